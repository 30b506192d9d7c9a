/*
 * Draws a thumbnail, a short failure text and two buttons in one row. It keeps no state: the
 * parent hands in the photo and both callbacks, and the row stays until the parent stops drawing
 * it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { LocalFile } from '../../api/presignedForm';
import { PhotoImage } from '../../media/components/PhotoImage';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

interface FailedPhotoReplyProps {
  /**
   * Only its `uri` is read here, for the thumbnail.
   */
  photo: LocalFile;
  onSendAgain: () => void;
  onDiscard: () => void;
}

/** A photo reply whose send failed, kept above the reply bar with a way to send it again or let it go. */
export function FailedPhotoReply({ photo, onSendAgain, onDiscard }: FailedPhotoReplyProps) {
  // The discard button shows nothing but an icon, so it needs a spoken label; the other button is
  // read out by its text.
  return (
    <View style={styles.row} testID="failedPhotoReply">
      <PhotoImage uri={photo.uri} style={styles.thumbnail} resizeMode="cover" />
      <Text style={styles.text} numberOfLines={1}>
        Photo not sent
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="failedPhotoSendAgain"
        onPress={onSendAgain}
        style={styles.sendAgain}
      >
        <Text style={styles.sendAgainText}>Send again</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Discard the photo"
        testID="failedPhotoDiscard"
        onPress={onDiscard}
        style={styles.discard}
      >
        <MaterialIcon name="close" size={22} color={colors.grey700} />
      </Pressable>
    </View>
  );
}

/**
 * Both buttons are at least 44 high, and the 22-point cross sits in a 44 by 44 touch area. The
 * text's `flex: 1` takes the spare width, which pushes the buttons to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 6, gap: 8 },
  thumbnail: { width: 40, height: 40, borderRadius: 6, backgroundColor: colors.grey210 },
  text: { flex: 1, color: colors.red, fontSize: 14 },
  sendAgain: { minHeight: 44, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  sendAgainText: { color: colors.cyan700, fontWeight: 'bold' },
  discard: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
