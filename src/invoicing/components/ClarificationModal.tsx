/*
 * Shows a dialog over a dimmed backdrop for the clarification entry picked from the list, either
 * with a fixed text or with a box to type a question in. The typed text, the loading flag and the
 * open flag all live with the holder, and the dialog only reports changes, submission and closing.
 * Cancel, the backdrop, the system's close request and a long enough swipe all end in
 * `closeModal`. In the error state the same layout shows the entry with id 'error', and its single
 * button closes instead of sending.
 */
import { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { colors } from '../../ui/theme/colors';
import type { ClarificationEntry, ClarificationId } from '../clarifications';
import { RunText } from './RunText';

export interface ClarificationModalProps {
  /**
   * With null and no error no entry matches, so nothing is drawn even if `isOpen` is true.
   */
  clarificationId: ClarificationId | null;
  isOpen: boolean;
  closeModal: () => void;
  handleTextChange: (text: string) => void;
  submitClarification: () => void;
  /** Shows the notice that the chosen kind was already asked. */
  error: boolean;
  /**
   * Blocks the submit button and shows its spinner while set; cancelling and closing stay
   * possible.
   */
  isLoading: boolean;
  /**
   * Must hold an entry with the id 'error' for the notice to appear; without one the error state
   * draws nothing.
   */
  clarifications: readonly ClarificationEntry[];
  text: string;
}

/**
 * A swipe must go beyond this distance, so exactly 60 does not close.
 */
const SWIPE_DISTANCE = 60;

/**
 * The responder keeps the running distance of the gesture, so it is memoised. Pass a stable
 * `close`: a new function makes a new responder.
 */
function useSwipeToClose(close: () => void) {
  return useMemo(
    () =>
      PanResponder.create({
        // Small movements are left alone so that taps still reach the buttons and the text box
        // inside. Beyond 10 on either axis the box takes the gesture over.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 10 || Math.abs(dy) > 10,
        onPanResponderRelease: (_event, { dx, dy }) => {
          // Either axis and either direction will do: dx = -75 closes, while dx = 30 with dy = 40
          // was claimed as a swipe but does nothing on release.
          if (Math.abs(dx) > SWIPE_DISTANCE || Math.abs(dy) > SWIPE_DISTANCE) close();
        },
      }),
    [close],
  );
}

/** The dialog of one kind of question, or the notice that it was asked already. */
export function ClarificationModal({
  clarificationId,
  isOpen,
  closeModal,
  handleTextChange,
  submitClarification,
  error,
  isLoading,
  clarifications,
  text,
}: ClarificationModalProps) {
  // Stays above the early return below, because hooks must run in the same order on every render.
  const swipe = useSwipeToClose(closeModal);
  // The error wins over the chosen kind, so the notice replaces the question while
  // `clarificationId` can stay set.
  const entry = clarifications.find((each) => each.id === (error ? 'error' : clarificationId));
  if (!entry) return null;
  // A null body marks the kind whose text is typed in. Only that kind needs a non-empty `text`
  // before it can be sent.
  const isQuestion = entry.ModalBody === null;
  return (
    <Modal transparent animationType="none" visible={isOpen} onRequestClose={closeModal}>
      <Pressable
        style={styles.backdrop}
        accessibilityLabel="Close"
        onPress={closeModal}
        testID="clarificationBackdrop"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.box} {...swipe.panHandlers} testID="clarificationModal">
          <RunText runs={entry.Title} style={styles.title} />
          <Text style={styles.topText}>{entry.modalTopText}</Text>
          {entry.ModalBody ? (
            <RunText runs={entry.ModalBody} style={styles.body} />
          ) : (
            <TextInput
              multiline
              numberOfLines={8}
              placeholder="Type your question here"
              autoCorrect={false}
              autoCapitalize="none"
              value={text}
              onChangeText={handleTextChange}
              style={styles.question}
              testID="clarificationQuestion"
            />
          )}
          <View style={styles.buttons}>
            {error ? null : (
              <Button light transparent inline onPress={closeModal} testID="clarificationCancel">
                CANCEL
              </Button>
            )}
            <Button
              raised
              inline
              loading={isLoading}
              disabled={isLoading || (isQuestion && text === '')}
              onPress={error ? closeModal : submitClarification}
              testID="clarificationSubmit"
            >
              {error ? 'OKAY' : 'SEND TO CUSTOMER'}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop and the centring layer both fill the screen, with the layer on top. The layer is
 * drawn with box-none, so touches outside the box fall through to the backdrop and close the
 * dialog.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.modalBg },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: { width: '100%', maxWidth: 420, backgroundColor: colors.white, borderRadius: 4, padding: 20 },
  title: { fontSize: 18, marginBottom: 12 },
  topText: { fontSize: 15, marginBottom: 12 },
  body: { fontSize: 15, marginBottom: 16 },
  question: {
    minHeight: 160,
    textAlignVertical: 'top',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    padding: 8,
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
});
