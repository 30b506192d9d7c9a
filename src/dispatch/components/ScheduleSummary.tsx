import { memo, useEffect, useMemo, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import { getLastListKeyUpdated, type OrderFilterState } from '../../orders/filterReducer';
import type { ScheduleItem } from '../../orders/schedule';
import { AppError } from '../../ui/AppError';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { type Grouping, groupByDriver, groupByTimeSlot, isDayOfLastList, normalizeScheduleSize } from '../grouping';
import { TimeslotBox } from './TimeslotBox';

export interface ScheduleSummaryProps {
  orders: ScheduleItem[];
}

const NO_ORDERS = 'No orders to show.';

export interface TimeslotCollapsable {
  timeSlot: string;
  collapsed: boolean;
}

/**
 * The collapse entries with one for every slot that has none, new ones first, collapsed. Entries of slots that
 * have gone stay; the same list comes back when nothing was added.
 */
export function withSlotEntries(entries: TimeslotCollapsable[], slots: Grouping<unknown>): TimeslotCollapsable[] {
  const known = new Set(entries.map((entry) => entry.timeSlot));
  const added = slots.filter(([slot]) => !known.has(slot)).map(([timeSlot]) => ({ timeSlot, collapsed: true }));
  return added.length === 0 ? entries : [...added, ...entries];
}

const isCollapsed = (entries: TimeslotCollapsable[], slot: string) =>
  entries.find((entry) => entry.timeSlot === slot)?.collapsed ?? true;

function SlotCard({
  slot,
  items,
  collapsed,
  onToggle,
}: {
  slot: string;
  items: ScheduleItem[];
  collapsed: boolean;
  onToggle: (slot: string) => void;
}) {
  return (
    <View style={styles.slot} testID={`slot-${slot}`}>
      <Pressable accessibilityRole="button" onPress={() => onToggle(slot)} style={styles.row}>
        <View style={styles.slotTitle}>
          <MaterialIcon name={collapsed ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={colors.label} />
          <Text style={styles.rowText}>{slot}</Text>
        </View>
        <Text style={styles.rowText}>{String(items.length)}</Text>
      </Pressable>
      {collapsed ? null : (
        <View>
          <View style={styles.separator} />
          <TimeslotBox orders={items} timeslot={slot} />
        </View>
      )}
    </View>
  );
}

/** The day's time slots with their counts; an opened slot shows its drivers by postcode district. */
export const ScheduleSummary = memo(function ScheduleSummary({ orders }: ScheduleSummaryProps) {
  const store = useStore<{ orderFilter: OrderFilterState }>();
  // The collapse entries live beside the drawing: only a toggle draws again, not their bookkeeping.
  const entries = useRef<TimeslotCollapsable[]>([]);
  const [toggles, toggled] = useReducer((count: number) => count + 1, 0);
  const slots = useMemo(() => groupByTimeSlot(orders), [orders]);
  entries.current = withSlotEntries(entries.current, slots);

  // Published after the drawing, so the store never changes while a component draws.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a toggle draws the summary again and so publishes again
  useEffect(() => {
    // The list loaded last is read when publishing: a load of the other day since the drawing counts.
    if (isDayOfLastList(orders, getLastListKeyUpdated(store.getState()))) {
      eventBus.emit(eventNames.updateDriverGroupedOrders, { newGrouping: groupByDriver(orders) });
    }
  }, [orders, toggles, store]);

  const onToggle = (slot: string) => {
    entries.current = entries.current.some((entry) => entry.timeSlot === slot)
      ? entries.current.map((entry) => (entry.timeSlot === slot ? { ...entry, collapsed: !entry.collapsed } : entry))
      : [{ timeSlot: slot, collapsed: false }, ...entries.current];
    toggled();
  };

  if (slots.length === 0) return <AppError>{NO_ORDERS}</AppError>;
  return (
    <ScrollView testID="schedule-summary">
      <View style={styles.row}>
        <Text style={[styles.rowText, styles.bold]}>Time slot</Text>
        <Text style={[styles.rowText, styles.bold]}>Count</Text>
      </View>
      {slots.map(([slot, items]) => (
        <SlotCard
          key={slot}
          slot={slot}
          items={items}
          collapsed={isCollapsed(entries.current, slot)}
          onToggle={onToggle}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalizeScheduleSize(16),
    paddingVertical: normalizeScheduleSize(10),
  },
  slot: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  slotTitle: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontSize: normalizeScheduleSize(16) },
  bold: { fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: colors.borderLight, marginHorizontal: normalizeScheduleSize(16) },
});
