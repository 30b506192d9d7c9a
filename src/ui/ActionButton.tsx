import { StyleSheet, TouchableOpacity } from 'react-native';
import { elevation } from './elevation';
import { MaterialIcon } from './icons/MaterialIcon';
import { windowDimensions } from './metrics';
import { Text } from './Text';
import { colors } from './theme/colors';

export interface ActionButtonProps {
  /** Material Icons glyph name. */
  icon: string;
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

const GAP = 8;

function ActionTile({ icon, text, onPress, disabled = false, testID }: ActionButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.6}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, disabled && styles.disabled]}
    >
      <MaterialIcon name={icon} size={36} color={colors.actionButtonIcon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * A tile in a grid of order actions. Laid in `containerStyle`, two tiles and three gaps fill the width
 * of the window exactly.
 */
export const ActionButton = Object.assign(ActionTile, {
  containerStyle: Object.freeze({ flexDirection: 'row', flexWrap: 'wrap', marginLeft: GAP, marginTop: GAP } as const),
});

const styles = StyleSheet.create({
  tile: {
    backgroundColor: 'white',
    height: 96,
    // Never negative: the window reads 0 wide where nothing is laid out.
    width: Math.max(0, windowDimensions.width / 2 - 12),
    padding: 6,
    marginRight: GAP,
    marginBottom: GAP,
    justifyContent: 'space-evenly',
    ...elevation(4),
  },
  disabled: { opacity: 0.6 },
  icon: { alignSelf: 'center', marginBottom: 5 },
  text: { fontSize: 12, textAlign: 'center' },
});
