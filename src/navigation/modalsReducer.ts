/*
 * Keeps the open flag of each overlay modal in a list with one entry per name. An update drops the
 * old entry and appends the new one, leaving the previous state untouched.
 */
import type { UnknownAction } from 'redux';
import { type ModalName, modalActionTypes, modalNames } from './modalActions';

export interface ModalEntry {
  modalName: ModalName;
  isOpenValue: boolean;
}

export interface ModalsState {
  modalsArray: ModalEntry[];
}

/**
 * All four start closed; a name missing here would still read as closed and gain its entry on its
 * first update.
 */
export const modalsReducerInitialState: ModalsState = {
  modalsArray: [
    { modalName: modalNames.driverAllocationModal, isOpenValue: false },
    { modalName: modalNames.driverAllocationFilterModal, isOpenValue: false },
    { modalName: modalNames.driverLatenessPromptModal, isOpenValue: false },
    { modalName: modalNames.earlyArrivalRequestModal, isOpenValue: false },
  ],
};

/** Every update moves the entry to the end of the list, so readers find entries by name, never by position. */
export function modalsReducer(state: ModalsState = modalsReducerInitialState, action: UnknownAction): ModalsState {
  if (action.type !== modalActionTypes.UPDATE_MODAL_SUCCESS) return state;
  // The name is cast, not checked, so an unknown one would be added as an entry.
  const modalName = action.modalName as ModalName;
  return {
    modalsArray: [
      ...state.modalsArray.filter((entry) => entry.modalName !== modalName),
      { modalName, isOpenValue: action.modalState === true },
    ],
  };
}
