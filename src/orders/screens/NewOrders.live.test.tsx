/*
 * Runs the new-order screens with the real sagas against a live test server, so a press travels
 * through store, saga and request and comes back as a changed pager. One server serves every test
 * and is reset before each, while the store and its sagas are started afresh. The first group
 * checks what an answer sends and what the pager then shows. The second counts list requests,
 * because the screen and the tab around it can both ask for the same list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect, useLayoutEffect } from 'react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type LiveServer, startLiveServer } from '../../api/testing/liveServer';
import { eventBus } from '../../navigation/eventBus';
import { registerEventHandlers } from '../../navigation/eventHandlers';
import { emitTabListEvents } from '../../navigation/tabs/tabListEvents';
import { listOrders } from '../actions';
import { type SagaHarness, startSagaHarness } from '../testing/sagaHarness';
import { watchAllOrders } from '../workflows';
import { DeclineModal } from './DeclineModal';
import { NewOrders } from './NewOrders';

let live: LiveServer;
let harness: SagaHarness;

beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.stop());
// The old sagas stop before the server is reset, so they cannot send requests into the next test.
// The first run has no harness yet, hence the optional call.
beforeEach(async () => {
  harness?.stop();
  await live.reset();
  harness = startSagaHarness(live, watchAllOrders);
});

const position = () => screen.getByTestId('positionIndicator').textContent;
const patches = () => live.sent.filter((request) => request.method === 'PATCH');
const alerts = () => live.services.alert.shown.map(({ title, message }) => ({ title, message }));

/**
 * Waits for the real list load to draw the pager, then hands the action row a size by calling the
 * layout handler that react-native-web keeps on the node, as jsdom measures nothing.
 */
async function showPager() {
  render(
    <Provider store={harness.store}>
      <NewOrders />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('positionIndicator')).toBeTruthy());
  const row = screen.getByTestId('newOrderActions') as unknown as { __reactLayoutHandler: (event: unknown) => void };
  act(() => row.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 240 } } }));
}

describe('answering new orders against the server', () => {
  it('accepts the order shown, which leaves the pager', async () => {
    await showPager();
    expect(position()).toBe('1 / 4');
    fireEvent.click(screen.getByTestId('acceptButton'));
    // The accepted order is no longer new, so the count drops from 4 to 3. Position 1 now holds
    // the order that followed, 1002.
    await waitFor(() => expect(position()).toBe('1 / 3'));
    expect(patches()).toEqual([
      expect.objectContaining({ reached: '/api/orders/1001/', body: { status: 'accepted' } }),
    ]);
    expect(screen.getByTestId('newOrder-1002')).toBeTruthy();
  });

  it('keeps the order and enables the buttons again when the acceptance fails', async () => {
    // The fault matches only the PATCH of this order, so the list load that showPager waits for
    // still succeeds.
    await live.fault({ path: '/api/orders/1001/', method: 'PATCH', status: 500 });
    await showPager();
    fireEvent.click(screen.getByTestId('acceptButton'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toEqual({ title: 'Error accepting order', message: 'Please try again or contact support.' });
    expect(position()).toBe('1 / 4');
    // The alert alone does not prove that the acceptance has ended, so the button is awaited
    // separately.
    await waitFor(() => expect(screen.getByTestId('acceptButton').getAttribute('aria-disabled')).not.toBe('true'));
  });

  it('declines with the picked reason, and the order leaves the pager', async () => {
    await showPager();
    // The modal is a second tree on the same store, which is how its decline reaches the pager
    // drawn above. Order 1019 is not the one on show, so the position stays at 1 and only the
    // count changes.
    render(
      <Provider store={harness.store}>
        <DeclineModal orderId={1019} />
      </Provider>,
    );
    fireEvent.click(screen.getByText('No driver available'));
    await waitFor(() => expect(position()).toBe('1 / 3'));
    expect(patches()).toEqual([
      expect.objectContaining({ body: { status: 'declined', _meta: { reason: 'No driver available' } }, status: 200 }),
    ]);
    // The pop travels with the decline and is dispatched once, after the server has taken it.
    expect(harness.ofType('navigation/POP')).toHaveLength(1);
  });
});

/**
 * The New tab as the app draws it: the root navigator listens from its layout effect, the tab container asks for
 * the tab's list from its effect, which runs after the effects of the screen inside it.
 */
function NewTab({ children }: { children?: ReactNode }) {
  useLayoutEffect(() => registerEventHandlers(eventBus, harness.store.dispatch), []);
  useEffect(() => emitTabListEvents(eventBus, 0), []);
  return <>{children}</>;
}

/**
 * The pattern needs a query string right after the collection path, so a PATCH to a single order
 * is not counted as a load.
 */
const newListLoads = () => live.sent.filter((request) => /^\/api\/orders\/\?.*status=new/.test(request.reached));
/**
 * Matches both LIST_ORDERS_REQUEST and LIST_INVOICE_ORDERS_REQUEST, so a double load shows up
 * whichever of them caused it.
 */
const listRequests = () => harness.types().filter((type) => /LIST_\w*ORDERS\w*_REQUEST$/.test(type));
/**
 * getByTestId throws on several matches, so this also checks that just one order is drawn.
 */
const shownOrder = () => screen.getByTestId(/^newOrder-\d+$/).getAttribute('data-testid');

const newTab = (withScreen: boolean) => (
  <Provider store={harness.store}>
    <NewTab>{withScreen ? <NewOrders /> : null}</NewTab>
  </Provider>
);

async function settled(loads: number) {
  await harness.waitForAction('navigation/LIST_ORDERS_SUCCESS', loads);
  await waitFor(() => expect(screen.getByTestId('positionIndicator')).toBeTruthy());
}

describe('the New tab loads its list once and pages it in pickup order', () => {
  it('asks once when the screen draws with the tab, and shows the earliest pickup first', async () => {
    render(newTab(true));
    await settled(1);
    // This is the tab's request. By the time the screen decides, the list is already loading and
    // it adds none of its own.
    expect(listRequests()).toEqual(['navigation/LIST_INVOICE_ORDERS_REQUEST']);
    expect(newListLoads().map((request) => request.reached)).toEqual([
      expect.stringContaining('ordering=pickup_start'),
    ]);
    expect(position()).toBe('1 / 4');
    expect(shownOrder()).toBe('newOrder-1001');
  });

  it('asks once when the screen arrives after the tab had its list, as after a restart', async () => {
    const view = render(newTab(false));
    await harness.waitForAction('navigation/LIST_ORDERS_SUCCESS');
    view.rerender(newTab(true));
    // Lets the screen's queued microtask run, so that a second request would be recorded before
    // the counts below.
    await act(async () => {});
    await settled(1);
    expect(listRequests()).toEqual(['navigation/LIST_INVOICE_ORDERS_REQUEST']);
    expect(newListLoads()).toHaveLength(1);
    expect(shownOrder()).toBe('newOrder-1001');
  });

  it('keeps the pager order when the list comes back newest first, as a foreground refresh asks', async () => {
    render(newTab(true));
    await settled(1);
    harness.store.dispatch(listOrders('new'));
    await settled(2);
    // The server was asked for descending ids this time, yet 1001 stays first because the selector
    // sorts by pickup start itself.
    expect(newListLoads().at(-1)?.reached).toContain('ordering=-id');
    expect(position()).toBe('1 / 4');
    expect(shownOrder()).toBe('newOrder-1001');
  });
});
