import { fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { ligatureOf } from '../../ui/icons/ligature';
import { navigatePop } from '../actions';
import type { Route } from '../types';
import { Header } from './Header';

// One extra route with a right element, so that the right area can be seen working; every other key is the table's.
vi.mock('../routeTable', async (importOriginal) => {
  const original = await importOriginal<typeof import('../routeTable')>();
  const withRight = {
    component: () => null,
    title: 'With right',
    navigationHeader: {
      renderRightComponent: (props: Record<string, unknown>) => <Text>{`right:${JSON.stringify(props)}`}</Text>,
    },
  };
  return {
    ...original,
    getRouteConfig: (route: Route) => (route?.key === '/test/with-right' ? withRight : original.getRouteConfig(route)),
  };
});

const unread = { id: 1, is_read: false, created: '2024-05-01T10:00:00Z' };

function renderHeader(route: Route, index: number, notifications: unknown[] | null = []) {
  const dispatched: UnknownAction[] = [];
  const store = createStore(
    (
      state: { notifications: { results: unknown[] | null }; orderReducer: { orders: object } } | undefined,
      action: UnknownAction,
    ) => {
      dispatched.push(action);
      return state ?? { notifications: { results: notifications }, orderReducer: { orders: {} } };
    },
  );
  dispatched.length = 0;
  const navigationActions = { hideModal: vi.fn(), navigatePop: vi.fn(), navigatePush: vi.fn(), toggleDrawer: vi.fn() };
  const scene = { key: `${route.key}-${index}`, index, isStale: false, isActive: true, route };
  render(
    <Provider store={store}>
      <Header
        scene={scene}
        scenes={[scene]}
        navigationState={{ index, routes: [route], _nid: 4 }}
        layout={{ width: 400, height: 800 }}
        position={new Animated.Value(index)}
        navigationActions={navigationActions}
      />
    </Provider>,
  );
  return { navigationActions, dispatched };
}

describe('the header left button', () => {
  it.each<[string, Route, number, string, string, 'toggleDrawer' | 'hideModal' | 'navigatePop']>([
    [
      'the bottom route of a tab stack',
      { key: '/orders/schedule/today' },
      0,
      'menu',
      'sharedOpenDrawerHeaderLeft',
      'toggleDrawer',
    ],
    ['the login screen', { key: '/accounts/login' }, 0, 'menu', 'sharedOpenDrawerHeaderLeft', 'toggleDrawer'],
    [
      'the item report at the bottom of its stack',
      { key: '/item-reports/report' },
      0,
      'close',
      'sharedHeaderLeft',
      'hideModal',
    ],
    [
      'the item report higher in a stack',
      { key: '/item-reports/report' },
      2,
      'arrow-back',
      'sharedHeaderLeft',
      'navigatePop',
    ],
    [
      'a pushed order',
      { key: '/orders/detail', props: { orderId: 4 } },
      1,
      'arrow-back',
      'sharedHeaderLeft',
      'navigatePop',
    ],
  ])('on %s shows %s and presses through', (_name, route, index, glyph, testID, action) => {
    const { navigationActions, dispatched } = renderHeader(route, index);
    const button = screen.getByTestId(testID);
    expect(button.textContent).toBe(ligatureOf(glyph));
    fireEvent.click(button);
    expect(navigationActions[action]).toHaveBeenCalledTimes(1);
    // A default pop takes one route: nothing (such as the press event) may pass as a count.
    if (action === 'navigatePop') expect(navigationActions.navigatePop).toHaveBeenCalledWith();
    const others = (['toggleDrawer', 'hideModal', 'navigatePop'] as const).filter((name) => name !== action);
    for (const other of others) expect(navigationActions[other]).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it("of the invoice screen at index 3 pops three routes through the route's own back action", () => {
    const { navigationActions, dispatched } = renderHeader(
      { key: '/orders/invoices/detail', props: { order: { id: 5 } } },
      3,
    );
    fireEvent.click(screen.getByTestId('sharedHeaderLeft'));
    expect(dispatched).toEqual([navigatePop(3)]);
    expect(navigationActions.navigatePop).not.toHaveBeenCalled();
  });
});

describe('the unread dot', () => {
  it.each<[string, Route, number, unknown[] | null, boolean]>([
    ['the drawer button with one unread notification', { key: '/orders/new' }, 0, [unread], true],
    [
      'the drawer button with only read notifications',
      { key: '/orders/new' },
      0,
      [{ ...unread, is_read: true }],
      false,
    ],
    ['the drawer button before notifications are loaded', { key: '/orders/new' }, 0, null, false],
    ['a back button with one unread notification', { key: '/tips' }, 1, [unread], false],
    ['a close button with one unread notification', { key: '/item-reports/report' }, 0, [unread], false],
  ])('shows on %s: %s', (_name, route, index, notifications, shown) => {
    renderHeader(route, index, notifications);
    expect(screen.queryByTestId('headerUnreadDot') !== null).toBe(shown);
  });
});

describe('the header title and right element', () => {
  it.each<[string, Route, string]>([
    ['a plain title', { key: '/tips' }, 'Tips'],
    ['a title function', { key: '/orders/detail', props: { orderId: 42 } }, 'Order 42'],
    ['a title function that gives nothing', { key: '/orders/timeslots/driver', props: { name: '' } }, 'Driver App'],
    ['a route without a title', { key: '/orders/qc/record-video-missing' }, 'Driver App'],
    ['one blank', { key: '/orders/new' }, ' '],
  ])('reads right for %s', (_name, route, expected) => {
    renderHeader(route, 0);
    expect(screen.getByTestId('headerTitle').textContent).toBe(expected);
  });

  it("draws the route's right element from its properties, an empty record when it has none", () => {
    renderHeader({ key: '/test/with-right' }, 1);
    expect(screen.getByText('right:{}')).toBeTruthy();
  });

  it('leaves out the right area when the route has no right element, and gives its share to the title', () => {
    renderHeader({ key: '/tips', props: { a: 1 } }, 1);
    expect(screen.queryByText(/^right:/)).toBeNull();
    expect(screen.queryByTestId('headerRightArea')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('headerTitleArea')).flexGrow).toBe('2');
  });

  it('sizes the right area to its controls beside a right element, and lets the title take the rest', () => {
    renderHeader({ key: '/test/with-right' }, 1);
    const shares = ['headerTitleArea', 'headerRightArea'].map(
      (id) => getComputedStyle(screen.getByTestId(id)).flexGrow,
    );
    expect(shares).toEqual(['2', '0']);
  });
});
