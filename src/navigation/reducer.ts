import type { UnknownAction } from 'redux';

// Placeholder slice: holds its initial state until its feature lands.
export const navigationReducerInitialState = {};

export function navigationReducer(
  state: typeof navigationReducerInitialState = navigationReducerInitialState,
  _action: UnknownAction,
) {
  return state;
}
