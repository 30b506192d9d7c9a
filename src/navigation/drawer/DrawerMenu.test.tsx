/*
 * Renders the drawer menu against a small Redux store and checks what a driver sees and what a tap
 * does. Navigation runs through the real reducer, so tests can read the resulting menu stack and
 * drawer flag, while the account, report, update and notification slices hold fixed values. Help
 * Centre is followed through the shared event bus, and its failure through the in-memory
 * platform's banner. Listeners put on that bus must be removed after each test, since the bus
 * outlives it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryServices, type MemoryServices } from '../../platform/memory';
import { installPlatform } from '../../platform/registry';
import { navigateResetRoot, toggleDrawer } from '../actions';
import { eventBus } from '../eventBus';
import { navigationReducer } from '../reducer';
import { DrawerMenu } from './DrawerMenu';

/**
 * What a test may vary; renderMenu fills in the rest as a signed-in driver with no permission
 * answer yet, nothing unread and update number 0.
 */
interface Fixture {
  token?: string | null;
  hasPermission?: boolean | null;
  unread?: number;
  updateNumber?: number;
}

/**
 * The labels in the order expected on screen. The list also drives the disabled check, so its
 * results come back in this order.
 */
const labels = [
  'NOTIFICATION CENTRE',
  'SUMMARY',
  'PERFORMANCE',
  'PAYMENT',
  'TIPS',
  'EARN & REFER',
  'ACCOUNT',
  'Help Centre',
] as const;

function renderMenu({ token = 'tok', hasPermission = null, unread = 0, updateNumber = 0 }: Fixture = {}) {
  const results = Array.from({ length: unread }, (_, n) => ({
    id: n,
    is_read: false,
    created: '2024-05-01T10:00:00Z',
  }));
  // Makes a reducer that ignores every action and keeps its starting value, so dispatches in a
  // test change only the navigation slice.
  const fixed =
    <T,>(value: T) =>
    (state: T = value) =>
      state;
  const store = createStore(
    combineReducers({
      accounts: fixed({ apiToken: token }),
      reports: fixed({ hasPermission }),
      updateNumber: fixed(updateNumber),
      notifications: fixed({ results: [...results, { id: 99, is_read: true, created: '2024-05-02T10:00:00Z' }] }),
      navigation: navigationReducer,
    }),
  );
  // The drawer has to be open before the render: the close button dispatches a toggle, so from a
  // closed drawer the same tap would open it.
  store.dispatch(navigateResetRoot('/tabs'));
  store.dispatch(toggleDrawer());
  render(
    <Provider store={store}>
      <DrawerMenu />
    </Provider>,
  );
  // The text sits inside the pressable row, and the role, the disabled state and the tap handler
  // belong to the row, hence the climb to the nearest button.
  const item = (label: (typeof labels)[number]) => screen.getByText(label).closest('[role="button"]') as HTMLElement;
  const disabled = () => labels.filter((label) => item(label).getAttribute('aria-disabled') === 'true');
  const menuStack = () => store.getState().navigation.navigators.menu.routes.map((route) => route.key);
  return { store, item, disabled, menuStack };
}

let services: MemoryServices;
const listeners: number[] = [];
beforeEach(() => {
  // Fresh services for each test, so a banner shown by one is not found by another.
  services = createMemoryServices();
  installPlatform(services);
});
afterEach(() => {
  // splice(0) empties the list while handing over its ids, so no id is removed again after a later
  // test.
  for (const id of listeners.splice(0)) eventBus.removeListener(id);
});

describe('the drawer menu items', () => {
  it('shows the eight items in order', () => {
    renderMenu();
    const shown = screen.getAllByRole('button').map((button) => button.textContent);
    // The first button is the close button, which stands before the items. With nothing unread no
    // badge adds digits to the text.
    expect(shown.slice(1)).toEqual([...labels]);
  });

  // A missing token disables all eight items even when the permission is true. With a token, only
  // an explicit false disables the three report items; null leaves them open.
  it.each<[string, Fixture, readonly string[]]>([
    ['before sign-in', { token: null, hasPermission: true }, labels],
    ['for a driver who is not an administrator', { hasPermission: false }, ['SUMMARY', 'PERFORMANCE', 'PAYMENT']],
    ['before the profile has loaded', { hasPermission: null }, []],
    ['for an administrator', { hasPermission: true }, []],
  ])('disables the right items %s', (_name, fixture, expected) => {
    expect(renderMenu(fixture).disabled()).toEqual(expected);
  });

  it('opens a chosen screen on the menu stack, inside the open drawer', () => {
    const { item, menuStack, store } = renderMenu();
    fireEvent.click(item('TIPS'));
    expect(menuStack()).toEqual(['/drawer/menu', '/tips']);
    expect(store.getState().navigation.drawerOpen).toBe(true);
  });

  it('ignores a tap on a disabled item', () => {
    const { item, menuStack } = renderMenu({ hasPermission: false });
    fireEvent.click(item('PAYMENT'));
    expect(menuStack()).toEqual(['/drawer/menu']);
  });

  it('closes the drawer with its close button', () => {
    const { store } = renderMenu();
    fireEvent.click(screen.getByTestId('main_menu_close_button'));
    expect(store.getState().navigation.drawerOpen).toBe(false);
  });
});

describe('the notification badge', () => {
  it.each<[number, string | null]>([
    [3, '3'],
    [0, null],
  ])('with %s unread notifications reads %j', (unread, expected) => {
    // The fixture also adds one notification already read, so the zero case still has a non-empty
    // list and proves that read ones aren't counted.
    renderMenu({ unread });
    const badge = screen.queryByTestId('menuItemBadge');
    expect(badge?.textContent ?? null).toBe(expected);
    if (badge) expect(item(badge)).toBe('NOTIFICATION CENTRE');
  });

  // The badge's count is part of the row's text, as in "NOTIFICATION CENTRE3", so trailing digits
  // are cut off. The constant is set while the suite is being collected, before the test bodies
  // that use it run.
  const item = (badge: HTMLElement) => badge.closest('[role="button"]')?.textContent?.replace(/\d+$/, '');
});

describe('the version line', () => {
  it.each([[0], [4]])('shows the update number %s', (updateNumber) => {
    renderMenu({ updateNumber });
    expect(screen.getByTestId('main_menu_version').textContent).toMatch(
      new RegExp(`^v.* \\(build .*; update ${updateNumber}\\)$`),
    );
  });
});

describe('the Help Centre item', () => {
  it('asks for the help centre through the event bus and pushes nothing', () => {
    const { item, menuStack } = renderMenu();
    const heard: unknown[] = [];
    listeners.push(eventBus.addListener('signInToIntercom', (payload) => heard.push(payload)));
    fireEvent.click(item('Help Centre'));
    // One entry means one event, and its undefined value shows that the event carries no payload.
    expect(heard).toEqual([undefined]);
    expect(menuStack()).toEqual(['/drawer/menu']);
  });

  it('shows a banner that stays when the help centre cannot be asked for', () => {
    const { item } = renderMenu();
    listeners.push(
      eventBus.addListener('signInToIntercom', () => {
        // A plain object is thrown because the banner's description is the JSON of whatever was
        // thrown, which makes the expected text exact.
        throw { reason: 'offline' };
      }),
    );
    fireEvent.click(item('Help Centre'));
    expect(services.banner.current()).toMatchObject({
      message: "Couldn't load intercom",
      description: '{"reason":"offline"}',
      type: 'danger',
      autoHide: false,
    });
  });
});
