/*
 * Connects the shared driver box to the schedule filter through callbacks. Opening emits a request
 * for the drivers on the event bus, and the rows come back in through the data prop. A long press
 * on the button resets the filter without closing the modal.
 */
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import { modalNames } from '../../navigation/modalActions';
import type { DriverAllocationFilterModalProps } from '../../navigation/overlays/types';
import { colors } from '../../ui/theme/colors';
import { DriverAllocationFlatList } from './DriverAllocationFlatList';
import { DriverModalBox } from './DriverModalBox';

const noop = () => {};
/**
 * Without a caller's check the filter counts as unset, which gives the button its light colour.
 */
const inactive = () => false;

/** "Filter By Driver": a row sets the filter at once; the button, or a swipe away, applies it. */
export function DriverAllocationFilterModal({
  isOpen,
  data,
  assignedDriver,
  onPressRow = noop,
  onPressButton = noop,
  resetFilter = noop,
  isFilterActive = inactive,
  updateModalState,
  topInset,
}: DriverAllocationFilterModalProps) {
  return (
    <DriverModalBox
      testID="overlay-driverAllocationFilterModal"
      isOpen={isOpen}
      title="Filter By Driver"
      topInset={topInset}
      onOpened={() => eventBus.emit(eventNames.getAvailableDrivers, {})}
      onClose={(cause) => {
        // Applied before the modal is marked closed. The close icon and the backdrop skip this
        // step and leave the filter as the last row tap set it.
        if (cause === 'swipe') onPressButton();
        updateModalState(modalNames.driverAllocationFilterModal, false);
      }}
      buttonColor={isFilterActive() ? colors.appDarkBg : colors.buttonLightBg}
      onPressButton={onPressButton}
      onLongPressButton={resetFilter}
    >
      <DriverAllocationFlatList drivers={data} assignedDriver={assignedDriver} onPressRow={onPressRow} />
    </DriverModalBox>
  );
}
