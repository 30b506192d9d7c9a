import type { UnknownAction } from 'redux';

// Placeholder slice: holds its initial state until its feature lands.
export const reportsInitialState = { hasPermission: null as boolean | null };

export function reports(state: typeof reportsInitialState = reportsInitialState, _action: UnknownAction) {
  return state;
}
