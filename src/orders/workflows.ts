// Placeholder root watcher until the order workflows land.
export function* watchAllOrders() {}
