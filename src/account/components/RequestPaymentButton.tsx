/*
 * Sends a referral payment request on a press and shows how it went. Success opens a confirmation
 * modal, and failure puts a text under the button; `loading`, `error` and `open` hold these states
 * separately.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackendAPIError } from '../../api/errors';
import { ZembraAPIService } from '../../api/zembraAPIService';
import { Button, Text } from '../../ui';
import { colors } from '../../ui/theme/colors';
import { CommonModal } from './CommonModal';

/**
 * Every backend error gets the same fixed text, whatever its own message. That test must come
 * first, or such an error could fall through to its raw message. A thrown non-error is turned into
 * text, so 'offline' shows as "offline".
 */
export function paymentErrorText(error: unknown): string {
  if (error instanceof BackendAPIError) return "Credit doesn't exist";
  return error instanceof Error ? error.message : String(error);
}

export function RequestPaymentButton() {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [open, setOpen] = useState(false);

  const request = async () => {
    setLoading(true);
    // An old failure must not stand under the button while a new request runs, nor after it succeeds.
    setError(null);
    try {
      await ZembraAPIService.sendReferralPaymentRequest();
      // Reached only once the request has resolved, so the confirmation never opens for a failed
      // one.
      setOpen(true);
    } catch (failure) {
      setError(paymentErrorText(failure));
    } finally {
      // Runs after success and failure alike, so the button does not stay in its loading state.
      setLoading(false);
    }
  };

  return (
    <View style={styles.section}>
      <Button testID="requestPaymentButton" raised inline loading={loading} onPress={request}>
        Request Payment
      </Button>
      {error ? (
        <Text testID="requestPaymentError" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <CommonModal testID="paymentSentModal" open={open} setOpen={setOpen}>
        <Text style={styles.message}>Your request has been sent to the finance department at zembra.</Text>
        <Text style={styles.message}>Payments due should be made in 3 working days.</Text>
      </CommonModal>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingVertical: 16 },
  error: { color: colors.red, marginTop: 8, textAlign: 'center' },
  message: { textAlign: 'center', fontSize: 16, marginBottom: 8 },
});
