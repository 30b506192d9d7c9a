/*
 * Renders the Schedule screens over a store and drives them as a user would, with clicks and long
 * presses on the DOM. Each test preloads actions, touches one control and then compares what was
 * dispatched, what the store holds or what went over the event bus. The clock stands still at
 * `NOON` during a test, and a listener on each name in `eventNames` records into the shared
 * `events` array. Both are set up before a test and undone after it, so exact comparisons of the
 * recorded events hold.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { resetClock, setClock } from '../../common/dates/clock';
import { navigationActionTypes } from '../../navigation/actions';
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import { modalNames, updateModalActive } from '../../navigation/modalActions';
import { listOrdersSuccess, listOrdersWithQuery } from '../../orders/actions';
import { setFilter } from '../../orders/filterActions';
import { createSingleOrderArrrayFromApiData, expandOrderListWithHiddenDifferentDriverData } from '../../orders/pairing';
import { segmentRow } from '../../orders/rowFixtures';
import type { SegmentOrder } from '../../orders/types';
import { TestIds } from '../../ui/TestIds';
import {
  addOrderToCreateList,
  orderCreationActionTypes,
  resetOrderToCreateListToDefault,
  updateAssignJobMode,
} from '../actions';
import { Schedule } from './Schedule';

// Tuesday 5 March 2024, noon in London: the fixture rows fall on that day.
const NOON = Date.UTC(2024, 2, 5, 12);

/**
 * Shared by all tests and emptied in place. As each name in `eventNames` is listened to, an empty
 * array shows that none of those events was emitted.
 */
const events: { name: string; payload: unknown }[] = [];
const listenerIds: number[] = [];
beforeEach(() => {
  setClock(() => NOON);
  events.length = 0;
  for (const name of Object.values(eventNames)) {
    listenerIds.push(eventBus.addListener(name, (payload) => events.push({ name, payload })));
  }
});
afterEach(() => {
  resetClock();
  // `splice(0)` hands over the ids and empties the array in one go. A listener left behind would
  // record the next test's events a second time and break the exact lists.
  for (const id of listenerIds.splice(0)) eventBus.removeListener(id);
});

/**
 * Builds the action that fills a list, without dispatching it: a test either preloads it or
 * dispatches it later. The raw rows pass through both pairing steps first, as the success action
 * takes entries, not rows.
 */
function loaded(listKey: string, rows: SegmentOrder[]) {
  const entries = expandOrderListWithHiddenDifferentDriverData(createSingleOrderArrrayFromApiData(rows));
  return listOrdersSuccess(entries, listOrdersWithQuery(listKey, '/api/partner/v1.1/orders/'));
}

/**
 * Order 7 has both segments and order 8 only a pickup. The first tab therefore shows two cards for
 * order 7, while the pickup and drop-off tabs show one each.
 */
const day = (listKey: string, date: string) =>
  loaded(listKey, [
    segmentRow({ id: 7, segment: 'pickup', start_time: `${date}T09:00:00Z`, end_time: `${date}T10:00:00Z`, date }),
    segmentRow({ id: 7, segment: 'dropoff', start_time: `${date}T17:00:00Z`, end_time: `${date}T18:00:00Z`, date }),
    segmentRow({ id: 8, segment: 'pickup', start_time: `${date}T08:00:00Z`, end_time: `${date}T09:00:00Z`, date }),
  ]);

const today = () => day('today', '2024-03-05');

const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * Panels are found by tab position: 0 all, 1 slots, 2 pickups, 3 drop-offs, 4 map. Without
 * `hidden: true` the query would skip panels that are inaccessible because another tab is
 * selected, and the positions would shift.
 */
const panel = (index: number) => screen.getAllByRole('tabpanel', { hidden: true })[index];
/**
 * Drops only actions whose type starts with "@@". `SHOW_MODAL` passes through, which the long
 * press test relies on.
 */
const withoutNavigation = (actions: UnknownAction[]) => actions.filter((action) => !action.type.startsWith('@@'));

describe('Schedule', () => {
  it('shows the spinner until its day is loaded, then the five inner tabs', () => {
    const { store } = renderWithStore(<Schedule.Today />);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByTestId(TestIds.screens.schedule)).toBeTruthy();
    // The dispatch comes from outside a React event, so `act` flushes the redraw before the tabs
    // are queried.
    act(() => {
      store.dispatch(today());
    });
    expect(screen.getAllByRole('tab').map((entry) => entry.textContent)).toEqual([
      'ALL',
      'SLOTS',
      'PICK',
      'DROP',
      'MAP',
    ]);
    expect(within(panel(0)).getByTestId('orderCard-8')).toBeTruthy();
  });

  // The empty list for Tomorrow proves two things: no form opens, and the hold does not end as a
  // tap, which would have pushed the order detail.
  it.each([
    ['Today opens the completion form', Schedule.Today, today(), [navigationActionTypes.SHOW_MODAL]],
    ['Tomorrow does nothing', Schedule.Tomorrow, day('tomorrow', '2024-03-06'), []],
  ])('a long press on a card: %s', (_case, Screen, list, expected) => {
    // Faked before rendering, so the timer behind the long press is driven by the 600 ms step
    // below instead of real waiting.
    vi.useFakeTimers();
    try {
      const { actions } = renderWithStore(<Screen />, [list]);
      const card = within(panel(0)).getAllByTestId('orderCard-7')[0];
      fireEvent.mouseDown(card, { button: 0, buttons: 1 });
      vi.advanceTimersByTime(600);
      fireEvent.mouseUp(card, { button: 0 });
      // `fireEvent` sends just the event it is given, so the click a browser adds after the mouse
      // button is released is fired by hand.
      fireEvent.click(card);
      expect(withoutNavigation(actions).map((action) => action.type)).toEqual(expected);
    } finally {
      // Restored even when an expectation fails, since later tests wait for real idle time with
      // `findByTestId`.
      vi.useRealTimers();
    }
  });

  it('asks for the lateness check before it selects another tab', () => {
    renderWithStore(<Schedule.Today />, [today()]);
    fireEvent.click(tab('PICK'));
    // The exact list also shows that one tab change emits one event, not one per panel.
    expect(events.map((event) => event.name)).toEqual([eventNames.checkIfLatenessOrdersExist]);
    expect(tab('PICK').getAttribute('aria-selected')).toBe('true');
  });

  it.each([
    [Schedule.Today, today(), true],
    [Schedule.Tomorrow, day('tomorrow', '2024-03-06'), false],
  ])('opens the order detail from a card, telling whether it came from Today', (Screen, list, isTodayTab) => {
    const { actions } = renderWithStore(<Screen />, [list]);
    fireEvent.click(within(panel(0)).getAllByTestId('orderCard-7')[0]);
    // Only the last action counts here, and `toMatchObject` leaves further fields of it unchecked.
    expect(actions.at(-1)).toMatchObject({
      type: navigationActionTypes.PUSH,
      state: { key: '/orders/detail', props: { orderId: 7, isTodayTab } },
    });
  });

  it('ticks a pickup and a drop-off of one order apart, and unticks only the one tapped', () => {
    const { store } = renderWithStore(<Schedule.Today />, [today(), updateAssignJobMode(true)]);
    // Selecting a tab draws its cards at once. Beside the selected tab they wait for idle time, so
    // the mark might not exist yet.
    fireEvent.click(tab('PICK'));
    fireEvent.click(within(panel(2)).getByTestId('selectionMark-7-pickup'));
    fireEvent.click(tab('DROP'));
    fireEvent.click(within(panel(3)).getByTestId('selectionMark-7-dropoff'));
    expect(store.getState().orderCreation.ordersToCreateArray).toEqual([
      { orderId: 7, segment: 'pickup' },
      { orderId: 7, segment: 'dropoff' },
    ]);
    // The second tap removes by order id and segment. With id 7 alone the first match would be the
    // pickup at index 0, and the wrong entry would go.
    fireEvent.click(within(panel(3)).getByTestId('selectionMark-7-dropoff'));
    expect(store.getState().orderCreation.ordersToCreateArray).toEqual([{ orderId: 7, segment: 'pickup' }]);
  });

  it('draws the cards of the list tabs beside the selected one only after the selected tab has drawn its own', async () => {
    renderWithStore(<Schedule.Today />, [today()]);
    expect(within(panel(0)).getAllByTestId('orderCard-7')).toHaveLength(2);
    // Queried without waiting, straight after the first drawing: the panel already has its buttons
    // row, which is outside the delayed part, but no cards.
    expect(within(panel(2)).queryByTestId('orderCard-7')).toBeNull();
    expect(within(panel(2)).getByText('Assign To:')).toBeTruthy();
    expect(await within(panel(2)).findByTestId('orderCard-7')).toBeTruthy();
    expect(within(panel(3)).getByTestId('orderCard-7')).toBeTruthy();
  });

  it('redraws only the selected list tab; another shows the change once selected', async () => {
    renderWithStore(<Schedule.Today />, [today(), updateAssignJobMode(true)]);
    // The mark must be drawn before the tap below. Drawn afterwards, it could not show that an
    // unselected tab keeps its earlier drawing.
    await within(panel(2)).findByTestId('selectionMark-7-pickup');
    fireEvent.click(within(panel(0)).getByTestId('selectionMark-7-pickup'));
    // A function, so that each call reads the attribute from the DOM as it is at that moment.
    const pickMark = () => within(panel(2)).getByTestId('selectionMark-7-pickup').getAttribute('aria-checked');
    expect(within(panel(0)).getByTestId('selectionMark-7-pickup').getAttribute('aria-checked')).toBe('true');
    expect(pickMark()).toBe('false');
    // Selecting the tab lets its container update again, and the selection already in the store
    // reaches the mark.
    fireEvent.click(tab('PICK'));
    expect(pickMark()).toBe('true');
  });

  it('shows "No orders to show" on an empty day with the buttons row still there', () => {
    // A day loaded with no rows differs from a day not loaded: the tabs are drawn around an empty
    // list instead of the spinner.
    renderWithStore(<Schedule.Today />, [loaded('today', [])]);
    expect(within(panel(0)).getByText('No orders to show')).toBeTruthy();
    expect(within(panel(0)).getByText('Assign To:')).toBeTruthy();
  });
});

describe('the schedule buttons row', () => {
  // Each list tab draws its own buttons row, so the search is limited to the first panel.
  const buttons = () => within(panel(0)).getByTestId('schedule-buttons');
  const texts = () =>
    within(buttons())
      .getAllByText(/.+/)
      .map((node) => node.textContent);

  // The two labels change on separate grounds. With the mode off, the first follows the filter;
  // with it on, the first is "Cancel:" and the second depends on whether anything is ticked.
  it.each<[string, UnknownAction[], string[]]>([
    ['mode off, no filter', [], ['Filter By:', 'Assign To:']],
    ['mode off, filtered', [setFilter(103)], ['Remove Filter', 'Assign To:']],
    ['mode on, nothing selected', [updateAssignJobMode(true)], ['Cancel:', 'Select...']],
    [
      'mode on, a selection',
      [updateAssignJobMode(true), addOrderToCreateList({ orderId: 7, segment: 'pickup' })],
      ['Cancel:', 'Assign To:'],
    ],
  ])('shows its buttons by mode and filter: %s', (_case, preload, expected) => {
    renderWithStore(<Schedule.Today />, [today(), ...preload]);
    expect(texts()).toEqual(expected);
  });

  // Columns are the title, the preloaded actions, the button's text, then the exact actions and
  // events one press must cause. An empty column means that nothing of that kind may happen.
  it.each<[string, UnknownAction[], string, UnknownAction[], string[]]>([
    [
      '"Filter By:" opens the filter modal',
      [],
      'Filter By:',
      [updateModalActive(modalNames.driverAllocationFilterModal, true)],
      [],
    ],
    [
      '"Remove Filter" clears the filter without the modal',
      [setFilter(103)],
      'Remove Filter',
      [],
      [eventNames.clearDriverFilter],
    ],
    [
      '"Assign To:" turns the mode on with an empty selection',
      [],
      'Assign To:',
      [updateAssignJobMode(true), resetOrderToCreateListToDefault()],
      [],
    ],
    [
      '"Cancel:" turns the mode off with an empty selection',
      [updateAssignJobMode(true), addOrderToCreateList({ orderId: 7, segment: 'pickup' })],
      'Cancel:',
      [updateAssignJobMode(false), resetOrderToCreateListToDefault()],
      [],
    ],
    [
      '"Assign To:" with a selection opens the allocation',
      [updateAssignJobMode(true), addOrderToCreateList({ orderId: 7, segment: 'pickup' })],
      'Assign To:',
      [],
      [eventNames.openDriverAllocationModal],
    ],
  ])('%s', (_case, preload, text, expectedActions, expectedEvents) => {
    const { actions, store } = renderWithStore(<Schedule.Today />, [today(), ...preload]);
    fireEvent.click(within(buttons()).getByText(text));
    // Order matters in this comparison: the mode is switched first, then the selection is reset.
    // Preloaded actions are not part of `actions`, or the last row could not expect an empty list.
    expect(withoutNavigation(actions)).toEqual(expectedActions);
    expect(events.map((event) => event.name)).toEqual(expectedEvents);
    // Cancelling starts from one ticked segment, so the empty array in the store shows that it was
    // really dropped.
    if (text === 'Cancel:') {
      expect(store.getState().orderCreation).toMatchObject({ assignJobModeEnabled: false, ordersToCreateArray: [] });
    }
  });

  it('"Select..." with nothing selected shows the banner and opens nothing', () => {
    const { actions, services } = renderWithStore(<Schedule.Today />, [today(), updateAssignJobMode(true)]);
    fireEvent.click(within(buttons()).getByText('Select...'));
    expect(services.banner.shown).toEqual([
      expect.objectContaining({
        message: "You haven't picked any orders!",
        description: 'Please select some first, then you can assign a driver',
        type: 'danger',
        duration: 3000,
      }),
    ]);
    expect(actions).toEqual([]);
    expect(events).toEqual([]);
  });

  // Runs with and without a filter because the hold emits the clearing event in both cases, unlike
  // a tap, which opens the modal when no filter is set.
  it.each([
    ['without a filter', []],
    ['with a filter', [setFilter(103)]],
  ])('a long press on the filter button clears the filter %s', (_case, preload) => {
    vi.useFakeTimers();
    try {
      const { actions } = renderWithStore(<Schedule.Today />, [today(), ...preload]);
      // The press goes to the first child of the element with the test id, not to that element
      // itself.
      const pill = within(buttons()).getByTestId('schedule-filter').firstElementChild as Element;
      fireEvent.mouseDown(pill, { button: 0, buttons: 1 });
      vi.advanceTimersByTime(600);
      fireEvent.mouseUp(pill, { button: 0 });
      expect(events.map((event) => event.name)).toEqual([eventNames.clearDriverFilter]);
      expect(actions.map((action) => action.type)).not.toContain(orderCreationActionTypes.UPDATE_ASSIGN_JOB_MODE);
    } finally {
      vi.useRealTimers();
    }
  });
});
