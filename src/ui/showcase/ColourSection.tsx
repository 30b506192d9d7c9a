/*
 * Draws two grids of named colour swatches, first the whole palette and then a chosen few of the
 * semantic colours. The palette grid follows the object's own entries, so a colour added there
 * appears by itself; a semantic one appears only once its name is in the list.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { colors, palette } from '../theme/colors';
import { Section } from './Section';

/**
 * Typed as plain strings and cast at the lookup, so the compiler will not catch a misspelt name.
 */
const semantic = ['appBarBg', 'appBg', 'buttonBg', 'statusNew', 'statusAccepted', 'statusReady', 'modalBg', 'warning'];

export function ColourSection() {
  return (
    <Section title="Colours">
      <View style={styles.grid}>
        {Object.entries(palette).map(([name, value]) => (
          <Swatch key={name} name={name} value={value} />
        ))}
      </View>
      <View style={styles.grid}>
        {semantic.map((name) => (
          <Swatch key={name} name={name} value={colors[name as keyof typeof colors]} />
        ))}
      </View>
    </Section>
  );
}

function Swatch({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.chip, { backgroundColor: value }]} />
      <Text style={styles.label} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4, marginBottom: 6 },
  swatch: { width: 68, alignItems: 'center', marginBottom: 6 },
  chip: { width: 40, height: 24, borderRadius: 4, borderWidth: 1, borderColor: colors.grey200 },
  label: { fontSize: 9, color: colors.grey800 },
});
