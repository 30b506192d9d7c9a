/*
 * Shows the chosen month as a pressable field and draws the month sheet next to it while one is
 * requested. A press sets showModal; useSheetRequest then presents the drawn sheet through
 * modalizeRef, and the sheet gets setSelectedPeriod as its onSelect.
 */
import { monthLabel, type Period } from '../../tips';
import { MonthYearModal } from './MonthYearModal';
import { PickerField } from './PickerField';
import { useSheetRequest } from './useSheetRequest';

export interface MonthYearPickerProps {
  selectedPeriod: Period;
  setSelectedPeriod: (period: Period) => void;
  /**
   * Defaults to true, so a caller must pass false before the field takes a press.
   */
  disabled?: boolean;
}

/** The field of the chosen month, "March 2024". */
export function MonthYearPicker({ selectedPeriod, setSelectedPeriod, disabled = true }: MonthYearPickerProps) {
  const { showModal, setShowModal, modalizeRef } = useSheetRequest();
  return (
    <>
      <PickerField
        label={`${monthLabel(selectedPeriod.month)} ${selectedPeriod.year}`}
        disabled={disabled}
        onPress={() => setShowModal(true)}
        testID="month-picker"
      />
      {showModal ? (
        <MonthYearModal
          modalizeRef={modalizeRef}
          selectedValue={`${selectedPeriod.year}/${selectedPeriod.month}`}
          onSelect={setSelectedPeriod}
          setShowModal={setShowModal}
        />
      ) : null}
    </>
  );
}
