import type { UnknownAction } from 'redux';

// Placeholder slice: holds its initial state until its feature lands.
export const orderCreationInitialState = {};

export function orderCreation(
  state: typeof orderCreationInitialState = orderCreationInitialState,
  _action: UnknownAction,
) {
  return state;
}
