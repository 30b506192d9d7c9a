import { useMemo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { dateFormats, moment } from '../../common/dates';
import { currentTimeMs } from '../../common/dates/clock';
import { Images } from '../../common/images';
import type { PhotoCaptureResult } from '../../media/photoCapture';
import { showModal } from '../../navigation/actions';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import type { DoorPhotoType } from '../notAtHomeView';

export interface PromptDoorPhotoProps {
  promptText: string;
  photoType: DoorPhotoType;
  /** The last upload failed. */
  isError: boolean;
  /** An upload or a step request runs. */
  isLoading: boolean;
  onImageTaken: (photo: PhotoCaptureResult) => void;
}

/** "YYYY-MM-DD_<milliseconds since 1970>_<photo type>": the door photo's name before its ".jpg". */
export function doorPhotoFileName(photoType: DoorPhotoType, at = currentTimeMs()): string {
  return `${moment(at).format(dateFormats.isoDate)}_${at}_${photoType}`;
}

/** Asks for a door photo like the example picture, taken through the camera screen. */
export function PromptDoorPhoto({ promptText, photoType, isError, isLoading, onImageTaken }: PromptDoorPhotoProps) {
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  // One name per kind of photo, so a retried upload of the same photo type goes under the same name.
  const fileName = useMemo(() => doorPhotoFileName(photoType), [photoType]);
  const openCamera = () =>
    dispatch(showModal({ key: '/not-at-home/camera-modal', props: { onSelect: onImageTaken, fileName } }));
  return (
    <View style={styles.prompt} testID="promptDoorPhoto">
      {isError ? (
        <Text style={[styles.text, styles.error]}>
          There was an error during photo upload, please take photo once again
        </Text>
      ) : (
        <Text style={styles.text}>{promptText}</Text>
      )}
      <Text style={[styles.text, styles.bold]}>Recreate this picture:</Text>
      <Image
        source={Images.Order.DoorbellPrompt}
        style={[styles.example, { height: height / 3 }]}
        resizeMode="contain"
        testID="doorbellExample"
      />
      <Button testID="doorPhotoCamera" raised inline loading={isLoading} onPress={openCamera} style={styles.camera}>
        Camera
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { alignItems: 'center', paddingHorizontal: 16 },
  text: { fontSize: 15, textAlign: 'center', marginBottom: 10 },
  error: { color: colors.red },
  bold: { fontWeight: 'bold' },
  example: { width: '100%', marginBottom: 12 },
  camera: { minWidth: 120, minHeight: 44 },
});
