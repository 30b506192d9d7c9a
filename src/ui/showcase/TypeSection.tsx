/*
 * Sets out the themed text variants, the font families and a line cut, so that they can be
 * compared by eye. The variants go through `ThemedText` and the theme, while the family samples
 * name the face directly on the plain `Text`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { FONTS } from '../theme/fonts';
import type { Theme } from '../theme/theme';
import { ThemedText } from '../themed/ThemedText';
import { Section } from './Section';

// No variant at all draws `defaults`.
const variants: (Exclude<keyof Theme['textVariants'], 'defaults'> | undefined)[] = [
  'header',
  'header1',
  'header2',
  'bold',
  'body',
  'caption',
  'button',
  'tabButton',
  undefined,
];

export function TypeSection() {
  // The undefined variant borrows "defaults" as its key and caption, which is free because the
  // list's type shuts that name out. Lato has its own line because `FONTS` does not list it. The
  // narrow block is 240 wide so that the long sentence needs more than two lines and is really
  // cut.
  return (
    <Section title="Text">
      <View style={styles.block}>
        {variants.map((variant) => (
          <ThemedText key={variant ?? 'defaults'} variant={variant}>
            {variant ?? 'defaults'}: Collect 3 bags from Flat 2
          </ThemedText>
        ))}
        <ThemedText variant="body" color="linkBlue" marginTop="s">
          body in linkBlue
        </ThemedText>
      </View>
      <View style={styles.block}>
        {Object.entries(FONTS).map(([key, family]) => (
          <Text key={key} style={{ fontFamily: family, fontSize: 16 }}>
            {family}: Ééçñ 0123
          </Text>
        ))}
        <Text style={{ fontFamily: 'Lato', fontSize: 16 }}>Lato: 12 unread</Text>
      </View>
      <View style={styles.block}>
        <Text testID="kit-two-lines" numberOfLines={2} style={styles.narrow}>
          The kit text cut after two lines: please leave the bags with the concierge at the front desk of the building
          and ring the bell twice.
        </Text>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 8, marginBottom: 8 },
  narrow: { width: 240 },
});
