/*
 * Wraps its children in a bordered block under a title, with an optional dark look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { colors } from '../theme/colors';

/** One titled block of the showcase. */
export function Section({ title, children, dark = false }: { title: string; children: ReactNode; dark?: boolean }) {
  // The test ID is made from the title: "Action tiles" gives `kit-action-tiles`. Rewording a title
  // therefore changes the ID, and two sections with one title would share it.
  return (
    <View testID={`kit-${title.toLowerCase().replace(/\s+/g, '-')}`} style={[styles.section, dark && styles.dark]}>
      <Text style={[styles.title, dark && styles.darkTitle]}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.border },
  dark: { backgroundColor: colors.appDarkBg, paddingHorizontal: 8 },
  title: { fontSize: 13, fontWeight: 'bold', color: colors.grey700, marginBottom: 8, marginLeft: 8 },
  darkTitle: { color: colors.grey400 },
});
