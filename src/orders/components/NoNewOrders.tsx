import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { currentTimeMs } from '../../common/dates/clock';
import { getPlatform } from '../../platform/registry';
import { TestIds } from '../../ui/TestIds';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { CallbackDelay, CallbackManager } from '../callbackManager';

/** How long one status answer holds before the panel asks again. */
export const CALLBACK_CHECK_INTERVAL_MS = 300000;

interface CallbackState {
  canRequestCallback: boolean;
  nextCallbackCheck: number;
}

function CallbackButton({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!enabled}
      aria-disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, !enabled ? styles.inert : pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The panel of the New tab when no order waits: a call-back request to customer care and the support number.
 * The status is asked when the panel draws, one question at a time and no sooner than the last answer allows.
 */
export function NoNewOrders({ formattedSupportPhoneNumber }: { formattedSupportPhoneNumber: string }) {
  const [state, setState] = useState<CallbackState>({ canRequestCallback: false, nextCallbackCheck: 0 });
  const checking = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const shouldCheckCallbackStatus = () => currentTimeMs() > state.nextCallbackCheck;

  // While a request is on its way no status is asked, and an answer asked before it started is dropped: an
  // "available" landing after the tap would enable the buttons again and let a second tap post once more.
  const requesting = useRef(false);

  // After every drawing of the panel; there is no timer.
  useEffect(() => {
    if (checking.current || requesting.current || !shouldCheckCallbackStatus()) return;
    checking.current = true;
    CallbackManager.canRequest().then(
      (canRequestCallback) => {
        checking.current = false;
        if (shown.current && !requesting.current) {
          setState({ canRequestCallback, nextCallbackCheck: currentTimeMs() + CALLBACK_CHECK_INTERVAL_MS });
        }
      },
      () => {
        // Silent: the next drawing asks again.
        checking.current = false;
      },
    );
  });

  const [pendingDelay, setPendingDelay] = useState<number | null>(null);
  const requestCallback = (delay: number) => {
    requesting.current = true;
    setState((current) => ({ ...current, canRequestCallback: false }));
    setPendingDelay(delay);
  };

  // The request goes out once the disabled buttons are drawn, so a second tap finds them inert. Its answer is
  // told to the driver even when the panel has gone meanwhile (orders came in): the request was made.
  useEffect(() => {
    if (pendingDelay === null) return;
    setPendingDelay(null);
    const { alert } = getPlatform();
    CallbackManager.request(pendingDelay).then(
      () => {
        requesting.current = false;
        alert.alert('Callback requested', 'The customer care team will call you back soon.');
      },
      () => {
        requesting.current = false;
        if (shown.current) setState((current) => ({ ...current, canRequestCallback: true }));
        alert.alert('Error', 'A callback could not be requested at this time. Please try again or call support.');
      },
    );
  }, [pendingDelay]);

  const enabled = state.canRequestCallback;
  return (
    <View style={styles.panel}>
      <View style={styles.top} testID={TestIds.noNewOrders.noNewOrderMessage}>
        <Text style={styles.message}>You have no new orders at this time...</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.prompt}>Request a call back?</Text>
        <View style={styles.buttons}>
          <CallbackButton label="WITHIN 1 HR" enabled={enabled} onPress={() => requestCallback(CallbackDelay.SOON)} />
          <CallbackButton label="WITHIN 2 HRS" enabled={enabled} onPress={() => requestCallback(CallbackDelay.LATER)} />
        </View>
        <Text style={styles.prompt}>Need to get in touch urgently?</Text>
        <Text style={styles.care}>(SPEAK WITH CUSTOMER CARE)</Text>
        <Text style={styles.phone}>{formattedSupportPhoneNumber}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.appDarkBg, paddingHorizontal: 24 },
  top: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  message: { color: 'white', fontSize: 26, textAlign: 'center', lineHeight: 34 },
  line: { marginTop: 24, height: 1, width: '60%', backgroundColor: 'rgba(255,255,255,0.2)' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  prompt: { color: 'white', fontSize: 16, marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 14, marginBottom: 28 },
  button: {
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 2,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginHorizontal: 8,
  },
  inert: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
  buttonText: { color: 'white', fontWeight: 'bold' },
  care: { color: colors.grey600, fontSize: 12, marginTop: 4 },
  phone: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 18,
    marginTop: 10,
    paddingBottom: 2,
    borderBottomWidth: 1,
    borderBottomColor: 'white',
  },
});
