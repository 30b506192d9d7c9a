/*
 * Exercises the ready order screen, its working copy and the plain order details screen against
 * the harness's server, with the real order and report workflows running in a saga store. Each
 * test first plants a fault (a delay, a status or a whole body) where it needs one, then renders
 * inside the shared wrapper and waits for the screen to settle. Two sources feed the ready order:
 * the entry passed in, visible at once, and the partner detail that is merged over it later. Many
 * assertions therefore depend on which of the two has arrived.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { all, fork } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { APIProvider } from '../../api/APIProvider';
import { liveQueryHarness } from '../../api/testing/liveQueryHarness';
import { navigationActionTypes } from '../../navigation/actions';
import { navigationReducer } from '../../navigation/reducer';
import { ordersSagaStore } from '../../orders/testing/sagaStore';
import { watchOrderUpdates } from '../../orders/updateWorkflows';
import { reportsReducer } from '../../reports/optionsReducer';
import { orderReportActionTypes } from '../../reports/orderReportActions';
import { watchAllOrderReports } from '../../reports/orderReportWorkflows';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { mergeDetailReply, type ReadyOrder, useReadyOrderCopy } from '../readyOrderCopy';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { ReadyOrderDetail } from './ReadyOrderDetail';

/**
 * Both watchers run side by side as attached forks, so this root saga stays alive until the store
 * is stopped.
 */
function* readyOrderWorkflows() {
  yield all([fork(watchOrderUpdates), fork(watchAllOrderReports)]);
}

const harness = liveQueryHarness();
let sagas: ReturnType<typeof ordersSagaStore>;

// A new store for each test keeps recorded actions and fetched order details from leaking into the
// next one, which matters because nearly all tests use the same order id.
beforeEach(() => {
  sagas = ordersSagaStore(readyOrderWorkflows, { reportsReducer, navigation: navigationReducer });
});
afterEach(() => sagas.stop());

const READY = 1051;
/**
 * This is the partner detail. The item lines come from a different path, /api/orders/ followed by
 * the id, so a fault on one leaves the other working.
 */
const detailPath = (orderId: number) => `/api/partner/v1.1/orders/${orderId}/`;
const pickupOrder = { start_time: '2026-03-10T09:00:00Z', end_time: '2026-03-10T10:00:00Z', driver: 101 };
const dropoffOrder = { start_time: '2026-03-11T10:00:00Z', end_time: '2026-03-11T12:00:00Z', driver: 101 };

/** A Deliver-tab entry as the dashboard passes it: fewer fields than the partner detail, with the segment rows. */
const entry = (id: number, name: string): ReadyOrder => ({
  id,
  user: { name },
  address: '',
  address_line1: 'From the list',
  pickupOrder,
  dropoffOrder,
});

/**
 * Reads the store when it renders, not when it is defined, so it picks up the one that beforeEach
 * has just made.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={sagas.store}>
      <APIProvider client={harness.client}>
        <ThemeProvider>{children}</ThemeProvider>
      </APIProvider>
    </Provider>
  );
}

/**
 * Compares without regard to case, so the test does not depend on how the tab bar capitalises its
 * titles. An unknown title throws with its name, which is clearer than a failed click.
 */
const showTab = (title: string) => {
  const tab = screen.getAllByRole('tab').find((each) => each.textContent?.toLowerCase() === title.toLowerCase());
  if (!tab) throw new Error(`No tab ${title}`);
  fireEvent.click(tab);
};

describe('mergeDetailReply', () => {
  it('lets the reply win but keeps the passed segment rows', () => {
    // The arguments are the current copy, the reply and the passed entry. The name and lines [1]
    // come from the reply, while its null pickupOrder and its dropoffOrder starting at "x" both
    // give way to the rows of the passed entry.
    const passed = entry(READY, 'List name');
    const merged = mergeDetailReply(
      { ...passed, lines: [] },
      { id: READY, user: { name: 'Detail name' }, pickupOrder: null, dropoffOrder: { start_time: 'x' }, lines: [1] },
      passed,
    );
    expect(merged).toMatchObject({ user: { name: 'Detail name' }, lines: [1], pickupOrder, dropoffOrder });
  });
});

describe('ReadyOrderDetail', () => {
  it('shows the passed order at once, then the partner detail over it', async () => {
    // The 200 ms delay holds the reply back long enough for the next assertion to see the passed
    // address without waiting.
    await harness.live.fault({ path: detailPath(READY), delayMs: 200, times: 1 });
    render(<ReadyOrderDetail order={entry(READY, 'List name')} />, { wrapper: Wrapper });
    expect(screen.getByTestId('summaryAddress').textContent).toContain('From the list');
    await waitFor(() => expect(screen.getByTestId('summaryAddress').textContent).toContain('Elm'));
    expect(screen.getByText('Leave with the concierge if out')).toBeTruthy();
  });

  it('keeps the passed order and says nothing when the detail request fails', async () => {
    await harness.live.fault({ path: detailPath(READY), status: 500 });
    render(<ReadyOrderDetail order={entry(READY, 'List name')} />, { wrapper: Wrapper });
    // Waits until the request has reached the server; otherwise the checks below could pass before
    // anything had been asked for.
    await waitFor(() => expect(harness.live.sent.some((sent) => sent.reached === detailPath(READY))).toBe(true));
    expect(screen.getByTestId('summaryCustomer').textContent).toContain('List name');
    expect(harness.live.services.banner.current()).toBeUndefined();
  });

  it('drops a late detail reply of the order it showed before', async () => {
    // Only the first request for this order is slowed, so its reply is still on the way when the
    // second order takes over.
    await harness.live.fault({ path: detailPath(READY), delayMs: 300, times: 1 });
    const view = render(<ReadyOrderDetail order={entry(READY, 'First')} />, { wrapper: Wrapper });
    // The rerender keeps the same mounted component and changes only its order, which is the case
    // where an old reply could land in the new order's copy.
    view.rerender(<ReadyOrderDetail order={entry(1008, 'Second')} />);
    await waitFor(() => expect(harness.live.sent.filter((sent) => sent.reached === detailPath(READY))).toHaveLength(1));
    const shown = await within(screen.getByTestId('readyOrderSummary')).findByTestId('summaryCustomer');
    expect(shown.textContent).not.toContain('First');
    // Asks the server itself for the expected name, so the test does not repeat the server's data.
    // The name must differ from "Second", which came with the passed entry, for this to show that
    // the right detail was merged.
    const detail1008 = await (
      await fetch(`${harness.live.server.url}${detailPath(1008)}`, {
        headers: { Authorization: 'Token tok-driver-101' },
      })
    ).json();
    expect(shown.textContent).toContain(detail1008.user.name);
  });

  it('shows the lines, the item reports and "PRINT", which opens the print modal with the printers', async () => {
    render(<ReadyOrderDetail order={entry(READY, 'List name')} />, { wrapper: Wrapper });
    showTab('Items');
    // The passed entry has no printers, so the button can appear only after the detail is in;
    // hence the waiting query.
    const print = await screen.findByTestId('readyOrderPrint');
    await waitFor(() => expect(screen.getByTestId('readyOrderLines').textContent).toContain('Navy jacket'));
    expect(screen.getByTestId('readyOrderLines').textContent).toContain('Shirt on hanger');
    fireEvent.click(print);
    const shown = sagas.ofType(navigationActionTypes.SHOW_MODAL);
    // The match tolerates further fields on each printer, but the list must hold exactly these
    // three in this order.
    expect(shown.at(-1)).toMatchObject({
      state: { key: '/orders/print-modal', props: { orderId: READY, printers: [{ pk: 1 }, { pk: 2 }, { pk: 3 }] } },
    });
  });

  // An undefined value is dropped when the body becomes JSON, so the first case really sends a
  // reply without the printers key.
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('shows no "PRINT" when the printers are %s', async (_case, printers) => {
    await harness.live.fault({ path: detailPath(READY), status: 200, body: { id: READY, printers, lines: [] } });
    render(<ReadyOrderDetail order={entry(READY, 'List name')} />, { wrapper: Wrapper });
    showTab('Items');
    await waitFor(() => expect(screen.getByTestId('readyOrderLines').textContent).toContain('Total'));
    // An absent button proves nothing while the detail is still loading. A missing entry gives
    // undefined, not false, so this also waits for the fetch to have started.
    await waitFor(() => expect(sagas.orders().orderDetails[READY]?.isFetching).toBe(false));
    expect(screen.queryByTestId('readyOrderPrint')).toBeNull();
  });

  it('shows "Error loading order items." and fetches again on "Try again"', async () => {
    // The fault hits the item path once, so the first load fails and the retry gets the real
    // lines.
    await harness.live.fault({ path: `/api/orders/${READY}/`, status: 500, times: 1 });
    render(<ReadyOrderDetail order={entry(READY, 'List name')} />, { wrapper: Wrapper });
    showTab('Items');
    expect(await screen.findByText('Error loading order items.')).toBeTruthy();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(screen.getByTestId('readyOrderLines').textContent).toContain('Navy jacket'));
    expect(screen.queryByText('Error loading order items.')).toBeNull();
  });

  it('shows the order options panel of a ready order in "Options", remaining stains opening with the order', async () => {
    render(<ReadyOrderDetail order={entry(READY, 'List name')} />, { wrapper: Wrapper });
    showTab('Options');
    const stains = await screen.findByTestId('option-Remaining Stains');
    // The panel must have asked for the options of this very order, not merely have drawn a list.
    expect(sagas.ofType(orderReportActionTypes.FETCH_REPORTS_OPTIONS).at(-1)).toMatchObject({ orderId: READY });
    await waitFor(() => expect(screen.getByTestId('option-Order Logs')).toBeTruthy());
    fireEvent.click(stains);
    expect(sagas.ofType(navigationActionTypes.SHOW_MODAL).at(-1)).toMatchObject({
      state: { key: '/orders/reports/remaining_stains', props: { orderId: READY } },
    });
  });
});

/**
 * Lets a test call the hook's setter from outside the component. The probe assigns it on each
 * render, so it belongs to the latest one.
 */
let setLines: ((lines: unknown[]) => void) | undefined;

/** Shows the names of the working copy's lines and hands out its `setNewLines`. */
function LinesProbe({ order }: { order: ReadyOrder }) {
  const copy = useReadyOrderCopy(order);
  setLines = copy.setNewLines;
  const lines = (copy.order?.lines ?? []) as { item: { name: string } }[];
  return <span data-testid="probe">{lines.map((line) => line.item.name).join(',')}</span>;
}

describe('setNewLines', () => {
  it.each([
    ['an empty list changes nothing', [], 'Shirt on hanger'],
    [
      'a list replaces the lines at once',
      [{ id: 1, item: { name: 'Ball gown' }, quantity: 1, status: 'active' }],
      'Ball gown',
    ],
  ])('%s', async (_case, lines, shown) => {
    render(<LinesProbe order={entry(READY, 'List name')} />, { wrapper: Wrapper });
    // The lines of the detail must be in first; a reply arriving after the setter ran could
    // otherwise blur what the setter did.
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toContain('Shirt on hanger'));
    // Once act returns, React has applied the update, so the next line can check the text without
    // waiting.
    act(() => setLines?.(lines));
    expect(screen.getByTestId('probe').textContent).toContain(shown);
  });
});

describe('OrderDetailsScreen', () => {
  it('shows who, where and when of the order', async () => {
    render(<OrderDetailsScreen orderId={READY} />, { wrapper: Wrapper });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await screen.findByTestId('orderDetails');
    expect(screen.getByTestId('orderDetails-pickup').textContent).toContain('Pick up');
    // The date stands before the label and the time after it, so a digit following "Drop off" has
    // to come from the time range.
    expect(screen.getByTestId('orderDetails-dropoff').textContent).toMatch(/Drop off.*\d/);
  });

  it('shows an empty drop-off date and time for an order without a drop-off start', async () => {
    // The body leaves dropoff_start out altogether and sets pickup_start to null, so both kinds of
    // absent start pass through the screen.
    await harness.live.fault({
      path: detailPath(READY),
      status: 200,
      body: { id: READY, user: { name: 'A' }, pickup_start: null },
    });
    render(<OrderDetailsScreen orderId={READY} />, { wrapper: Wrapper });
    await screen.findByTestId('orderDetails');
    // The icons render as their names in text. Nothing between the arrow and the label means an
    // empty date, and nothing after access_time means an empty time.
    expect(screen.getByTestId('orderDetails-dropoff').textContent).toBe('arrow_downwardDrop offaccess_time');
  });

  it('leaves the panel empty when the order fails to load', async () => {
    await harness.live.fault({ path: detailPath(READY), status: 500 });
    render(<OrderDetailsScreen orderId={READY} />, { wrapper: Wrapper });
    expect(await screen.findByTestId('orderDetailsEmpty')).toBeTruthy();
    // This screen shows neither an error nor a retry button, unlike the item lines of the ready
    // order.
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });
});
