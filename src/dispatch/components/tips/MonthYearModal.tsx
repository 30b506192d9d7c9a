/*
 * Lets the user pick a month in a bottom sheet and hands it over only on APPLY. The choice lives
 * here as a draft string in the form of the selected value, starting from it and replaced on each
 * change of the selector. Dismissing the sheet only asks the owner to hide it, so the draft is not
 * reported.
 */
import { type RefObject, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme/colors';
import { type BottomSheetHandle, DynamicBottomSheetModal } from '../../../ui/themed/DynamicBottomSheetModal';
import { Touchable } from '../../../ui/themed/Touchable';
import { getMonthYearFromString, getYearMonthData, type Period } from '../../tips';
import { MonthYearSelector } from './MonthYearSelector';
import { clampYearMonth, parseYearMonth, type YearMonth } from './monthYearValue';

export interface MonthYearModalProps {
  modalizeRef: RefObject<BottomSheetHandle | null>;
  onSelect: (period: Period) => void;
  /** "<year>/<month>" of the chosen period. */
  selectedValue: string;
  setShowModal: (show: boolean) => void;
}

const SNAP_POINTS = [400];

function currentMonth(): YearMonth {
  // The parts are converted to numbers, as the selector and the clamping work on numeric months
  // and years.
  const { month, year } = getYearMonthData();
  return { month: Number(month), year: Number(year) };
}

/** The bottom sheet with the month-and-year selector; "APPLY" takes a month other than the one it opened with. */
export function MonthYearModal({ modalizeRef, onSelect, selectedValue, setShowModal }: MonthYearModalProps) {
  const [current, setCurrent] = useState(selectedValue);
  // The latest selectable month is the one current when the sheet opened.
  const [latest] = useState(currentMonth);
  // A draft that cannot be parsed falls back to the latest month, so the selector is given a value
  // in either case.
  const shown = clampYearMonth(parseYearMonth(current) ?? latest, latest);
  const apply = () => {
    setShowModal(false);
    // The strings are compared, so applying an unchanged draft closes the sheet without calling
    // onSelect.
    if (current !== selectedValue) onSelect(getMonthYearFromString(current));
  };
  return (
    <DynamicBottomSheetModal
      modalizeRef={modalizeRef}
      overrideSnapPoints={SNAP_POINTS}
      removeDefaultPadding
      onDismissFunction={() => setShowModal(false)}
      testID="month-sheet"
    >
      <MonthYearSelector value={shown} latest={latest} onChange={setCurrent} />
      <Touchable height={60} onPress={apply} style={styles.apply} testID="month-apply">
        <Text style={styles.applyText}>APPLY</Text>
      </Touchable>
    </DynamicBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  apply: { marginTop: 8, backgroundColor: colors.buttonBg },
  applyText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
