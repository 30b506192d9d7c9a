/*
 * Builds the screen's text from two sources: camera and location arrive as props, while the
 * notification status is requested here once, after the first render, and kept in state. A changed
 * prop or status rebuilds the list on the next render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { getPlatform } from '../../platform/registry';
import { AppError } from '../../ui/AppError';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { navigateToAppSettings, requestPermission } from '../permissions';

export interface NoPermissionProps {
  /**
   * A value left undefined counts as not permitted, so omitting either prop lists its permission.
   */
  isCameraPermitted?: boolean;
  isLocationPermitted?: boolean;
}

/** Lists the permissions the app still lacks, with a way to the app's settings. */
export function NoPermission({ isCameraPermitted, isLocationPermitted }: NoPermissionProps) {
  // Starts at 0, so push notifications stay listed until a status of 1 or more arrives.
  const [notificationStatus, setNotificationStatus] = useState<number>(0);

  useEffect(() => {
    // Cleared on unmount, so a status that arrives late no longer sets state.
    let shown = true;
    void requestPermission(getPlatform()).then((status) => {
      if (shown) setNotificationStatus(status);
    });
    return () => {
      shown = false;
    };
  }, []);

  const missing = [
    notificationStatus < 1 ? '- Push Notifications ' : null,
    isCameraPermitted ? null : '- Camera ',
    isLocationPermitted ? null : '- Location Services ',
  ].filter((line): line is string => line !== null);

  return (
    <AppError
      style={styles.container}
      buttonText="SETTINGS"
      onPressButton={() => void navigateToAppSettings(getPlatform())}
      textStyle={styles.text}
    >
      <Text style={styles.text}>
        {`You need to grant the following permissions to use the zembra app: \n\n`}
        {missing.map((line) => (
          <Text key={line} style={[styles.text, styles.bold]}>{`${line}\n`}</Text>
        ))}
      </Text>
    </AppError>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: colors.appDarkBg, paddingHorizontal: 20 },
  text: { color: colors.white },
  bold: { fontWeight: 'bold' },
});
