/*
 * Joins the picker field, the query for drivers and the sheet. A press requests the sheet, which
 * is mounted only when it has been requested and the list is there.
 */
import type { AvailableDriver } from '../../tips';
import { useAvailableDrivers } from '../../tipsQueries';
import { DriverModal } from './DriverModal';
import { PickerField } from './PickerField';
import { useSheetRequest } from './useSheetRequest';

export interface DriverPickerProps {
  selectedDriver: AvailableDriver;
  setSelectedDriver: (driver: AvailableDriver) => void;
  /**
   * Defaults to true, so a caller has to pass false to make the field usable. It is also disabled
   * while the drivers load.
   */
  disabled?: boolean;
}

/** The field of the chosen driver; its sheet opens only once the driver list has loaded. */
export function DriverPicker({ selectedDriver, setSelectedDriver, disabled = true }: DriverPickerProps) {
  const drivers = useAvailableDrivers();
  const list = drivers.data;
  // Tells the hook whether there is a list to show; an empty list counts as loaded.
  const { showModal, setShowModal, modalizeRef } = useSheetRequest(Boolean(list));
  return (
    <>
      <PickerField
        label={selectedDriver.name}
        disabled={disabled || drivers.isLoading}
        onPress={() => setShowModal(true)}
        testID="driver-picker"
      />
      {showModal && list ? (
        <DriverModal
          modalizeRef={modalizeRef}
          drivers={list}
          selectedValue={selectedDriver}
          onSelect={setSelectedDriver}
          setShowModal={setShowModal}
        />
      ) : null}
    </>
  );
}
