/*
 * Shows the two app logos and then the order and icon pictures in a captioned grid. The nested
 * image groups are first flattened to pairs of dotted name and source, and the name then serves as
 * key, test ID, caption and the clue for the frame's colour.
 */
import { Image, type ImageURISource, StyleSheet, View } from 'react-native';
import { Images } from '../../common/images';
import { Text } from '../Text';
import { colors } from '../theme/colors';
import { Section } from './Section';

type Group = Record<string, ImageURISource | Record<string, ImageURISource>>;

/**
 * An entry with a `uri` is a picture; anything else is a group, walked again with its key added to
 * the prefix. `WhiteOnBluePlus` under `Icons.` becomes `Icons.WhiteOnBluePlus`.
 */
function flatten(group: Group, prefix: string): [string, ImageURISource][] {
  return Object.entries(group).flatMap(([key, value]) =>
    'uri' in value ? [[`${prefix}${key}`, value as ImageURISource]] : flatten(value as Group, `${prefix}${key}.`),
  );
}

export function ImageSection() {
  // White pictures get a dark frame, unless the name also has "On". `Icons.WhiteOnBluePlus`
  // therefore stays on the plain ground; the "on" in `Icons` does not count, as the match minds
  // case.
  return (
    <Section title="Images">
      <View style={styles.logos}>
        <Image source={Images.Logo.MainAppLogo} style={styles.logo} resizeMode="contain" />
      </View>
      <Image source={Images.Logo.MainBlackAppLogo} style={[styles.logo, styles.blackLogo]} resizeMode="contain" />
      <View style={styles.grid}>
        {[...flatten(Images.Order, 'Order.'), ...flatten(Images.Icons, 'Icons.')].map(([name, source]) => (
          <View key={name} style={styles.cell}>
            <View style={[styles.frame, name.includes('White') && !name.includes('On') && styles.darkFrame]}>
              <Image testID={`kit-image-${name}`} source={source} style={styles.picture} resizeMode="contain" />
            </View>
            <Text style={styles.label} numberOfLines={2}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  logos: { backgroundColor: colors.appDarkBg, alignItems: 'center', padding: 8, marginHorizontal: 8 },
  logo: { width: 180, height: 48 },
  blackLogo: { alignSelf: 'center', marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  cell: { width: 80, alignItems: 'center', marginBottom: 8 },
  frame: { padding: 4, borderRadius: 4 },
  darkFrame: { backgroundColor: colors.appDarkBg },
  picture: { width: 36, height: 36 },
  label: { fontSize: 8, color: colors.grey700, textAlign: 'center' },
});
