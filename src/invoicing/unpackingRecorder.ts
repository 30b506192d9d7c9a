import type { AppStateStatus } from '../platform/appState/types';

/**
 * Where the unpacking recording of the invoice screen stands:
 * - idle: nothing records (before "DELETE AND RECORD NEW", after a failed stop or after "No");
 * - recording / paused: the recording flag is set and the bubble shows; `running` says whether it runs;
 * - retaking: the bubble has closed for the second before a new recording;
 * - done: the video was stopped and handed over to be stored;
 * - interrupted: the app went to the background while the recorder was open.
 */
export type RecorderPhase = 'idle' | 'recording' | 'paused' | 'retaking' | 'done' | 'interrupted';

/** A question the screen puts to the driver through a native alert. */
export type RecorderPrompt = 'restartAfterInterruption' | 'restartAfterFailedStop';

export interface RecorderState {
  phase: RecorderPhase;
  /** The unpacking video is to be recorded on this screen. */
  wanted: boolean;
  /** The camera has reported that it is ready. */
  ready: boolean;
  /** The recording and its stopwatch run. */
  running: boolean;
  /** The driver answered "No" to restarting an interrupted recording: no more questions. */
  declined: boolean;
  prompt: RecorderPrompt | null;
  lastAppState: AppStateStatus;
  /** Counts the openings of the recorder, so the stopwatch starts from zero each time. */
  shownCount: number;
}

export type RecorderEvent =
  /** The navigation slice's recording flag as the store holds it now. */
  | { type: 'flagChanged'; isRecording: boolean }
  /** "DELETE AND RECORD NEW". */
  | { type: 'newVideoStart' }
  | { type: 'cameraReady' }
  /** A bubble tap, a report action or an incoming call; only a running recording pauses. */
  | { type: 'pause' }
  | { type: 'resume' }
  | { type: 'retake' }
  /** The second after "RETAKE" has passed; Android sets the running flag before the camera is ready. */
  | { type: 'retakeElapsed'; isAndroid: boolean }
  | { type: 'stopped' }
  | { type: 'stopFailed' }
  /** No camera at the chosen position, or the camera refused: the recorder closes for good. */
  | { type: 'cameraUnavailable' }
  | { type: 'appStateChanged'; next: AppStateStatus; hasCamera: boolean }
  | { type: 'promptAnswered'; restart: boolean };

export function initialRecorderState(hasUnpackingVideo: boolean, isRecording: boolean, appState: AppStateStatus) {
  const wanted = !hasUnpackingVideo;
  return {
    phase: wanted && isRecording ? 'recording' : 'idle',
    wanted,
    ready: false,
    running: true,
    declined: false,
    prompt: null,
    lastAppState: appState,
    shownCount: 0,
  } satisfies RecorderState as RecorderState;
}

/** The recording flag the screen wants the navigation slice to hold. */
export const wantsRecordingFlag = (phase: RecorderPhase) => phase === 'recording' || phase === 'paused';

/** The bubble is on screen. */
export const isRecorderShown = wantsRecordingFlag;

const isForeground = (state: AppStateStatus) => state === 'active';

/** The recorder opens again for a new recording; the camera reports ready anew. */
function reopened(state: RecorderState, running: boolean): RecorderState {
  return {
    ...state,
    phase: 'recording',
    wanted: true,
    ready: false,
    running,
    prompt: null,
    shownCount: state.shownCount + 1,
  };
}

/** Closing the recorder forgets that the camera was ready. */
const closed = (state: RecorderState, phase: RecorderPhase): RecorderState => ({ ...state, phase, ready: false });

function onAppState(state: RecorderState, next: AppStateStatus, hasCamera: boolean): RecorderState {
  const seen = { ...state, lastAppState: next };
  if (isForeground(state.lastAppState) && !isForeground(next)) {
    return hasCamera && isRecorderShown(state.phase) ? closed(seen, 'interrupted') : seen;
  }
  if (!isForeground(state.lastAppState) && isForeground(next) && state.phase === 'interrupted') {
    return state.declined ? closed(seen, 'idle') : { ...seen, prompt: 'restartAfterInterruption' };
  }
  return seen;
}

function onPromptAnswer(state: RecorderState, restart: boolean): RecorderState {
  if (restart) return reopened(state, true);
  const declined = state.declined || state.prompt === 'restartAfterInterruption';
  return { ...closed(state, 'idle'), declined, prompt: null };
}

/** The recorder's states and their changes, as one pure function of the state and what happened. */
export function recorderReducer(state: RecorderState, event: RecorderEvent): RecorderState {
  switch (event.type) {
    case 'flagChanged':
      if (event.isRecording) {
        // An opener set the flag while the screen shows: record, unless the recorder is on already.
        return isRecorderShown(state.phase) || state.phase === 'retaking' ? state : reopened(state, true);
      }
      // Cleared from outside (the leave dialog, a log-out): the recorder closes and discards what it recorded.
      return isRecorderShown(state.phase) ? closed(state, 'idle') : state;
    case 'newVideoStart':
      return reopened(state, true);
    case 'cameraReady':
      return isRecorderShown(state.phase) ? { ...state, ready: true, running: true } : state;
    case 'pause':
      return state.phase === 'recording' ? { ...state, phase: 'paused', running: false } : state;
    case 'resume':
      return state.phase === 'paused' ? { ...state, phase: 'recording', running: true } : state;
    case 'retake':
      return isRecorderShown(state.phase) ? closed(state, 'retaking') : state;
    case 'retakeElapsed':
      return state.phase === 'retaking' ? reopened(state, event.isAndroid) : state;
    case 'stopped':
      return isRecorderShown(state.phase) ? closed(state, 'done') : state;
    case 'stopFailed':
      return { ...closed(state, 'idle'), prompt: 'restartAfterFailedStop' };
    case 'cameraUnavailable':
      return { ...closed(state, 'idle'), wanted: false };
    case 'appStateChanged':
      return onAppState(state, event.next, event.hasCamera);
    case 'promptAnswered':
      return state.prompt ? onPromptAnswer(state, event.restart) : state;
  }
}

/** How a recording ended, and whether its file is stored and queued for upload. */
export type RecordingEnding = 'stopped' | 'background' | 'retake' | 'discarded';

/**
 * A stopped recording, and one cut by the background, is kept; one cut by "RETAKE" or thrown away ("EXIT &
 * DISCARD", leaving the screen) is deleted and never queued.
 */
export const isKeptRecording = (ending: RecordingEnding) => ending === 'stopped' || ending === 'background';
