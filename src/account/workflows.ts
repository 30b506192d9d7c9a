// Placeholder root watcher until the accounts feature lands.
export function* watchAllAccounts() {}
