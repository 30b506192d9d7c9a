import type { UnknownAction } from 'redux';

// Placeholder slice: holds its initial state until its feature lands.
export const modalsReducerInitialState = { modalsArray: [] as { modalName: string; modalActive: boolean }[] };

export function modalsReducer(
  state: typeof modalsReducerInitialState = modalsReducerInitialState,
  _action: UnknownAction,
) {
  return state;
}
