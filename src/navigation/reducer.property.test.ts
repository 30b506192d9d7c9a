/*
 * Throws random action sequences at the navigation reducer and checks after each step that the
 * state can still be used. The generators mix valid routes, positions and counts with broken ones,
 * since the reducer must refuse bad input rather than throw. Two fixed sequences cover pushes that
 * random choice might seldom produce.
 */
import fc from 'fast-check';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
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
import { getActiveNavigatorKey, navigationReducer } from './reducer';
import { routeKeys } from './routeKeys';
import { deepFreeze } from './testing/navigationFixtures';
import type { NavigationState } from './types';

/**
 * Real route keys are mixed with near misses such as 'tabs' without its slash, the empty string
 * and random text.
 */
const someKey = fc.oneof(fc.constantFrom(...routeKeys), fc.constantFrom('/nope', '', 'tabs'), fc.string());
/**
 * `fc.double()` also yields fractions, NaN and the infinities, so a pop has to cope with counts
 * that are no whole number.
 */
const someCount = fc.oneof(fc.constant(undefined), fc.integer({ min: -3, max: 8 }), fc.double());

/**
 * Tab positions run from -2 to 8 although only 0 to 5 exist. The raw actions at the end lack a
 * route, name an unknown navigator, reset to an empty list or carry no tab position.
 */
const someAction: fc.Arbitrary<UnknownAction> = fc.oneof(
  someKey.map((key) => navigatePush(key)),
  someKey.map((key) => showModal(key)),
  someKey.map((key) => navigateResetRoot(key)),
  someCount.map((count) => navigatePop(count)),
  fc.integer({ min: -2, max: 8 }).map((index) => navigateTab(index)),
  fc.constant(hideModal()),
  fc.constant(toggleDrawer()),
  fc.boolean().map((on) => toggleVideoRecording(on)),
  fc.constantFrom<UnknownAction>(
    { type: navigationActionTypes.PUSH, state: null },
    { type: navigationActionTypes.RESET, navigator: 'nowhere', state: [] },
    { type: navigationActionTypes.RESET, navigator: 'root', state: [] },
    { type: navigationActionTypes.SWITCH_TAB },
  ),
);

function expectWellFormed(state: NavigationState) {
  const { tabs, ...stacks } = state.navigators;
  for (const navigator of Object.values(stacks)) {
    // A stack's index points at its top route: three routes give 2, and an empty stack gives 0
    // rather than -1.
    expect(navigator.index).toBe(Math.max(0, navigator.routes.length - 1));
  }
  // The tabs navigator is not a stack: its index is the selected tab.
  expect(tabs.routes).toHaveLength(6);
  expect(tabs.index).toBeGreaterThanOrEqual(0);
  expect(tabs.index).toBeLessThan(6);
  // The lookup throws on a navigator it cannot identify, so this also guards the `_nid` numbers.
  expect(() => getActiveNavigatorKey(state)).not.toThrow();
}

const replayWellFormed = (actions: readonly UnknownAction[]) => {
  let state = navigationReducer(undefined, { type: '@@INIT' });
  for (const action of actions) {
    // Freezing the state first turns any write into it into an error at the step that made it.
    state = navigationReducer(deepFreeze(state), action);
    expectWellFormed(state);
  }
  return state;
};

describe('any sequence of navigation actions', () => {
  it.each([
    ["a tab's own route pushed onto its stack", [navigateResetRoot('/tabs'), navigatePush('/tabs/new')]],
    ['the tabs pushed onto a tab stack', [navigateResetRoot('/tabs'), navigatePush('/tabs')]],
  ])('refuses %s, which would leave nothing to draw', (_case, actions) => {
    // Everything but the last push is replayed on its own; that push must then add nothing to the
    // result.
    const before = replayWellFormed(actions.slice(0, -1));
    expect(replayWellFormed(actions)).toEqual(before);
  });

  // A fixed seed: the same sequences on every run, so the suite passes or fails the same way each time.
  it('never throws, never mutates the state it was given, and keeps every stack well formed', () => {
    // The property returns nothing, so a run fails only when an expectation or the reducer throws.
    fc.assert(
      fc.property(fc.array(someAction, { maxLength: 40 }), (actions) => {
        replayWellFormed(actions);
      }),
      { numRuns: 300, seed: 487056696 },
    );
  });
});
