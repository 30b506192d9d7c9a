/*
 * Draws the account menu as two rows with DevSection below them. Each row dispatches one action on
 * press, with no confirmation and no local state, and what happens next is left to whatever
 * handles that action. The row component knows nothing of the store; it gets its handler from the
 * menu.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatePush } from '../../navigation/actions';
import { Text } from '../../ui';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { colors } from '../../ui/theme/colors';
import { logout } from '../actions';
import { DevSection } from '../components/DevSection';

interface RowProps {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}

function MenuRow({ icon, label, onPress, testID }: RowProps) {
  // The style is a function of the press state, so the grey background lasts only while the row is
  // held down. Otherwise the array contains false, which React Native skips.
  return (
    <Pressable testID={testID} onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.iconColumn}>
        <MaterialIcon name={icon} size={24} color={colors.grey800} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export function AccountMenu() {
  const dispatch = useDispatch();
  return (
    <View style={styles.screen} testID="accountMenuScreen">
      <MenuRow
        testID="accountMenuChangePassword"
        icon="lock"
        label="Change password"
        onPress={() => dispatch(navigatePush('/accounts/password-change'))}
      />
      <MenuRow testID="accountMenuLogout" icon="exit-to-app" label="Log out" onPress={() => dispatch(logout())} />
      <DevSection />
    </View>
  );
}

/**
 * The icon column is 74 wide against an icon size of 24, so the labels line up whichever icon a
 * row has.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: { width: '100%', height: 56, flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: colors.grey200 },
  iconColumn: { width: 74, alignItems: 'center' },
  label: { fontSize: 16, color: colors.grey800 },
});
