/*
 * Draws one field of a report: a header that can be pressed, the chosen value, and room for extra
 * content such as a photo. It is purely presentational, with the value, disabled and invalid
 * states all coming from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme/colors';
import { componentColors } from './componentColors';

export interface ReportFieldProps {
  title: string;
  icon: string;
  /**
   * Undefined and empty text are treated alike: no value line is drawn.
   */
  value?: string;
  disabled?: boolean;
  /** The server rejected this field. */
  invalid?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A touchable title and icon, the chosen value under it, then any content of the field's own. */
export function ReportField({
  title,
  icon,
  value,
  disabled = false,
  invalid = false,
  style,
  onPress,
  testID,
  children,
}: ReportFieldProps) {
  // Only the header is pressable, so touches on the value or the children do not trigger onPress
  // and disabling the header leaves the children as they are. The outer view takes the test ID and
  // the header adds a suffix: photoField gives photoField-press.
  return (
    <View style={[styles.field, invalid && styles.invalid, style]} testID={testID} aria-invalid={invalid}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        testID={testID ? `${testID}-press` : undefined}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <Text style={styles.title}>{title}</Text>
        <MaterialIcon name={icon} size={22} color={colors.grey650} />
      </Pressable>
      {value ? (
        <Text style={styles.value} numberOfLines={2}>
          {value}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The transparent border holds its space from the start, so marking the field invalid recolours it
 * without moving the layout. The invalid style has to set borderTopColor as well, because the grey
 * top colour is more specific and would win over borderColor.
 */
const styles = StyleSheet.create({
  field: {
    borderTopWidth: 1,
    borderTopColor: colors.grey210,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingBottom: 4,
  },
  invalid: { borderColor: componentColors.invalidBorder, borderTopColor: componentColors.invalidBorder },
  header: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 14,
  },
  pressed: { backgroundColor: colors.grey100 },
  title: { flexShrink: 1, fontSize: 15, color: colors.grey810 },
  value: { paddingHorizontal: 14, paddingBottom: 6, fontSize: 15, fontWeight: 'bold', color: 'black' },
});
