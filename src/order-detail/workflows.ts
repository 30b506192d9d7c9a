import { idle } from '../app/idle';

// The order-detail workflows are not built yet: the root watcher waits and does nothing.
export function* watchAllOrderDetails() {
  yield* idle();
}
