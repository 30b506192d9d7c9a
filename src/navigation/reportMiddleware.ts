import type { Middleware, UnknownAction } from 'redux';
import type { CrashReporter } from '../platform/crashReporter/types';
import { getPlatform } from '../platform/registry';
import { navigationActionTypes } from './actions';
import { getActiveNavigatorKey } from './reducer';
import { refusedRouteKeys } from './routeCheck';
import type { NavigationState } from './types';

/** Why the slice will leave its state as it is for this action, when that is a fault worth reporting. */
function refusal(action: UnknownAction, navigation: NavigationState | undefined) {
  const routeKeys = refusedRouteKeys(action);
  if (routeKeys.length > 0) {
    return { message: 'Navigation to a route that is not in the route table was ignored', extra: { routeKeys } };
  }
  const usesActiveNavigator = action.type === navigationActionTypes.PUSH || action.type === navigationActionTypes.POP;
  if (usesActiveNavigator && navigation) {
    try {
      getActiveNavigatorKey(navigation);
    } catch {
      return { message: 'Invalid navigator', extra: {} };
    }
  }
  return null;
}

/**
 * Reports the navigation actions that the slice refuses: a route key the route table lacks, or stacks that lead to
 * no known navigator. The slice itself stays pure and simply leaves its state as it was; the report is this
 * middleware's side effect, made before the action reaches the reducers.
 */
export function createNavigationReportMiddleware(
  getReporter: () => CrashReporter = () => getPlatform().crashReporter,
): Middleware<object, { navigation?: NavigationState }> {
  return (store) => (next) => (action) => {
    const found = refusal(action as UnknownAction, store.getState().navigation);
    if (found) {
      try {
        getReporter().captureMessage(found.message, { actionType: (action as UnknownAction).type, ...found.extra });
      } catch {
        // A missing or failing reporter must not stop the action.
      }
    }
    return next(action);
  };
}

export const navigationReportMiddleware = createNavigationReportMiddleware();
