/*
 * Checks which lists the dashboard loads, when it loads them, and where taps on its cards lead.
 * Loading shows up in two places: list requests the dashboard dispatches itself, read from the
 * recorded actions, and pairs of events that ask the root navigator to load, gathered from the
 * shared event bus. Preloaded successes and a hand-moved clock decide how old a list is, and that
 * age decides whether focusing a tab loads it again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { resetClock, setClock } from '../../common/dates/clock';
import { eventBus } from '../../navigation/eventBus';
import { listOrders } from '../actions';
import { flatOrder, listLoaded } from '../testing/flatOrderFixtures';
import { Dashboard } from './Dashboard';

/**
 * Not reset between cases, so it only grows. Cases depend on the time passed since their own
 * loads, not on this value.
 */
let now = 1_700_000_000_000;
let emitted: [string, unknown][] = [];
let listeners: number[] = [];

beforeEach(() => {
  // Reads the variable at each call, so adding to it moves the clock for a dashboard already
  // drawn.
  setClock(() => now);
  emitted = [];
  listeners = ['updateQueryString', 'testy', 'checkIfLatenessOrdersExist'].map((name) =>
    eventBus.addListener(name, (payload) => emitted.push([name, payload])),
  );
});
afterEach(() => {
  resetClock();
  // The bus outlives a case, so listeners left on it would record the next case's events twice.
  for (const id of listeners) eventBus.removeListener(id);
});

const requests = (actions: { type: string }[]) =>
  actions
    .filter((action) => action.type === 'navigation/LIST_ORDERS_REQUEST')
    .map((action) => (action as { listKey?: string }).listKey);
const tab = (title: string) => screen.getByText(title);
const panel = (key: string) => screen.getByTestId(`orderCard-${key}`);

/**
 * Ids and pickup times run in opposite orders, which tells sorting by time apart from keeping the
 * reply's order.
 */
const newOrders = [
  flatOrder({ id: 1, pickup_start: '2024-03-05T15:00:00Z', pickup_end: '2024-03-05T16:00:00Z' }),
  flatOrder({ id: 2, pickup_start: '2024-03-05T08:00:00Z', pickup_end: '2024-03-05T09:00:00Z' }),
];

describe('Dashboard', () => {
  // The two events, in this order, that make up one request to the root navigator.
  const askedFor = (listKey: string) => [
    ['updateQueryString', '/api/orders/'],
    ['testy', { query: '/api/orders/', listKey, params: {} }],
  ];
  // The tab container asks for the three lists 200 ms after it draws the All tab.
  const containerAsks = (index: number) => act(() => eventBus.emit('updateDashboardOrderList', { index }));

  it('loads the Accept list once on the drawing that creates it, while its own stale load is on its way', () => {
    const { actions } = renderWithStore(<Dashboard />);
    expect(requests(actions)).toEqual(['new']);
    expect(actions[0]).toEqual(listOrders('new'));
    expect(emitted).toEqual([]);
    now += 200;
    // Indexes 0, 1 and 2 stand for the new, pickup and dropoff lists. The first ask is dropped
    // because the dashboard's own load of that list has just gone out; the second list has no such
    // load.
    containerAsks(0);
    expect(emitted).toEqual([]);
    containerAsks(1);
    expect(emitted).toEqual(askedFor('pickup'));
  });

  it('asks the root navigator for the Accept list once per drawing: at creation, not again 200 ms later', () => {
    // Drawn 5 s after the New tab's load: recent enough for the tab, not a load of this drawing.
    const { actions, store, rerender } = renderWithStore(<View />, [listLoaded('new', newOrders)]);
    now += 5000;
    rerender(
      <Provider store={store}>
        <Dashboard />
      </Provider>,
    );
    expect(requests(actions)).toEqual([]);
    expect(emitted).toEqual(askedFor('new'));
    // Emptied, so the next check sees only what follows the creation.
    emitted = [];
    // The root navigator's load comes back before the tab container asks.
    now += 100;
    act(() => {
      store.dispatch(listLoaded('new', newOrders));
    });
    now += 100;
    // This is 200 ms after the creation, which already asked for the list, so the ask is taken as
    // part of the same drawing.
    containerAsks(0);
    expect(emitted).toEqual([]);
    // A push or pop in the All tab is a later drawing, which loads the list again.
    now += 5000;
    containerAsks(0);
    expect(emitted).toEqual(askedFor('new'));
  });

  it('loads nothing itself for a list that succeeded within 30000 ms, and each list the tab container asks for', () => {
    const { actions } = renderWithStore(<Dashboard />, [listLoaded('new', newOrders)]);
    expect(requests(actions)).toEqual([]);
    // Drops the request for the new list made at creation, leaving only the answer to the event
    // below.
    emitted = [];
    eventBus.emit('updateDashboardOrderList', { index: 2 });
    expect(emitted).toEqual([
      ['updateQueryString', '/api/orders/'],
      ['testy', { query: '/api/orders/', listKey: 'dropoff', params: {} }],
    ]);
  });

  it('loads Collect on focus only when its last success is older than 30000 ms, and ignores the selected tab', () => {
    const preload = [listLoaded('new', newOrders), listLoaded('pickup', [])];
    const fresh = renderWithStore(<Dashboard />, preload);
    emitted = [];
    // The Accept tab is already selected, so clicking it is no focus change and emits nothing.
    fireEvent.click(tab('ACCEPT'));
    expect(emitted).toEqual([]);
    fireEvent.click(tab('COLLECT'));
    // Focusing Collect checks for lateness even while its list is too fresh to load.
    expect(emitted).toEqual([['checkIfLatenessOrdersExist', {}]]);
    expect(requests(fresh.actions)).toEqual([]);
    // Both renders share one document, so the first must go before the tabs can be found by a
    // unique title.
    fresh.unmount();

    const stale = renderWithStore(<Dashboard />, preload);
    // One millisecond past the limit for the list preloaded just above.
    now += 30001;
    fireEvent.click(tab('COLLECT'));
    expect(requests(stale.actions)).toEqual(['pickup']);
  });

  // Order 2 is picked up at 08:00 and order 1 at 15:00, so they sit at indexes 0 and 1. The
  // focused index follows the card, while the tab switched to is the same for both.
  it.each([
    ['2', 0],
    ['1', 1],
  ])('opens the pager at the tapped order %s, which it shows at the same place as the sorted list', (id, index) => {
    // The list came back in id order; both the dashboard and the pager show it by pickup time, order 2 first.
    const { actions } = renderWithStore(<Dashboard />, [listLoaded('new', newOrders)]);
    fireEvent.click(panel(id));
    expect(actions).toEqual([
      { type: 'navigation/FOCUS_NEW_ORDER', index },
      { type: 'navigation/SWITCH_TAB', index: 0 },
    ]);
  });

  it('shows Collect cards without a chevron that ignore taps, and opens a Deliver card as a ready order', () => {
    const pickup = flatOrder({ id: 5, status: 'accepted' });
    const dropoff = flatOrder({ id: 6, status: 'quality_checked' });
    // Each list is preloaded as fresh, so opening the tabs sends no list requests.
    const { actions } = renderWithStore(<Dashboard />, [
      listLoaded('new', []),
      listLoaded('pickup', [pickup]),
      listLoaded('dropoff', [dropoff]),
    ]);
    fireEvent.click(tab('COLLECT'));
    expect(within(panel('5')).queryByText('chevron_right')).toBeNull();
    fireEvent.click(panel('5'));
    fireEvent.click(tab('DELIVER'));
    // Emptied in place, because the recorder keeps pushing to this same array.
    actions.length = 0;
    fireEvent.click(panel('6'));
    expect(actions).toEqual([
      {
        type: 'navigation/PUSH',
        state: {
          key: '/orders/ready/detail',
          props: { order: expect.objectContaining({ id: 6, icon: 'arrow-downward' }) },
        },
      },
    ]);
  });

  it('offers "Check now" on an empty list, which loads that list', () => {
    const { actions } = renderWithStore(<Dashboard />, [listLoaded('new', []), listLoaded('dropoff', [])]);
    fireEvent.click(tab('DELIVER'));
    const empty = screen.getAllByText('No orders to display');
    expect(empty.length).toBeGreaterThan(0);
    actions.length = 0;
    act(() => {
      // More than one empty list can be drawn at once. The last button belongs to the dropoff
      // list, as the request below confirms.
      fireEvent.click(screen.getAllByText('CHECK NOW').at(-1) as HTMLElement);
    });
    expect(requests(actions)).toEqual(['dropoff']);
  });
});
