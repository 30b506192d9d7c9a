/*
 * Builds navigation states for tests out of a short spec. It starts from the app's initial state,
 * replaces only what the spec names and freezes the result.
 */
import { createInitialNavigationState } from '../initialState';
import type { NavigationState, NavigatorKey, Route } from '../types';

export type StackSpec = Partial<Record<NavigatorKey, (string | Route)[]>>;

export interface FixtureSpec {
  stacks?: StackSpec;
  tab?: number;
  drawerOpen?: boolean;
  recording?: boolean;
}

const toRoute = (route: string | Route): Route => (typeof route === 'string' ? { key: route } : route);

/** A navigation slice with the given stacks (bottom first), deep-frozen so that a reducer that mutates fails. */
export function navigationFixture({ stacks = {}, tab, drawerOpen, recording }: FixtureSpec = {}): NavigationState {
  const state = createInitialNavigationState();
  for (const [key, routes] of Object.entries(stacks) as [NavigatorKey, (string | Route)[]][]) {
    const navigator = state.navigators[key];
    // The last route is the one shown: three routes give index 2, and an empty list gives 0 rather
    // than -1.
    state.navigators[key] = { ...navigator, routes: routes.map(toRoute), index: Math.max(0, routes.length - 1) };
  }
  // Compared with undefined because 0 is a real tab. The chosen tab is also marked as selected
  // once; the others keep their marks.
  if (tab !== undefined) {
    const tabs = state.navigators.tabs;
    state.navigators.tabs = {
      ...tabs,
      index: tab,
      routes: tabs.routes.map((route, position) => (position === tab ? { ...route, wasSelected: true } : route)),
    };
  }
  if (drawerOpen !== undefined) state.drawerOpen = drawerOpen;
  if (recording !== undefined) state.isVideoRecordingInProgress = recording;
  return deepFreeze(state);
}

export function deepFreeze<T>(value: T): T {
  // Freezing an object before going into it, and skipping frozen ones, ends the walk on shared or
  // circular references.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

export const keysOf = (state: NavigationState, navigator: NavigatorKey) =>
  state.navigators[navigator].routes.map((route) => route.key);
