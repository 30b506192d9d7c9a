/*
 * Draws a single row of the driver lists and the line between rows. The row keeps no selection
 * itself: a tap hands the driver's id to the parent, and the mark moves when the parent passes a
 * new assignedDriver.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { DriverRow as ServerDriverRow } from '../../api/types';

/** What a driver row reads of a driver. */
export type DriverRow = Pick<ServerDriverRow, 'user_id' | 'name'>;

import { Images } from '../../common/images';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

export interface DriverAllocationFlatListItemProps {
  driver: DriverRow;
  /**
   * An id that no row carries is allowed and leaves every row unmarked.
   */
  assignedDriver: number;
  onPress: (userId: number) => void;
}

/** One driver: the name upper-cased, and a mark when the driver is the chosen one. */
export function DriverAllocationFlatListItem({ driver, assignedDriver, onPress }: DriverAllocationFlatListItemProps) {
  // Decides the accessibility state, the test id and the image together, so the three cannot
  // disagree. With assignedDriver 7, the row of user_id 7 is marked and the others are not.
  const selected = driver.user_id === assignedDriver;
  return (
    <Pressable
      testID={`driver-row-${driver.user_id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(driver.user_id)}
      style={styles.row}
    >
      <Text style={styles.name} numberOfLines={1}>
        {driver.name.toUpperCase()}
      </Text>
      <Image
        testID={selected ? 'driver-selected' : 'driver-deselected'}
        source={
          selected ? Images.Icons.DriverAllocation.DriverSelected : Images.Icons.DriverAllocation.DriverDeSelected
        }
        style={styles.mark}
      />
    </Pressable>
  );
}

export const DriverRowSeparator = () => <View style={styles.separator} />;

/**
 * The name takes the width the mark leaves and is cut to one line, so a long name cannot push the
 * 32-wide mark out of the row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.label, marginRight: 12 },
  mark: { width: 32, height: 32 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
