import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { LINE_ITEM_STATUS } from '../../common/constants';
import { getLineItemsByStatus, isLinePending } from '../../invoicing/rules';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { OrderLineCheckbox } from './OrderLineCheckbox';

/** What the table reads of a line: order-detail lines and the lines of the order endpoints both fit. */
export interface TableLine {
  id?: number;
  item: { name: string };
  /** A whole number; shown as it came. */
  quantity: unknown;
  status: string;
}

export interface RecordChoice<L extends TableLine = TableLine> {
  isChecked: boolean;
  line: L;
}

export type CheckedToRecord<L extends TableLine = TableLine> = Record<string, RecordChoice<L>>;

export interface OrderLinesProps<L extends TableLine = TableLine> {
  lines: readonly L[];
  style?: StyleProp<ViewStyle>;
  /** The quality-check mode: a "Pass" column to pick the lines to film. */
  showCheckboxes?: boolean;
  /** Ids of the lines whose packing video is recorded; not set until the caller has loaded them. */
  qcPassedItems?: readonly number[] | null;
  checkedToRecord?: CheckedToRecord<L>;
  setCheckedToRecord?: (update: (previous: CheckedToRecord<L>) => CheckedToRecord<L>) => void;
  /** Told whether every line that can be filmed has its video, when the table shows and whenever that changes. */
  handleAllCheckboxesChecked?: (allPassed: boolean) => void;
}

const GROUPS = [
  { key: 'approved', title: 'Approved', statuses: [LINE_ITEM_STATUS.APPROVED], shaded: false },
  {
    key: 'declined',
    title: 'Declined',
    statuses: [LINE_ITEM_STATUS.DECLINED, LINE_ITEM_STATUS.DECLINED_CHARGE],
    shaded: true,
  },
  {
    key: 'pending',
    title: 'Pending approval',
    statuses: [LINE_ITEM_STATUS.PENDING, LINE_ITEM_STATUS.PENDING_CHARGE],
    shaded: true,
  },
] as const;

const FILMED_STATUSES: readonly string[] = [
  LINE_ITEM_STATUS.ACTIVE,
  LINE_ITEM_STATUS.APPROVED,
  LINE_ITEM_STATUS.DECLINED,
  LINE_ITEM_STATUS.DECLINED_CHARGE,
];

/**
 * Whether every line that gets a video has one. The ids are compared, not their number: a passed pending line
 * must not stand in for an active line that was never filmed.
 */
export function allLinesPassed(lines: readonly TableLine[], qcPassedItems: readonly number[] | null | undefined) {
  if (!qcPassedItems) return false;
  const passed = new Set(qcPassedItems);
  return getLineItemsByStatus(lines, FILMED_STATUSES).every((line) => line.id !== undefined && passed.has(line.id));
}

/** An order's lines grouped by state under a header, with the total quantity; read-only but for the pass cells. */
export function OrderLines<L extends TableLine>({
  lines,
  style,
  showCheckboxes = false,
  qcPassedItems,
  checkedToRecord = {},
  setCheckedToRecord,
  handleAllCheckboxesChecked,
}: OrderLinesProps<L>) {
  const allPassed = showCheckboxes && allLinesPassed(lines, qcPassedItems);
  const reportAllPassed = useRef(handleAllCheckboxesChecked);
  reportAllPassed.current = handleAllCheckboxesChecked;
  useEffect(() => {
    if (showCheckboxes) reportAllPassed.current?.(allPassed);
  }, [showCheckboxes, allPassed]);

  const toggle = (line: L) =>
    setCheckedToRecord?.((previous) => ({
      ...previous,
      [String(line.id)]: { isChecked: !previous[String(line.id)]?.isChecked, line },
    }));

  const passCell = (line: L) => {
    if (!showCheckboxes) return null;
    return (
      <View style={styles.cell}>
        {isLinePending(line) ? null : (
          <OrderLineCheckbox
            testID={`pass-${line.id}`}
            passedQC={line.id !== undefined && (qcPassedItems?.includes(line.id) ?? false)}
            checkedToRecord={checkedToRecord[String(line.id)]?.isChecked ?? false}
            onPress={() => toggle(line)}
          />
        )}
      </View>
    );
  };

  const lineRow = (line: L, shaded: boolean, index: number) => (
    <View key={line.id ?? `at-${index}`} style={[styles.row, shaded && styles.shaded]} testID={`line-${line.id}`}>
      <Text style={styles.itemCell}>{line.item.name}</Text>
      <Text style={styles.cell}>{String(line.quantity ?? '')}</Text>
      {passCell(line)}
    </View>
  );

  const total = lines.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
  const extraCell = showCheckboxes ? <View style={styles.cell} /> : null;

  return (
    <View style={[styles.table, style]} testID="orderLines">
      <View style={styles.row}>
        <Text style={[styles.itemCell, styles.bold]}>Item</Text>
        <Text style={[styles.cell, styles.bold]}>Qty</Text>
        {showCheckboxes ? <Text style={[styles.cell, styles.bold]}>Pass</Text> : null}
      </View>
      {getLineItemsByStatus(lines, LINE_ITEM_STATUS.ACTIVE).map((line, index) => lineRow(line, false, index))}
      {GROUPS.map((group) => {
        const grouped = getLineItemsByStatus(lines, group.statuses);
        if (grouped.length === 0) return null;
        return (
          <View key={group.key} testID={`lineGroup-${group.key}`}>
            <View style={[styles.row, group.shaded && styles.shaded]}>
              <Text style={[styles.itemCell, styles.bold]}>{group.title}</Text>
            </View>
            {grouped.map((line, index) => lineRow(line, group.shaded, index))}
          </View>
        );
      })}
      <View style={[styles.row, styles.footer]} testID="linesTotal">
        <Text style={[styles.itemCell, styles.bold]}>Total</Text>
        <Text style={[styles.cell, styles.bold]}>{total}</Text>
        {extraCell}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { backgroundColor: colors.white, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderLight,
  },
  shaded: { backgroundColor: colors.borderLight },
  footer: { borderBottomWidth: 0 },
  itemCell: { flex: 4, paddingVertical: 6, fontSize: 14 },
  cell: { flex: 1, alignItems: 'center', textAlign: 'center', fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
