import { Image, Pressable, StyleSheet } from 'react-native';
import { Images } from '../../common/images';
import { eventBus } from '../../navigation/eventBus';

/** Opens the driver allocation for this order's pickup, with nothing else selected. */
export function AssignDriverButton({ orderId }: { orderId: number }) {
  const press = () => {
    eventBus.emit('resetOrderToCreateListEvent');
    eventBus.emit('resetAssignedDriverEvent');
    eventBus.emit('addOrderToCreateListEvent', { orderId, segment: 'pickup' });
    eventBus.emit('updateModalStateEvent', { modalName: 'driverAllocationModal', modalActive: true });
  };
  return (
    <Pressable accessibilityRole="button" onPress={press} testID={`assignDriver-${orderId}`}>
      <Image source={Images.Icons.WhiteOnBluePlus} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ image: { width: 44, height: 44 } });
