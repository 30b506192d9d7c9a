/*
 * Draws the given drivers in a bottom sheet and reports the one pressed. It keeps no state: the
 * owner decides when the sheet is mounted and which driver is chosen. Choosing a driver and
 * dismissing the sheet both ask the owner to hide it, but only choosing reports a driver.
 */
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme/colors';
import { type BottomSheetHandle, DynamicBottomSheetModal } from '../../../ui/themed/DynamicBottomSheetModal';
import type { AvailableDriver } from '../../tips';

export interface DriverModalProps {
  modalizeRef: RefObject<BottomSheetHandle | null>;
  onSelect: (driver: AvailableDriver) => void;
  /**
   * Compared by user_id and not by object identity, so the tick survives a freshly loaded list. If
   * no listed driver has this id, no row is ticked.
   */
  selectedValue: AvailableDriver;
  setShowModal: (show: boolean) => void;
  drivers: readonly AvailableDriver[];
}

const SNAP_POINTS = ['45%'];

/** The bottom sheet listing the drivers, the chosen one ticked. */
export function DriverModal({ modalizeRef, onSelect, selectedValue, setShowModal, drivers }: DriverModalProps) {
  return (
    <DynamicBottomSheetModal
      modalizeRef={modalizeRef}
      overrideSnapPoints={SNAP_POINTS}
      onDismissFunction={() => setShowModal(false)}
      testID="driver-sheet"
    >
      <ScrollView>
        {drivers.map((driver) => (
          <Pressable
            key={String(driver.user_id)}
            accessibilityRole="button"
            style={styles.row}
            testID={`driver_${driver.name}`}
            onPress={() => {
              // Asks for the sheet to be hidden before handing over the driver. Pressing the
              // driver already ticked reports it again.
              setShowModal(false);
              onSelect(driver);
            }}
          >
            <Text style={styles.name} numberOfLines={1}>
              {driver.name}
            </Text>
            {driver.user_id === selectedValue.user_id ? (
              <MaterialIcon name="check" size={21} color={colors.black} testID="driver-check" />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </DynamicBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.label,
  },
  name: { flex: 1, fontSize: 16 },
});
