import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { appConfig } from '../../common/appConfig';
import { Images } from '../../common/images';
import { helpCentreFailedBanner } from '../../navigation/helpCentreBanner';
import { getPlatform } from '../../platform/registry';
import { Button } from '../../ui/Button';
import { ShowAlert } from '../../ui/ShowAlert';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

/** Shows the support chat's help centre, then fetches the partner collection; fails when either fails. */
export async function launchHelp(collectionId = appConfig.HELP_CENTRE_COLLECTION_ID) {
  const { supportChat } = getPlatform();
  await supportChat.displayHelpCenter();
  await supportChat.fetchHelpCenterCollections(collectionId);
}

/** The partner help centre's welcome, with the button that opens the support chat's help centre. */
export function IntercomHelpCentre() {
  const shown = useRef(true);
  // Leaving the screen signs the driver out of the support chat.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      getPlatform()
        .supportChat.logout()
        .catch(() => undefined);
    };
  }, []);
  // A failure tells the driver, unless they have left the screen (or logged out) meanwhile.
  const launch = () =>
    launchHelp().catch((error: unknown) => {
      if (shown.current) ShowAlert(helpCentreFailedBanner(error));
    });
  return (
    <View style={styles.screen} testID="helpCentre">
      <View style={styles.welcome}>
        <Image source={Images.Logo.MainBlackAppLogo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.text}>Welcome to the</Text>
        <Text style={[styles.text, styles.bold]}>Partner Help Centre</Text>
      </View>
      <Button raised style={styles.button} onPress={() => void launch()} testID="launchHelp">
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
