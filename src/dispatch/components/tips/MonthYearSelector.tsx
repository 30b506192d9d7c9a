/*
 * Lets the user pick a month by pressing one of twelve buttons or stepping the year. It holds no
 * state: value comes from the parent, and each press goes through choose, which clamps the new
 * month and hands it to onChange as text. The parent has to feed the new value back, or the
 * selection stays where it was. Buttons that would leave the allowed range are disabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme/colors';
import { MONTHS_MAP } from '../../tips';
import { clampYearMonth, FIRST_SELECTABLE_YEAR, type YearMonth, yearMonthText } from './monthYearValue';

export interface MonthYearSelectorProps {
  value: YearMonth;
  /** The latest selectable month: the current one. */
  latest: YearMonth;
  /** Given the selector's text ("2024 05") on each change of month or year. */
  onChange: (text: string) => void;
}

/**
 * Month numbers 1 to 12, not 0 to 11: they are compared with value.month and used as keys of
 * MONTHS_MAP.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

/** Twelve months and a year stepper, from January 2010 to the latest selectable month. */
export function MonthYearSelector({ value, latest, onChange }: MonthYearSelectorProps) {
  // Clamping matters when a year step overshoots. With latest 2024/5 and value 2023/8, the next
  // year asks for 2024/8, month index 24295; the limit is 24292, so onChange gets "2024 05".
  const choose = (next: YearMonth) => onChange(yearMonthText(clampYearMonth(next, latest)));
  // The step keeps the month and changes the year alone; its sign also picks the testID. The
  // callers disable it at 2010 and at the latest year.
  const stepper = (step: number, icon: string, label: string, enabled: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => choose({ year: value.year + step, month: value.month })}
      style={[styles.step, !enabled && styles.inert]}
      testID={step < 0 ? 'year-previous' : 'year-next'}
    >
      <MaterialIcon name={icon} size={28} color={colors.appDarkBg} />
    </Pressable>
  );
  return (
    <View style={styles.selector}>
      <View style={styles.years}>
        {stepper(-1, 'chevron-left', 'Previous year', value.year > FIRST_SELECTABLE_YEAR)}
        <Text style={styles.year} testID="selected-year">
          {String(value.year)}
        </Text>
        {stepper(1, 'chevron-right', 'Next year', value.year < latest.year)}
      </View>
      <View style={styles.months}>
        {MONTHS.map((month) => {
          // In a year before the latest one all months are open; in the latest year those up to
          // latest.month are. With latest 2024/5, June is disabled in 2024 but open in 2023.
          const selectable = value.year < latest.year || month <= latest.month;
          const selected = month === value.month;
          return (
            <Pressable
              key={month}
              accessibilityRole="button"
              aria-selected={selected}
              aria-disabled={!selectable}
              disabled={!selectable}
              onPress={() => choose({ year: value.year, month })}
              style={[styles.month, selected && styles.selected, !selectable && styles.inert]}
              testID={`month-${month}`}
            >
              <Text style={[styles.monthText, selected && styles.selectedText]}>{MONTHS_MAP[month].label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { paddingHorizontal: 16, paddingTop: 12 },
  years: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  step: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  year: { fontSize: 20, fontWeight: '600', minWidth: 80, textAlign: 'center', color: colors.appDarkBg },
  months: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  month: {
    width: '31%',
    height: 48,
    marginBottom: 8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.appBg,
  },
  selected: { backgroundColor: colors.buttonBg },
  monthText: { fontSize: 16, color: colors.appDarkBg },
  selectedText: { color: colors.white, fontWeight: '600' },
  inert: { opacity: 0.35 },
});
