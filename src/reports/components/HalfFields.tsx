/*
 * Lays out a caption with two fields of equal width beneath it, as used for pairs that belong
 * together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

/** A caption over one line of two half-width fields. */
export function HalfFields({ caption, children }: { caption: string; children: [ReactNode, ReactNode] }) {
  // The children are placed by position, the first on the left. Their type is a pair, so passing
  // one field or three is a type error.
  return (
    <View style={styles.group}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.line}>
        <View style={styles.half}>{children[0]}</View>
        <View style={styles.half}>{children[1]}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { borderTopWidth: 1, borderTopColor: colors.grey210, paddingTop: 10 },
  caption: { paddingHorizontal: 14, paddingBottom: 6, fontSize: 15, color: colors.grey810 },
  line: { flexDirection: 'row' },
  half: { flex: 1 },
});
