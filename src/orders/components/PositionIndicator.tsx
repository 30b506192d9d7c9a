/*
 * Shows a place in a list as current over total in white text; it keeps no state and prints both
 * numbers as given, without checking that the first lies within the second.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';

/** "2 / 5", with a small spinner beside it while the list loads on its own. */
export function PositionIndicator({ current, total, isActive }: { current: number; total: number; isActive: boolean }) {
  return (
    <View style={styles.row}>
      {isActive ? (
        <ActivityIndicator size="small" color="white" style={styles.spinner} testID="positionSpinner" />
      ) : null}
      <Text style={styles.text} testID="positionIndicator">{`${current} / ${total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
  text: { color: 'white', fontSize: 16 },
});
