import type { ModalName } from '../modalActions';

/** Every overlay modal opens and closes by its flag in the modals slice. */
export interface OverlayModalProps {
  isOpen: boolean;
  updateModalState: (modalName: ModalName, modalState: boolean) => void;
}

export interface DriverRow {
  user_id: number;
  name: string;
  is_admin?: boolean;
  is_primary_contact?: boolean;
}

export interface DriverAllocationFilterModalProps extends OverlayModalProps {
  assignedDriver: number;
  data: DriverRow[];
  onPressRow?: (driverId: number) => void;
  onPressButton?: () => void;
  resetFilter?: () => void;
  isFilterActive?: () => boolean;
  /** The safe-area top inset: the space above the close icon. */
  topInset?: number;
}

export interface DriverAllocationModalProps extends OverlayModalProps {
  assignedDriver: number;
  data: DriverRow[];
  ordersToCreateArray: unknown[];
  onPressRow?: (driverId: number) => void;
  onPressButton?: (assignedDriver: number) => void;
  /** The button shows busy and takes no press while an allocation runs. */
  isBusy?: boolean;
  /** The safe-area top inset: the space above the close icon. */
  topInset?: number;
}

export interface DriverLatenessPromptModalProps extends OverlayModalProps {
  data: unknown[];
}

export interface EarlyArrivalRequestModalProps extends OverlayModalProps {
  order?: unknown;
  timeSlot?: unknown;
}
