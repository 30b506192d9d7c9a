import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { appConfig } from '../../common/appConfig';
import { Images } from '../../common/images';
import { getPlatform } from '../../platform/registry';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

/** Shows the support chat's help centre, then fetches the partner collection; failures change nothing. */
export async function launchHelp(collectionId = appConfig.HELP_CENTRE_COLLECTION_ID) {
  const { supportChat } = getPlatform();
  try {
    await supportChat.displayHelpCenter();
    await supportChat.fetchHelpCenterCollections(collectionId);
  } catch {
    // The help centre is an outside service; the app goes on as it was.
  }
}

/** The partner help centre's welcome, with the button that opens the support chat's help centre. */
export function IntercomHelpCentre() {
  // Leaving the screen signs the driver out of the support chat.
  useEffect(
    () => () => {
      getPlatform()
        .supportChat.logout()
        .catch(() => undefined);
    },
    [],
  );
  return (
    <View style={styles.screen} testID="helpCentre">
      <View style={styles.welcome}>
        <Image source={Images.Logo.MainBlackAppLogo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.text}>Welcome to the</Text>
        <Text style={[styles.text, styles.bold]}>Partner Help Centre</Text>
      </View>
      <Button raised style={styles.button} onPress={() => void launchHelp()} testID="launchHelp">
        Launch Help
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', justifyContent: 'space-between', padding: 16 },
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  logo: { width: 180, height: 180 },
  text: { fontSize: 24, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  button: { backgroundColor: colors.darkBlue },
});
