import type { UnknownAction } from 'redux';
import { accountActionTypes } from '../account/actions';

// Stand-in for the web-report slice until the reports feature lands: only the menu's access flag.
export const reportsInitialState = { hasPermission: null as boolean | null };

export function reports(state: typeof reportsInitialState = reportsInitialState, action: UnknownAction) {
  if (action.type !== accountActionTypes.FETCH_CLEANER_PROFILE_SUCCESS) return state;
  const profile = (action as { profile?: { is_admin?: unknown } }).profile;
  return { ...state, hasPermission: profile?.is_admin === true };
}
