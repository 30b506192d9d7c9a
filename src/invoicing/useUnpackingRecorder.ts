import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { VideoTypes } from '../common/constants';
import { cameraRequestPermissionFlow } from '../media/cameraPermissions';
import { moveFileToMediaOrderFolder } from '../media/mediaStore';
import { showModal, toggleVideoRecording } from '../navigation/actions';
import { uploadOrderVideo } from '../orders/actions';
import type { CameraPosition, CameraSession, CameraVideo } from '../platform/camera/types';
import { getPlatform } from '../platform/registry';
import { platform } from '../ui/platform';
import { createDeliveryWait } from './recordingDelivery';
import {
  initialRecorderState,
  isKeptRecording,
  isRecorderShown,
  type RecorderEvent,
  type RecorderPhase,
  type RecorderPrompt,
  type RecordingEnding,
  recorderReducer,
  wantsRecordingFlag,
} from './unpackingRecorder';

export const RETAKE_DELAY_MS = 1000;
export const PAUSE_RECORDING_ROUTE = '/orders/pause-video-recording';
export const VIDEO_ALREADY_TAKEN_ROUTE = '/orders/video-already-taken';

interface RecorderStore {
  navigation: { isVideoRecordingInProgress: boolean };
  currentCameraOrientation?: CameraPosition | null;
  accounts: { cleanerProfile: { profile: { userId: number } | null } };
}

export interface RecordedOrder {
  id: number;
  unpacking_video_url?: string | null;
}

const PROMPT_TITLES: Record<RecorderPrompt, string> = {
  restartAfterInterruption: 'Recording was interrupted',
  restartAfterFailedStop: 'There was a problem with recording',
};

const report = (error: unknown) => getPlatform().crashReporter.captureException(error);

function tellCannotRecord() {
  getPlatform().banner.show({
    message: 'The unpacking video cannot be recorded',
    description: 'No camera is available, or the browser is not allowed to use it.',
    type: 'danger',
    duration: 5000,
  });
}

function tellNotStored() {
  getPlatform().banner.show({
    message: 'The unpacking video could not be saved',
    description: 'There is no room for it on this phone, or it could not be written. Please record it again.',
    type: 'danger',
    duration: 5000,
  });
}

/** Whether recording is refused: the permission flow has run, and the camera is still not allowed. */
async function isCameraRefused(): Promise<boolean> {
  await cameraRequestPermissionFlow();
  const state = await getPlatform()
    .permissions.checkCamera()
    .catch(() => 'undetermined' as const);
  return state === 'denied' || state === 'blocked' || state === 'disabled';
}

/** Moves a finished recording into the order's media folder and queues its upload; tells the driver if it cannot. */
function useKeepVideo(orderId: number) {
  const dispatch = useDispatch();
  const userId = useSelector((state: RecorderStore) => state.accounts.cleanerProfile.profile?.userId);
  const latestUserId = useRef(userId);
  latestUserId.current = userId;
  // Not tied to the screen: the file of a stop made by sending the invoice arrives after the screen has gone.
  return useCallback(
    async (video: CameraVideo) => {
      const owner = latestUserId.current;
      const path =
        owner === undefined ? undefined : await moveFileToMediaOrderFolder(video, orderId, owner, VideoTypes.UNPACKING);
      if (path) dispatch(uploadOrderVideo(path));
      else tellNotStored();
    },
    [dispatch, orderId],
  );
}

/** Keeps the recording flag of the navigation slice and the recorder's phase in step, both ways. */
function useFlagInStep(phase: RecorderPhase, send: (event: RecorderEvent) => void) {
  const dispatch = useDispatch();
  const isRecording = useSelector((state: RecorderStore) => state.navigation.isVideoRecordingInProgress);
  const latestFlag = useRef(isRecording);
  latestFlag.current = isRecording;
  const seenFlag = useRef(isRecording);
  useEffect(() => {
    if (seenFlag.current === isRecording) return;
    seenFlag.current = isRecording;
    send({ type: 'flagChanged', isRecording });
  }, [isRecording, send]);
  const latestPhase = useRef(phase);
  latestPhase.current = phase;
  useEffect(() => {
    const wanted = wantsRecordingFlag(phase);
    if (wanted !== latestFlag.current) dispatch(toggleVideoRecording(wanted));
  }, [dispatch, phase]);
  // A screen that goes while it records leaves no flag behind to hold back every later navigation.
  useEffect(
    () => () => {
      if (wantsRecordingFlag(latestPhase.current) && latestFlag.current) dispatch(toggleVideoRecording(false));
    },
    [dispatch],
  );
  // The phone stays awake while the flag is set.
  useEffect(() => {
    const { keepAwake } = getPlatform();
    if (isRecording) keepAwake.activate('unpackingRecording');
    else keepAwake.deactivate('unpackingRecording');
  }, [isRecording]);
  useEffect(() => () => getPlatform().keepAwake.deactivate('unpackingRecording'), []);
  return isRecording;
}

/** Asks the driver's questions as native alerts, the answer going back to the recorder. */
function usePrompts(prompt: RecorderPrompt | null, send: (event: RecorderEvent) => void) {
  useEffect(() => {
    if (!prompt) return;
    getPlatform().alert.alert(PROMPT_TITLES[prompt], 'Do you want to start it over again?', [
      { text: 'Yes', onPress: () => send({ type: 'promptAnswered', restart: true }) },
      { text: 'No', style: 'cancel', onPress: () => send({ type: 'promptAnswered', restart: false }) },
    ]);
  }, [prompt, send]);
}

/** Watches incoming calls while a recording exists; Android asks for the phone-state permission first. */
function useCallWatch(recordingSession: CameraSession | null, onCall: () => void) {
  const latestOnCall = useRef(onCall);
  latestOnCall.current = onCall;
  useEffect(() => {
    if (!recordingSession) return;
    const { phoneCalls } = getPlatform();
    let live = true;
    let stop = () => {};
    const watch = () => {
      if (live) stop = phoneCalls.watchIncoming(() => latestOnCall.current());
    };
    if (platform.isAndroid) phoneCalls.requestPermission().then(watch, () => undefined);
    else watch();
    return () => {
      live = false;
      stop();
    };
  }, [recordingSession]);
}

/**
 * The unpacking recorder of the invoice screen: its phase (a pure reducer), the camera session it keeps open
 * while the recording flag is set, the stored and queued video, and the operations given to the tabs and dialogs.
 */
export function useUnpackingRecorder(order: RecordedOrder, isLoaded: boolean) {
  const dispatch = useDispatch();
  const orientation = useSelector((state: RecorderStore) => state.currentCameraOrientation) ?? 'front';
  const initialFlag = useSelector((state: RecorderStore) => state.navigation.isVideoRecordingInProgress);
  const [state, send] = useReducer(recorderReducer, undefined, () =>
    initialRecorderState(Boolean(order.unpacking_video_url), initialFlag, getPlatform().appState.currentState()),
  );
  const isRecording = useFlagInStep(state.phase, send);
  usePrompts(state.prompt, send);
  const keepVideo = useKeepVideo(order.id);
  const [session, setSession] = useState<CameraSession | null>(null);
  const [recordingSession, setRecordingSession] = useState<CameraSession | null>(null);
  const [delivery] = useState(createDeliveryWait);
  const phase = useRef(state.phase);
  phase.current = state.phase;
  const ending = useRef<RecordingEnding>('discarded');
  const [permitted, setPermitted] = useState(false);
  const shown = isRecorderShown(state.phase);

  const cannotRecord = useCallback(() => {
    send({ type: 'cameraUnavailable' });
    tellCannotRecord();
  }, []);

  // Whenever the video becomes wanted the camera permission is asked for; a refusal closes the recorder.
  useEffect(() => {
    if (!state.wanted) return;
    let live = true;
    setPermitted(false);
    void isCameraRefused().then((refused) => {
      if (!live) return;
      if (refused) cannotRecord();
      else setPermitted(true);
    });
    return () => {
      live = false;
    };
  }, [state.wanted, cannotRecord]);

  const cameraWanted = isLoaded && permitted && shown && isRecording;
  useEffect(() => {
    if (!cameraWanted) return;
    const { camera } = getPlatform();
    if (!camera.hasDevice(orientation)) {
      cannotRecord();
      return;
    }
    // A recording that the camera ends by itself is kept like a stopped one.
    ending.current = 'stopped';
    const opened = camera.open(orientation, {
      onReady: () => send({ type: 'cameraReady' }),
      onError: (error) => {
        report(error);
        cannotRecord();
      },
    });
    setSession(opened);
    return () => {
      setSession(null);
      setRecordingSession(null);
      if (ending.current !== 'retake' && !delivery.isAwaited()) ending.current = 'discarded';
      // A kept recording is on its way; closing now would discard it.
      delivery.whenSettled(() => opened.close());
    };
  }, [cameraWanted, orientation, cannotRecord, delivery]);

  // Recording starts once the camera is ready; each camera session records once.
  useEffect(() => {
    if (!session || !state.ready || !isRecorderShown(phase.current) || recordingSession === session) return;
    setRecordingSession(session);
    session.startRecording({
      fileType: 'mp4',
      videoBitRate: 'low',
      onRecordingFinished: (video) => {
        delivery.end();
        if (isKeptRecording(ending.current)) void keepVideo(video);
      },
      onRecordingError: (error) => {
        // After a stop the camera's error stands in for the file: it was not written, and no file will come.
        const fileLost = delivery.isAwaited() && isKeptRecording(ending.current);
        delivery.end();
        report(error);
        if (fileLost) tellNotStored();
      },
    });
  }, [session, state.ready, recordingSession, keepVideo, delivery]);

  const latestSession = useRef({ session, recordingSession });
  latestSession.current = { session, recordingSession };

  /** Asks the camera for the file of the running recording; the camera then waits for it before it closes. */
  const stopCamera = useCallback(
    async (why: RecordingEnding) => {
      const current = latestSession.current.recordingSession;
      if (!current) return false;
      ending.current = why;
      delivery.arm();
      try {
        await current.stopRecording();
      } catch (error) {
        delivery.end();
        throw error;
      }
      return true;
    },
    [delivery],
  );

  const resumeRecording = useCallback(() => {
    const current = latestSession.current.session;
    if (!current) return;
    void current.resumeRecording().catch(report);
    send({ type: 'resume' });
  }, []);

  const retakeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retakeVideo = useCallback(() => {
    ending.current = 'retake';
    send({ type: 'retake' });
    clearTimeout(retakeTimer.current);
    retakeTimer.current = setTimeout(
      () => send({ type: 'retakeElapsed', isAndroid: platform.isAndroid }),
      RETAKE_DELAY_MS,
    );
  }, []);
  useEffect(() => () => clearTimeout(retakeTimer.current), []);

  const stopRecording = useCallback(
    async (next: () => void) => {
      try {
        // A recording that never began has nothing to stop: the invoice goes on without a video.
        await stopCamera('stopped');
      } catch (error) {
        report(error);
        send({ type: 'stopFailed' });
        return;
      }
      next();
      send({ type: 'stopped' });
    },
    [stopCamera],
  );

  const [touchEnabled, setTouchEnabled] = useState(true);
  // A press on a bubble that closes under the finger must not leave the tabs without touches.
  useEffect(() => {
    if (!shown) setTouchEnabled(true);
  }, [shown]);
  const showPauseModal = useCallback(
    (exitCallback?: () => void, isReportFlow = false) => {
      const current = latestSession.current.session;
      // Only a running recording pauses: a call while the dialog is open asks nothing more.
      if (!current || phase.current !== 'recording') return;
      setTouchEnabled(true);
      void current.pauseRecording().catch(report);
      send({ type: 'pause' });
      dispatch(
        showModal({
          key: PAUSE_RECORDING_ROUTE,
          props: { resumeRecording, retakeVideo, stopRecording, isReportFlow, exitCallback },
        }),
      );
    },
    [dispatch, resumeRecording, retakeVideo, stopRecording],
  );

  useCallWatch(recordingSession, () => showPauseModal());

  // The background ends the recording as a stop does, so what was recorded is kept.
  useEffect(() => {
    const { appState } = getPlatform();
    const subscription = appState.addEventListener('change', (next) => {
      const hasCamera = latestSession.current.session !== null;
      if (next !== 'active' && hasCamera && isRecorderShown(phase.current)) {
        stopCamera('background').catch(report);
      }
      send({ type: 'appStateChanged', next, hasCamera });
    });
    return () => subscription.remove();
  }, [stopCamera]);

  const handleNewVideoStart = useCallback(() => send({ type: 'newVideoStart' }), []);
  const hadVideo = useRef(Boolean(order.unpacking_video_url));
  useEffect(() => {
    if (hadVideo.current) dispatch(showModal({ key: VIDEO_ALREADY_TAKEN_ROUTE, props: { handleNewVideoStart } }));
  }, [dispatch, handleNewVideoStart]);

  return {
    state,
    session,
    isShown: shown && isLoaded,
    /** The stopwatch runs while the recording runs and the camera is ready. */
    isTiming: state.running && state.ready,
    touchEnabled,
    setTouchEnabled,
    showPauseModal,
    stopRecording,
    isRecording,
  };
}
