import { Image, Pressable, StyleSheet } from 'react-native';
import { Images } from '../../common/images';
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import { modalNames } from '../../navigation/modalActions';

export interface AssignDriverButtonProps {
  order: { id: number | string };
  showAssignIcon?: boolean;
}

/**
 * Starts allocating the order's pickup, whatever segment the order is in now, with nothing else selected and
 * no driver chosen yet. The root navigator answers each event; one that throws must not break the card.
 */
export function pressAssignDriver(orderId: number | string) {
  try {
    eventBus.emit(eventNames.resetOrderToCreateListEvent);
    eventBus.emit(eventNames.resetAssignedDriverEvent);
    eventBus.emit(eventNames.addOrderToCreateListEvent, { orderId, segment: 'pickup' });
    eventBus.emit(eventNames.updateModalStateEvent, { modalName: modalNames.driverAllocationModal, modalActive: true });
  } catch {
    // The allocation simply does not open; nothing the driver entered is at stake.
  }
}

export function AssignDriverButton({ order, showAssignIcon = false }: AssignDriverButtonProps) {
  if (!showAssignIcon) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Assign a driver"
      onPress={() => pressAssignDriver(order.id)}
      style={styles.button}
      testID={`assignDriver-${order.id}`}
    >
      <Image source={Images.Icons.WhiteOnBluePlus} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44 },
  image: { width: 44, height: 44 },
});
