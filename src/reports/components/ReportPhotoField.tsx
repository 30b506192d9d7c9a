/*
 * Connects a report's photo field to the photo screen. A press pushes that screen with the
 * caller's onSelect among its props, so the chosen file goes straight to the caller, which must
 * pass it back as photo for the preview to appear.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import type { LocalFile } from '../../api/presignedForm';
import { PhotoImage } from '../../media/components/PhotoImage';
import { navigatePush } from '../../navigation/actions';
import { ReportField } from './kit/ReportField';

export interface ReportPhotoFieldProps {
  title: string;
  photo?: LocalFile;
  onSelect: (photo: LocalFile) => void;
  disabled?: boolean;
  invalid?: boolean;
}

/** Opens the photo screen and shows the chosen photo whole under the field. */
export function ReportPhotoField({ title, photo, onSelect, disabled, invalid }: ReportPhotoFieldProps) {
  // The field stores nothing itself. When disabled it cannot be pressed, but a photo already
  // chosen stays visible.
  const dispatch = useDispatch();
  return (
    <ReportField
      testID="photoField"
      title={title}
      icon="camera-alt"
      disabled={disabled}
      invalid={invalid}
      onPress={() => dispatch(navigatePush({ key: '/orders/reports/photo', props: { onSelect } }))}
    >
      {photo ? <PhotoImage uri={photo.uri} style={styles.photo} resizeMode="contain" testID="reportPhoto" /> : null}
    </ReportField>
  );
}

const styles = StyleSheet.create({ photo: { height: 200, width: '100%' } });
