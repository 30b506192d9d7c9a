/*
 * Draws a bar with a close button and a title, padded at the top by the safe-area inset. It keeps
 * no state: the press goes straight to one of the two callbacks it is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { elevation } from '../../ui/elevation';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { platform } from '../../ui/platform';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { useTopInset } from '../cards/useTopInset';
import { Metrics } from '../constants';

export interface VerticalModalHeaderProps {
  /**
   * Without a title the text is empty and the close button still shows.
   */
  title?: string;
  /**
   * Used only when dismissModal is absent; one press never calls both.
   */
  hide: () => void;
  /** Given by a route pushed onto a stack other than the root stack, where `hide` would close the wrong route. */
  dismissModal?: () => void;
}

/** The close-and-title bar of a vertical modal. */
export function VerticalModalHeader({ title, hide, dismissModal }: VerticalModalHeaderProps) {
  // The inset is padding on the bar, outside the row, so the row keeps its fixed height on any
  // device.
  const topInset = useTopInset();
  return (
    <View style={[styles.bar, { paddingTop: topInset }]}>
      <View style={styles.row}>
        <Pressable
          testID="verticalModalClose"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={dismissModal ?? hide}
          style={styles.close}
        >
          <MaterialIcon name="close" size={24} color={colors.appBarIcon} />
        </Pressable>
        <Text style={styles.title} testID="verticalModalTitle">
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row's height uses the same sum as Header.HEIGHT, 16 more on Android, so a change to one
 * leaves this bar and the stack header at different heights unless the other follows.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.appBarBg, paddingBottom: 4, ...elevation(4) },
  row: {
    height: Metrics.HEADER_HEIGHT + (platform.isAndroid ? 16 : 0),
    flexDirection: 'row',
    alignItems: 'center',
  },
  close: { paddingVertical: 10, marginLeft: 16 },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold', marginLeft: platform.isIOS ? 36 : 20 },
});
