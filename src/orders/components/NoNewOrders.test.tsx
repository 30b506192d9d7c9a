/*
 * Exercises the call-back panel against a live test server, with real timers and a clock that some
 * tests replace. Most tests draw the panel, wait for its status check to enable the buttons, tap
 * one and then read the requests the server received and the alerts shown. Where the order of
 * answers matters, the manager's calls are replaced by promises that the test settles itself. The
 * server is shared by the whole file and reset before each test, so request counts start afresh.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LiveServer, startLiveServer } from '../../api/testing/liveServer';
import { resetClock, setClock } from '../../common/dates/clock';
import { CallbackManager } from '../callbackManager';
import { CALLBACK_CHECK_INTERVAL_MS, NoNewOrders } from './NoNewOrders';

let live: LiveServer;
beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.stop());
beforeEach(() => live.reset());
// Both the replaced clock and the spies outlive a test unless undone here, and would change the
// timing or answers of the next one.
afterEach(() => {
  resetClock();
  vi.restoreAllMocks();
});

const CALLBACK = '/api/calls/callback/';
/**
 * The text sits directly inside the pressable, and it is that parent which carries the disabled
 * attribute.
 */
const soon = () => screen.getByText('WITHIN 1 HR').parentElement as HTMLElement;
const later = () => screen.getByText('WITHIN 2 HRS').parentElement as HTMLElement;
const enabled = (button: HTMLElement) => button.getAttribute('aria-disabled') !== 'true';
const checks = () => live.sent.filter((request) => request.method === 'GET' && request.reached === CALLBACK);
/** The panel needs no store; its alerts go to the twins the live server installed. */
function show(element: React.ReactElement) {
  const view = render(element);
  // A function rather than a value, so each call reads the alerts shown up to that moment.
  const alerts = () => live.services.alert.shown.map(({ title, message }) => ({ title, message }));
  return { ...view, alerts };
}

const panel = (phone = '020 7946 0000') => <NoNewOrders formattedSupportPhoneNumber={phone} />;

/**
 * A promise settled from outside, which lets a test decide what happens between a question and its
 * answer.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('NoNewOrders', () => {
  it.each([
    ['available', true],
    ['unavailable', false],
  ])('with the status %s the buttons are enabled: %s', async (status, expected) => {
    await live.reset(status === 'available' ? 'default' : 'callback-unavailable');
    show(panel());
    // Until the first answer arrives the buttons are disabled, whatever the status will turn out
    // to be.
    expect(enabled(soon())).toBe(false);
    await waitFor(() => expect(checks()).toHaveLength(1));
    await waitFor(() => expect(enabled(soon())).toBe(expected));
    expect(enabled(later())).toBe(expected);
    expect(screen.getByText('020 7946 0000')).toBeTruthy();
  });

  // The delays are in seconds: 3600 for one hour and 7200 for two.
  it.each([
    ['WITHIN 1 HR', 3600],
    ['WITHIN 2 HRS', 7200],
  ])('"%s" posts its delay, disables both buttons and confirms', async (label, delay) => {
    const { alerts } = show(panel());
    await waitFor(() => expect(enabled(soon())).toBe(true));
    fireEvent.click(screen.getByText(label));
    expect(enabled(soon())).toBe(false);
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(live.sent.filter((request) => request.method === 'POST')).toEqual([
      expect.objectContaining({ reached: CALLBACK, body: { delay }, status: 200 }),
    ]);
    expect(alerts()).toEqual([
      { title: 'Callback requested', message: 'The customer care team will call you back soon.' },
    ]);
    // Success does not enable the buttons again; that takes a later status answer.
    expect(enabled(soon())).toBe(false);
    expect(enabled(later())).toBe(false);
  });

  it('enables the buttons again at once when the request fails, without asking the status again', async () => {
    await live.fault({ path: CALLBACK, method: 'POST', status: 500 });
    const { alerts } = show(panel());
    await waitFor(() => expect(enabled(later())).toBe(true));
    fireEvent.click(screen.getByText('WITHIN 2 HRS'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toEqual({
      title: 'Error',
      message: 'A callback could not be requested at this time. Please try again or call support.',
    });
    expect(enabled(later())).toBe(true);
    // The failure handler enables the buttons itself and leaves the time of the next check alone,
    // so the redraws it causes ask nothing.
    expect(checks()).toHaveLength(1);
  });

  // The HTTP status alone does not count as success: a reply that cannot be parsed, or whose
  // status is not text, has to end in the same error as a refused request.
  it.each([
    ['an HTML page', { text: '<html><body>Portal</body></html>' }],
    ['malformed JSON', { text: '{"status": "requ' }],
    ['a wrongly typed status', { body: { status: 1 } }],
  ])('takes a 200 carrying %s as a failed request', async (_, reply) => {
    await live.fault({ path: CALLBACK, method: 'POST', status: 200, ...reply });
    const { alerts } = show(panel());
    await waitFor(() => expect(enabled(soon())).toBe(true));
    fireEvent.click(screen.getByText('WITHIN 1 HR'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].title).toBe('Error');
    expect(enabled(soon())).toBe(true);
  });

  it('asks again on a redraw only once 300000 ms have passed since the last answer', async () => {
    // The answer at 1000000 sets the next check to 1300000. A redraw at exactly that time asks
    // nothing because the comparison is strict; at 1300001 it asks again.
    let now = 1_000_000;
    setClock(() => now);
    const { rerender } = show(panel('1'));
    await waitFor(() => expect(enabled(soon())).toBe(true));
    now += CALLBACK_CHECK_INTERVAL_MS;
    rerender(panel('2'));
    // Gives a wrongly sent check real time to reach the server before the count is read.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(checks()).toHaveLength(1);
    now += 1;
    rerender(panel('3'));
    await waitFor(() => expect(checks()).toHaveLength(2));
  });

  it('keeps silent about a failed check and asks again on the next redraw', async () => {
    await live.fault({ path: CALLBACK, method: 'GET', status: 500, times: 1 });
    const { rerender, alerts } = show(panel('1'));
    await waitFor(() => expect(checks()).toHaveLength(1));
    // Lets the panel take in the failure first. A redraw while the check still counts as running
    // would ask nothing, and a failure causes no redraw of its own.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(enabled(soon())).toBe(false);
    rerender(panel('2'));
    await waitFor(() => expect(enabled(soon())).toBe(true));
    expect(checks()).toHaveLength(2);
    expect(alerts()).toEqual([]);
  });

  it('asks once while an answer is on its way, however often it redraws, and ignores an answer after it closed', async () => {
    const answer = deferred<boolean>();
    const canRequest = vi.spyOn(CallbackManager, 'canRequest').mockReturnValue(answer.promise);
    const { rerender, unmount } = show(panel('1'));
    rerender(panel('2'));
    rerender(panel('3'));
    expect(canRequest).toHaveBeenCalledTimes(1);
    // Spied on only now, so that just the messages caused by closing and by the late answer count.
    const error = vi.spyOn(console, 'error');
    unmount();
    await act(async () => answer.resolve(true));
    expect(error).not.toHaveBeenCalled();
  });

  it('asks no status while a request is on its way, so an old answer cannot open a second request', async () => {
    let now = 1_000_000;
    setClock(() => now);
    const { alerts } = show(panel());
    await waitFor(() => expect(enabled(soon())).toBe(true));
    // Makes a new check due, so that the running request is the only thing that holds it back when
    // the tap redraws the panel.
    now += CALLBACK_CHECK_INTERVAL_MS + 1;
    const reply = deferred<void>();
    vi.spyOn(CallbackManager, 'request').mockReturnValue(reply.promise);
    fireEvent.click(screen.getByText('WITHIN 1 HR'));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(checks()).toHaveLength(1);
    expect(enabled(soon())).toBe(false);
    expect(enabled(later())).toBe(false);
    await act(async () => reply.resolve());
    expect(alerts()).toEqual([
      { title: 'Callback requested', message: 'The customer care team will call you back soon.' },
    ]);
  });

  it('drops a status answer asked before the tap, which would enable the buttons during the request', async () => {
    const answer = deferred<boolean>();
    const first = deferred<boolean>();
    // The first answer enables the buttons. The second stays open across the tap, so it belongs to
    // a question asked before the request.
    vi.spyOn(CallbackManager, 'canRequest').mockReturnValueOnce(first.promise).mockReturnValueOnce(answer.promise);
    let now = 1_000_000;
    setClock(() => now);
    const { rerender } = show(panel('1'));
    await act(async () => first.resolve(true));
    expect(enabled(soon())).toBe(true);
    now += CALLBACK_CHECK_INTERVAL_MS + 1;
    rerender(panel('2'));
    // Never settles, so the request is still running when the old answer lands.
    vi.spyOn(CallbackManager, 'request').mockReturnValue(new Promise(() => undefined));
    fireEvent.click(screen.getByText('WITHIN 2 HRS'));
    await act(async () => answer.resolve(true));
    expect(enabled(soon())).toBe(false);
    expect(enabled(later())).toBe(false);
  });

  it.each([
    ['succeeds', 200, 'Callback requested'],
    ['fails', 500, 'Error'],
  ])('tells the driver when a request %s after the panel has gone', async (_case, status, title) => {
    if (status !== 200) await live.fault({ path: CALLBACK, method: 'POST', status });
    const reply = deferred<void>();
    // Taken before the spy replaces it; calling the manager's method from inside the mock would
    // call the mock again.
    const request = CallbackManager.request.bind(CallbackManager);
    // Holds the real request back until the panel is gone, so that its answer is certain to come
    // after the unmount.
    vi.spyOn(CallbackManager, 'request').mockImplementation((delay) => reply.promise.then(() => request(delay)));
    const { alerts, unmount } = show(panel());
    await waitFor(() => expect(enabled(soon())).toBe(true));
    fireEvent.click(screen.getByText('WITHIN 1 HR'));
    unmount();
    reply.resolve();
    await waitFor(() => expect(alerts().map((shown) => shown.title)).toEqual([title]));
  });
});
