/*
 * Reads an order's location note when opened and saves the edited text on Send. Both requests pass
 * through `run`, which turns every outcome into a plain result and aborts what is still running
 * when the dialog goes. Until the read succeeds nothing is rendered; after that `message` holds
 * the text being edited and `asRead` the text it started from.
 */
import { isAxiosError, isCancel } from 'axios';
import { useEffect, useRef, useState } from 'react';
import { ordersAPI } from '../../api/ordersAPI';
import { isPlainObject } from '../../common/checks';
import { getPlatform } from '../../platform/registry';
import { TextForm } from '../../ui/TextForm';

export const LOCATION_NOTE_MAX_LENGTH = 120;

const TRY_AGAIN = 'Try again or contact support.';

export interface LocationNoteModalProps {
  orderId: number;
  hide: () => void;
}

/**
 * A 404 means that the order has no note yet, which opens an empty field instead of an error.
 */
const isMissingNote = (error: unknown) => isAxiosError(error) && error.response?.status === 404;

/** The note's text from the reply; anything but a record with a text message is no note reply. */
function messageOf(reply: unknown): string {
  // Thrown inside the callback given to `run`, so a 200 with a wrong body ends in the same alert
  // as a failed request.
  if (!isPlainObject(reply) || typeof reply.message !== 'string') throw new Error('The note reply has no message.');
  return reply.message;
}

/** The requests of the dialog: each ends with it, and what a cancelled one says is never shown. */
function useRequestsOfDialog() {
  const controllers = useRef(new Set<AbortController>());
  useEffect(
    () => () => {
      // The set is read at unmount and not when the effect is set up, so requests started later
      // are aborted too.
      for (const controller of controllers.current) controller.abort();
    },
    [],
  );
  // A failing `send` does not reject the returned promise, so callers look at `error` and
  // `aborted` and need no `try`.
  return async <T,>(
    send: (signal: AbortSignal) => Promise<T>,
  ): Promise<{ value?: T; error?: unknown; aborted: boolean }> => {
    const controller = new AbortController();
    controllers.current.add(controller);
    try {
      // The `await` is needed: without it a rejection would miss the `catch`, and the controller
      // would leave the set while its request still runs.
      return { value: await send(controller.signal), aborted: false };
    } catch (error) {
      return { error, aborted: controller.signal.aborted || isCancel(error) };
    } finally {
      controllers.current.delete(controller);
    }
  };
}

/** The guest or staff details of an order without a minimum amount, kept as its location note. */
export function LocationNoteModal({ orderId, hide }: LocationNoteModalProps) {
  // `null` means not read yet, while an empty string is an order without a note.
  const [message, setMessage] = useState<string | null>(null);
  const [asRead, setAsRead] = useState<string | null>(null);
  const [isSaving, setSaving] = useState(false);
  const run = useRequestsOfDialog();
  const latestHide = useRef(hide);
  // The effect below keeps the values of the render it ran in. Through this ref the alert's button
  // reaches the current `hide`.
  latestHide.current = hide;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the note is read once, when the dialog opens
  useEffect(() => {
    void run(async (signal) => messageOf((await ordersAPI.getLocationNote(orderId, { signal })).data)).then(
      ({ value, error, aborted }) => {
        if (aborted) return;
        // After a 404 `value` is undefined, so both states become an empty string and the dialog
        // opens.
        if (error === undefined || isMissingNote(error)) {
          setMessage(value ?? '');
          setAsRead(value ?? '');
          return;
        }
        getPlatform().alert.alert('Error fetching note', TRY_AGAIN, [
          { text: 'Close', onPress: () => latestHide.current() },
        ]);
      },
    );
  }, [orderId]);

  if (message === null || asRead === null) return null;

  const send = async () => {
    // With "Room 214" read and left as it is, Send closes without a request.
    if (message === '' || message === asRead) {
      hide();
      return;
    }
    setSaving(true);
    const { error, aborted } = await run((signal) => ordersAPI.updateLocationNote(orderId, { message }, { signal }));
    // The dialog has gone, so neither its state nor `hide` is touched.
    if (aborted) return;
    if (error === undefined) {
      hide();
      return;
    }
    // A failure leaves `message` alone, so the typed text stays and can be sent again.
    setSaving(false);
    getPlatform().alert.alert('Error creating note', TRY_AGAIN);
  };

  return (
    <TextForm
      label="Room number"
      value={message}
      onChangeText={setMessage}
      numberOfLines={2}
      maxLength={LOCATION_NOTE_MAX_LENGTH}
      submitButtonText="Send"
      submitButtonProps={{
        onPress: () => void send(),
        loading: isSaving,
        disabled: isSaving,
        testID: 'locationNoteSend',
      }}
      cancelButtonProps={{ onPress: hide, disabled: isSaving, testID: 'locationNoteCancel' }}
    />
  );
}
