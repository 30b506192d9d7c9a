/*
 * Pins what the navigation slice does with pushes, pops, resets, tab switches and flags, and which
 * navigator they land on. A case builds a state from a short fixture spec, passes it through
 * `navigationReducer` and reads the stacks back as lists of keys. Refused actions are checked with
 * `toBe`, because handing back the same record is part of the contract. Later groups cover the
 * recording guard, which puts a dialog in place of a pop or tab switch, and damaged input, which
 * must leave the state alone.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../app/rootReducer';
import {
  hideModal,
  navigatePop,
  navigatePush,
  navigateResetRoot,
  navigateTab,
  navigationActionTypes,
  showModal,
  toggleDrawer,
  toggleVideoRecording,
} from './actions';
import { createInitialNavigationState } from './initialState';
import { getActiveNavigatorKey, navigationReducer, tabsFocusedSelector } from './reducer';
import { type FixtureSpec, keysOf, navigationFixture } from './testing/navigationFixtures';
import type { NavigationState, NavigatorKey } from './types';

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (state: NavigationState, ...actions: UnknownAction[]) => actions.reduce(navigationReducer, state);

/**
 * The root stack defaults to the tabs alone; `extra.stacks` is spread last, so a case that names
 * its own root stack replaces that default.
 */
const tabsShown = (extra: FixtureSpec = {}) =>
  navigationFixture({ ...extra, stacks: { root: ['/tabs'], ...extra.stacks } });

describe('initial state', () => {
  it('holds an empty root stack, the menu, the six tabs with only the first selected, and each first screen', () => {
    const state = navigationReducer(undefined, { type: '@@INIT' });
    expect(state.navigators.root).toEqual({ index: 0, routes: [], _nid: 0 });
    expect(state.navigators.tabs.routes).toEqual([
      { key: '/tabs/new', wasSelected: true },
      { key: '/tabs/today', wasSelected: false },
      { key: '/tabs/tomorrow', wasSelected: false },
      { key: '/tabs/invoice', wasSelected: false },
      { key: '/tabs/qc', wasSelected: false },
      { key: '/tabs/all', wasSelected: false },
    ]);
    // Pairs each navigator's number with its first key, so one comparison catches both a shifted
    // number and a wrong first screen.
    const firsts = Object.fromEntries(
      Object.entries(state.navigators).map(([key, navigator]) => [
        key,
        [navigator._nid, keysOf(state, key as NavigatorKey)[0]],
      ]),
    );
    // The root stack is empty and so has no first key. For `tabs` the first key is a tab, not a
    // screen.
    expect(firsts).toEqual({
      root: [0, undefined],
      menu: [1, '/drawer/menu'],
      tabs: [2, '/tabs/new'],
      newTab: [3, '/orders/new'],
      todayTab: [4, '/orders/schedule/today'],
      tomorrowTab: [5, '/orders/schedule/tomorrow'],
      invoiceTab: [6, '/orders/invoices'],
      qcTab: [7, '/orders/qc'],
      allTab: [8, '/dashboard'],
      itemReports: [9, '/item-reports/report'],
    });
    expect(state.drawerOpen).toBe(false);
    expect(state.isVideoRecordingInProgress).toBe(false);
  });
});

describe('active navigator', () => {
  // An open drawer wins over everything, even an empty root stack. Otherwise the top of the root
  // stack decides: '/tabs' leads to the selected tab's stack, '/item-reports' to its own stack,
  // and other routes to the root itself.
  it.each<[string, FixtureSpec, NavigatorKey]>([
    ['an empty root stack', {}, 'root'],
    ['the login screen', { stacks: { root: ['/accounts/login'] } }, 'root'],
    ['the tabs on the first tab', { stacks: { root: ['/tabs'] } }, 'newTab'],
    ['the tabs on the Today tab', { stacks: { root: ['/tabs'] }, tab: 1 }, 'todayTab'],
    ['the tabs on the All tab', { stacks: { root: ['/tabs'] }, tab: 5 }, 'allTab'],
    ['a modal route over the tabs', { stacks: { root: ['/tabs', '/orders/segment-modal'] } }, 'root'],
    ['the item-report flow over the tabs', { stacks: { root: ['/tabs', '/item-reports'] } }, 'itemReports'],
    ['an open drawer over the tabs', { stacks: { root: ['/tabs'] }, drawerOpen: true }, 'menu'],
    ['an open drawer before sign-in', { drawerOpen: true }, 'menu'],
  ])('is found for %s', (_name, spec, expected) => {
    expect(getActiveNavigatorKey(navigationFixture(spec))).toBe(expected);
  });
});

describe('push', () => {
  // The same push of '/tips' is used throughout, so only the state decides where it lands.
  it.each<[string, FixtureSpec, NavigatorKey, string[]]>([
    [
      'onto the menu stack while the drawer is open',
      { stacks: { root: ['/tabs'] }, drawerOpen: true },
      'menu',
      ['/drawer/menu', '/tips'],
    ],
    [
      'onto the selected tab stack',
      { stacks: { root: ['/tabs'], todayTab: ['/orders/schedule/today', '/orders/detail'] }, tab: 1 },
      'todayTab',
      ['/orders/schedule/today', '/orders/detail', '/tips'],
    ],
    [
      'onto the root stack when a modal route is on top',
      { stacks: { root: ['/tabs', '/orders/segment-modal'] } },
      'root',
      ['/tabs', '/orders/segment-modal', '/tips'],
    ],
    [
      'onto the item-report stack while that flow is shown',
      { stacks: { root: ['/tabs', '/item-reports'] } },
      'itemReports',
      ['/item-reports/report', '/tips'],
    ],
  ])('lands %s', (_name, spec, navigator, routes) => {
    const before = navigationFixture(spec);
    const after = navigationReducer(before, navigatePush('/tips'));
    expect(keysOf(after, navigator)).toEqual(routes);
    // The index must follow the push: three routes on the Today stack give index 2.
    expect(after.navigators[navigator].index).toBe(routes.length - 1);
  });

  it('keeps the route record it was given, properties and all', () => {
    const route = { key: '/orders/detail', props: { orderId: 7, isTodayTab: true } };
    const after = navigationReducer(tabsShown({ tab: 1 }), navigatePush(route));
    // Identity matters here, since a copied or rebuilt record could lose properties or count as a
    // new route to whoever compares it.
    expect(after.navigators.todayTab.routes.at(-1)).toBe(route);
  });

  // An empty root stack takes neither a push nor a modal; it gets its first route through a reset.
  // A key equal to the one on top is refused too, which absorbs a double tap.
  it.each<[string, FixtureSpec, UnknownAction]>([
    ['onto an empty root stack', {}, navigatePush('/tips')],
    [
      'of the key already on top',
      { stacks: { root: ['/tabs'], newTab: ['/orders/new', '/tips'] } },
      navigatePush('/tips'),
    ],
    ['of a modal before the first root reset', {}, showModal('/offline')],
    ['of a modal already on top', { stacks: { root: ['/tabs', '/offline'] } }, showModal('/offline')],
  ])('changes nothing %s and returns the same record', (_name, spec, action) => {
    const before = navigationFixture(spec);
    // `toBe` rather than `toEqual`: an equal copy would still make subscribers to the slice run
    // again.
    expect(navigationReducer(before, action)).toBe(before);
  });

  it('leaves the second of two identical pushes without effect', () => {
    const once = navigationReducer(tabsShown({ tab: 1 }), navigatePush('/orders/detail'));
    // The first push put '/orders/detail' on top of the Today stack, so the second finds its own
    // key there.
    expect(navigationReducer(once, navigatePush('/orders/detail'))).toBe(once);
  });

  it('shows a modal on the root stack whatever the active navigator', () => {
    // With the drawer open, an ordinary push would go to the menu stack, which makes this state a
    // good test that `showModal` ignores the active navigator.
    const before = tabsShown({ drawerOpen: true, tab: 2 });
    const after = navigationReducer(before, showModal({ key: '/orders/note-modal', props: { orderId: 3 } }));
    expect(keysOf(after, 'root')).toEqual(['/tabs', '/orders/note-modal']);
    expect(after.navigators.menu).toBe(before.navigators.menu);
    expect(after.navigators.tomorrowTab).toBe(before.navigators.tomorrowTab);
  });
});

describe('identity', () => {
  it('replaces only the navigator that changed', () => {
    const before = tabsShown({ tab: 1 });
    const after = navigationReducer(before, navigatePush('/orders/detail'));
    expect(after).not.toBe(before);
    expect(after.navigators).not.toBe(before.navigators);
    // Walks all navigators, since a change to one must leave the records of the others shared with
    // the old state.
    for (const key of Object.keys(before.navigators) as NavigatorKey[]) {
      if (key === 'todayTab') expect(after.navigators[key]).not.toBe(before.navigators[key]);
      else expect(after.navigators[key]).toBe(before.navigators[key]);
    }
    // A stack keeps its number when its routes change; the active-navigator lookup depends on it.
    expect(after.navigators.todayTab._nid).toBe(before.navigators.todayTab._nid);
  });

  // These four are carried out even where the values stay the same, so they yield a new record,
  // unlike a refused push or pop.
  it.each<[string, UnknownAction]>([
    ['a reset', navigateResetRoot('/tabs')],
    ['a tab switch to the tab already selected', navigateTab(0)],
    ['a drawer toggle', toggleDrawer()],
    ['a recording flag set to its value', toggleVideoRecording(false)],
  ])('gives a new slice record for %s', (_name, action) => {
    const before = tabsShown();
    expect(navigationReducer(before, action)).not.toBe(before);
  });

  it('returns the same record for an action the slice does not answer', () => {
    const before = tabsShown();
    // The type has the slice's own prefix but is none of its actions; matching on the prefix alone
    // would be wrong.
    expect(navigationReducer(before, { type: 'navigation/LIST_ORDERS_REQUEST' })).toBe(before);
  });
});

describe('pop', () => {
  // A pop goes to the active navigator, as a push does, and stops at the bottom route: asking for
  // 5 from a stack of three removes two and leaves '/orders/new'.
  it.each<[string, FixtureSpec, UnknownAction, NavigatorKey, string[]]>([
    [
      'two routes off a tab stack',
      {
        stacks: {
          root: ['/tabs'],
          todayTab: ['/orders/schedule/today', '/orders/detail', '/orders/detail/not_at_home'],
        },
        tab: 1,
      },
      navigatePop(2),
      'todayTab',
      ['/orders/schedule/today'],
    ],
    [
      'one route when no count is given',
      { stacks: { root: ['/tabs'], invoiceTab: ['/orders/invoices', '/invoice/notes', '/orders/latest'] }, tab: 3 },
      navigatePop(),
      'invoiceTab',
      ['/orders/invoices', '/invoice/notes'],
    ],
    [
      'from the menu stack while the drawer is open',
      { stacks: { root: ['/tabs'], menu: ['/drawer/menu', '/tips'] }, drawerOpen: true },
      navigatePop(),
      'menu',
      ['/drawer/menu'],
    ],
    [
      'a modal route off the root stack',
      { stacks: { root: ['/tabs', '/orders/segment-modal'] } },
      navigatePop(),
      'root',
      ['/tabs'],
    ],
    [
      'no further than the bottom route when asked for more',
      { stacks: { root: ['/tabs'], newTab: ['/orders/new', '/orders/detail', '/tips'] } },
      navigatePop(5),
      'newTab',
      ['/orders/new'],
    ],
  ])('removes %s', (_name, spec, action, navigator, routes) => {
    const after = navigationReducer(navigationFixture(spec), action);
    expect(keysOf(after, navigator)).toEqual(routes);
    // The index has to shrink with the stack; left at its old value it would point past the last
    // route.
    expect(after.navigators[navigator].index).toBe(routes.length - 1);
  });

  // The bottom route stays whatever is asked, and counts of zero or less remove nothing.
  // `hideModal` follows the same rule, so the tabs cannot be hidden.
  it.each<[string, FixtureSpec, UnknownAction]>([
    ['on a stack holding one route', { stacks: { root: ['/tabs'] } }, navigatePop()],
    ['on an empty root stack', {}, navigatePop()],
    ['of no routes', { stacks: { root: ['/tabs'], newTab: ['/orders/new', '/tips'] } }, navigatePop(0)],
    ['of a negative count', { stacks: { root: ['/tabs'], newTab: ['/orders/new', '/tips'] } }, navigatePop(-2)],
    ['as a modal hide with only the tabs on the root stack', { stacks: { root: ['/tabs'] } }, hideModal()],
  ])('changes nothing %s and returns the same record', (_name, spec, action) => {
    const before = navigationFixture(spec);
    expect(navigationReducer(before, action)).toBe(before);
  });

  it('hides the top route of the root stack whatever the active navigator and whatever that route is', () => {
    // The top root route is an ordinary screen and the open drawer makes the menu the active
    // navigator, yet the hide must take the root's top route and leave '/tips' on the menu.
    const before = navigationFixture({
      stacks: { root: ['/tabs', '/orders/detail'], menu: ['/drawer/menu', '/tips'] },
      drawerOpen: true,
    });
    const after = navigationReducer(before, hideModal());
    expect(keysOf(after, 'root')).toEqual(['/tabs']);
    expect(after.navigators.menu).toBe(before.navigators.menu);
  });
});

describe('reset', () => {
  it('replaces the root stack and makes its last route current, leaving every other navigator', () => {
    const before = tabsShown({
      stacks: { root: ['/tabs', '/offline'], todayTab: ['/orders/schedule/today', '/tips'] },
    });
    const after = navigationReducer(before, navigateResetRoot({ key: '/accounts/login', props: null }));
    // The new root has one route, so its index falls from 1 to 0. The `props: null` of the given
    // record is kept as it came.
    expect(after.navigators.root).toEqual({ index: 0, routes: [{ key: '/accounts/login', props: null }], _nid: 0 });
    expect(after.navigators.todayTab).toBe(before.navigators.todayTab);
  });

  it('takes a list of several routes', () => {
    const after = navigationReducer(navigationFixture(), {
      type: navigationActionTypes.RESET,
      navigator: 'todayTab',
      state: [{ key: '/orders/schedule/today' }, { key: '/orders/detail' }],
    });
    // Two routes make the second one current at index 1, and the stack keeps number 4.
    expect(after.navigators.todayTab).toMatchObject({ index: 1, _nid: 4 });
  });
});

describe('tab switch', () => {
  it('selects the tab and marks it as selected once, leaving the other flags', () => {
    const after = reduce(tabsShown(), navigateTab(3));
    expect(after.navigators.tabs.index).toBe(3);
    // `wasSelected` records that a tab has been opened at some time, not that it is selected now,
    // so position 0 stays true after the move to 3.
    expect(after.navigators.tabs.routes.map((route) => route.wasSelected)).toEqual([
      true,
      false,
      false,
      true,
      false,
      false,
    ]);
    // Going back changes the index only: position 3 keeps its flag, and no further tab is marked.
    const back = reduce(after, navigateTab(0));
    expect(back.navigators.tabs.routes.map((route) => route.wasSelected)).toEqual([
      true,
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(getActiveNavigatorKey(back)).toBe('newTab');
  });

  // Positions run from 0 to 5. The rows try just below, just above, a fraction, NaN and a string
  // that looks like a number; an accepted one would leave the index pointing at no tab.
  it.each([[-1], [6], [1.5], [Number.NaN], ['2']])('refuses the position %s and keeps the state', (index) => {
    const before = tabsShown();
    // The action is written out by hand so that the string reaches the reducer as it is.
    const after = navigationReducer(before, { type: navigationActionTypes.SWITCH_TAB, index });
    expect(after).toBe(before);
    expect(getActiveNavigatorKey(after)).toBe('newTab');
  });
});

describe('drawer and recording flags', () => {
  it('toggles the drawer both ways', () => {
    const opened = reduce(tabsShown(), toggleDrawer());
    expect(opened.drawerOpen).toBe(true);
    // The toggle carries no value, so the second one has to undo the first.
    expect(reduce(opened, toggleDrawer()).drawerOpen).toBe(false);
  });

  it('sets the recording flag to the value given', () => {
    // Unlike the drawer, this flag takes its value from the action, so repeating an action cannot
    // flip it back.
    const on = reduce(tabsShown(), toggleVideoRecording(true));
    expect(on.isVideoRecordingInProgress).toBe(true);
    expect(reduce(on, toggleVideoRecording(false)).isVideoRecordingInProgress).toBe(false);
  });
});

describe('while a video is being recorded', () => {
  // The guarded situation: the invoice tab is selected, its detail screen is on top and a
  // recording runs. Passed stacks override the defaults one by one, so a case can replace the root
  // and keep the invoice stack.
  const recordingOnInvoice = (stacks: FixtureSpec['stacks'] = {}) =>
    navigationFixture({
      tab: 3,
      recording: true,
      stacks: { root: ['/tabs'], invoiceTab: ['/orders/invoices', '/orders/invoices/detail'], ...stacks },
    });

  // Expects the leave-recording dialog on top of the root stack and returns the action it holds.
  // The dialog carries a function that makes the action, so calling it here dispatches nothing.
  const heldBack = (state: NavigationState) => {
    const top = state.navigators.root.routes.at(-1)!;
    expect(top.key).toBe('/orders/leave-video-recording');
    return (top.props!.action as () => UnknownAction)();
  };

  it('holds a tab switch back behind the leave-recording dialog', () => {
    const before = recordingOnInvoice();
    const after = navigationReducer(before, navigateTab(0));
    // The tabs record itself is unchanged; the switch exists only inside the dialog's properties.
    expect(after.navigators.tabs).toBe(before.navigators.tabs);
    expect(heldBack(after)).toEqual(navigateTab(0));
    // With the dialog already showing, a second switch must not stack another dialog or replace
    // the action held by the first.
    expect(navigationReducer(after, navigateTab(0))).toBe(after);
  });

  // The count must survive the detour: 3 comes back as 3, and a missing count stays missing.
  it.each([[undefined], [3]])('holds a pop of %s back behind the dialog', (count) => {
    const before = recordingOnInvoice();
    const after = navigationReducer(before, navigatePop(count));
    expect(after.navigators.invoiceTab).toBe(before.navigators.invoiceTab);
    expect(heldBack(after)).toEqual(navigatePop(count));
  });

  it('changes nothing on a further pop while the dialog is on top', () => {
    const shown = navigationReducer(recordingOnInvoice(), navigatePop());
    // The dialog is the top root route here, so an unguarded pop would remove it and drop the
    // question without an answer.
    expect(navigationReducer(shown, navigatePop())).toBe(shown);
  });

  it('lets the held-back pop happen once the driver discards the recording', () => {
    const shown = navigationReducer(recordingOnInvoice(), navigatePop());
    // The order matters. With the recording flag still set the pop would be held back again, and
    // with the dialog still on the root stack the pop would take the dialog instead of the invoice
    // detail.
    const after = reduce(shown, toggleVideoRecording(false), hideModal(), heldBack(shown));
    expect(keysOf(after, 'root')).toEqual(['/tabs']);
    // The held-back pop had no count, so it removes one route and the invoice list is left.
    expect(keysOf(after, 'invoiceTab')).toEqual(['/orders/invoices']);
  });

  // Places where the guard steps aside although a recording runs. The generated rows put a note
  // dialog above each key, which shows that a route counts anywhere on the root stack and not only
  // on top.
  it.each<[string, FixtureSpec['stacks']]>([
    [
      'the item-report stack is above its first route',
      { itemReports: ['/item-reports/report', '/item-reports/notes'] },
    ],
    ...[
      '/orders/reports/select_item',
      '/orders/reports/description',
      '/orders/reports/select_multiple_items',
      '/orders/reports/photo',
      '/item-reports/camera-modal',
      '/orders/reports/more_time_required',
      '/orders/request-approval',
    ].map((key): [string, FixtureSpec['stacks']] => [
      `${key} lies on the root stack`,
      { root: ['/tabs', key, '/orders/note-modal'] },
    ]),
    [
      'the invoice stack ends at the notification centre',
      { invoiceTab: ['/orders/invoices', '/notifications/centre'] },
    ],
    ['the invoice stack ends at a notification', { invoiceTab: ['/orders/invoices', '/notifications/notification'] }],
    [
      'the approval request lies on the invoice stack under a dialog',
      {
        invoiceTab: ['/orders/invoices', '/orders/invoices/detail', '/orders/request-approval'],
        root: ['/tabs', '/orders/note-modal'],
      },
    ],
  ])('pops as usual when %s', (_name, stacks) => {
    const before = recordingOnInvoice(stacks);
    const after = navigationReducer(before, navigatePop());
    // Searches the whole root stack, so a dialog pushed below another route would be found as
    // well.
    expect(after.navigators.root.routes.some((route) => route.key === '/orders/leave-video-recording')).toBe(false);
    // The first check would also pass if the pop had been refused, so the state must have changed
    // too.
    expect(after).not.toBe(before);
  });

  // The guard covers pops and tab switches only; these four act at once even while a recording
  // runs.
  it.each<[string, UnknownAction]>([
    ['a push', navigatePush('/orders/request-approval')],
    ['a modal show', showModal('/orders/note-modal')],
    ['a reset', navigateResetRoot('/accounts/login')],
    ['a drawer toggle', toggleDrawer()],
  ])('does not guard %s', (_name, action) => {
    const after = navigationReducer(recordingOnInvoice(), action);
    expect(after.navigators.root.routes.some((route) => route.key === '/orders/leave-video-recording')).toBe(false);
  });
});

describe('route keys the route table lacks', () => {
  // Keys and navigator names are checked before anything is written. A reset is accepted or
  // refused as a whole: the known '/tabs' in the list does not get through beside the unknown
  // '/nope'.
  it.each<[string, UnknownAction]>([
    ['a push', navigatePush('/no/such/screen')],
    ['a push of a record without a key', { type: navigationActionTypes.PUSH, state: { props: {} } }],
    ['a push without a route', { type: navigationActionTypes.PUSH }],
    ['a modal show', showModal('/no/such/modal')],
    ['a reset', navigateResetRoot('/no/such/root')],
    [
      'a reset holding one unknown key among known ones',
      {
        type: navigationActionTypes.RESET,
        navigator: 'root',
        state: [{ key: '/tabs' }, { key: '/nope' }],
      },
    ],
    [
      'a reset of an unknown navigator',
      { type: navigationActionTypes.RESET, navigator: 'sideTab', state: [{ key: '/tabs' }] },
    ],
    ['a reset without a list', { type: navigationActionTypes.RESET, navigator: 'root', state: { key: '/tabs' } }],
  ])('leave the state unchanged for %s', (_name, action) => {
    const before = tabsShown();
    // Keeping the old record leaves the driver on a screen that can be drawn.
    expect(navigationReducer(before, action)).toBe(before);
  });
});

describe('a navigator without a known number', () => {
  // Puts the item-report flow on top, so its stack is the active one, and gives that stack the
  // number 42, which belongs to no navigator. The spreads leave the fixture's own records alone.
  const broken = () => {
    const state = navigationFixture({ stacks: { root: ['/tabs', '/item-reports'] } });
    return {
      ...state,
      navigators: { ...state.navigators, itemReports: { ...state.navigators.itemReports, _nid: 42 } },
    };
  };

  it('makes the active-navigator lookup fail with "Invalid navigator"', () => {
    // Called directly, the lookup reports the damage by throwing.
    expect(() => getActiveNavigatorKey(broken())).toThrow('Invalid navigator');
  });

  // Push and pop both need the active navigator; the reducer turns the failed lookup into no
  // change, so a dispatch does not throw.
  it.each<[string, UnknownAction]>([
    ['a push', navigatePush('/tips')],
    ['a pop', navigatePop()],
  ])('leaves the state unchanged for %s instead of throwing', (_name, action) => {
    const before = broken();
    expect(navigationReducer(before, action)).toBe(before);
  });

  it('still hides the modal on top of the root stack', () => {
    // `hideModal` addresses the root stack directly and needs no lookup, so this way out of a
    // broken flow still works.
    expect(keysOf(navigationReducer(broken(), hideModal()), 'root')).toEqual(['/tabs']);
  });
});

describe('tabsFocusedSelector', () => {
  // Only the top of the root stack counts: a screen pushed inside a tab lies on that tab's stack
  // and leaves the tabs focused, while a modal over them takes the focus.
  it.each<[string, FixtureSpec, boolean]>([
    ['the tabs alone', { stacks: { root: ['/tabs'] } }, true],
    [
      'the tabs with a screen pushed inside a tab',
      { stacks: { root: ['/tabs'], newTab: ['/orders/new', '/tips'] } },
      true,
    ],
    ['a modal over the tabs', { stacks: { root: ['/tabs', '/offline'] } }, false],
    ['the login screen', { stacks: { root: ['/accounts/login'] } }, false],
    ['an empty root stack', {}, false],
  ])('answers for %s', (_name, spec, expected) => {
    // The selector reads from the whole store state, so the slice is wrapped under its
    // `navigation` key.
    expect(tabsFocusedSelector({ navigation: navigationFixture(spec) })).toBe(expected);
  });
});

describe('after log-out', () => {
  it('starts again from a slice that the earlier session did not change', () => {
    const start = navigationReducer(undefined, { type: '@@INIT' });
    // The reset comes first because a push onto an empty root stack is refused, and the drawer
    // opens last because the push would otherwise land on the menu stack.
    const used = reduce(
      start,
      navigateResetRoot('/tabs'),
      navigateTab(2),
      navigatePush('/orders/detail'),
      toggleDrawer(),
    );
    // Makes sure the session really moved away from the start, or the comparison after log-out
    // would prove nothing.
    expect(used.navigators.tabs.index).toBe(2);
    // The root reducer resets every slice at log-out; the session's navigation must not survive it.
    const signedIn = { ...rootReducer(undefined, { type: '@@INIT' }), navigation: used };
    const fresh = rootReducer(signedIn, { type: 'accounts/LOGOUT_SUCCESS' }).navigation;
    // Compared with a newly built slice and not with the shared starting record: had the session
    // written into that record, both sides would carry the same damage and still match.
    expect(fresh).toEqual(createInitialNavigationState());
  });
});
