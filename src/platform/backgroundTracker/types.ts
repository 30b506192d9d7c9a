/** The tracker's authorisation states, as its provider-change events report them. */
export const TrackerAuthorization = {
  NOT_DETERMINED: 0,
  RESTRICTED: 1,
  DENIED: 2,
  ALWAYS: 3,
  WHEN_IN_USE: 4,
} as const;

export interface TrackerSettings {
  desiredAccuracy: number;
  stationaryRadius: number;
  distanceFilter: number;
  disableMotionActivityUpdates: boolean;
  debug: boolean;
  logEnabled: boolean;
  logMaxDays: number;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  /** Weekly entries, "<days> <from>-<to>", days counted from Sunday as 1. */
  schedule: string[];
  locationAuthorizationAlert: {
    titleWhenOff: string;
    titleWhenNotEnabled: string;
    instructions: string;
    cancelButton: string;
    settingsButton: string;
  };
  batchSync: boolean;
  /**
   * Always off: the tracker is never handed an address or a token to send positions with. It hands each position
   * to the app, which sends it with its own HTTP client.
   */
  autoSync: false;
  maxDaysToPersist: number;
  maxRecordsToPersist: number;
}

export interface TrackerState {
  enabled: boolean;
}

export interface TrackedPosition {
  latitude: number;
  longitude: number;
  accuracy?: number;
  /** ISO 8601 time of the fix. */
  timestamp: string;
}

export interface TrackerSubscription {
  remove(): void;
}

/**
 * The phone's background location tracker: records positions on a weekly schedule, also while the app is in the
 * background or closed. The browser has none; only phones provide it.
 */
export interface BackgroundTracker {
  ready(settings: TrackerSettings): Promise<TrackerState>;
  getState(): Promise<TrackerState>;
  startSchedule(): Promise<TrackerState>;
  stopSchedule(): Promise<TrackerState>;
  stop(): Promise<TrackerState>;
  onProviderChange(handler: (event: { status?: number | null }) => void): TrackerSubscription;
  onLocation(handler: (position: TrackedPosition) => void): TrackerSubscription;
}
