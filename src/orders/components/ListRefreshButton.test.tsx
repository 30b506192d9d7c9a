/*
 * Checks when the refresh button can be pressed and what a press does. The tests draw it over a
 * store, usually after a finished load, move fake time past the 30000 ms pause and then dispatch
 * load actions or click. Because the pause lives in a component timer and the load status in the
 * store, each state change runs inside act, so the redraw and its effects are done before the next
 * expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { ListStatus } from '../../common/constants';
import { eventBus } from '../../navigation/eventBus';
import { listOrders, listOrdersFailure, updateOrderStatus } from '../actions';
import { listLoaded } from '../testing/flatOrderFixtures';
import { ListRefreshButton } from './ListRefreshButton';
import { NewOrdersRightHeader } from './NewOrdersRightHeader';

const button = (key: string) => screen.getByTestId(`refreshButton-${key}`);
/**
 * Throws while the spinner is shown, since the spinner takes the button's place and the test id is
 * then absent.
 */
const inert = (key: string) => button(key).getAttribute('aria-disabled') === 'true';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ListRefreshButton', () => {
  it('is disabled before the first load and for 30000 ms from a load it finds done', () => {
    const { unmount } = renderWithStore(<ListRefreshButton listKey="new" />);
    expect(inert('new')).toBe(true);
    // The second half needs a store that already holds a success at the first drawing, so the
    // first button goes away before another is drawn.
    unmount();
    renderWithStore(<ListRefreshButton listKey="new" />, [listLoaded('new', [])]);
    expect(inert('new')).toBe(true);
    act(() => vi.advanceTimersByTime(29999));
    expect(inert('new')).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(inert('new')).toBe(false);
  });

  it('pauses again after every later success and stays usable after a failure', () => {
    const { store } = renderWithStore(<ListRefreshButton listKey="new" />, [listLoaded('new', [])]);
    act(() => vi.advanceTimersByTime(30000));
    expect(inert('new')).toBe(false);
    act(() => {
      store.dispatch(listOrders('new'));
      store.dispatch(listOrdersFailure('new', new Error('offline')));
    });
    expect(inert('new')).toBe(false);
    // The pause starts again only when the success time differs from the last one seen, so this
    // load has to finish at a later time than the first.
    act(() => {
      vi.advanceTimersByTime(10);
      store.dispatch(listLoaded('new', []));
    });
    expect(inert('new')).toBe(true);
  });

  // The pause runs from 0 to 30000 ms. In the first row the load starts at 10000 and fails at
  // 35000, after the pause, so nothing is left to wait. In the second it fails at 15000, which
  // leaves 15000 ms of pause.
  it.each([
    ['its pause ends while the load runs', 10000, 25000, 0],
    ['the load fails while the pause still runs', 10000, 5000, 15000],
  ])('is enabled again after a load that started during its pause fails once %s', (_, startsAt, failsAfter, rest) => {
    const { store } = renderWithStore(<ListRefreshButton listKey="ready" />, [listLoaded('ready', [])]);
    act(() => vi.advanceTimersByTime(startsAt));
    act(() => {
      store.dispatch(listOrders('ready'));
    });
    act(() => vi.advanceTimersByTime(failsAfter));
    act(() => {
      store.dispatch(listOrdersFailure('ready', new Error('offline')));
    });
    // One millisecond short of the rest the button is still inert, which shows that the failed
    // load neither cut the first pause short nor started it anew.
    if (rest > 0) {
      expect(inert('ready')).toBe(true);
      act(() => vi.advanceTimersByTime(rest - 1));
      expect(inert('ready')).toBe(true);
      act(() => vi.advanceTimersByTime(1));
    }
    expect(inert('ready')).toBe(false);
  });

  it('reloads "new" as a load the driver started and shows its spinner until the load ends', () => {
    const { store, actions } = renderWithStore(<ListRefreshButton listKey="new" />, [listLoaded('new', [])]);
    act(() => vi.advanceTimersByTime(30000));
    fireEvent.click(button('new'));
    // An exact array: the click dispatches this one request and nothing else.
    expect(actions).toEqual([
      expect.objectContaining({ type: 'navigation/LIST_ORDERS_REQUEST', listKey: 'new', userInitiated: true }),
    ]);
    expect(screen.getByTestId('refreshSpinner-new')).toBeTruthy();
    act(() => {
      store.dispatch(listOrdersFailure('new', new Error('offline')));
    });
    expect(screen.queryByTestId('refreshSpinner-new')).toBeNull();
  });

  it('asks the root navigator to reload "today", and shows no spinner for that reload', () => {
    const emitted: unknown[] = [];
    // An emit without a payload would arrive as undefined; the marker text makes that visible in
    // the recorded list.
    const id = eventBus.addListener('reloadOrders', (payload) => emitted.push(payload ?? 'no payload'));
    const { store, actions } = renderWithStore(<ListRefreshButton listKey="today" />, [listLoaded('today', [])]);
    act(() => vi.advanceTimersByTime(30000));
    fireEvent.click(button('today'));
    // Removed before the expectations, so that a failing one cannot leave the listener on the
    // shared bus.
    eventBus.removeListener(id);
    expect(emitted).toEqual(['no payload']);
    expect(actions).toEqual([]);
    act(() => {
      // Nothing answers the event in this test, so the load is started by hand, marked as not
      // started by the driver. It makes the button inert without swapping it for the spinner.
      store.dispatch({ type: 'navigation/LIST_ORDERS_WITH_QUERY_REQUEST', listKey: 'today', userInitiated: false });
    });
    expect(store.getState().orders.listStatus.today.status).toBe(ListStatus.UPDATING);
    expect(screen.queryByTestId('refreshSpinner-today')).toBeNull();
    expect(inert('today')).toBe(true);
  });

  it('in the New tab header, stays disabled while an order is being accepted', () => {
    const { store } = renderWithStore(<NewOrdersRightHeader />, [listLoaded('new', [])]);
    act(() => vi.advanceTimersByTime(30000));
    expect(inert('new')).toBe(false);
    act(() => {
      // The pause is over and no list load runs, so only the header's accepting flag can disable
      // the button here; the failed update below clears it.
      store.dispatch(updateOrderStatus(1, 'accepted'));
    });
    expect(inert('new')).toBe(true);
    act(() => {
      store.dispatch({ type: 'navigation/UPDATE_ORDER_FAILURE', sourceAction: { data: { status: 'accepted' } } });
    });
    expect(inert('new')).toBe(false);
  });
});
