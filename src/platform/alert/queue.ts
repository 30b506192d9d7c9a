/*
 * Keeps alerts in the order they were raised and settles each one's promise when it is pressed,
 * dismissed or withdrawn. Every change to the list goes through `changed`, which updates the front
 * alert and then tells the listeners. An entry is taken off the list before its promise settles,
 * so an id can be answered only once.
 */
import type { AlertButton, AlertOptions, AlertQueue, PendingAlert } from './types';

const defaultButtons: AlertButton[] = [{ text: 'OK' }];

interface Entry extends PendingAlert {
  settle(button: AlertButton | undefined): void;
}

/** The alerts of the app, answered one at a time by the alert host. */
export function createAlertQueue() {
  const entries: Entry[] = [];
  const listeners = new Set<() => void>();
  let nextId = 1;
  // Updated before the listeners run, so `current()` already gives the new front alert inside a
  // listener.
  let front: PendingAlert | undefined;

  const changed = () => {
    front = entries[0];
    // Loops over a copy, so a listener that subscribes or unsubscribes during the round does not
    // alter who is called in it.
    for (const listener of [...listeners]) listener();
  };

  const take = (id: number): Entry | undefined => {
    const index = entries.findIndex((entry) => entry.id === id);
    if (index < 0) return undefined;
    const [entry] = entries.splice(index, 1);
    changed();
    return entry;
  };

  const show = (title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) =>
    new Promise<AlertButton | undefined>((resolve) => {
      const { signal } = options;
      // An abort event does not fire again for a signal that is already aborted, so this case is
      // settled here without queueing.
      if (signal?.aborted) {
        resolve(undefined);
        return;
      }
      const id = nextId++;
      const withdraw = () => {
        if (take(id)) resolve(undefined);
      };
      signal?.addEventListener('abort', withdraw, { once: true });
      entries.push({
        id,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : defaultButtons,
        options,
        settle: (button) => {
          // Lets go of a signal that may outlive the alert.
          signal?.removeEventListener('abort', withdraw);
          resolve(button);
        },
      });
      changed();
    });

  return {
    show,
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      void show(title, message, buttons, options);
    },
    current: () => front,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // With alerts 1 and 2 waiting, press(1, 0) makes 2 the front, resolves 1 and then calls its
    // onPress. A second press(1, 0) finds no entry and does nothing.
    press(id: number, buttonIndex: number) {
      const entry = take(id);
      if (!entry) return;
      const button = entry.buttons[buttonIndex];
      entry.settle(button);
      button?.onPress?.();
    },
    dismiss(id: number) {
      const entry = entries.find((candidate) => candidate.id === id);
      if (!entry?.options.cancelable) return;
      take(id);
      entry.settle(undefined);
      entry.options.onDismiss?.();
    },
    withdrawAll() {
      if (entries.length === 0) return;
      const withdrawn = entries.splice(0, entries.length);
      changed();
      // All entries are already gone and listeners were told once, so none of the withdrawn alerts
      // is briefly drawn as the front.
      for (const entry of withdrawn) entry.settle(undefined);
    },
    pending: (): readonly PendingAlert[] => entries,
  } satisfies AlertQueue & Record<string, unknown>;
}

export type AlertQueueService = ReturnType<typeof createAlertQueue>;
