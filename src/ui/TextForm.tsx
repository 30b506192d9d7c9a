/*
 * Draws a controlled form: the text stays with the caller, who passes `value` and receives edits
 * through `onChangeText`, and the count is worked out from `value` at each render. The field's ref
 * travels through `innerRef` so that the form can focus it after mounting. Pressing a button does
 * nothing by the form's own doing; the action comes from the caller's props record.
 */
import { useEffect, useRef } from 'react';
import { InteractionManager, type TextInput as PlatformTextInput, StyleSheet, View } from 'react-native';
import { Button, type ButtonProps } from './Button';
import { platform } from './platform';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { colors } from './theme/colors';

export interface TextFormProps {
  label?: string;
  /**
   * The count uses `value.length`, which is in UTF-16 units, so one emoji can add two or more.
   */
  value: string;
  onChangeText?: (text: string) => void;
  numberOfLines?: number;
  /**
   * Also switches the count on: undefined hides it, while 0 with an empty value still shows "0 /
   * 0".
   */
  maxLength?: number;
  submitButtonText?: string;
  /** Laid over the Submit button last: callers give its `onPress`, `disabled` and `loading` here. */
  submitButtonProps?: Partial<ButtonProps>;
  cancelButtonText?: string;
  /**
   * Spread after the form's own settings, so a `style` given here replaces the 90-wide look
   * instead of merging with it.
   */
  cancelButtonProps?: Partial<ButtonProps>;
}

/** A multi-line text entry with a character count and Cancel and Submit buttons, for modal routes. */
export function TextForm({
  label,
  value,
  onChangeText,
  numberOfLines = 2,
  maxLength,
  submitButtonText = 'Submit',
  submitButtonProps,
  cancelButtonText = 'Cancel',
  cancelButtonProps,
}: TextFormProps) {
  const field = useRef<PlatformTextInput>(null);
  // Runs once per mount, so later edits don't pull focus back; the cleanup drops a focus still
  // waiting when the form closes early.
  useEffect(() => {
    // Focusing opens the keyboard: wait until the modal's entry animation and touches have settled.
    const task = InteractionManager.runAfterInteractions(() => field.current?.focus());
    return () => task.cancel();
  }, []);

  return (
    <View style={styles.form}>
      {label ? <Text style={styles.muted}>{label}</Text> : null}
      <TextInput
        innerRef={field}
        multiline
        numberOfLines={numberOfLines}
        maxLength={maxLength}
        value={value}
        onChangeText={onChangeText}
        underlineIOS
        style={[styles.field, platform.isIOS && styles.iosField]}
      />
      {maxLength !== undefined ? (
        <Text style={[styles.muted, styles.count]}>{`${value.length} / ${maxLength}`}</Text>
      ) : null}
      <View style={styles.buttons}>
        <Button light style={styles.cancel} {...cancelButtonProps}>
          {cancelButtonText}
        </Button>
        <Button raised style={styles.submit} {...submitButtonProps}>
          {submitButtonText}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 20, marginHorizontal: 8 },
  muted: { color: colors.grey700 },
  field: { textAlignVertical: 'top' },
  iosField: { height: 62, marginVertical: 4 },
  count: { textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  cancel: { width: 90, backgroundColor: colors.buttonLightBg, marginRight: 15 },
  submit: { width: 92 },
});
