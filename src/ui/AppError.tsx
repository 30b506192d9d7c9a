import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Button, type ButtonProps } from './Button';
import { Text } from './Text';

export interface AppErrorProps {
  /** Text, or texts with nested styled runs. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonText?: string;
  onPressButton?: () => void;
  /** Laid over the button's own settings last. */
  buttonProps?: Partial<ButtonProps>;
}

/** A message filling its space, for a screen whose load failed or that has nothing to show. */
export function AppError({ children, style, textStyle, buttonText, onPressButton, buttonProps }: AppErrorProps) {
  return (
    <View style={[styles.container, style]} testID="app-error">
      <Text style={[styles.message, textStyle]}>{children}</Text>
      {buttonText && onPressButton ? (
        <Button inline raised style={styles.button} onPress={onPressButton} {...buttonProps}>
          {buttonText}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 10, paddingTop: 65 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 30 },
  button: { alignSelf: 'center' },
});
