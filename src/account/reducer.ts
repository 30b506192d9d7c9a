import type { UnknownAction } from 'redux';

// Placeholder slice: holds its initial state until its feature lands.
export const accountsReducerInitialState = { apiToken: null as string | null };

export function accountsReducer(
  state: typeof accountsReducerInitialState = accountsReducerInitialState,
  _action: UnknownAction,
) {
  return state;
}
