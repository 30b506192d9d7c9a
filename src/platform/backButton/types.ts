export interface BackButtonSubscription {
  remove(): void;
}

/**
 * The phone's back button. On the web the browser's Back serves: while a handler is subscribed every press reaches
 * the app and the page itself never goes back.
 */
export interface BackButton {
  addEventListener(event: 'hardwareBackPress', handler: () => void): BackButtonSubscription;
  /** Leaves the app, as a back press with nothing left to pop does on the phone. */
  exitApp(): void;
}
