import { take } from 'redux-saga/effects';

/** A root watcher whose feature is not built yet: it waits for nothing and does nothing. */
export function* idle() {
  yield take(() => false);
}
