import { idle } from '../app/idle';

// The notification workflows are not built yet: the root watcher waits and does nothing.
export function* watchAllNotifications() {
  yield* idle();
}
