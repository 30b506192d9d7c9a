/** What wants the screen on: unpacking videos waiting on the phone, or a recorder that is open. */
export type KeepAwakeHolder = 'unpackingVideos' | 'recording' | 'unpackingRecording';

/** Keeps the screen on while any holder wants it; one holder letting go leaves the others' hold in place. */
export interface KeepAwake {
  activate(holder: KeepAwakeHolder): void;
  deactivate(holder: KeepAwakeHolder): void;
}
