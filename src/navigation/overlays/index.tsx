import { modalNames } from '../modalActions';
import { OverlayPlaceholder } from './OverlayPlaceholder';
import type {
  DriverAllocationFilterModalProps,
  DriverAllocationModalProps,
  DriverLatenessPromptModalProps,
  EarlyArrivalRequestModalProps,
} from './types';

// The four overlay modals belong to schedule and dispatch; until that is built each shows that it is not.

export function DriverAllocationFilterModal(props: DriverAllocationFilterModalProps) {
  return <OverlayPlaceholder {...props} modalName={modalNames.driverAllocationFilterModal} title="Filter By Driver" />;
}

export function DriverAllocationModal(props: DriverAllocationModalProps) {
  return <OverlayPlaceholder {...props} modalName={modalNames.driverAllocationModal} title="Assign a Driver" />;
}

export function DriverLatenessPromptModal(props: DriverLatenessPromptModalProps) {
  return <OverlayPlaceholder {...props} modalName={modalNames.driverLatenessPromptModal} title="Running Late?" />;
}

export function EarlyArrivalRequestModal(props: EarlyArrivalRequestModalProps) {
  return <OverlayPlaceholder {...props} modalName={modalNames.earlyArrivalRequestModal} title="Customer Message" />;
}
