import type { UnknownAction } from 'redux';

// Placeholder slice: holds its initial state until its feature lands.
export const notificationReducerInitialState = { count: 0, next: '', previous: '', results: null as unknown[] | null };

export function notificationReducer(
  state: typeof notificationReducerInitialState = notificationReducerInitialState,
  _action: UnknownAction,
) {
  return state;
}
