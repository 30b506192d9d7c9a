import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Text } from '../../ui/Text';
import type { TextRun } from '../clarifications';

/** A text of plain and bold runs, as one paragraph. */
export function RunText({
  runs,
  style,
  testID,
}: {
  runs: readonly TextRun[];
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={style} testID={testID}>
      {runs.map((run, index) => (
        // A run's place is its identity: the same words may stand twice in one text.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Text key={index} style={run.bold ? styles.bold : undefined}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
