/*
 * Shows the message meant for the customer and sends the early arrival request once it is
 * confirmed. The order and time slot are checked on each render, and only when both pass is the
 * message drawn and a request possible. A 201 reply dispatches `earlyArrivalRequest` and closes
 * the modal; another reply or a failure leaves it open with one fixed error text. The API token
 * held when sending decides whether the outcome still counts.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiTokenSelector } from '../../account/selectors';
import { ZembraAPIService } from '../../api/zembraAPIService';
import type { RootState } from '../../app/rootReducer';
import { modalNames } from '../../navigation/modalActions';
import type { EarlyArrivalRequestModalProps } from '../../navigation/overlays/types';
import { Button } from '../../ui/Button';
import { ModalBox } from '../../ui/ModalBox';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { earlyArrivalRequest } from '../actions';
import { earlyArrivalMessage, isEarlyArrivalPayload, isTimeSlot } from '../earlyArrival';

export const EARLY_ARRIVAL_ERROR = 'Application returns unexpected error';

/** The customer message of an early arrival, sent on "Complete". */
export function EarlyArrivalRequestModal({ isOpen, order, timeSlot, updateModalState }: EarlyArrivalRequestModalProps) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const token = useSelector((state: RootState) => apiTokenSelector(state));
  // A reply that comes back after the session it was sent in has ended changes nothing.
  const session = useRef(token);
  // Written on each render so that `complete`, which keeps the values of the render it was created
  // in, can read the current token after its await. Comparing with `token` there would compare the
  // old value with itself.
  session.current = token;
  // A prop that fails its type guard becomes null. The preview and the check in `complete` share
  // these two values, so a request goes out only for an order and slot whose message can be drawn.
  const payload = isEarlyArrivalPayload(order) ? order : null;
  const slot = isTimeSlot(timeSlot) ? timeSlot : null;

  const close = () => updateModalState(modalNames.earlyArrivalRequestModal, false);
  // The error is component state and outlives a closed box while the component stays mounted, so
  // it is cleared here before closing. `complete` takes this path too after a success.
  const cancel = () => {
    setError(null);
    close();
  };
  const complete = async () => {
    setError(null);
    if (!payload || !slot) {
      setError(EARLY_ARRIVAL_ERROR);
      return;
    }
    // Must be taken before the await: it is the token that the later checks compare with.
    const sentIn = session.current;
    setSending(true);
    try {
      const reply = await ZembraAPIService.sendEarlyArrivalRequest(payload.orderId, {
        order: payload.orderId,
        timeslot: slot.id,
      });
      // A token that changed during the wait means no dispatch, no closing and no error text. The
      // `finally` block still runs on this return, so the spinner stops.
      if (session.current !== sentIn) return;
      // Only 201 counts as success; a missing reply or another status, 200 included, shows the
      // error.
      if (reply?.status === 201) {
        dispatch(earlyArrivalRequest(payload.orderId));
        cancel();
      } else {
        setError(EARLY_ARRIVAL_ERROR);
      }
    } catch {
      if (session.current === sentIn) setError(EARLY_ARRIVAL_ERROR);
    } finally {
      setSending(false);
    }
  };

  return (
    <ModalBox
      isOpen={isOpen}
      swipeToClose={false}
      onClose={close}
      style={[styles.box, { width: width * 0.78 }]}
      testID="overlay-earlyArrivalRequestModal"
    >
      <Text style={styles.title}>Customer Message</Text>
      {payload && slot ? (
        <View testID="early-arrival-message">
          <Text style={styles.message}>{earlyArrivalMessage(payload, slot)}</Text>
          <Text style={styles.message}>{'Y: Yes\nN: No\nO: Opt out'}</Text>
          <Text style={styles.remaining}>
            {`Requests remaining this week: ${payload.earlyArrivalRequestsRemaining}`}
          </Text>
        </View>
      ) : null}
      {error ? (
        <Text testID="early-arrival-error" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button light transparent inline testID="overlay-earlyArrivalRequestModal-close" onPress={cancel}>
          Cancel
        </Button>
        <Button raised inline testID="early-arrival-complete" loading={sending} onPress={complete}>
          Complete
        </Button>
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, marginBottom: 10 },
  remaining: { fontSize: 12, color: colors.buttonRed },
  error: { marginTop: 10, color: colors.warning },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
});
