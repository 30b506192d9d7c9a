import { runSaga, stdChannel } from 'redux-saga';
import { delay, take } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { spawnAll, watchAllEmpty } from './workflows';

describe('the root workflow', () => {
  it('ends at once, while its members run on, and a member that fails ends alone', async () => {
    const channel = stdChannel();
    const seen: string[] = [];
    function* failing(): Generator {
      yield delay(0);
      throw new Error('broken member');
    }
    function* listening(): Generator {
      while (true) {
        const action = (yield take('PING')) as { type: string; n: number };
        seen.push(`ping ${action.n}`);
      }
    }
    const errors: unknown[] = [];
    const task = runSaga(
      { channel, dispatch: (action) => channel.put(action as never), onError: (error) => errors.push(error) },
      spawnAll,
      [failing, listening, watchAllEmpty],
    );
    expect(task.isRunning()).toBe(false);

    await new Promise((resolve) => setTimeout(resolve, 5));
    channel.put({ type: 'PING', n: 1 } as never);
    expect(seen).toEqual(['ping 1']);
    expect(task.error()).toBeUndefined();
    expect(errors).toEqual([expect.objectContaining({ message: 'broken member' })]);
  });
});
