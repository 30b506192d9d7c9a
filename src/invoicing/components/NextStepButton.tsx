/*
 * Wraps the shared raised button in a padded footer with a fixed height and lettering, so callers
 * supply only the text, the tap handler and, where needed, a disabled flag and a test id.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../ui/Button';

export interface NextStepButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The raised button under a step on the way to the invoice. */
export function NextStepButton({ text, onPress, disabled = false, testID }: NextStepButtonProps) {
  return (
    <View style={styles.footer}>
      <Button
        raised
        disabled={disabled}
        style={styles.button}
        textStyle={styles.text}
        onPress={onPress}
        testID={testID}
      >
        {text}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 10 },
  button: { height: 46 },
  text: { fontSize: 16, letterSpacing: 1.5 },
});
