import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useCreateClarification, useOrderClarifications } from '../../api/orderQueries';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { CLARIFICATIONS, type ClarificationId } from '../clarifications';
import { ClarificationModal } from '../components/ClarificationModal';
import { RunText } from '../components/RunText';
import { isClarificationAlreadySent } from '../rules';

const LISTED = CLARIFICATIONS.filter((entry) => entry.id !== 'error');

interface DialogState {
  chosen: ClarificationId | null;
  isOpen: boolean;
  isNotice: boolean;
}

const CLOSED: DialogState = { chosen: null, isOpen: false, isNotice: false };

/** Asks the office to send the customer one question about the service wanted, each kind once per order. */
export function RequirementsClarification({ orderId }: { orderId: number | string }) {
  const sent = useOrderClarifications(orderId);
  const create = useCreateClarification();
  const [dialog, setDialog] = useState<DialogState>(CLOSED);
  const [text, setText] = useState('');
  // A send that ends after the screen has gone (a log-out, say) changes nothing and asks for nothing.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const open = (chosen: ClarificationId) => {
    // A list not loaded (or failed) never shows the notice: every kind can then be sent.
    const isNotice = chosen !== 'error' && isClarificationAlreadySent(sent.isSuccess ? sent.data : null, chosen);
    setDialog({ chosen, isOpen: true, isNotice });
  };

  // The chosen kind stays, so the box does not change while it fades out.
  const close = useCallback(() => {
    setDialog((shown) => ({ ...shown, isOpen: false, isNotice: false }));
    setText('');
  }, []);

  const submit = async () => {
    if (typeof dialog.chosen !== 'number') return;
    try {
      await create.mutateAsync({ orderId, action: dialog.chosen, ...(text !== '' ? { other_question: text } : {}) });
    } catch {
      // The dialog stays open with the question, and the button is usable again.
      return;
    }
    if (!shown.current) return;
    close();
    void sent.refetch();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="requirementsClarification">
      <Text style={styles.heading}>Send a message to the customer to clarify their requirements</Text>
      {LISTED.map((entry) => (
        <Pressable
          key={entry.id}
          accessibilityRole="button"
          onPress={() => open(entry.id)}
          style={styles.row}
          testID={`clarification-${entry.id}`}
        >
          <RunText runs={entry.Title} style={styles.title} />
          <MaterialIcon name="chevron-right" size={26} color={colors.orderIconDark} />
        </Pressable>
      ))}
      <ClarificationModal
        clarificationId={dialog.chosen}
        isOpen={dialog.isOpen}
        closeModal={close}
        handleTextChange={setText}
        submitClarification={() => void submit()}
        error={dialog.isNotice}
        isLoading={create.isPending}
        clarifications={CLARIFICATIONS}
        text={text}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 16 },
  heading: { fontSize: 17, fontWeight: 'bold', marginHorizontal: 16, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  title: { flex: 1, fontSize: 16 },
});
