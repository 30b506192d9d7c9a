import { Image, Pressable, StyleSheet } from 'react-native';
import { Images } from '../../common/images';
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import { modalNames } from '../../navigation/modalActions';

/** Opens the driver allocation for this order's pickup, with nothing else selected. */
export function AssignDriverButton({ orderId }: { orderId: number }) {
  const press = () => {
    eventBus.emit(eventNames.resetOrderToCreateListEvent);
    eventBus.emit(eventNames.resetAssignedDriverEvent);
    eventBus.emit(eventNames.addOrderToCreateListEvent, { orderId, segment: 'pickup' });
    eventBus.emit(eventNames.updateModalStateEvent, { modalName: modalNames.driverAllocationModal, modalActive: true });
  };
  return (
    <Pressable accessibilityRole="button" onPress={press} testID={`assignDriver-${orderId}`}>
      <Image source={Images.Icons.WhiteOnBluePlus} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ image: { width: 44, height: 44 } });
