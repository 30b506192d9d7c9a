/*
 * Lays out invoice lines as a table in two groups chosen by status: active lines above the total,
 * and lines awaiting approval below it under their own heading. It calculates no money; prices and
 * totals arrive as text and only get the currency symbol in front. Editing is optional, and a tap
 * on a pencil hands the order and its line to `showQuantityModal`. Columns line up because the
 * rows share widths worked out once from the window.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LINE_ITEM_STATUS } from '../../common/constants';
import type { InvoiceLine } from '../../orders/types';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { windowDimensions } from '../../ui/metrics';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { getLineItemsByStatus } from '../rules';

export interface InvoiceLinesProps {
  orderId: number;
  lines: readonly InvoiceLine[];
  /**
   * Shown as given, so the caller must pass the sum that belongs to the active lines, already
   * formatted.
   */
  total: string;
  currencySymbol?: string;
  /**
   * Without it the table is read-only: no pencils are drawn, and the total row leaves out its edit
   * spacer.
   */
  showQuantityModal?: (properties: { orderId: number; line: InvoiceLine }) => void;
}

/**
 * A line whose status is neither active nor listed here does not appear in the table at all, as
 * with "pending_after_charge".
 */
export const AWAITING_APPROVAL_STATES = [LINE_ITEM_STATUS.PENDING, 'approved', 'declined'];

// The columns share the window less the table's margins.
const TABLE_WIDTH = Math.max(0, windowDimensions.width - 16);
/**
 * The fixed columns take 0.08 + 0.16 + 0.16 + 0.1, half of the table, and the name column
 * stretches over the rest. In a window 376 wide the table has 360: 28.8 for the quantity, 57.6
 * each for price and total, 36 for the edit column. The values are set when the module loads and
 * do not follow a later rotation.
 */
const widths = {
  quantity: TABLE_WIDTH * 0.08,
  price: TABLE_WIDTH * 0.16,
  total: TABLE_WIDTH * 0.16,
  edit: TABLE_WIDTH * 0.1,
};

/**
 * The edit cell is drawn even without `onEdit`, so that rows with and without a pencil keep their
 * columns aligned.
 */
function LineRow({ line, currencySymbol, onEdit }: { line: InvoiceLine; currencySymbol: string; onEdit?: () => void }) {
  return (
    <View style={styles.row} testID={`invoiceLine-${line.id}`}>
      <Text style={[styles.cell, styles.name]}>{line.item.name}</Text>
      <Text style={[styles.cell, styles.amount, { width: widths.quantity }]}>{String(line.quantity)}</Text>
      <Text style={[styles.cell, styles.amount, { width: widths.price }]}>{`${currencySymbol}${line.price}`}</Text>
      <Text style={[styles.cell, styles.amount, { width: widths.total }]}>{`${currencySymbol}${line.total}`}</Text>
      <View style={styles.editCell}>
        {onEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Change ${line.item.name}`}
            onPress={onEdit}
            style={styles.editTouch}
            testID={`editLine-${line.id}`}
          >
            <MaterialIcon name="edit" size={18} color={colors.grey700} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The invoice's active lines with their total, then the lines awaiting the customer's approval. */
export function InvoiceLines({ orderId, lines, total, currencySymbol = '', showQuantityModal }: InvoiceLinesProps) {
  const active = getLineItemsByStatus(lines, LINE_ITEM_STATUS.ACTIVE);
  // The two groups cannot overlap as long as the active status stays out of
  // `AWAITING_APPROVAL_STATES`; a line in both would be drawn twice.
  const awaiting = getLineItemsByStatus(lines, AWAITING_APPROVAL_STATES);
  // Gives a handler bound to the line, or undefined, and `LineRow` draws the pencil only for a
  // handler. Rows awaiting approval are not given one, so their quantity cannot be changed from
  // here.
  const editor = (line: InvoiceLine) =>
    showQuantityModal && line.status === LINE_ITEM_STATUS.ACTIVE
      ? () => showQuantityModal({ orderId, line })
      : undefined;
  // The header and the total row are drawn even when there are no active lines, while the approval
  // heading needs at least one line. The sum in the total row has no fixed width and takes the
  // room its text needs.
  return (
    <ScrollView style={styles.table} testID="invoiceLines">
      <View style={styles.row}>
        <Text style={[styles.cell, styles.bold, styles.name]}>Items</Text>
        <Text style={[styles.cell, styles.bold, styles.amount, { width: widths.quantity }]}>Qty</Text>
        <Text style={[styles.cell, styles.bold, styles.amount, { width: widths.price }]}>Price</Text>
        <Text style={[styles.cell, styles.bold, styles.amount, { width: widths.total }]}>Total</Text>
        {/* Drawn white: it only keeps the width of the edit column. */}
        <Text style={[styles.cell, styles.bold, styles.invisible, { width: widths.edit }]}>Action</Text>
      </View>
      {active.map((line) => (
        <LineRow key={line.id} line={line} currencySymbol={currencySymbol} onEdit={editor(line)} />
      ))}
      <View style={styles.row}>
        <Text style={[styles.cell, styles.bold, styles.name]}>Total</Text>
        <Text style={[styles.cell, styles.bold, styles.amount]} testID="invoiceLinesTotal">
          {`${currencySymbol}${total}`}
        </Text>
        {showQuantityModal ? <View style={{ width: widths.edit }} /> : null}
      </View>
      {awaiting.length > 0 ? (
        <>
          <View style={styles.row}>
            <Text style={[styles.cell, styles.bold]}>Pending approval</Text>
          </View>
          {awaiting.map((line) => (
            <LineRow key={line.id} line={line} currencySymbol={currencySymbol} />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  table: { backgroundColor: colors.white, marginHorizontal: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey200,
  },
  cell: { fontSize: 12, paddingHorizontal: 2 },
  name: { flex: 1 },
  amount: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  invisible: { color: colors.white },
  editCell: { width: widths.edit, alignItems: 'flex-end', justifyContent: 'center' },
  // The pencil is drawn small and its touch area is 44 square. Where the column is narrower the area reaches
  // into the total's cell, never past the table's right edge: that would let the table scroll sideways.
  editTouch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
