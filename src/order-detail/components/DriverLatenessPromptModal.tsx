/*
 * Draws a bottom sheet that counts the orders it is given, lists them in a table and offers one
 * button to dismiss it. The rows arrive through `data`, go on to `OrderLatenessFlatList`, and
 * their number sets the height limit of the area around that table. No state is held here: closing
 * goes out through `updateModalState`, and `isOpen` comes back in to show or hide the sheet.
 */
import { StyleSheet, View } from 'react-native';
import { modalNames } from '../../navigation/modalActions';
import type { DriverLatenessPromptModalProps } from '../../navigation/overlays/types';
import { Button } from '../../ui/Button';
import { ModalBox } from '../../ui/ModalBox';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { type LatenessOrderRow, OrderLatenessFlatList } from './OrderLatenessFlatList';

/** The table's area: lower for exactly two rows, which need less. */
export const latenessTableHeight = (rows: number) => (rows === 2 ? 220 : 280);

/** Near the end of a half hour, the orders whose slot is ending, so the driver reports lateness in time. */
export function DriverLatenessPromptModal({ isOpen, data, updateModalState }: DriverLatenessPromptModalProps) {
  // The cast checks nothing at run time: `data` must already be an array, because `rows.length` is
  // read on each render whatever `isOpen` says. An empty array gives "0 orders" and no table.
  const rows = data as LatenessOrderRow[];
  // Shared by the button and the box's `onClose`, so both report the same modal name as inactive.
  const close = () => updateModalState(modalNames.driverLatenessPromptModal, false);
  return (
    <ModalBox
      isOpen={isOpen}
      position="bottom"
      swipeToClose={false}
      onClose={close}
      style={styles.box}
      testID="overlay-driverLatenessPromptModal"
    >
      <Text style={styles.title}>Running Late?</Text>
      <Text style={styles.text} testID="lateness-count">
        <Text style={styles.bold}>{`${rows.length} orders`}</Text>
        {
          ' remaining in this time-slot.\nPlease report lateness if you will be late\nso that the customer is aware and\navailable to answer the door.'
        }
      </Text>
      <View style={{ maxHeight: latenessTableHeight(rows.length) }} testID="lateness-area">
        <OrderLatenessFlatList data={rows} />
      </View>
      <Button raised testID="overlay-driverLatenessPromptModal-close" style={styles.dismiss} onPress={close}>
        Dismiss
      </Button>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  text: { textAlign: 'center', fontSize: 15, lineHeight: 21, marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  dismiss: { marginTop: 12, backgroundColor: colors.buttonRed },
});
