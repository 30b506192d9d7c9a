import type { ModalName } from './modalActions';
import type { ModalEntry } from './modalsReducer';

/** Whether an overlay modal is open; an entry the list lacks counts as closed. */
export function isModalOpen(modalsArray: readonly ModalEntry[], modalName: ModalName): boolean {
  return modalsArray.find((entry) => entry.modalName === modalName)?.isOpenValue === true;
}
