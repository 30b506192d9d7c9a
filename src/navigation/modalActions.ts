import { keyMirror } from '../common/keyMirror';

/** The four overlay modals that open by a flag in the store rather than as routes. */
export const modalNames = {
  driverAllocationModal: 'driverAllocationModal',
  driverAllocationFilterModal: 'driverAllocationFilterModal',
  driverLatenessPromptModal: 'driverLatenessPromptModal',
  earlyArrivalRequestModal: 'earlyArrivalRequestModal',
} as const;

export type ModalName = (typeof modalNames)[keyof typeof modalNames];

export const modalActionTypes = keyMirror('modals', { UPDATE_MODAL_SUCCESS: null });

export const updateModalActive = (modalName: ModalName, modalState: boolean) => ({
  type: modalActionTypes.UPDATE_MODAL_SUCCESS,
  modalName,
  modalState,
});
