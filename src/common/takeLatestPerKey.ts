import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

/**
 * Like `takeLatest`, but per key: a new action cancels only the running task of the same key (one order, one
 * line), so a request for order A is never dropped because one for order B came in.
 */
export function takeLatestPerKey<A extends UnknownAction>(
  pattern: string,
  keyOf: (action: A) => string,
  worker: (action: A) => Generator,
) {
  return fork(function* latestPerKey() {
    const running = new Map<string, Task>();
    for (;;) {
      const action: A = yield take(pattern);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      for (const [done, task] of running) if (!task.isRunning()) running.delete(done);
      running.set(key, (yield fork(worker, action)) as Task);
    }
  });
}
