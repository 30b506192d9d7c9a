/*
 * Shows the environment, push record, device id and version on the account screen of a staging
 * build. `DevSection` decides whether to show anything, and `DevDetails` loads the stored record
 * and the device id into state after mounting. Both loads are asynchronous, so the panel first
 * renders with blanks and fills in.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '../../common/appConfig';
import { Storage } from '../../common/storage';
import { getPlatform } from '../../platform/registry';
import { Text } from '../../ui/Text';

/** The push registration's record, as the registration stores it. */
interface PushTokenRecord {
  fcmToken?: string | null;
  /**
   * Null, missing or any other falsy value is displayed as "false".
   */
  sentAt?: string | number | null;
  password?: string | null;
}

const READ_DELAY_MS = 2000;

/** Diagnostics for testers; only staging builds show them. */
export function DevSection() {
  // The check sits outside `DevDetails` so that other builds start no timer and read neither
  // storage nor the device id.
  if (appConfig.ENVIRONMENT !== 'staging') return null;
  return <DevDetails />;
}

function DevDetails() {
  const [record, setRecord] = useState<PushTokenRecord | null>(null);
  const [deviceId, setDeviceId] = useState('');
  const { deviceInfo } = getPlatform();

  // The record is read once, after the delay: one written within those two seconds is shown, a
  // later one is not until the next mount.
  useEffect(() => {
    // Clearing the timer cannot stop a read already under way, so this flag drops results that
    // arrive after unmounting.
    let live = true;
    const timer = setTimeout(() => {
      void Storage.getItem<PushTokenRecord>('fcmToken').then((value) => live && setRecord(value));
    }, READ_DELAY_MS);
    void deviceInfo.getUniqueId().then((id) => live && setDeviceId(id));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [deviceInfo]);

  // Until the record arrives, the panel looks the same as when none is stored: an empty token and
  // "false" for user and sending.
  return (
    <View style={styles.section} testID="devSection">
      <Text style={styles.bold}>Env</Text>
      <Text style={styles.line}>ENVIRONMENT: {appConfig.ENVIRONMENT}</Text>
      <Text style={styles.line}>BASE_API_URL: {appConfig.BASE_API_URL}</Text>
      <Text style={styles.bold}>FCM Token</Text>
      <Text style={styles.line} selectable>
        {record?.fcmToken ?? ''}
      </Text>
      <Text style={styles.bold}>Device id</Text>
      <Text style={styles.line} selectable>
        {deviceId}
      </Text>
      <Text style={styles.bold}>User</Text>
      {/* Only whether the marker is set: its value is never shown. */}
      <Text style={styles.line}>{record?.password ? 'true' : 'false'}</Text>
      <Text style={styles.bold}>Sent to server</Text>
      <Text style={styles.line}>{record?.sentAt ? String(record.sentAt) : 'false'}</Text>
      <Text style={styles.bold}>Version</Text>
      <Text style={styles.line}>
        {deviceInfo.getVersion()} ({deviceInfo.getBuildNumber()})
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 30, alignItems: 'center' },
  bold: { fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  line: { textAlign: 'center' },
});
