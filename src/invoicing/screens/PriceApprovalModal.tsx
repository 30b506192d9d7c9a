/*
 * Asks for a price in a dialog and hands it to the caller on Confirm. The field's text is the only
 * state, and the button stays disabled until that text is a number other than zero.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

export interface PriceApprovalModalProps {
  price?: string | null;
  onConfirm: (price: string) => void;
  hide: () => void;
}

/**
 * "12.50" passes. "12a" becomes NaN, "1e999" becomes Infinity, and blank text or "0.00" counts as
 * nothing, so these fail.
 */
const isNonZeroNumber = (text: string) => text.trim() !== '' && Number.isFinite(Number(text)) && Number(text) !== 0;

/** The price the customer is asked to approve. No screen of the approval flow opens it. */
export function PriceApprovalModal({ price, onConfirm, hide }: PriceApprovalModalProps) {
  // The given price only fills the field at first; a later change of the prop does not replace
  // what was typed.
  const [text, setText] = useState(price ?? '');
  return (
    <Dialog title="Price to be approved">
      <Text style={styles.line}>This price will be sent to the customer to approve.</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        keyboardType="numeric"
        placeholder="Enter numerical characters only."
        style={styles.field}
      />
      <Button
        raised
        disabled={!isNonZeroNumber(text)}
        onPress={() => {
          // The text goes out as typed, a string and not a number.
          onConfirm(text);
          hide();
        }}
        testID="priceConfirm"
      >
        Confirm
      </Button>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, marginBottom: 10 },
  field: { marginBottom: 12 },
});
