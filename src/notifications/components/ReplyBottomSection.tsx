/*
 * Holds the message being typed and sends it, or a photo, as a reply to the notification `id`.
 * Text goes through usePostComment and photos through usePhotoReplies, whose failed photos are
 * listed above the field with a way to send again or discard. The field empties as soon as a
 * message is handed over, and gets the text back if the send fails. An attempt to send a blank
 * message turns the border red until real text is typed.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { platform } from '../../ui/platform';
import { colors } from '../../ui/theme/colors';
import { getReplySectionBottomPadding } from '../threadRules';
import { usePhotoReplies } from '../usePhotoReplies';
import { usePostComment } from '../usePostComment';
import { FailedPhotoReply } from './FailedPhotoReply';
import { ReplyWithImageButton } from './ReplyWithImageButton';

/** White space alone is no message. */
const isMessage = (text: string) => text.trim() !== '';

/** The reply bar: the camera button (on a chat about an order), the message field and its send button. */
export function ReplyBottomSection({ id, orderId }: { id: number; orderId?: number | null }) {
  const { mutate } = usePostComment();
  // Called whether or not there is an order, as a hook must be; without an order the camera button
  // that feeds `send` is simply not drawn.
  const photos = usePhotoReplies(id, orderId);
  // Outside the app's safe-area provider (a screen drawn alone) the bar has no inset.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [message, setMessage] = useState('');
  const [error, setError] = useState(false);
  // Both the button's disabled state and its colour follow this value.
  const canSend = isMessage(message) && !error;

  // Shared by the send button and the keyboard's submit key. The button is disabled for blank
  // text, so the blank check here serves the keyboard, which can submit at any time.
  const submit = () => {
    if (!isMessage(message)) {
      setError(true);
      return;
    }
    // Kept because the state is cleared below while the send is still under way.
    const typed = message;
    // A failed send gives the driver's text back, unless they have begun another message meanwhile.
    const giveBack = () => setMessage((current) => (current === '' ? typed : current));
    // The text goes out as typed: trimming is used for the blank test alone, so ' hi ' keeps its
    // spaces.
    mutate({ id, message, isLoading: true, is_partner_reply: true }, { onFailed: giveBack });
    // Clearing at once lets the driver begin the next message without waiting. It is also what
    // `giveBack` relies on, since that restores the text only into an empty field.
    setMessage('');
  };

  return (
    <View
      style={[styles.section, { paddingBottom: getReplySectionBottomPadding(platform.isIOS, bottomInset) }]}
      testID="replyBar"
    >
      {photos.failed.map((photo) => (
        <FailedPhotoReply
          key={photo.uri}
          photo={photo}
          onSendAgain={() => photos.sendAgain(photo)}
          onDiscard={() => photos.discard(photo)}
        />
      ))}
      <View style={styles.bar}>
        {/* A photo reply is stored with the order, so a chat without one takes no photo. */}
        {orderId ? <ReplyWithImageButton onSelect={photos.send} /> : <View style={styles.noCamera} />}
        <View style={[styles.field, error && styles.fieldError]}>
          <TextInput
            testID="replyInput"
            value={message}
            onChangeText={(text) => {
              setMessage(text);
              // Blank text neither raises nor clears the error. After a refused submit, typing a
              // space leaves the border red and typing 'a' clears it.
              if (isMessage(text)) setError(false);
            }}
            placeholder="Type a message..."
            placeholderTextColor={colors.grey650}
            returnKeyType="go"
            autoCapitalize="none"
            onSubmitEditing={submit}
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            testID="replySend"
            disabled={!canSend}
            onPress={submit}
            style={styles.send}
          >
            <MaterialIcon name="send" size={24} color={canSend ? colors.cyan700 : colors.grey400} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `noCamera` is as wide as the camera button, 44, so the field keeps its place in chats without
 * one.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 10, borderTopWidth: 1, borderTopColor: colors.grey210, backgroundColor: 'white' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  noCamera: { width: 44 },
  field: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.grey400,
    paddingLeft: 14,
  },
  fieldError: { borderColor: colors.red },
  input: { flex: 1, height: 44, fontSize: 16 },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
