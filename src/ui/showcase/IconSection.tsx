/*
 * Draws material icons in cells with their names below, then accessory glyphs set inside a line of
 * text next to a label. Both rows come from the lists above the component, and a last bag sample
 * shows the size and colour being overridden by style.
 */
import { StyleSheet, View } from 'react-native';
import { AccessoryIcon } from '../icons/AccessoryIcon';
import type { AccessoryGlyph } from '../icons/accessoryGlyphs';
import { MaterialIcon } from '../icons/MaterialIcon';
import { Text } from '../Text';
import { colors } from '../theme/colors';
import { Section } from './Section';

/**
 * The name is used four times: as key, glyph, caption and test ID, so `phone` is found as
 * `kit-icon-phone`. A repeated name would clash as a key.
 */
const materialNames = [
  'search',
  'check-box',
  'check-box-outline-blank',
  'warning',
  'arrow-upward',
  'local-shipping',
  'phone',
  'menu',
  'close',
  'camera-alt',
];
const accessories: [AccessoryGlyph, string][] = [
  ['hanger', '× 4'],
  ['shoe', 'Shoes'],
  ['bag', 'Bag'],
];

export function IconSection() {
  // In the last sample the later style wins, so 32 replaces the 20 of `glyph`. It has no test ID,
  // which leaves `kit-accessory-bag` pointing at one element.
  return (
    <Section title="Icons">
      <View style={styles.row}>
        {materialNames.map((name) => (
          <View key={name} style={styles.cell}>
            <MaterialIcon testID={`kit-icon-${name}`} name={name} size={28} color={colors.darkBlue} />
            <Text style={styles.label}>{name}</Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {accessories.map(([name, label]) => (
          <Text key={name} style={styles.accessory}>
            <AccessoryIcon testID={`kit-accessory-${name}`} name={name} style={styles.glyph} /> {label}
          </Text>
        ))}
        <Text style={styles.accessory}>
          <AccessoryIcon name="bag" style={[styles.glyph, { fontSize: 32, color: colors.buttonBg }]} /> 32
        </Text>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  cell: { width: 72, alignItems: 'center', marginBottom: 6 },
  label: { fontSize: 9, color: colors.grey700 },
  accessory: { fontSize: 14, color: colors.grey800, marginRight: 12 },
  glyph: { fontSize: 20, color: colors.orderIconDark },
});
