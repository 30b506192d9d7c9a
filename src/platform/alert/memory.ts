import { createAlertQueue } from './queue';
import type { AlertQueue, PendingAlert } from './types';

/**
 * Alerts for tests: every alert ever shown is in `shown`; `pressButton(text)` answers the front alert as a
 * driver would. The alert host can draw it too.
 */
export function createMemoryAlert() {
  const queue = createAlertQueue();
  const shown: PendingAlert[] = [];
  queue.subscribe(() => {
    for (const entry of queue.pending()) if (!shown.includes(entry)) shown.push(entry);
  });
  return {
    ...queue,
    shown,
    /** Presses the button with this text on the front alert; fails when there is none. */
    pressButton(text: string) {
      const front = queue.current();
      if (!front) throw new Error(`No alert is showing (wanted to press "${text}")`);
      const index = front.buttons.findIndex((button) => button.text === text);
      if (index < 0) throw new Error(`The alert "${front.title}" has no button "${text}"`);
      queue.press(front.id, index);
    },
  } satisfies AlertQueue & Record<string, unknown>;
}

export type MemoryAlert = ReturnType<typeof createMemoryAlert>;
