// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { navigatePop, navigateTab } from './actions';
import { containerSelectors } from './containers';
import { FadeModal } from './hosts/FadeModal';
import { Modal } from './hosts/Modal';
import { VerticalModal } from './hosts/VerticalModal';
import { createInitialNavigationState } from './initialState';
import { navigationReducer } from './reducer';
import { routeKeys } from './routeKeys';
import { getRouteConfig, type RouteConfig, routeTable } from './routeTable';
import { navigationFixture } from './testing/navigationFixtures';
import type { TabsNavigatorState } from './types';

/**
 * The keys all begin with a slash, so `Object.entries` yields them in the order they are written
 * in the table. The order checks below rely on this.
 */
const entries = Object.entries(routeTable) as [string, RouteConfig][];

/**
 * The order of the tests matters. `modal()` also hides the header, so '/offline' would read as
 * 'card without header' if the modal hosts were checked last. Hosts are told apart by identity,
 * not by name.
 */
function presentation(config: RouteConfig): string {
  if (config.selectNavigator) return 'container';
  if (config.modal?.component === Modal) return 'Modal';
  if (config.modal?.component === VerticalModal) return `VerticalModal "${config.modal.title}"`;
  if (config.modal?.component === FadeModal) return 'FadeModal';
  if (config.isCard === false) return 'bare scene';
  return config.navigationHeader?.isVisible === false ? 'card without header' : 'card';
}

describe('the route table', () => {
  // `toEqual` on two arrays also compares positions, so a key that is moved in one list but not in
  // the other fails here.
  it('holds exactly the route keys the navigation slice accepts, in the same order', () => {
    expect(Object.keys(routeTable)).toEqual([...routeKeys]);
  });

  // A tab is selected by its position, so the order of the table and that of the navigator must
  // agree. Index 3, for example, has to mean the invoice tab in both.
  it('lists the tab routes in the order of the initial tabs navigator, with their items', () => {
    const tabs = entries.filter(([, config]) => config.tabItem);
    expect(tabs.map(([key]) => key)).toEqual(createInitialNavigationState().navigators.tabs.routes.map((r) => r.key));
    expect(tabs.map(([, config]) => [config.tabItem?.icon, config.tabItem?.label, config.tabItem?.action])).toEqual([
      ['new-releases', 'New', null],
      ['today', 'Today', null],
      ['today', 'Tomorrow', null],
      ['payment', 'Invoice', null],
      ['ballot', 'Check', null],
      ['view-list', 'All', null],
    ]);
  });

  it('follows the same containers as the navigation slice', () => {
    const containers = entries.filter(([, config]) => config.selectNavigator).map(([key]) => key);
    expect(containers).toEqual(Object.keys(containerSelectors));
    // `toBe` demands the very same function. A second selector with equal results would fail,
    // since the two could later drift apart.
    for (const key of containers)
      expect(routeTable[key as keyof typeof routeTable].selectNavigator).toBe(
        containerSelectors[key as keyof typeof containerSelectors],
      );
  });

  it.each<[string, string]>([
    ['/accounts/login', 'card'],
    ['/drawer/menu', 'bare scene'],
    ['/offline', 'FadeModal'],
    ['/no-permission', 'FadeModal'],
    ['/tabs', 'container'],
    ['/tabs/invoice', 'container'],
    ['/item-reports', 'container'],
    ['/orders/segment-modal', 'Modal'],
    ['/orders/leave-video-recording', 'Modal'],
    ['/orders/note-modal', 'VerticalModal "Add Information"'],
    ['/capture-image-modal', 'VerticalModal "Take a Photo"'],
    ['/orders/reports/more_time_required', 'VerticalModal "More Time Required"'],
    ['/orders/qc/record-video', 'card without header'],
    ['/tips', 'card'],
  ])('presents %s as a %s', (key, expected) => {
    // An unknown key would make `presentation` read a field of undefined and throw, so a route
    // dropped from the table fails its case despite the `!`.
    expect(presentation(getRouteConfig({ key })!)).toBe(expected);
  });

  it('hides the header of every modal route', () => {
    const modals = entries.filter(([, config]) => config.modal);
    // Without this check the next expectation would also pass for a table that has no modal
    // routes.
    expect(modals.length).toBeGreaterThan(0);
    // Comparing with `!== false` also catches a modal whose header options or `isVisible` are
    // missing, as undefined counts as visible.
    expect(modals.filter(([, config]) => config.navigationHeader?.isVisible !== false)).toEqual([]);
  });

  it('keeps no default host in the modal record of a vertical or fade modal route', () => {
    expect(routeTable['/orders/note-modal'].modal).toEqual({ component: VerticalModal, title: 'Add Information' });
    expect(routeTable['/offline'].modal).toEqual({ component: FadeModal });
  });
});

describe('getRouteConfig', () => {
  it('finds a route by its key whatever its properties', () => {
    const config = getRouteConfig({ key: '/orders/detail' });
    // This has to come first, because two failed lookups would both be undefined and satisfy the
    // `toBe` below.
    expect(config).toBeDefined();
    expect(getRouteConfig({ key: '/orders/detail', props: { orderId: 1, anything: [] } })).toBe(config);
  });

  // An object literal inherits 'toString' and '__proto__' from its prototype, so a bare index
  // lookup would return something for them.
  it.each([['/orders/unknown'], ['toString'], ['__proto__'], ['']])('gives nothing for the key %s', (key) => {
    expect(getRouteConfig({ key })).toBeUndefined();
  });

  it.each([[undefined], [null]])('gives nothing for %s', (route) => {
    expect(getRouteConfig(route)).toBeUndefined();
  });
});

describe('container selectors', () => {
  it('hands the tabs container the stored stack of the selected tab', () => {
    // The fixture puts '/tabs' on the root stack, then the reducer moves the selection to index 3,
    // whose stored stack is `invoiceTab`.
    const state = navigationReducer(navigationFixture({ stacks: { root: ['/tabs'] } }), navigateTab(3));
    const selected = routeTable['/tabs'].selectNavigator!(state.navigators) as TabsNavigatorState;
    expect(selected.index).toBe(3);
    expect(selected._nid).toBe(state.navigators.tabs._nid);
    // Identity is checked, so a copy of the stack with equal contents would not pass.
    expect(selected.activeTabNavigationState).toBe(state.navigators.invoiceTab);
  });

  it('hands the item-report container its stored stack', () => {
    const state = navigationFixture();
    expect(routeTable['/item-reports'].selectNavigator!(state.navigators)).toBe(state.navigators.itemReports);
  });
});

describe('header titles', () => {
  const title = (key: string, props?: Record<string, unknown>) => {
    // The static title is used only when `renderTitle` is missing or gives undefined. A modal such
    // as '/orders/segment-modal' has neither title, hence the undefined expected below.
    const config = getRouteConfig({ key })!;
    return config.navigationHeader?.renderTitle?.({ scene: { route: { key, props } } }) ?? config.title;
  };

  // An `orderId` wins over `order.id`: with 3 and 9 the title is 'Order 3'. With neither,
  // '/invoice/notes' keeps the bare prefix and its trailing space.
  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['/orders/new', undefined, ' '],
    ['/orders/detail', { orderId: 42 }, 'Order 42'],
    ['/orders/detail/not_at_home', { orderId: 7 }, 'Order 7'],
    ['/orders/ready/detail', { order: { id: 9 } }, 'Order 9'],
    ['/orders/latest', { orderId: 3, order: { id: 9 } }, 'Order 3'],
    ['/invoice/notes', {}, 'Order '],
    ['/orders/invoices/detail', { order: { id: 12 } }, 'Order 12'],
    ['/notifications/centre', {}, 'Notification Centre'],
    ['/notifications/centre', { orderId: 5, hideTabNavigation: true }, 'Order 5'],
    ['/notifications/notification', { notification: {}, order: { id: 8 } }, 'Order 8'],
    ['/orders/timeslots/driver', { name: 'Sam', orders: [] }, 'Sam'],
    ['/accounts/referral', undefined, 'Earn and Refer'],
    ['/orders/segment-modal', undefined, undefined],
  ])('of %s with %j read %j', (key, props, expected) => {
    expect(title(key, props)).toBe(expected);
  });

  it('send the invoice screen back to the bottom of its stack in one step', () => {
    const onBackPress = routeTable['/orders/invoices/detail'].navigationHeader!.onBackPress!;
    // A scene at index 3 has three scenes below it, so popping three leaves the one at index 0.
    expect(onBackPress({ route: { key: '/orders/invoices/detail' }, index: 3 })).toEqual(navigatePop(3));
  });
});
