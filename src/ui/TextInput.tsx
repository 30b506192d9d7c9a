import type { Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  StyleSheet,
} from 'react-native';
import { platform } from './platform';
import { colors } from './theme/colors';

export interface TextInputProps extends PlatformTextInputProps {
  /** Receives the platform text field, so the caller can focus it. */
  innerRef?: Ref<PlatformTextInput>;
  underlineIOS?: boolean;
  underlineColorAndroid?: string;
}

/** The kit's text field; every property of the platform field is handed on. */
export function TextInput({
  innerRef,
  underlineIOS = false,
  underlineColorAndroid = colors.textInputUnderline,
  style,
  ...rest
}: TextInputProps) {
  const look = platform.isIOS
    ? [styles.ios, underlineIOS && styles.iosUnderline]
    : // The browser has no underline of its own for a field: draw the phone's with a bottom border.
      { borderBottomWidth: 1, borderBottomColor: underlineColorAndroid };
  return <PlatformTextInput ref={innerRef} {...rest} style={[styles.base, look, style]} />;
}

const styles = StyleSheet.create({
  base: { fontSize: 14 },
  ios: { height: 32, marginBottom: 10 },
  iosUnderline: { borderBottomWidth: 2, borderBottomColor: colors.textInputUnderline },
});
