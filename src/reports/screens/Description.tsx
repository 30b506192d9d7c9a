import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatePop } from '../../navigation/actions';
import { TextForm } from '../../ui/TextForm';

export const DESCRIPTION_MAX_LENGTH = 250;

export interface DescriptionProps {
  initText?: string;
  onSelect?: (text: string) => void;
}

/** Free details for the more-time report; "Save" hands them back, "Cancel" leaves them as they were. */
export function Description({ initText = '', onSelect }: DescriptionProps) {
  const dispatch = useDispatch();
  const [text, setText] = useState(initText);
  return (
    <View style={styles.screen}>
      <TextForm
        value={text}
        onChangeText={setText}
        numberOfLines={4}
        maxLength={DESCRIPTION_MAX_LENGTH}
        submitButtonText="Save"
        submitButtonProps={{
          onPress: () => {
            onSelect?.(text);
            dispatch(navigatePop());
          },
        }}
        cancelButtonProps={{ onPress: () => dispatch(navigatePop()) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white', padding: 10 } });
