/*
 * Checks where a tap on an invoice card leads and whether it starts a video recording, using a
 * live test server for the latest orders. Each case scripts the server's reply first, then runs
 * the navigation with a dispatch that only collects actions. The route, its props and the
 * recording flag are read back from those actions.
 */
import type { UnknownAction } from 'redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type LiveServer, startLiveServer } from '../api/testing/liveServer';
import { navigationActionTypes } from '../navigation/actions';
import { type InvoicedOrder, navigateToInvoiceNotes } from './invoiceNavigation';

let live: LiveServer;
beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.stop());
beforeEach(() => live.reset());

/**
 * Carries the same id as `bare`; the scripted replies apply to this path only, so the two must
 * change together.
 */
const LATEST_PATH = '/api/partner/v1.1/orders/1003/latest/';
/**
 * Has neither a note nor a preference, so the outcome depends on the latest orders and the video.
 */
const bare = { id: 1003, notes: [], user: { note_data: null } };
const withNote = { ...bare, notes: [{ note_type: 'general' as const, message: 'Side gate' }] };
const withPreference = { ...bare, user: { note_data: { fold_shirts: true } } };
const VIDEO = 'https://storage.example.com/unpacking.mp4';

type Latest = 'some' | 'none' | 'failed' | 'not a list';
/**
 * Functions rather than ready promises, because `live` is not set until `beforeAll` has run.
 */
const scriptLatest: Record<Latest, () => Promise<unknown>> = {
  some: () => live.fault({ method: 'GET', path: LATEST_PATH, status: 200, body: [{ id: 1, lines: [] }] }),
  none: () => live.fault({ method: 'GET', path: LATEST_PATH, status: 200, body: [] }),
  failed: () => live.fault({ method: 'GET', path: LATEST_PATH, status: 500 }),
  'not a list': () => live.fault({ method: 'GET', path: LATEST_PATH, status: 200, body: '<html>portal</html>' }),
};

/**
 * Runs one navigation and sums up its effects. `loading` keeps each value in order, so a test can
 * see both the switch on and the switch off.
 */
async function tap(order: InvoicedOrder, isCurrent = () => true) {
  const actions: UnknownAction[] = [];
  const loading: boolean[] = [];
  await navigateToInvoiceNotes(order, {
    dispatch: (action) => {
      actions.push(action);
      return action;
    },
    setLoading: (on) => loading.push(on),
    isCurrent,
  });
  // Takes the first push; without one, `route` and `props` are undefined.
  const push = actions.find((action) => action.type === navigationActionTypes.PUSH) as
    | { state: { key: string; props: { order: unknown } } }
    | undefined;
  const recording = actions.some((action) => action.type === navigationActionTypes.TOGGLE_VIDEO_RECORDING);
  return { route: push?.state.key, props: push?.state.props, recording, loading, actions };
}

describe('a tap on an invoice list card', () => {
  // The flag is expected to be true only where the route is the invoice detail and the order has
  // no video yet. A failed or malformed reply is expected to act like an empty list.
  it.each<[string, InvoicedOrder, Latest, string, boolean]>([
    ['a general note', withNote, 'some', '/invoice/notes', false],
    ['a preference', withPreference, 'none', '/invoice/notes', false],
    ['nothing to tick, latest orders', bare, 'some', '/orders/latest', false],
    ['nothing to tick, no latest orders', bare, 'none', '/orders/invoices/detail', true],
    [
      'nothing to tick, no latest orders, a video',
      { ...bare, unpacking_video_url: VIDEO },
      'none',
      '/orders/invoices/detail',
      false,
    ],
    ['nothing to tick, latest orders failing', bare, 'failed', '/orders/invoices/detail', true],
    ['nothing to tick, latest orders not a list', bare, 'not a list', '/orders/invoices/detail', true],
    [
      'nothing to tick, latest orders failing, a video',
      { ...bare, unpacking_video_url: VIDEO },
      'failed',
      '/orders/invoices/detail',
      false,
    ],
  ])('with %s leads to its route with the right recording flag', async (_case, order, latest, route, recording) => {
    // Has to come before the tap, since the request is made during it.
    await scriptLatest[latest]();
    const outcome = await tap(order);
    expect({ route: outcome.route, recording: outcome.recording }).toEqual({ route, recording });
    expect(outcome.props).toEqual({ order });
  });

  it('turns the loading flag off on every path, failure included', async () => {
    await scriptLatest.failed();
    expect((await tap(bare)).loading).toEqual([true, false]);
    // An order with a note goes straight to its notes, so the loading flag is never touched.
    expect((await tap(withNote)).loading).toEqual([]);
  });

  it('leads nowhere when the list went while its latest orders were asked for', async () => {
    // `isCurrent` answers false from the start, so no action may be dispatched, yet loading must
    // still be switched off.
    const outcome = await tap(bare, () => false);
    expect(outcome.actions).toEqual([]);
    expect(outcome.loading).toEqual([true, false]);
  });
});
