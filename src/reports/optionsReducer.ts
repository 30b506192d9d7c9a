import type { UnknownAction } from 'redux';

// Placeholder slice: holds its initial state until its feature lands.
export const reportsReducerInitialState = {};

export function reportsReducer(
  state: typeof reportsReducerInitialState = reportsReducerInitialState,
  _action: UnknownAction,
) {
  return state;
}
