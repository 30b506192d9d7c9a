/*
 * Frames a screen so that its content takes the free height and a submit bar stays below it.
 * Button props given to the container are passed on to the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, type ButtonProps } from '../../ui/Button';
import { colors } from '../../ui/theme/colors';

/**
 * The button's own children are left out because children here means the screen's content; the
 * label comes through buttonText.
 */
export interface SubmitContainerProps extends Omit<ButtonProps, 'children'> {
  children: ReactNode;
  buttonText?: string;
}

/** Content filling the screen over a bar with one raised button. */
export function SubmitContainer({ children, buttonText = 'Submit', ...buttonProps }: SubmitContainerProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.content}>{children}</View>
      <View style={styles.bar}>
        <Button raised {...buttonProps}>
          {buttonText}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  bar: { padding: 12, backgroundColor: 'white', borderTopWidth: 1, borderTopColor: colors.grey210 },
});
