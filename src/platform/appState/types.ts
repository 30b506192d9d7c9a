export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface Subscription {
  remove(): void;
}

/** Foreground and background changes of the app (a hidden browser tab is the background). */
export interface AppStateService {
  currentState(): AppStateStatus;
  addEventListener(event: 'change', handler: (state: AppStateStatus) => void): Subscription;
}
