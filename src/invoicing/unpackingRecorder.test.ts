/*
 * Checks the recorder's rules as pure functions, with no camera, store or rendering. Most cases
 * replay a list of events through recorderReducer from one common starting state and compare the
 * fields of the final state that matter. The remaining tests cover the initial state, the phases
 * in which the recording flag is wanted, and which endings keep the file.
 */
import { describe, expect, it } from 'vitest';
import {
  initialRecorderState,
  isKeptRecording,
  isRecorderShown,
  type RecorderEvent,
  type RecorderState,
  recorderReducer,
  wantsRecordingFlag,
} from './unpackingRecorder';

/**
 * An order without a video, opened with the flag set, so it starts in 'recording' with wanted and
 * running true. The camera is not ready yet, which is why most cases send ready first.
 */
const recording = () => initialRecorderState(false, true, 'active');
/**
 * Folds the events from left to right, each result being the state for the next event. The reducer
 * returns new objects instead of changing its input, so the shared event constants can be reused
 * between cases.
 */
const replay = (state: RecorderState, events: RecorderEvent[]) => events.reduce(recorderReducer, state);

const ready: RecorderEvent = { type: 'cameraReady' };
const pause: RecorderEvent = { type: 'pause' };
/**
 * hasCamera matters here: with false, the same event records just the new app state and leaves the
 * phase alone.
 */
const toBackground: RecorderEvent = { type: 'appStateChanged', next: 'background', hasCamera: true };
const toForeground: RecorderEvent = { type: 'appStateChanged', next: 'active', hasCamera: true };
/**
 * An answer counts only while a prompt is pending; without one the reducer returns the state
 * unchanged.
 */
const yes: RecorderEvent = { type: 'promptAnswered', restart: true };
const no: RecorderEvent = { type: 'promptAnswered', restart: false };

describe('the unpacking recorder', () => {
  // Each row holds a name, the events and the expected fields. The longest one, a later return
  // after "No", runs: background gives 'interrupted', the return sets the prompt, "No" gives
  // 'idle' with declined true, and newVideoStart records again but keeps declined. The second
  // return therefore goes to 'idle' without a prompt. In the retake rows the flag is no longer
  // wanted while 'retaking', so its clearing must not cancel the retake.
  it.each<[string, RecorderEvent[], Partial<RecorderState>]>([
    ['a tap while running pauses', [ready, pause], { phase: 'paused', running: false }],
    ['a call while paused does nothing more', [ready, pause, pause], { phase: 'paused', running: false }],
    ['RESUME runs again', [ready, pause, { type: 'resume' }], { phase: 'recording', running: true }],
    ['a pause before a tap-able recorder exists does nothing', [{ type: 'stopped' }, pause], { phase: 'done' }],
    ['the background interrupts', [ready, toBackground], { phase: 'interrupted', prompt: null, ready: false }],
    [
      'the background while paused interrupts too',
      [ready, pause, { type: 'appStateChanged', next: 'inactive', hasCamera: true }],
      { phase: 'interrupted' },
    ],
    ['the return asks', [ready, toBackground, toForeground], { prompt: 'restartAfterInterruption' }],
    ['"Yes" records anew', [ready, toBackground, toForeground, yes], { phase: 'recording', prompt: null }],
    ['"No" gives up', [ready, toBackground, toForeground, no], { phase: 'idle', declined: true, prompt: null }],
    [
      'after "No" a later return asks nothing',
      [ready, toBackground, toForeground, no, { type: 'newVideoStart' }, toBackground, toForeground],
      { phase: 'idle', prompt: null },
    ],
    [
      'no question after a save',
      [ready, { type: 'stopped' }, toBackground, toForeground],
      { phase: 'done', prompt: null },
    ],
    [
      'without a camera view the background changes nothing',
      [{ type: 'appStateChanged', next: 'background', hasCamera: false }, toForeground],
      { phase: 'recording', prompt: null },
    ],
    ['RETAKE closes the bubble', [ready, pause, { type: 'retake' }], { phase: 'retaking', ready: false }],
    [
      'a second later it is back, running at once on Android',
      [ready, pause, { type: 'retake' }, { type: 'retakeElapsed', isAndroid: true }],
      { phase: 'recording', running: true, ready: false, shownCount: 1 },
    ],
    [
      'elsewhere it runs once the camera is ready',
      [ready, pause, { type: 'retake' }, { type: 'retakeElapsed', isAndroid: false }],
      { phase: 'recording', running: false },
    ],
    [
      'a failed stop asks and closes',
      [ready, { type: 'stopFailed' }],
      { phase: 'idle', prompt: 'restartAfterFailedStop' },
    ],
    ['"Yes" after a failed stop records again', [ready, { type: 'stopFailed' }, yes], { phase: 'recording' }],
    [
      '"No" after a failed stop only closes the alert',
      [ready, { type: 'stopFailed' }, no],
      { phase: 'idle', prompt: null, declined: false },
    ],
    ['no camera closes the recorder for good', [{ type: 'cameraUnavailable' }], { phase: 'idle', wanted: false }],
    ['the flag cleared from outside discards', [ready, { type: 'flagChanged', isRecording: false }], { phase: 'idle' }],
    [
      'the flag cleared during a retake waits for the retake',
      [ready, { type: 'retake' }, { type: 'flagChanged', isRecording: false }],
      { phase: 'retaking' },
    ],
  ])('%s', (_case, events, expected) => {
    // toMatchObject compares just the listed fields, so a row says nothing about the others.
    expect(replay(recording(), events)).toMatchObject(expected);
  });

  // All four combinations of video and flag. A video makes wanted false and keeps the phase 'idle'
  // even with the flag set; without a video or a flag the recorder waits in 'idle' with wanted
  // still true.
  it.each([
    [true, false, 'idle', false],
    [true, true, 'idle', false],
    [false, true, 'recording', true],
    [false, false, 'idle', true],
  ])(
    'an order with a video (%s) opened with the flag %s starts %s, wanting a video: %s',
    (hasVideo, flag, phase, wanted) => {
      expect(initialRecorderState(hasVideo, flag, 'active')).toMatchObject({ phase, wanted });
    },
  );

  // wanted starts false here because of the existing video, so this proves that newVideoStart
  // turns it back on.
  it('"DELETE AND RECORD NEW" records on an order that had a video', () => {
    const state = replay(initialRecorderState(true, false, 'active'), [{ type: 'newVideoStart' }]);
    expect(state).toMatchObject({ phase: 'recording', wanted: true });
    expect(wantsRecordingFlag(state.phase)).toBe(true);
  });

  // Covers all six phases. One expected value serves both checks, since the bubble shows exactly
  // when the flag is wanted; letting the two differ would need a second column.
  it.each([
    ['recording', true],
    ['paused', true],
    ['retaking', false],
    ['done', false],
    ['interrupted', false],
    ['idle', false],
  ] as const)('in %s the flag is wanted and the bubble shown: %s', (phase, shown) => {
    expect(wantsRecordingFlag(phase)).toBe(shown);
    expect(isRecorderShown(phase)).toBe(shown);
  });

  // A recording cut by the background is kept although the driver is later asked to start over.
  it.each([
    ['stopped', true],
    ['background', true],
    ['retake', false],
    ['discarded', false],
  ] as const)('a recording ended by %s is kept: %s', (ending, kept) => {
    expect(isKeptRecording(ending)).toBe(kept);
  });
});
