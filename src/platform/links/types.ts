export interface LinkSubscription {
  remove(): void;
}

/** Links of the app's scheme: the one that started the app, and those that arrive while it runs. */
export interface IncomingLinks {
  /** The link that started the app, read once; null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  addEventListener(event: 'url', handler: (event: { url: string }) => void): LinkSubscription;
}
