import type { UnknownAction } from 'redux';

// Placeholder slice: holds its initial state until its feature lands.
export const itemReportsInitialState = {};

export function itemReports(state: typeof itemReportsInitialState = itemReportsInitialState, _action: UnknownAction) {
  return state;
}
