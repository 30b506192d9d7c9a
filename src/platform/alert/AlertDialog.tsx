/*
 * Draws one alert as a modal over a dimmed backdrop and sends each answer back to the queue it
 * came from. It keeps no state: a button press goes to queue.press with the alert's id and the
 * button's index, and the next alert arrives as a new `current` prop. The backdrop's pressable is
 * a sibling under the dialog, not its parent, so a tap on the dialog itself does not dismiss.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertQueue, PendingAlert } from './types';

/** The front alert as the phone's dialog: title, message and its buttons in a row. */
export function AlertDialog({ current, queue }: { current: PendingAlert; queue: AlertQueue }) {
  // Serves both the backdrop tap and the modal's close request. The queue ignores it unless the
  // alert is cancelable. The id ties it to this alert, so a late second tap cannot close the one
  // behind it.
  const dismiss = () => queue.dismiss(current.id);
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} testID="alert-backdrop" />
        <View style={styles.dialog} accessibilityRole="alert" testID="alert-dialog">
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                // Buttons have no identity of their own beyond their place in the dialog.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={index}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                onPress={() => queue.press(current.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps 24 free on each side: on a screen 360 wide the dialog is 312, while
 * at 400 the 352 left over is capped at 340. In the style arrays above, the later entry wins,
 * which is how `destructive` replaces the button text's colour.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4, borderRadius: 2 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b' },
  destructive: { color: '#c62828' },
});
