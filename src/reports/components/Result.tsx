/*
 * Shows the message for a finished submission, worked out from the result's action, with three
 * buttons for what comes next. One hides the modal; the other two reset the draft so that a new
 * report can begin.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { resultText } from '../itemReportRules';
import type { ItemReportResult } from '../itemReportTypes';
import type { ItemReportHandlers } from './ItemReportHandlers';

export interface ResultProps {
  result: ItemReportResult;
  handlers: ItemReportHandlers;
}

/** The outcome of a submission and the ways on: close, another issue for the item, or another item. */
export function Result({ result, handlers }: ResultProps) {
  // Item and colour are kept for another issue with the same item. The last button calls
  // resetReport through an arrow function on purpose: passed directly, it could receive the press
  // event as its list of fields to keep.
  return (
    <View style={styles.band} testID="itemReportResult">
      <Text style={styles.text}>{resultText(result.action)}</Text>
      <View style={styles.buttons}>
        <Button raised onPress={handlers.hideModal}>
          No more issues for this order
        </Button>
        <Button raised onPress={() => handlers.resetReport(['item', 'colour'])}>
          Report another issue for this item
        </Button>
        <Button raised onPress={() => handlers.resetReport()}>
          Report an issue for a different item
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: colors.appBg },
  text: { fontSize: 17, textAlign: 'center', marginBottom: 30 },
  buttons: { gap: 12 },
});
