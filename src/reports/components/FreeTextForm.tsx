import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatePop } from '../../navigation/actions';
import { TextForm } from '../../ui/TextForm';

export interface FreeTextFormProps {
  initText: string;
  maxLength: number;
  /** Takes the text on "Save", before the screen closes. */
  onSave: (text: string) => void;
}

/** A screen of free text for a report: "Save" hands the text over and closes, "Cancel" closes and keeps nothing. */
export function FreeTextForm({ initText, maxLength, onSave }: FreeTextFormProps) {
  const dispatch = useDispatch();
  const [text, setText] = useState(initText);
  return (
    <View style={styles.screen}>
      <TextForm
        value={text}
        onChangeText={setText}
        numberOfLines={4}
        maxLength={maxLength}
        submitButtonText="Save"
        submitButtonProps={{
          onPress: () => {
            onSave(text);
            dispatch(navigatePop());
          },
        }}
        cancelButtonProps={{ onPress: () => dispatch(navigatePop()) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white', padding: 10 } });
