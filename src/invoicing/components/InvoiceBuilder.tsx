/*
 * Draws the price list from the invoice in the store and sends quantity changes back as actions.
 * The typed text and the open category are local state; quantities, locks and currency come
 * through the selector and are handed down to the categories. An active search overrides the
 * accordion: no category is then passed as open, and each gets the search text instead. A new
 * quantity leaves through `updateQuantity` as a dispatched action and comes back through the
 * selector.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showModal } from '../../navigation/actions';
import { Metrics } from '../../navigation/constants';
import { updateItemQuantity } from '../../orders/actions';
import type { InvoiceState } from '../../orders/invoiceReducer';
import { Button } from '../../ui/Button';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { KeyboardSpacer } from '../../ui/KeyboardSpacer';
import { platform } from '../../ui/platform';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { Category } from './Category';
import { invoiceBuilderStyles as styles } from './invoiceBuilderStyles';

export { invoiceBuilderStyles } from './invoiceBuilderStyles';

export interface InvoiceBuilderProps {
  orderId: number;
  /**
   * Lets the parent hold the list still; the invoice screen passes the recorder's `touchEnabled`
   * here.
   */
  scrollEnabled?: boolean;
  /**
   * Without it the "Show order notes" control is drawn faded and a press does nothing.
   */
  goToNotes?: () => void;
  goToRequirementsClarificaion?: () => void;
}

/** A search counts from two typed characters, white space included; it then looks for the trimmed text. */
export function activeSearch(typed: string): string | undefined {
  // The length is tested before trimming: " a" gives "a", while "a" gives undefined. Two blanks
  // give an empty string, which still counts as a search, so callers must compare with undefined
  // and not test for truthiness.
  return typed.length >= 2 ? typed.trim() : undefined;
}

/**
 * The amount can arrive as text, and "20.00" counts as a minimum. Undefined, null, empty text and
 * the number 0 do not, and the guest/staff button is then offered.
 */
const hasMinimum = (amount: unknown) => amount !== undefined && amount !== null && amount !== '' && amount !== 0;

const invoiceOf = (state: { orders: { invoice: InvoiceState } }) => state.orders.invoice;

/** The Items tab: the price list as an accordion of categories, its search, and a "+" per item. */
export function InvoiceBuilder({
  orderId,
  scrollEnabled = true,
  goToNotes,
  goToRequirementsClarificaion,
}: InvoiceBuilderProps) {
  const dispatch = useDispatch();
  const { categoryItems, itemQuantities, itemLocks, currencySymbol, minimumOrderAmount } = useSelector(invoiceOf);
  const [typed, setTyped] = useState('');
  // Holds a position in `categoryItems`, or null when all are closed; a single value is what keeps
  // two categories from being open together. Focusing the search field resets it, so the list is
  // closed again after the search is cleared.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const search = activeSearch(typed);
  // Keeps one identity between draws. The item rows are memoised, and a new function on each
  // keystroke would defeat that for every row that receives it.
  const updateQuantity = useCallback(
    (itemId: number, quantity: number) => dispatch(updateItemQuantity(itemId, quantity)),
    [dispatch],
  );

  // Before a load `categoryItems` is null and the list is simply empty. `toggle` works from the
  // current state: with 0 open, toggling 1 leaves 1 open, and toggling 1 again leaves null.
  return (
    <View style={styles.screen} testID="invoiceBuilder">
      {hasMinimum(minimumOrderAmount) ? null : (
        <Button
          raised
          style={styles.guestButton}
          onPress={() => dispatch(showModal({ key: '/orders/location-note-modal', props: { orderId } }))}
          testID="addGuestDetails"
        >
          Add guest/staff details
        </Button>
      )}
      <View style={styles.searchRow}>
        <MaterialIcon name="search" size={24} color={colors.grey700} />
        <TextInput
          value={typed}
          onChangeText={setTyped}
          onFocus={() => setOpenIndex(null)}
          placeholder="Search invoice items"
          maxLength={30}
          returnKeyType="done"
          clearButtonMode="always"
          autoCorrect={false}
          style={styles.searchInput}
          testID="builderSearch"
        />
      </View>
      <View style={styles.callToActions}>
        <Pressable
          accessibilityRole="button"
          onPress={goToNotes}
          style={[styles.callToAction, !goToNotes && styles.faded]}
          testID="showOrderNotes"
        >
          <Text style={styles.callToActionText}>Show order notes</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={goToRequirementsClarificaion}
          style={styles.callToAction}
          testID="clarifyRequirements"
        >
          <Text style={styles.callToActionText}>Clarify requirements</Text>
        </Pressable>
      </View>
      <ScrollView scrollEnabled={scrollEnabled} keyboardShouldPersistTaps="handled" testID="builderList">
        {(categoryItems ?? []).map((category, index) => (
          <Category
            key={category.category}
            name={category.category}
            items={category.items ?? []}
            itemQuantities={itemQuantities}
            itemLocks={itemLocks}
            isOpen={openIndex === index && search === undefined}
            search={search}
            toggle={() => setOpenIndex((open) => (open === index ? null : index))}
            currencySymbol={currencySymbol}
            updateQuantity={updateQuantity}
          />
        ))}
      </ScrollView>
      {platform.isIOS ? <KeyboardSpacer offset={Metrics.TAB_BAR_HEIGHT} /> : null}
    </View>
  );
}
