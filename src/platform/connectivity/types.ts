export interface ConnectivitySubscription {
  remove(): void;
}

/**
 * Network reachability. A listener hears the current state once right after it subscribes, then every change;
 * null means the state is not known yet.
 */
export interface Connectivity {
  addEventListener(listener: (isConnected: boolean | null) => void): ConnectivitySubscription;
}
