/*
 * Draws a table of order log lines with their quantities, a play button where a line has a video
 * address, and a summed last row. The component holds no state: it works out the total from
 * `lines` on each draw and hands a pressed line's address to `onPlay`. Rows show the quantity as
 * it came, while the sum uses a cleaned number.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { OrderLogLine } from '../../api/types';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

/**
 * Rejects null, undefined, other types and the empty string, so a play button is drawn only where
 * there is an address to pass on.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Turns a quantity into a number that is fit to add: "3" gives 3, while "n/a" or a missing value
 * becomes NaN and counts as 0. Without the finite test, one such line would make the whole total
 * NaN.
 */
function quantityOf(line: OrderLogLine): number {
  const quantity = Number(line.quantity);
  return Number.isFinite(quantity) ? quantity : 0;
}

/** The "Quality Check" table of the packed lines: a play icon for each line with a packing video, then the total. */
export function OrderLogsTable({
  lines,
  onPlay,
}: {
  lines: readonly OrderLogLine[];
  onPlay: (address: string) => void;
}) {
  // Quantities of "2", 3 and "n/a" add up to 5, though the third row still shows "n/a". An empty
  // list gives 0.
  const total = lines.reduce((sum, line) => sum + quantityOf(line), 0);
  return (
    <View testID="orderLogsTable">
      <Text style={styles.section}>Quality Check</Text>
      <View style={[styles.row, styles.header]}>
        <Text style={[styles.name, styles.headerText]}>Item</Text>
        <Text style={[styles.quantity, styles.headerText]}>Qty</Text>
        <Text style={[styles.video, styles.headerText]}>Video</Text>
      </View>
      {lines.map((line, index) => (
        // Packed lines carry no id of their own; their place in the reply is what tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <View key={index} style={styles.row} testID="orderLogsLine">
          <Text style={styles.name}>{line.name}</Text>
          <Text style={styles.quantity}>{String(line.quantity)}</Text>
          <View style={styles.video}>
            {hasText(line.quality_check_video_url) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Play the video of ${line.name}`}
                onPress={() => onPlay(line.quality_check_video_url as string)}
                style={styles.play}
                testID="orderLogsPlay"
              >
                <MaterialIcon name="play-circle-outline" size={28} color={colors.orderIconDark} />
              </Pressable>
            ) : null}
          </View>
        </View>
      ))}
      <View style={[styles.row, styles.totalRow]} testID="orderLogsTotal">
        <Text style={[styles.name, styles.headerText]}>Total</Text>
        <Text style={[styles.quantity, styles.headerText]}>{String(total)}</Text>
        <View style={styles.video} />
      </View>
    </View>
  );
}

/**
 * The header, the lines and the total share the 6:2:2 flex widths, which keeps the columns
 * aligned. That is why the total row also draws an empty video cell.
 */
const styles = StyleSheet.create({
  section: { fontSize: 18, fontWeight: 'bold', marginTop: 16, marginBottom: 8, marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  header: { backgroundColor: colors.grey200 },
  totalRow: { borderBottomWidth: 0 },
  headerText: { fontWeight: 'bold' },
  name: { flex: 6, fontSize: 15 },
  quantity: { flex: 2, fontSize: 15, textAlign: 'center' },
  video: { flex: 2, alignItems: 'center' },
  play: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
