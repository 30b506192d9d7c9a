import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancel, fork, getContext, take } from 'redux-saga/effects';
import type { PlatformServices } from '../platform/services';

/** A worker that fails in a way nobody foresaw ends alone and is reported; the watcher goes on. */
export function* reported(worker: (...args: never[]) => unknown, ...args: unknown[]) {
  try {
    yield call(worker, ...(args as never[]));
  } catch (error) {
    const services: PlatformServices | undefined = yield getContext('services');
    services?.crashReporter.captureException(error);
  }
}

/**
 * Like `takeLatest`, but per key: a new action cancels only the running task of the same key (one order, one
 * line), so a request for order A is never dropped because one for order B came in. Workers are forked, so
 * cancelling the watcher cancels them all; one that fails unforeseen is reported and the watcher goes on.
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
      running.set(key, (yield fork(reported, worker as (action: UnknownAction) => Generator, action)) as Task);
    }
  });
}
