/*
 * Shows one row of the price list and turns a tap on its plus into a request for the next
 * quantity. It holds no state: quantity, price and lock come in as props, and the wanted quantity
 * goes out through `updateQuantity`. As the row is memoised, it draws again only when a prop
 * changes.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { invoiceBuilderStyles as styles } from './invoiceBuilderStyles';

export interface InvoiceBuilderItemProps {
  id: number;
  name: string;
  /**
   * Null or missing leaves the cell blank and counts as 0 for the next tap, which then asks for 1.
   * A real 0 is drawn as "0".
   */
  quantity?: number | null;
  price: string | number;
  currencySymbol?: string;
  /**
   * Takes the new quantity and not a step: at 2, a tap calls it with 3.
   */
  updateQuantity: (itemId: number, quantity: number) => void;
  /**
   * While set, the spinner takes the place of the plus, so the row cannot ask for another change.
   */
  isLocked?: boolean;
}

/** One item of the price list: its name, unit price and quantity, and "+" (a spinner while its line is sent). */
export const InvoiceBuilderItem = memo(function InvoiceBuilderItem({
  id,
  name,
  quantity,
  price,
  currencySymbol = '',
  updateQuantity,
  isLocked = false,
}: InvoiceBuilderItemProps) {
  return (
    <View style={styles.row} testID={`builderItem-${id}`}>
      <Text style={styles.itemName}>{name}</Text>
      <Text style={styles.itemPrice} testID={`builderPrice-${id}`}>{`${currencySymbol}${price}`}</Text>
      <Text style={styles.itemQuantity} testID={`builderQuantity-${id}`}>
        {typeof quantity === 'number' ? String(quantity) : ''}
      </Text>
      {isLocked ? (
        <View style={styles.spinnerBox} testID={`builderSpinner-${id}`}>
          <ActivityIndicator size="small" color={colors.invoiceBuilderActive} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Add ${name}`}
          onPress={() => updateQuantity(id, (quantity ?? 0) + 1)}
          style={styles.plusTouch}
          testID={`builderPlus-${id}`}
        >
          <MaterialIcon name="add" size={24} color={colors.invoiceBuilderActive} style={styles.icon} />
        </Pressable>
      )}
    </View>
  );
});
