import { StyleSheet, View } from 'react-native';
import { AssignDriverButton } from './AssignDriverButton';
import { SegmentDateV0_9, type SegmentDateV0_9Props } from './SegmentDateV0_9';

export interface SegmentDateProps extends SegmentDateV0_9Props {
  showAssignDriverButton?: boolean;
  /** The order the assign-driver button allocates. */
  order?: { id: number | string };
}

/** A segment's date row, with the assign-driver button laid over its right end when asked for. */
export function SegmentDate({ showAssignDriverButton = false, order, ...row }: SegmentDateProps) {
  return (
    <View>
      <SegmentDateV0_9 {...row} />
      {showAssignDriverButton && order ? (
        <View style={styles.button}>
          <AssignDriverButton order={order} showAssignIcon />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
});
