/*
 * Shows a dialog that steps the quantity of one invoice line up or down, reprices it at each step,
 * and dispatches an update or a removal to the store. The chosen quantity stays in local state
 * until Update is pressed, while the lock held for the item in the invoice state disables the
 * controls and shows loading. The dialog calls hide itself only for Cancel and for an update that
 * changes nothing. After a dispatch it stays up and watches the lock, so closing on success is
 * left to whoever renders it.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { deleteLine, updateLine } from '../../orders/actions';
import type { InvoiceState } from '../../orders/invoiceReducer';
import type { InvoiceItem, InvoiceLine } from '../../orders/types';
import { Button } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { Text } from '../../ui/Text';
import { formatMinorUnits, toMinorUnits } from '../amounts';
import { StepButton } from '../components/ControlledNumberFields';
import { getPriceDetails } from '../rules';

export interface QuantityModalProps {
  orderId: number;
  line: InvoiceLine;
  hide: () => void;
  /**
   * True while the owner animates the dialog out; it freezes the rendered content but does not
   * unmount anything.
   */
  isHiding?: boolean;
}

/**
 * Bounds the plus button only. A line that already holds more, say 120, opens at 120 with plus
 * disabled and can still be stepped down to 119.
 */
export const MAX_DIALOG_QUANTITY = 100;

type WithInvoice = { orders: { invoice: InvoiceState } };

/** The unit price times the quantity, counted in whole cents. */
export function subtotalOf(unitPrice: string | number, quantity: number): string {
  // The multiplication comes after the conversion, so no fraction is ever multiplied: 2.35 times 3
  // becomes 235 * 3 = 705 and is formatted once at the end.
  return formatMinorUnits(toMinorUnits(unitPrice) * quantity);
}

/** Changes or removes one active line of the invoice. */
export function QuantityModal({ orderId, line, hide, isHiding = false }: QuantityModalProps) {
  const dispatch = useDispatch();
  // Both the price list and the lock table are looked up by the item id as a string, so this key
  // must be the item's and not the line's.
  const itemKey = String(line.item.id);
  // The price list entry as it stood when the dialog opened.
  const store = useStore<WithInvoice>();
  // The initializer runs once and reads the store without subscribing, so a price list that
  // changes later does not reprice an open dialog. It gives undefined when there is no list or no
  // entry.
  const [item] = useState<InvoiceItem | undefined>(() => store.getState().orders.invoice.items?.[itemKey]);
  // Comparing with true makes a missing lock entry count as unlocked.
  const isLocked = useSelector((state: WithInvoice) => state.orders.invoice.itemLocks[itemKey] === true);
  const currencySymbol = useSelector((state: WithInvoice) => state.orders.invoice.currencySymbol) ?? '';
  const openingQuantity = useRef(line.quantity);
  const [quantity, setQuantity] = useState(line.quantity);

  // A request that ends while the dialog still shows has failed (a success hides it): start again from the line.
  const wasLocked = useRef(isLocked);
  // Only the step from locked to unlocked resets the quantity. With a line of 3 stepped to 5,
  // Update locks the item, and an unlock puts 3 back. The ref is written after the comparison,
  // because it must still hold the previous value there.
  useEffect(() => {
    if (wasLocked.current && !isLocked) setQuantity(openingQuantity.current);
    wasLocked.current = isLocked;
  }, [isLocked]);

  // The price is looked up again for the quantity shown, so it may differ from step to step.
  // Without a price list entry the line's own price is used for every quantity.
  const unitPrice = item ? getPriceDetails(item, quantity).price : line.price;
  const update = () => {
    // An unchanged quantity closes the dialog without a request.
    if (quantity === line.quantity) hide();
    else dispatch(updateLine(orderId, line.id, quantity, true));
  };

  // Minus can reach 0, but Update is disabled there, so a line is taken off the invoice through
  // Remove and not by an update to zero.
  const view = (
    <Dialog title="Update" isLoading={isLocked} isLocked={isLocked}>
      <View style={styles.row}>
        <Text style={styles.name}>{line.item.name}</Text>
        <Text testID="quantityUnitPrice">{`${currencySymbol}${unitPrice}`}</Text>
      </View>
      <View style={styles.control}>
        <StepButton
          large
          label="-"
          disabled={isLocked || quantity <= 0}
          onPress={() => setQuantity((shown) => Math.max(0, shown - 1))}
          testID="quantityMinus"
        />
        <Text style={styles.quantity} testID="quantityValue">
          {String(quantity)}
        </Text>
        <StepButton
          large
          label="+"
          disabled={isLocked || quantity >= MAX_DIALOG_QUANTITY}
          onPress={() => setQuantity((shown) => Math.min(MAX_DIALOG_QUANTITY, shown + 1))}
          testID="quantityPlus"
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.name}>Subtotal</Text>
        <Text testID="quantitySubtotal">{`${currencySymbol}${subtotalOf(unitPrice, quantity)}`}</Text>
      </View>
      <View style={styles.buttons}>
        <Button light transparent inline disabled={isLocked} onPress={hide} testID="quantityCancel">
          Cancel
        </Button>
        <Button
          light
          transparent
          inline
          disabled={isLocked}
          onPress={() => dispatch(deleteLine(orderId, line.id))}
          testID="quantityRemove"
        >
          Remove
        </Button>
        <Button raised inline disabled={isLocked || quantity === 0} onPress={update} testID="quantityUpdate">
          Update
        </Button>
      </View>
    </Dialog>
  );
  // While it slides away the dialog keeps what it showed last.
  const shown = useRef<ReactElement>(view);
  // The element is stored during render, not in an effect, so the same render can return it. While
  // hiding, the hooks above still run, but the view they produce is discarded.
  if (!isHiding) shown.current = view;
  return shown.current;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  name: { flex: 1, marginRight: 8, fontSize: 15 },
  control: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  quantity: { fontSize: 36, fontWeight: 'bold', minWidth: 64, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
});
