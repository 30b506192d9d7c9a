/*
 * Draws the fixed-height band at the top of an order card, with the id beside its glyph and the
 * optional marks pushed to the right edge. The caller decides which marks show and passes plain
 * flags, so nothing here reads an order record. The background goes through a module-wide cache,
 * so cards of one colour share a single style object across renders and lists.
 */
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { Images } from '../../common/images';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { type ColorName, colors } from '../../ui/theme/colors';
import { NumberIcon } from './NumberIcon';

export interface OrderCardHeaderProps {
  id: number;
  /**
   * Either a key of the theme's colour table or a colour value to be used as it stands.
   */
  color: ColorName | string;
  icon: string;
  showQC: boolean;
  showChevron: boolean;
  /**
   * Null, absent and 0 draw no badge, because the render tests the value for truth.
   */
  number?: number | null;
  showNoteIcon: boolean;
  showUnassigned?: boolean;
}

export const CARD_HEADER_HEIGHT = 36;

/** The band's colour as a compiled style, one per colour: the cards of a list share a few status colours. */
const bandColours = new Map<string, ViewStyle>();

function bandColour(color: string): ViewStyle {
  const background = (colors as Record<string, string>)[color] ?? color;
  // The key is the resolved value, so a theme name and the same colour written out share one
  // entry. Entries are not removed, so the map grows with the number of distinct colours, not of
  // cards.
  let style = bandColours.get(background);
  if (!style) {
    style = StyleSheet.create({ band: { backgroundColor: background } }).band;
    bandColours.set(background, style);
  }
  return style;
}

/** The coloured band of an order card: glyph and number at the left, the card's marks at the right. */
export function OrderCardHeader({
  id,
  color,
  icon,
  showQC,
  showChevron,
  number,
  showNoteIcon,
  showUnassigned = false,
}: OrderCardHeaderProps) {
  return (
    <View style={[styles.band, bandColour(color)]}>
      <MaterialIcon name={icon} size={20} color="white" />
      <Text style={styles.id}>{id}</Text>
      {showQC ? <Text style={styles.qc}>QC</Text> : null}
      <View style={styles.marks}>
        {showUnassigned ? (
          <Image source={Images.Icons.DriverAllocation.NotAssigned} style={styles.unassigned} testID="unassignedMark" />
        ) : null}
        {showNoteIcon ? <MaterialIcon name="warning" size={20} color="white" testID="noteMark" /> : null}
        {number ? <NumberIcon number={number} /> : null}
        {showChevron ? (
          <MaterialIcon name="chevron-right" size={24} color="white" style={styles.chevron} testID="chevron" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', height: CARD_HEADER_HEIGHT, paddingHorizontal: 10 },
  id: { color: 'white', fontWeight: 'bold', marginLeft: 8 },
  qc: { color: 'white', fontWeight: 'bold', marginLeft: 10 },
  marks: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  unassigned: { width: 24, height: 24, marginLeft: 6 },
  chevron: { opacity: 0.7, marginLeft: 6 },
});
