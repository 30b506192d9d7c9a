/** How long a stopped recording may take to arrive before the camera is closed anyway. */
export const DELIVERY_WAIT_MS = 15000;

/**
 * A stop asks the camera for its file, which arrives a moment later; closing the camera before then would
 * discard it. The camera waits for `whenSettled` before it closes, and the delivery (or its failure) ends the wait.
 */
export function createDeliveryWait() {
  let pending: { promise: Promise<void>; resolve: () => void } | null = null;
  return {
    arm() {
      if (pending) return;
      let resolve = () => {};
      const promise = new Promise<void>((done) => {
        const timer = setTimeout(done, DELIVERY_WAIT_MS);
        resolve = () => {
          clearTimeout(timer);
          done();
        };
      });
      pending = { promise, resolve };
    },
    end() {
      pending?.resolve();
      pending = null;
    },
    isAwaited: () => pending !== null,
    /** Runs `then` once nothing is awaited any more; at once when nothing is. */
    whenSettled(then: () => void) {
      if (pending) void pending.promise.then(then);
      else then();
    },
  };
}
