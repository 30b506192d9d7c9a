/*
 * Shows one order's not-at-home procedure and sends the driver's next step. The stored record
 * feeds useWaits, and the record with its two counted waits goes through notAtHomeView, which
 * decides the step, content and buttons to draw. Presses only dispatch; a successful step returns
 * through the reducer as a new NotAtHomeAction, and that new object restarts the counting. Step
 * failures surface as an alert and are then cleared from the store, while photo failures stay as a
 * flag shown in the prompt.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/rootReducer';
import type { PhotoCaptureResult } from '../../media/photoCapture';
import { navigatePop } from '../../navigation/actions';
import { getPlatform } from '../../platform/registry';
import { Button } from '../../ui/Button';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import {
  fetchOrderDetails,
  type OrderId,
  resetNotAtHomeState,
  updateNotAtHomeAction,
  uploadNotAtHomePhoto,
} from '../actions';
import { NotAtHomeProgress } from '../components/NotAtHomeProgress';
import { OrderDetailError } from '../components/OrderDetailError';
import { PromptDoorPhoto } from '../components/PromptDoorPhoto';
import { NotAtHomeAction } from '../notAtHome';
import { notAtHomeErrorMessage, notAtHomeView } from '../notAtHomeView';
import { loadedOrder } from '../reducer';
import { orderDetailSelector } from '../selectors';

export interface CallCustomerProps {
  orderId: OrderId;
}

const TICK_MS = 1000;
/**
 * One shared instance, because useWaits compares records by identity. Creating an empty record on
 * each render would look like a new arrival every time and make the render-time state updates
 * loop.
 */
const noProcedure = new NotAtHomeAction();

/**
 * The two waits as the screen counts them: taken from the record when the screen shows (and again when another
 * record arrives, such as the order's detail loading after the screen opened), then read again from the clock
 * every second while the wait the record runs is above 0, down to 0 itself.
 */
function useWaits(record: NotAtHomeAction) {
  const [waitFirst, setWaitFirst] = useState(() => record.WaitTimeFirst);
  const [waitSecond, setWaitSecond] = useState(() => record.WaitTimeSecond);
  const [countedFrom, setCountedFrom] = useState(record);
  // Setting state during render makes React render again before the children draw, so the old
  // record's waits are not shown with the new one. Storing the record in countedFrom is what ends
  // the repetition.
  if (countedFrom !== record) {
    setCountedFrom(record);
    setWaitFirst(record.WaitTimeFirst);
    setWaitSecond(record.WaitTimeSecond);
  }
  useEffect(() => {
    // Each changed reading reruns this effect with a fresh interval. At 1 the timer still runs;
    // its next reading of 0 clears it and no new one starts.
    const firstRuns = record.WaitTimeFirstEnabled && waitFirst >= 1;
    const secondRuns = record.WaitTimeSecondEnabled && waitSecond >= 1;
    if (!firstRuns && !secondRuns) return;
    const timer = setInterval(() => {
      // The wait is read from the record again, not decremented, so a late or skipped tick
      // corrects itself at the next one.
      if (firstRuns) setWaitFirst(record.WaitTimeFirst);
      if (secondRuns) setWaitSecond(record.WaitTimeSecond);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [record, waitFirst, waitSecond]);
  return { waitFirst, waitSecond };
}

/** The not-at-home procedure of one order: the four steps, the active step's content and its buttons. */
export function CallCustomer({ orderId }: CallCustomerProps) {
  const dispatch = useDispatch();
  const entry = useSelector((state: RootState) => orderDetailSelector(state, orderId));
  const order = loadedOrder(entry);
  // Covers both an order that is not loaded and one without a procedure, so the hooks below can
  // run on every render, ahead of the early return.
  const record = order?.actions.notAtHome ?? noProcedure;
  const flags = entry.notAtHome;
  const { waitFirst, waitSecond } = useWaits(record);
  const view = useMemo(() => notAtHomeView(record, waitFirst, waitSecond), [record, waitFirst, waitSecond]);

  // Opened without the order's detail (the detail screen normally holds it): it is loaded here.
  const hasOrder = order !== null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the screen shows
  useEffect(() => {
    if (!hasOrder) dispatch(fetchOrderDetails(orderId));
  }, []);

  useEffect(() => {
    // The reset below puts apiError back to null, which brings the effect here once more and ends
    // it. Without the reset, reopening the screen would show the old alert again.
    if (!flags.apiError) return;
    getPlatform().alert.alert('Error', notAtHomeErrorMessage(flags.apiError));
    dispatch(resetNotAtHomeState(orderId));
  }, [dispatch, flags.apiError, orderId]);

  // Opened without the detail and its fetch failed: the reason shows instead of a wait that never ends.
  if (!order) return entry.apiError && !entry.isLoading ? <OrderDetailError error={entry.apiError} /> : <Loading />;

  const sendStep = (step: number) => dispatch(updateNotAtHomeAction(orderId, step));
  // The upload carries the step it belongs to, since the photo prompt replaces the main button and
  // no separate press sends that step.
  const photoTaken = (photo: PhotoCaptureResult) => dispatch(uploadNotAtHomePhoto(orderId, photo, record.NextAction));
  // After completion the same button reads "BACK" and only leaves the screen. Before that, nothing
  // is sent until "Yes" is pressed; "No" has no handler, so the step stays as it was.
  const cancel = () => {
    if (view.completed) {
      dispatch(navigatePop());
      return;
    }
    getPlatform().alert.alert('You are about to cancel this order', 'Has the customer confirmed you can move on?', [
      { text: 'No' },
      { text: 'Yes', style: 'destructive', onPress: () => sendStep(record.LeaveClientResponse) },
    ]);
  };

  const { content } = view;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="callCustomer">
      <NotAtHomeProgress activeStep={view.activeStep} completed={view.completed} muted={view.muted} />
      <View style={styles.step} testID="notAtHomeContent">
        {content.kind === 'doorPhoto' ? (
          <PromptDoorPhoto
            promptText={content.promptText}
            photoType={content.photoType}
            isError={flags.isPhotoError}
            isLoading={flags.isPhotoLoading || flags.isLoading}
            onImageTaken={photoTaken}
          />
        ) : (
          <Text style={styles.text}>{content.text}</Text>
        )}
      </View>
      <View style={styles.buttons}>
        {view.main ? (
          <Button
            testID="notAtHomeMain"
            raised
            inline
            style={styles.button}
            disabled={flags.isLoading || view.main.heldBack}
            onPress={() => sendStep(record.NextAction)}
          >
            {view.main.title}
          </Button>
        ) : null}
        {view.cancel ? (
          <Button
            testID="notAtHomeCancel"
            light
            inline
            style={styles.button}
            disabled={flags.isLoading}
            onPress={cancel}
          >
            {view.cancel.title}
          </Button>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 24 },
  step: { paddingHorizontal: 16, paddingVertical: 20, alignItems: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  buttons: { alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  button: { minWidth: 200, minHeight: 44 },
});
