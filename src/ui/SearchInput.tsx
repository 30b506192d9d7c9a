import { type Ref, useImperativeHandle, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ROW_PADDING } from '../common/constants';
import { elevation } from './elevation';
import { MaterialIcon } from './icons/MaterialIcon';
import { platform } from './platform';
import { TextInput } from './TextInput';
import { colors } from './theme/colors';

export interface SearchInputHandle {
  /** Empties the box without telling `onChangeText`. */
  clearInput: () => void;
}

export interface SearchInputProps {
  onChangeText: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  /** Shorter text, unless empty, reaches nobody. */
  minLength?: number;
  ref?: Ref<SearchInputHandle>;
}

const ICON_SIZE = 24;

/** A search box above a list. */
export function SearchInput({ onChangeText, placeholder, maxLength = 30, minLength = 0, ref }: SearchInputProps) {
  const [text, setText] = useState('');
  useImperativeHandle(ref, () => ({ clearInput: () => setText('') }), []);

  const onChange = (typed: string) => {
    // The field's own limit does not hold for every way text arrives (a paste, a script), so cut it here too.
    const next = typed.slice(0, maxLength);
    setText(next);
    if (next.length === 0 || next.length >= minLength) onChangeText(next);
  };

  return (
    <View style={platform.isIOS ? styles.iosBox : styles.androidBox}>
      <MaterialIcon name="search" size={ICON_SIZE} color={colors.grey700} style={styles.icon} />
      <TextInput
        value={text}
        onChangeText={onChange}
        placeholder={placeholder}
        maxLength={maxLength}
        returnKeyType="search"
        clearButtonMode="always"
        autoCorrect={false}
        onSubmitEditing={() => Keyboard.dismiss()}
        style={[styles.field, platform.isIOS ? styles.iosField : styles.androidField]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  iosBox: { backgroundColor: 'white', margin: ROW_PADDING, ...elevation(2) },
  androidBox: { marginHorizontal: ROW_PADDING / 2 },
  icon: { position: 'absolute', left: ROW_PADDING, top: platform.isIOS ? 7.5 : 13 },
  field: { fontSize: 14, paddingLeft: 2 * ROW_PADDING + ICON_SIZE },
  iosField: { height: 40, marginBottom: 0, padding: ROW_PADDING, paddingLeft: 2 * ROW_PADDING + ICON_SIZE },
  // The height of the phone's own field, which the glyph's place (13 from the top) is measured against; a browser
  // field is only as high as its text, and the glyph would hang below it.
  androidField: { height: 48 },
});
