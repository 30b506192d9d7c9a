/*
 * Draws a single entry of a thread as a bubble. isPartnerMessage decides the side, the colour and
 * the alignment of the footer, so all three change together. The text, the picture and the footer
 * are each left out when they have no value, while the title line is drawn regardless. The time
 * format is shared with the rows of the notification centre through notificationTime.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { TouchableImage } from '../../ui/themed/TouchableImage';
import { isPartnerMessage } from '../threadRules';
import type { Notification, NotificationReply } from '../types';
import { notificationTime } from './NotificationItem';

/** One bubble of a thread: the notification itself or a reply; the driver's own sit at the right. */
export function NotificationComment({
  comment,
}: {
  /**
   * `created` is dropped from the Notification half, so its type comes from NotificationReply
   * alone; the other Notification fields are optional.
   */
  comment: Omit<Partial<Notification>, 'created'> & NotificationReply;
}) {
  const own = isPartnerMessage(comment);
  // An empty `message` falls through to `choice` as well as a missing one, so a quick response
  // with no typed text still shows what was chosen.
  const body = comment.message || comment.choice;
  // While the reply is being sent its time is not shown, even if it has one. A missing `created`
  // gives an empty string, which drops the footer line.
  const footer = comment.isLoading ? '...sending' : notificationTime(comment.created);
  return (
    <View style={[styles.row, own ? styles.right : styles.left]}>
      <View style={[styles.bubble, own ? styles.own : styles.office]} testID={own ? 'comment-own' : 'comment-office'}>
        <Text style={styles.title}>{comment.subject || comment.created_by}</Text>
        {body ? <Text style={styles.body}>{body}</Text> : null}
        {comment.attachment_url ? (
          <TouchableImage
            source={{ uri: comment.attachment_url }}
            styles={styles.picture}
            fallbackStyle={styles.picture}
            testID="comment-picture"
          />
        ) : null}
        {footer ? <Text style={[styles.footer, own && styles.footerOwn]}>{footer}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '85%', borderRadius: 12, paddingVertical: 10, paddingHorizontal: 12, gap: 4 },
  own: { backgroundColor: colors.cyan100 },
  office: { backgroundColor: colors.grey210 },
  title: { fontWeight: 'bold' },
  body: { color: colors.black },
  picture: { width: 160, height: 200, borderRadius: 10, marginTop: 4 },
  footer: { fontSize: 12, color: colors.grey650 },
  footerOwn: { textAlign: 'right' },
});
