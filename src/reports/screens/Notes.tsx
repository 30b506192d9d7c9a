import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/rootReducer';
import { navigatePop } from '../../navigation/actions';
import { TextForm } from '../../ui/TextForm';
import { updateReport } from '../itemReportActions';

export const NOTES_MAX_LENGTH = 250;

/** Free notes about the damage; "Save" keeps them on the report. */
export function Notes() {
  const dispatch = useDispatch();
  const saved = useSelector((state: RootState) => state.itemReports.report.notes);
  const [text, setText] = useState(saved ?? '');
  return (
    <View style={styles.screen}>
      <TextForm
        value={text}
        onChangeText={setText}
        numberOfLines={4}
        maxLength={NOTES_MAX_LENGTH}
        submitButtonText="Save"
        submitButtonProps={{
          onPress: () => {
            dispatch(updateReport({ notes: text }));
            dispatch(navigatePop());
          },
        }}
        cancelButtonProps={{ onPress: () => dispatch(navigatePop()) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white', padding: 10 } });
