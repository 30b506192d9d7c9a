/*
 * Lets the user pick a driver for the selected segments inside the shared driver box. The choice
 * lives with the caller: a row tap goes out through onPressRow and returns as assignedDriver,
 * which moves the mark and may change the button's colour. Readiness compares ids by size, so it
 * depends on the ids for no driver and for all drivers not exceeding DRIVER_ID_ALL, and on
 * Unassigned and real drivers lying above it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../../common/images';
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import { modalNames } from '../../navigation/modalActions';
import type { DriverAllocationModalProps } from '../../navigation/overlays/types';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { DRIVER_ID_ALL } from '../reducer';
import { DriverAllocationFlatList } from './DriverAllocationFlatList';
import { DriverModalBox } from './DriverModalBox';

const noop = () => {};

/** Whether the allocation is ready to go: a driver (Unassigned included), drivers loaded and a selection. */
export const isAllocationReady = ({
  assignedDriver,
  data,
  ordersToCreateArray,
}: Pick<DriverAllocationModalProps, 'assignedDriver' | 'data' | 'ordersToCreateArray'>) =>
  assignedDriver > DRIVER_ID_ALL && data.length > 0 && ordersToCreateArray.length > 0;

/** "Assign a Driver": picks the driver the selected segments go to, and starts the allocation. */
export function DriverAllocationModal(props: DriverAllocationModalProps) {
  // The whole props object is kept as well, because isAllocationReady reads its three fields from
  // it.
  const { isOpen, data, assignedDriver, onPressRow = noop, onPressButton = noop, updateModalState } = props;
  return (
    <DriverModalBox
      testID="overlay-driverAllocationModal"
      isOpen={isOpen}
      title="Assign a Driver"
      topInset={props.topInset}
      onClose={(cause) => {
        // A swipe that closes the box also brings the schedule up to date.
        if (cause === 'swipe') eventBus.emit(eventNames.reloadOrders, {});
        // Runs for every way of closing, after the reload event when there is one.
        updateModalState(modalNames.driverAllocationModal, false);
      }}
      buttonColor={isAllocationReady(props) ? colors.appDarkBg : colors.border}
      onPressButton={() => {
        // isBusy alone holds a press back, so a second tap during a running allocation starts
        // nothing. Readiness affects just the colour, and the handler is given whatever
        // assignedDriver currently is.
        if (!props.isBusy) onPressButton(assignedDriver);
      }}
    >
      {data.length === 0 ? (
        <View style={styles.empty} testID="no-drivers">
          <Image source={Images.Logo.MainBlackAppLogo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.emptyText}>{'Sorry, there were\nno drivers available'}</Text>
        </View>
      ) : (
        <DriverAllocationFlatList drivers={data} assignedDriver={assignedDriver} onPressRow={onPressRow} />
      )}
    </DriverModalBox>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  logo: { width: 180, height: 180 },
  emptyText: { textAlign: 'center', fontSize: 16, color: colors.label },
});
