/*
 * Draws one collapsible group of price-list rows and keeps no state of its own. The holder
 * supplies the open flag, quantities and locks, and gets header presses back through `toggle` and
 * edits through `updateQuantity`. A search overrides the open flag: the matches show even in a
 * closed category, while the header is disabled and drawn as closed.
 */
import { Pressable, View } from 'react-native';
import type { InvoiceItem } from '../../orders/types';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { filterCategoryItems, getPriceDetails } from '../rules';
import { InvoiceBuilderItem } from './InvoiceBuilderItem';
import { invoiceBuilderStyles as styles } from './invoiceBuilderStyles';

export interface CategoryProps {
  name: string;
  items: readonly InvoiceItem[];
  /**
   * Keyed by the item id as a string. When this is null, getPriceDetails gets undefined as the
   * quantity of every item.
   */
  itemQuantities: Record<string, number> | null;
  /**
   * Only an entry that is exactly true locks a row, so an id with no entry is unlocked.
   */
  itemLocks: Record<string, boolean>;
  isOpen: boolean;
  /** The search text while a search is active; none otherwise. */
  search?: string;
  toggle: () => void;
  currencySymbol?: string;
  updateQuantity: (itemId: number, quantity: number) => void;
}

/**
 * The test is against undefined, not for a non-empty text, so an empty string still counts as a
 * search and goes through filterCategoryItems.
 */
function shownItems(items: readonly InvoiceItem[], isOpen: boolean, search: string | undefined) {
  if (search !== undefined) return filterCategoryItems(items, search);
  return isOpen ? items : [];
}

/** One category of the price list: a header that opens and closes it, and its items (or its matches). */
export function Category({
  name,
  items,
  itemQuantities,
  itemLocks,
  isOpen,
  search,
  toggle,
  currencySymbol,
  updateQuantity,
}: CategoryProps) {
  const searching = search !== undefined;
  const active = isOpen && !searching;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: active }}
        disabled={searching}
        onPress={toggle}
        style={styles.row}
        testID={`category-${name}`}
      >
        <Text style={[styles.categoryName, active && styles.activeText]}>{name}</Text>
        <MaterialIcon
          name={active ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={active ? colors.invoiceBuilderActive : colors.grey700}
          style={styles.arrowIcon}
        />
      </Pressable>
      {shownItems(items, isOpen, search).map((item) => {
        // An item with id 7 looks up the key '7'; the row shows the quantity and price returned
        // here, not the raw entry.
        const { quantity, price } = getPriceDetails(item, itemQuantities?.[String(item.id)]);
        return (
          <InvoiceBuilderItem
            key={item.id}
            id={item.id}
            name={item.name}
            quantity={quantity}
            price={price}
            currencySymbol={currencySymbol}
            updateQuantity={updateQuantity}
            isLocked={itemLocks[String(item.id)] === true}
          />
        );
      })}
    </View>
  );
}
