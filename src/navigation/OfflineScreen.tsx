import { StyleSheet } from 'react-native';
import { AppError } from '../ui/AppError';
import { colors } from '../ui/theme/colors';

const MESSAGE = 'Network connection lost.\nPlease connect to the internet to use the app.';

// The screen leaves only when the connectivity watcher sees the connection back; checking by hand changes nothing.
const checkAgain = () => {};

/** The screen of "/offline": covers the app while the phone has no connection. */
export function OfflineModal() {
  return (
    <AppError style={styles.screen} textStyle={styles.text} buttonText="Check again" onPressButton={checkAgain}>
      {MESSAGE}
    </AppError>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: colors.appDarkBg,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingTop: 0,
  },
  text: { color: 'white' },
});
