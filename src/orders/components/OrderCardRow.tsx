import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

export const CARD_ROW_HEIGHT = 28;

export interface OrderCardRowProps {
  /** Absent in the assign-job form, whose rows carry no glyphs. */
  icon?: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  /** The address row grows to as many lines as its text needs. */
  grows?: boolean;
}

/** One line of an order card: a glyph in the card's icon colour and the text beside it. */
export function OrderCardRow({ icon, text, style, grows = false }: OrderCardRowProps) {
  return (
    <View style={[styles.row, grows ? styles.growing : styles.fixed, style]}>
      {icon ? <MaterialIcon name={icon} size={18} color={colors.orderIcon} style={styles.icon} /> : null}
      <Text style={styles.text} numberOfLines={grows ? undefined : 1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  fixed: { height: CARD_ROW_HEIGHT },
  growing: { minHeight: CARD_ROW_HEIGHT, paddingVertical: 4 },
  icon: { marginRight: 10 },
  text: { flex: 1, fontSize: 14, color: colors.grey800 },
});
