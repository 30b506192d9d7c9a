import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancel, fork, getContext, take } from 'redux-saga/effects';
import type { PlatformServices } from '../platform/services';

/** A worker that fails in a way nobody foresaw ends alone and is reported; the watcher goes on. */
export function* reported(worker: (action: UnknownAction) => Generator, action: UnknownAction) {
  try {
    yield call(worker, action);
  } catch (error) {
    const services: PlatformServices | undefined = yield getContext('services');
    services?.crashReporter.captureException(error);
  }
}

/**
 * Like `takeLatest`, but per key: a newer action cancels the running worker of the same key only, so a
 * request for one order never cancels another order's and leaves it waiting with nothing in flight.
 * Workers are forked, so cancelling the watcher cancels them all. Fork the returned watcher.
 */
export function takeLatestPerKey<A extends UnknownAction>(
  type: string,
  keyOf: (action: A) => string,
  worker: (action: A) => Generator,
) {
  return function* latestPerKey() {
    const running = new Map<string, Task>();
    for (;;) {
      const action: A = yield take(type);
      for (const [key, task] of running) if (!task.isRunning()) running.delete(key);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous) yield cancel(previous);
      const task: Task = yield fork(reported, worker as (action: UnknownAction) => Generator, action);
      running.set(key, task);
    }
  };
}
