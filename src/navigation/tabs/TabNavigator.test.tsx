/*
 * Drives the tab container with a real store and checks what it asks for on the event bus, what
 * the tab bar shows and how a failing tab is contained. Listeners on the app's shared bus append
 * what they hear to `emitted`, in order; a test empties it after the mount, so that only the
 * events of its next step are compared. The clock is pinned, which fixes the dates in the expected
 * queries. The last group mounts the container alone with a bus that does nothing, since it looks
 * only at drawing, alerts and crash reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../../app/rootReducer';
import { resetClock, setClock } from '../../common/dates/clock';
import { moment } from '../../common/dates/dateLibrary';
import { createMemoryServices, type MemoryServices } from '../../platform/memory';
import { installPlatform } from '../../platform/registry';
import { navigatePop, navigatePush, navigateTab } from '../actions';
import { selectTabsNavigator } from '../containers';
import { eventBus } from '../eventBus';
import { RootNavigator } from '../RootNavigator';
import { navigationFixture } from '../testing/navigationFixtures';
import { TabNavigator } from './TabNavigator';

/**
 * Throws while rendering, which an error boundary catches; an error thrown in an event handler
 * would pass it by.
 */
function Broken(): never {
  throw new Error('Broken list');
}

/**
 * The names are spelled out rather than taken from `eventNames`, so a changed name fails here.
 * 'testy' is the event that carries the query together with its list key.
 */
const listEvents = ['checkIfLatenessOrdersExist', 'updateQueryString', 'testy', 'updateDashboardOrderList'];
/**
 * The listeners look this variable up at each event, so assigning a new array is enough to start
 * afresh.
 */
let emitted: [string, unknown][] = [];
let removers: (() => void)[] = [];

beforeEach(() => {
  emitted = [];
  // The bus outlives a test, so each listener's id is kept in a remover; one left behind would
  // record the next test's events twice.
  removers = listEvents.map((name) => {
    const id = eventBus.addListener(name, (payload) => emitted.push([name, payload]));
    return () => eventBus.removeListener(id);
  });
  // At this moment the "today" queries carry 2026-06-01 and the "tomorrow" queries 2026-06-02.
  setClock(() => moment.tz('2026-06-01 09:30', 'Europe/London').valueOf());
});
afterEach(() => {
  for (const remove of removers) remove();
  resetClock();
  // Done here rather than in the tests that fake the timers, so that a test failing halfway still
  // hands real timers to the next one.
  vi.useRealTimers();
});

function renderTabs() {
  const navigation = navigationFixture({ stacks: { root: ['/tabs'] } });
  // The whole initial state is built first and only its navigation slice replaced, so the other
  // reducers start as they do in the app.
  const store = createStore(rootReducer, { ...rootReducer(undefined, { type: '@@init' }), navigation });
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return store;
}

const partner = '/api/partner/v1.1/orders/?limit=300';
/**
 * One full request for a tab's list. The comparison covers the order too: lateness check, then
 * query, then list.
 */
const asked = (query: string, listKey: string) => [
  ['checkIfLatenessOrdersExist', {}],
  ['updateQueryString', query],
  ['testy', { query, listKey, params: {} }],
];

describe('the tab container asks for the list of the tab it draws', () => {
  // `render` runs the effects before it returns, so the first request is already recorded here
  // without waiting.
  it('asks for the new orders when the tabs first show', () => {
    renderTabs();
    expect(emitted).toEqual(asked('/api/orders/', 'new'));
  });

  // Position 0 is covered by the first showing above, and position 5 has its own tests below
  // because its lists are asked for after a delay.
  it.each([
    [1, `${partner}&date=2026-06-01`, 'today'],
    [2, `${partner}&date=2026-06-02`, 'tomorrow'],
    [3, '/api/orders/', 'invoice'],
    [4, `${partner}&status=ready`, 'ready'],
  ])('asks on a switch to position %i for %s (%s)', (position, query, listKey) => {
    const store = renderTabs();
    emitted = [];
    act(() => {
      store.dispatch(navigateTab(position));
    });
    expect(emitted).toEqual(asked(query, listKey));
  });

  // The container's store subscription runs inside the dispatch, before React redraws. The
  // listener therefore still reads the old attribute, 'false', and the tab turns 'true' only
  // afterwards. The effect that follows the drawing finds the same position and stack already
  // announced, hence a single set of events.
  it('asks before it draws the switch, so the request is on its way while the tab is drawn, and asks once', () => {
    const store = renderTabs();
    emitted = [];
    const todaySelected = () => screen.getByTestId('tab-/tabs/today').getAttribute('aria-selected');
    // Stays undefined if the event never comes, which fails the 'false' check instead of passing
    // by accident.
    let selectedWhenAsked: string | null | undefined;
    const id = eventBus.addListener('testy', () => {
      selectedWhenAsked = todaySelected();
    });
    act(() => {
      store.dispatch(navigateTab(1));
    });
    eventBus.removeListener(id);
    expect(selectedWhenAsked).toBe('false');
    expect(todaySelected()).toBe('true');
    expect(emitted).toEqual(asked(`${partner}&date=2026-06-01`, 'today'));
  });

  it('asks again after a push and after a pop inside the selected tab, with the dates of the moment', () => {
    const store = renderTabs();
    act(() => {
      store.dispatch(navigateTab(1));
    });
    // Five minutes past midnight: the Today tab was opened on 1 June, but its next requests must
    // carry 2 June.
    setClock(() => moment.tz('2026-06-02 00:05', 'Europe/London').valueOf());
    emitted = [];
    // Push and pop get an `act` each, so each is drawn as a change of its own.
    act(() => {
      store.dispatch(navigatePush({ key: '/orders/detail', props: { orderId: 1004 } }));
    });
    act(() => {
      store.dispatch(navigatePop());
    });
    // One full set for the push and one for the pop: going back to the earlier route still counts
    // as a new drawing, as the stack is a new record.
    expect(emitted).toEqual([
      ...asked(`${partner}&date=2026-06-02`, 'today'),
      ...asked(`${partner}&date=2026-06-02`, 'today'),
    ]);
  });

  it('for the All tab checks lateness at once and asks for the three dashboard lists 200 ms later, in order', () => {
    // Must come before the switch to the All tab, or its delay would run on real timers that the
    // test cannot advance.
    vi.useFakeTimers();
    const store = renderTabs();
    emitted = [];
    act(() => {
      store.dispatch(navigateTab(5));
    });
    expect(emitted).toEqual([['checkIfLatenessOrdersExist', {}]]);
    act(() => {
      vi.advanceTimersByTime(199);
    });
    // At 199 ms there is still only the lateness check; the next millisecond reaches the 200 ms
    // delay.
    expect(emitted).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(emitted.slice(1)).toEqual([
      ['updateDashboardOrderList', { index: 0 }],
      ['updateDashboardOrderList', { index: 1 }],
      ['updateDashboardOrderList', { index: 2 }],
    ]);
  });

  it('asks for no dashboard list once the All tab was left within the 200 ms', () => {
    vi.useFakeTimers();
    const store = renderTabs();
    act(() => {
      store.dispatch(navigateTab(5));
    });
    // Leaves at 100 ms, halfway through the delay; announcing the New tab stops the three timers.
    act(() => {
      vi.advanceTimersByTime(100);
      store.dispatch(navigateTab(0));
    });
    // Drops the New tab's own request. The clock then runs on to 300 ms, past the point where the
    // dashboard lists would have been asked for.
    emitted = [];
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(emitted).toEqual([]);
  });
});

describe('the tab bar', () => {
  it('shows the six labels in capitals, ignores the highlighted tab and hides under a route that asks', () => {
    const store = renderTabs();
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    for (const label of ['NEW', 'TODAY', 'TOMORROW', 'INVOICE', 'CHECK', 'ALL']) screen.getByText(label);
    emitted = [];
    // New is already selected, so a click on it must neither change the index nor ask for the list
    // again.
    fireEvent.click(screen.getByTestId('tab-/tabs/new'));
    expect(store.getState().navigation.navigators.tabs.index).toBe(0);
    expect(emitted).toEqual([]);
    // The bar goes by the props of the top route in the selected tab's stack, so pushing this
    // route hides it.
    act(() => {
      store.dispatch(navigatePush({ key: '/notifications/centre', props: { hideTabNavigation: true } }));
    });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });
});

describe('a tab that fails to draw', () => {
  let services: MemoryServices;
  beforeEach(() => {
    // The error boundary fetches the platform when a failure happens, so its alerts and crash
    // reports land in these services.
    services = installPlatform(createMemoryServices()) as MemoryServices;
    // React also logs errors that a boundary catches; this keeps the expected ones out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  const momentaryError = `Tabs had momentary error: ${JSON.stringify({ message: 'Broken list' })}`;

  // `content` is called anew at each drawing, so a test can change what the tab draws between
  // drawings. The store never changes here; redrawing comes from `redraw` alone.
  function renderFailingTabs(content: () => React.ReactNode) {
    const state = rootReducer(undefined, { type: '@@init' });
    const store = createStore(rootReducer, state);
    // The route config must give a `selectNavigator`: without one the tab never calls
    // `renderNavigator`, and nothing would fail.
    const tabs = (drawing: number) => (
      <Provider store={store}>
        <TabNavigator
          navigationState={selectTabsNavigator(state.navigation.navigators)}
          renderNavigator={() => content()}
          navigationSceneProps={{ drawing } as never}
          getRouteConfig={(route) => ({ selectNavigator: () => state.navigation.navigators.newTab, key: route.key })}
          eventBus={{ emit: () => {} }}
        />
      </Provider>
    );
    const view = render(tabs(1));
    // Rerenders into the same root, so the boundary stays mounted with its failed state and has to
    // recover by itself.
    return { redraw: (drawing: number) => view.rerender(tabs(drawing)) };
  }

  it('draws nothing and says so, while the tab bar still draws', () => {
    renderFailingTabs(() => <Broken />);
    expect(services.alert.shown.map((alert) => alert.title)).toEqual([momentaryError]);
    screen.getByTestId('tab-bar');
  });

  // The tab fails, draws, then fails again. Each drawing hands the boundary new content, which
  // clears the failure and lets the tab try again, so two failures give two alerts and two
  // reports.
  it('draws the tab again at its next drawing, and says so and reports once per failure', () => {
    let failing = true;
    const { redraw } = renderFailingTabs(() => (failing ? <Broken /> : <Text>New orders</Text>));
    expect(screen.queryByText('New orders')).toBeNull();
    failing = false;
    redraw(2);
    screen.getByText('New orders');
    failing = true;
    redraw(3);
    expect(screen.queryByText('New orders')).toBeNull();
    expect(services.alert.shown.map((alert) => alert.title)).toEqual([momentaryError, momentaryError]);
    expect(services.crashReporter.reports).toHaveLength(2);
  });
});
