import { StyleSheet, View } from 'react-native';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme/colors';

export interface SegmentButtonsProps {
  /** An organisation's order can be closed with nothing to collect. */
  isOrganisation: boolean;
  onComplete: () => void;
  onNothingToCollect: () => void;
}

/** The buttons that complete the segment, or cancel an organisation's order that has nothing to collect. */
export function SegmentButtons({ isOrganisation, onComplete, onNothingToCollect }: SegmentButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Button testID="completeButton" raised inline style={styles.button} onPress={onComplete}>
        Complete
      </Button>
      {isOrganisation ? (
        <Button
          testID="nothingToCollectButton"
          raised
          inline
          style={[styles.button, styles.cancel]}
          onPress={onNothingToCollect}
        >
          Nothing to collect
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginHorizontal: 8, marginBottom: 8 },
  button: { height: 46, marginBottom: 8 },
  cancel: { backgroundColor: colors.cancelButtonBg },
});
