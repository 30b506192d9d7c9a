/*
 * Lists the choices as wrapping chips under a hint, and posts the tapped one straight away through
 * usePostComment, with no confirming step. `id` ties the reply to its notification.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { usePostComment } from '../usePostComment';
import { QuickResponseItem } from './QuickResponseItem';

/** The notification's quick responses; a tap sends the choice as the reply. */
export function QuickResponseSection({ id, choices }: { id: number; choices: readonly string[] }) {
  const { mutate } = usePostComment();
  // The choice text serves as the React key, so the choices must differ from one another. The
  // reply carries `choice` and no `message`; the bubble falls back to `choice` for its text.
  return (
    <View style={styles.section} testID="quickResponses">
      <Text style={styles.hint}>Quick respond or type a message...</Text>
      <View style={styles.chips}>
        {choices.map((choice) => (
          <QuickResponseItem
            key={choice}
            choice={choice}
            onPress={() => mutate({ id, choice, isLoading: true, is_partner_reply: true })}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  hint: { textAlign: 'center', color: colors.grey650 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
