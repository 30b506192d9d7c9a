import type { UnknownAction } from 'redux';

// Placeholder slice: holds its initial state until its feature lands.
export const orderFilterInitialState = { userEmail: null as string | null };

export function orderFilter(state: typeof orderFilterInitialState = orderFilterInitialState, _action: UnknownAction) {
  return state;
}
