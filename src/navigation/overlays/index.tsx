// The four overlay modals, each from the feature it belongs to.
export { DriverAllocationFilterModal } from '../../dispatch/components/DriverAllocationFilterModal';
export { DriverAllocationModal } from '../../dispatch/components/DriverAllocationModal';
export { DriverLatenessPromptModal } from '../../order-detail/components/DriverLatenessPromptModal';
export { EarlyArrivalRequestModal } from '../../order-detail/components/EarlyArrivalRequestModal';
