import { StyleSheet } from 'react-native';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';

/** The glyph of a badge number: the set has numbered squares for 1 to 6 only. */
export function numberGlyph(number: number): string | undefined {
  if (!Number.isInteger(number) || number < 1 || number >= 7) return undefined;
  if (number === 1) return 'looks-one';
  if (number === 2) return 'looks-two';
  return `looks-${number}`;
}

/** The order's small number as a badge at the right of a card's band. */
export function NumberIcon({ number }: { number: number }) {
  const glyph = numberGlyph(number);
  if (!glyph) return null;
  return <MaterialIcon name={glyph} size={22} color="white" style={styles.icon} testID={`number-${glyph}`} />;
}

const styles = StyleSheet.create({ icon: { marginLeft: 6 } });
