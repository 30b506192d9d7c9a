/*
 * Draws a notification as a pressable row and formats its time; the thread's bubbles use the same
 * formatter. Whether the row is unread is worked out once and then drives the background, the cyan
 * bar, the subject's colour and the arrow's colour. The row keeps no state: the caller supplies
 * the record and a function that builds the press handler for it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moment } from '../../common/dates';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import type { Notification } from '../types';

/**
 * `k` counts hours from 1 to 24, so five past midnight reads 24:05, not 0:05.
 */
export const NOTIFICATION_TIME_FORMAT = 'MMMM Do YYYY, k:mm';

export interface NotificationItemProps {
  notification: Notification;
  /**
   * Called while the row renders, and the function it returns handles the press. The outer call
   * must therefore have no side effects of its own.
   */
  onPress: (notification: Notification) => () => void;
}

/** A notification's `created`, number or numeric text, in the app's zone; nothing when it is missing. */
export function notificationTime(created: Notification['created']): string {
  // Number(null) is 0, which would print a date in 1970, so null and undefined are turned into NaN
  // first. The text '1700000000000' becomes that number, while 'abc' becomes NaN and gives an
  // empty string.
  const time = Number(created ?? Number.NaN);
  return Number.isFinite(time) ? moment(time).format(NOTIFICATION_TIME_FORMAT) : '';
}

/**
 * Null and undefined are tested by name so that an id of 0 still gets its prefix. With order_id
 * 1031 and subject 'Late' the line reads 'Order 1031: Late'.
 */
const subjectOf = ({ order_id, subject }: Notification) =>
  order_id !== undefined && order_id !== null ? `Order ${order_id}: ${subject}` : subject;

/** One row of the notification centre; unread rows carry a cyan bar. */
export function NotificationItem({ notification, onPress }: NotificationItemProps) {
  // A record without `is_read` counts as unread; nothing but an exact true marks it read.
  const unread = notification.is_read !== true;
  return (
    <Pressable
      testID={`notification-${notification.id}`}
      accessibilityRole="button"
      onPress={onPress(notification)}
      style={({ pressed }) => [styles.row, unread ? styles.unread : styles.read, pressed && styles.pressed]}
    >
      {unread ? <View style={styles.bar} testID="notification-unread-bar" /> : null}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.subject, { color: unread ? 'black' : colors.grey810 }]}>
          {subjectOf(notification)}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.message}>
          {notification.message}
        </Text>
        <Text style={styles.time}>{notificationTime(notification.created)}</Text>
      </View>
      <MaterialIcon name="arrow-forward" size={22} color={unread ? colors.cyan700 : colors.grey650} />
    </Pressable>
  );
}

/**
 * The bar lies over the row's left edge and takes no room in the layout. The 20 of left padding on
 * the texts clears its width of 8, so subjects line up in read and unread rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 76, paddingRight: 12, overflow: 'hidden' },
  unread: { backgroundColor: 'white' },
  read: { backgroundColor: colors.grey100 },
  pressed: { opacity: 0.5 },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 8, backgroundColor: colors.cyan700 },
  texts: { flex: 1, paddingLeft: 20, paddingVertical: 10, marginRight: 8 },
  subject: { fontSize: 15, fontWeight: 'bold' },
  message: { fontSize: 14, color: colors.grey810, marginTop: 2 },
  time: { fontSize: 12, color: colors.grey650, marginTop: 4 },
});
