/*
 * Turns a grouping by driver into cards, each counting that driver's segments per postcode
 * district. A press on a card emits a navigation event carrying the driver's name and the slot,
 * and the drill-down screen is opened from that event, not from here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import type { ScheduleItem } from '../../orders/schedule';
import { elevation } from '../../ui/elevation';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { type Grouping, groupByPostcode, normalizeScheduleSize } from '../grouping';

export const DRIVER_DRILL_DOWN = '/orders/timeslots/driver';

export interface TimeslotOrderListProps {
  /**
   * Pairs of driver name and segments, drawn in the order given. The name serves as the React key,
   * so it must be unique within the grouping.
   */
  orderGroupedByDriver: Grouping<ScheduleItem>;
  timeslot: string;
}

/**
 * The name goes out exactly as grouped; the upper case on the card is for display only, so "Sam
 * Carter" is sent while "SAM CARTER" is shown.
 */
const openDrillDown = (name: string, timeslot: string) =>
  eventBus.emit(eventNames.navigatePush, { key: DRIVER_DRILL_DOWN, props: { name, timeslot } });

/**
 * The districts are grouped here on each drawing, from this driver's items in this slot alone.
 */
function DriverCard({ name, items, timeslot }: { name: string; items: ScheduleItem[]; timeslot: string }) {
  // One handler serves the card, its header and its district rows, so a press on any of them leads
  // to the same place.
  const open = () => openDrillDown(name, timeslot);
  return (
    <Pressable onPress={open} style={styles.card} testID={`driver-card-${name}`}>
      <Pressable onPress={open} style={styles.header}>
        <Text style={styles.driver}>{name.toUpperCase()}</Text>
        <MaterialIcon name="chevron-right" size={normalizeScheduleSize(20)} color={colors.label} />
      </Pressable>
      {groupByPostcode(items).map(([district, inDistrict]) => (
        <Pressable key={district} onPress={open} style={styles.row}>
          <Text style={styles.rowText}>{district}</Text>
          <Text style={styles.rowText}>{String(inDistrict.length)}</Text>
        </Pressable>
      ))}
    </Pressable>
  );
}

/** One card per driver of a slot, counting the driver's segments by postcode district. */
export const TimeslotOrderList = memo(function TimeslotOrderList({
  orderGroupedByDriver,
  timeslot,
}: TimeslotOrderListProps) {
  return (
    <View>
      {orderGroupedByDriver.map(([name, items]) => (
        <DriverCard key={name} name={name} items={items} timeslot={timeslot} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginVertical: 6, marginHorizontal: 4, padding: 10, ...elevation(1) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  driver: { fontSize: normalizeScheduleSize(16), fontWeight: 'bold', textDecorationLine: 'underline' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  rowText: { fontSize: normalizeScheduleSize(14) },
});
