import { modalNames } from '../modalActions';
import { OverlayPlaceholder } from './OverlayPlaceholder';

export { DriverAllocationFilterModal } from '../../dispatch/components/DriverAllocationFilterModal';
export { DriverAllocationModal } from '../../dispatch/components/DriverAllocationModal';

import type { DriverLatenessPromptModalProps, EarlyArrivalRequestModalProps } from './types';

// The four overlay modals belong to schedule and dispatch; until that is built each shows that it is not.

export function DriverLatenessPromptModal(props: DriverLatenessPromptModalProps) {
  return <OverlayPlaceholder {...props} modalName={modalNames.driverLatenessPromptModal} title="Running Late?" />;
}

export function EarlyArrivalRequestModal(props: EarlyArrivalRequestModalProps) {
  return <OverlayPlaceholder {...props} modalName={modalNames.earlyArrivalRequestModal} title="Customer Message" />;
}
