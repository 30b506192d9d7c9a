/*
 * Runs the reporting middleware in front of the real navigation reducer and checks both halves of
 * a refusal: what the reporter receives, and that the slice stays untouched. Actions go through a
 * Redux store, so the middleware reads the state before the reducer handles the action. A fake
 * reporter records the calls, and each test makes its own so that counts do not carry over.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import type { CrashReporter } from '../platform/crashReporter/types';
import { navigatePush, navigateResetRoot, navigationActionTypes, showModal } from './actions';
import { navigationReducer } from './reducer';
import { createNavigationReportMiddleware } from './reportMiddleware';
import { navigationFixture } from './testing/navigationFixtures';

/**
 * The opening reset passes through the middleware as well, so the call counts below hold only
 * while '/tabs' is a known key.
 */
function setUp(reporter: CrashReporter) {
  const store = createStore(
    combineReducers({ navigation: navigationReducer }),
    applyMiddleware(createNavigationReportMiddleware(() => reporter)),
  );
  store.dispatch(navigateResetRoot('/tabs'));
  return store;
}

const fakeReporter = () => ({ captureException: vi.fn(), captureMessage: vi.fn() });

describe('navigation to a route the route table lacks', () => {
  it.each<[string, UnknownAction, string[]]>([
    ['a push', navigatePush('/reports/unheard-of'), ['/reports/unheard-of']],
    ['a modal show', showModal('/orders/made-up-modal'), ['/orders/made-up-modal']],
    [
      'a push of a record without a key',
      { type: navigationActionTypes.PUSH, state: { props: { a: 1 } } },
      ['undefined'],
    ],
    [
      'a reset',
      { type: navigationActionTypes.RESET, navigator: 'root', state: [{ key: '/tabs' }, { key: '/x' }, { key: '/y' }] },
      ['/x', '/y'],
    ],
  ])('is reported for %s and leaves the slice as it was', (_name, action, keys) => {
    const reporter = fakeReporter();
    const store = setUp(reporter);
    const before = store.getState().navigation;
    store.dispatch(action);
    // Compares identity, not content: a refused action must return the very same slice object, not
    // an equal copy.
    expect(store.getState().navigation).toBe(before);
    expect(reporter.captureMessage).toHaveBeenCalledTimes(1);
    // One message carries all refused keys of an action. In the reset case '/tabs' is known, so
    // only '/x' and '/y' are listed.
    expect(reporter.captureMessage.mock.calls[0][1]).toEqual({ actionType: action.type, routeKeys: keys });
  });

  it('keeps the reported key short', () => {
    const reporter = fakeReporter();
    setUp(reporter).dispatch(navigatePush(`/${'x'.repeat(5000)}`));
    // The slash and 5000 letters make 5001 characters, of which 200 are kept.
    expect((reporter.captureMessage.mock.calls[0][1] as { routeKeys: string[] }).routeKeys[0]).toHaveLength(200);
  });

  it('is not reported for known keys', () => {
    const reporter = fakeReporter();
    const store = setUp(reporter);
    store.dispatch(navigatePush('/tips'));
    store.dispatch(showModal('/offline'));
    expect(reporter.captureMessage).not.toHaveBeenCalled();
    // '/tips' is missing here because a push goes to the active navigator, which lies below root
    // while '/tabs' is on top; a modal goes onto root itself.
    expect(store.getState().navigation.navigators.root.routes.map((route) => route.key)).toEqual(['/tabs', '/offline']);
  });

  it('reports a push onto stacks that lead to no known navigator, leaving the slice as it was', () => {
    const reporter = fakeReporter();
    const store = createStore(
      (state: { navigation: ReturnType<typeof navigationReducer> } | undefined, action: UnknownAction) => {
        if (!state) {
          const start = navigationFixture({ stacks: { root: ['/tabs', '/item-reports'] } });
          // No navigator key sits at position 42, so resolving the active navigator yields null.
          const itemReports = { ...start.navigators.itemReports, _nid: 42 };
          return { navigation: { ...start, navigators: { ...start.navigators, itemReports } } };
        }
        return { navigation: navigationReducer(state.navigation, action) };
      },
      applyMiddleware(createNavigationReportMiddleware(() => reporter)),
    );
    const before = store.getState().navigation;
    store.dispatch(navigatePush('/tips'));
    expect(store.getState().navigation).toBe(before);
    // '/tips' is a known key, so the report has no routeKeys.
    expect(reporter.captureMessage).toHaveBeenCalledWith('Invalid navigator', { actionType: 'navigation/PUSH' });
  });

  it('still lets the action through when the reporter fails', () => {
    const reporter = fakeReporter();
    reporter.captureMessage.mockImplementation(() => {
      throw new Error('reporter down');
    });
    const store = setUp(reporter);
    const seen: string[] = [];
    store.subscribe(() => seen.push('changed'));
    expect(() => store.dispatch(navigatePush('/nope'))).not.toThrow();
    // Redux notifies subscribers after a dispatch even when the state is unchanged, so this single
    // entry shows that the action got past the failing reporter to the store.
    expect(seen).toEqual(['changed']);
  });
});
