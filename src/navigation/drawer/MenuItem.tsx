/*
 * Draws one menu row and decides what a tap on it does. The row holds no state: the parent passes
 * the item's record, the handlers, the disabled flag and the unread count.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { normalizeSize, windowDimensions } from '../../ui/metrics';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import type { MenuItemRecord } from './menuItems';

export interface MenuItemProps extends MenuItemRecord {
  navigate: (routeKey: string) => void;
  onPress?: () => void;
  /**
   * False for the last row, so that no line hangs below the list.
   */
  showBorder: boolean;
  disabled: boolean;
  /**
   * The same count reaches every row, but only an item with showNotificationBadge displays it.
   */
  undreadNotificationsCount: number;
}

/** One row of the drawer menu, with the unread badge where the item asks for it and a separator below. */
export function MenuItem({
  text,
  routeKey,
  type,
  showNotificationBadge,
  navigate,
  onPress,
  showBorder,
  disabled,
  undreadNotificationsCount,
}: MenuItemProps) {
  // A "nav" row ignores onPress, and the other type never navigates. Without a handler a tap on
  // such a row does nothing.
  const press = () => (type === 'nav' ? navigate(routeKey) : onPress?.());
  // Built once because it appears in both branches below, alone or beside the badge.
  const label = <Text style={[styles.label, disabled && styles.disabled]}>{text}</Text>;
  // A count of 0 falls back to the bare label, so no empty badge is drawn. The disabled flag goes
  // to the pressable to block taps, and to its accessibility state so screen readers announce it.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={press}
        style={styles.row}
        testID={`menuItem:${routeKey}`}
      >
        {showNotificationBadge && undreadNotificationsCount !== 0 ? (
          <View style={styles.withBadge}>
            {label}
            <View style={styles.badge} testID="menuItemBadge">
              <Text style={styles.badgeText}>{undreadNotificationsCount}</Text>
            </View>
          </View>
        ) : (
          label
        )}
      </Pressable>
      {showBorder ? <View style={styles.separator} /> : null}
    </View>
  );
}

/**
 * Widths are worked out once, when the module loads. A window 360 wide gives a separator of 332,
 * and the lower bound of 0 prevents a negative width.
 */
const styles = StyleSheet.create({
  row: { width: windowDimensions.width, paddingVertical: 25, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.menuItemText, fontSize: normalizeSize(16) },
  disabled: { opacity: 0.5 },
  withBadge: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    backgroundColor: colors.red,
    borderRadius: 10,
    height: 20,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginLeft: 10,
    overflow: 'hidden',
  },
  badgeText: { color: 'white', fontSize: 12, lineHeight: 15, fontFamily: 'Lato' },
  separator: {
    height: 1,
    width: Math.max(0, windowDimensions.width - 28),
    alignSelf: 'center',
    backgroundColor: colors.menuItemText,
    opacity: 0.2,
  },
});
