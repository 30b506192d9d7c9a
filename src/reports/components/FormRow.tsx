import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

export interface FormRowProps {
  label: string;
  icon?: string;
  /** The label of the chosen value, shown under the row's own label. */
  value?: string;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** One row of an item report card: its label and icon, the chosen value, and any content of its own. */
export function FormRow({ label, icon, value, onPress, testID, children }: FormRowProps) {
  const content = (
    <>
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        {icon ? <MaterialIcon name={icon} size={22} color={colors.grey650} /> : null}
      </View>
      {value ? <Text style={styles.value}>{value}</Text> : null}
      {children}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, styles.touchable, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: 10, borderTopWidth: 1, borderTopColor: colors.grey210 },
  touchable: { minHeight: 48, justifyContent: 'center' },
  pressed: { backgroundColor: colors.grey100 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { flexShrink: 1, fontSize: 15, color: colors.grey810 },
  value: { marginTop: 4, fontSize: 15, fontWeight: 'bold', color: 'black' },
});
