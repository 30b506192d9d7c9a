import { createContext } from 'react';

export interface ModalBackdrop {
  /** While locked, a tap outside the dialog does not close its modal route. */
  lockBackdrop: (locked: boolean) => void;
}

// Outside a Modal host there is no backdrop to lock: a dialog drawn elsewhere may ask, to no effect.
export const ModalBackdropContext = createContext<ModalBackdrop>({ lockBackdrop: () => {} });
