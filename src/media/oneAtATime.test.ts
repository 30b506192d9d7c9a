/*
 * Checks the order in which queued changes start and end, using changes that finish only when the
 * test says so. Each one writes its start and its end to a shared log, and the test lets waiting
 * promise callbacks run before it reads that log.
 */
import { describe, expect, it } from 'vitest';
import { oneAtATime, settledChanges } from './oneAtATime';

/** A change that records when it starts and ends only when the test lets it. */
function heldChange(name: string, log: string[]) {
  // Set only once the change has started, so a test must let the queue run before it calls
  // `finish`.
  let finish!: (outcome: 'done' | 'failed') => void;
  const change = () =>
    new Promise<string>((resolve, reject) => {
      log.push(`${name} starts`);
      finish = (outcome) => {
        log.push(`${name} ${outcome}`);
        if (outcome === 'done') resolve(name);
        else reject(new Error(name));
      };
    });
  return { change, finish: (outcome: 'done' | 'failed' = 'done') => finish(outcome) };
}

/**
 * A timer fires after the promise callbacks already due, so whatever the queue could start has
 * started.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('oneAtATime', () => {
  it.each(['done', 'failed'] as const)(
    'starts a third change only after the second settled, when the first ended (%s) while the second ran',
    async (firstOutcome) => {
      const log: string[] = [];
      const [first, second, third] = ['first', 'second', 'third'].map((name) => heldChange(name, log));
      const key = `order-${firstOutcome}`;
      // The returned promise carries the failure of the first change; left uncaught, it would
      // surface as an unhandled rejection.
      oneAtATime(key, first.change).catch(() => undefined);
      const secondDone = oneAtATime(key, second.change);
      await turn();
      first.finish(firstOutcome);
      await turn();
      expect(log).toEqual(['first starts', `first ${firstOutcome}`, 'second starts']);
      // Queued after the first has settled but while the second runs: the first's cleanup must not
      // have removed the key's newer entry, or the third would start at once.
      const thirdDone = oneAtATime(key, third.change);
      await turn();
      expect(log.at(-1)).toBe('second starts');
      second.finish();
      await secondDone;
      await turn();
      expect(log.slice(-2)).toEqual(['second done', 'third starts']);
      third.finish();
      await expect(thirdDone).resolves.toBe('third');
      await settledChanges(key);
    },
  );

  it('runs changes of different keys side by side', async () => {
    const log: string[] = [];
    const [a, b] = ['a', 'b'].map((name) => heldChange(name, log));
    oneAtATime('one', a.change);
    oneAtATime('other', b.change);
    await turn();
    expect(log).toEqual(['a starts', 'b starts']);
    a.finish();
    b.finish();
  });
});
