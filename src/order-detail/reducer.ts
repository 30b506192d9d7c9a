import type { UnknownAction } from 'redux';

// Placeholder slice: holds its initial state until its feature lands.
export const orderReducerInitialState = {};

export function orderReducer(
  state: typeof orderReducerInitialState = orderReducerInitialState,
  _action: UnknownAction,
) {
  return state;
}
