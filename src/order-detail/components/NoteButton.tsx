/*
 * Renders a header button that opens the note modal for one order by dispatching `showModal` with
 * the order's id.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/rootReducer';
import { showModal } from '../../navigation/actions';
import { RoundButton } from '../../ui/RoundButton';
import { orderDetailSelector } from '../selectors';

export interface NoteButtonProps {
  orderId: number | string;
}

/** The header button that adds information to an order; nothing while the order's detail is loading. */
export function NoteButton({ orderId }: NoteButtonProps) {
  const dispatch = useDispatch();
  // Only `isLoading` is read, so an error held in the detail does not by itself hide the button.
  const { isLoading } = useSelector((state: RootState) => orderDetailSelector(state, orderId));
  if (isLoading) return <View testID="noteButtonPlaceholder" />;
  return (
    <RoundButton
      testID="noteButton"
      icon="mode-edit"
      style={styles.button}
      onPress={() => dispatch(showModal({ key: '/orders/note-modal', props: { orderId } }))}
    />
  );
}

/**
 * A radius of half the 26 side makes a circle. Android draws its shadow from `elevation` and iOS
 * from the shadow values, so a flat button needs both cleared.
 */
const styles = StyleSheet.create({
  button: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
  },
});
