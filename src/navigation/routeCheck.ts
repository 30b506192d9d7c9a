import type { UnknownAction } from 'redux';
import { navigationActionTypes } from './actions';
import { isRouteKey } from './routeKeys';
import type { Route } from './types';

/** A route the chrome can draw: a record whose key is in the route table. */
export function isDrawableRoute(route: unknown): route is Route {
  return typeof route === 'object' && route !== null && isRouteKey((route as Route).key);
}

function keyOf(route: unknown): string {
  const key = typeof route === 'object' && route !== null ? (route as { key?: unknown }).key : route;
  // Keys can come from a report page's message: keep what reaches a crash report short.
  return String(key).slice(0, 200);
}

/** The route keys of a push, modal show or reset that the slice refuses because the route table lacks them. */
export function refusedRouteKeys(action: UnknownAction): string[] {
  switch (action.type) {
    case navigationActionTypes.PUSH:
    case navigationActionTypes.SHOW_MODAL:
      return isDrawableRoute(action.state) ? [] : [keyOf(action.state)];
    case navigationActionTypes.RESET:
      return Array.isArray(action.state) ? action.state.filter((route) => !isDrawableRoute(route)).map(keyOf) : [];
    default:
      return [];
  }
}
