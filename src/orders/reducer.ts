import type { UnknownAction } from 'redux';

// Placeholder slice: holds its initial state until its feature lands.
export const ordersReducerInitialState = {};

export function ordersReducer(
  state: typeof ordersReducerInitialState = ordersReducerInitialState,
  _action: UnknownAction,
) {
  return state;
}
