import type { FileSystem } from '../fileSystem/types';
import type { PhotoStore } from '../photos/types';
import {
  CAMERA_FOLDER,
  type Camera,
  type CameraPosition,
  type CameraSession,
  type CameraSessionHandlers,
  type RecordingOptions,
} from './types';

export type MemoryRecordingState = 'idle' | 'recording' | 'paused' | 'stopped';

export interface MemoryCameraSession extends CameraSession {
  readonly handlers: CameraSessionHandlers;
  readonly state: MemoryRecordingState;
  readonly closed: boolean;
  readonly recordings: number;
  /** The qualities photos were asked for with, in order. */
  readonly photoQualities: number[];
  /** The camera reports that it is ready. */
  ready(): void;
  /** The camera reports a recording error. */
  failRecording(error: unknown): void;
}

/**
 * The camera for tests: set `permission.status` and `permission.answer`, `failing` to make an operation fail,
 * then drive the sessions in `sessions` (`ready()`) and read their state. A stop writes a small file into the
 * given documents folder and delivers it, as the phone's camera does; a photo is a small JPEG kept in the
 * given photo store.
 */
export function createMemoryCamera(fileSystem?: FileSystem, photos?: PhotoStore) {
  const sessions: MemoryCameraSession[] = [];
  const failing = new Set<'stopRecording' | 'open' | 'takePhoto'>();
  const devices = new Set<CameraPosition>(['front', 'back']);
  let fileCount = 0;

  async function writeRecording(): Promise<string> {
    fileCount += 1;
    const folder = `${fileSystem?.documentsPath ?? '/documents'}/${CAMERA_FOLDER}`;
    const path = `${folder}/recording-${fileCount}.mp4`;
    if (fileSystem) {
      await fileSystem.makeDirectory(folder);
      await fileSystem.writeFile(path, new Uint8Array([fileCount, 1, 2, 3]));
    }
    return `file://${path}`;
  }

  function openSession(position: CameraPosition, handlers: CameraSessionHandlers): MemoryCameraSession {
    let state: MemoryRecordingState = 'idle';
    let closed = false;
    let recordings = 0;
    let options: RecordingOptions | undefined;
    const photoQualities: number[] = [];
    const session: MemoryCameraSession = {
      position,
      handlers,
      get state() {
        return state;
      },
      get closed() {
        return closed;
      },
      get recordings() {
        return recordings;
      },
      photoQualities,
      ready: () => handlers.onReady(),
      failRecording: (error) => options?.onRecordingError(error),
      startRecording(given) {
        if (closed) return;
        options = given;
        state = 'recording';
        recordings += 1;
      },
      async pauseRecording() {
        if (state === 'recording') state = 'paused';
      },
      async resumeRecording() {
        if (state === 'paused') state = 'recording';
      },
      async stopRecording() {
        if (failing.has('stopRecording')) throw new Error('The camera could not stop');
        if (state !== 'recording' && state !== 'paused') throw new Error('Nothing is recording');
        state = 'stopped';
        // As the phone's camera: the stop succeeds, and a file it cannot write arrives as a recording error.
        const path = await writeRecording().catch((error: unknown) => {
          if (!closed) options?.onRecordingError(error);
          return undefined;
        });
        if (path && !closed) options?.onRecordingFinished({ path });
      },
      async takePhoto({ quality }) {
        photoQualities.push(quality);
        if (failing.has('takePhoto') || closed) throw new Error('The camera could not take the photo');
        if (!photos) throw new Error('This camera has no photo store');
        return { path: photos.keep(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' })) };
      },
      attachPreview() {},
      close() {
        closed = true;
        if (state === 'recording' || state === 'paused') state = 'stopped';
      },
    };
    return session;
  }

  return {
    hasDevice: (position: CameraPosition) => devices.has(position),
    open(position: CameraPosition, handlers: CameraSessionHandlers) {
      const session = openSession(position, handlers);
      sessions.push(session);
      if (failing.has('open')) {
        queueMicrotask(() => handlers.onError(new Error('The camera is not permitted')));
      }
      return session;
    },
    sessions,
    failing,
    devices,
    /** The session opened last. */
    current: () => sessions.at(-1),
  } satisfies Camera & Record<string, unknown>;
}

export type MemoryCamera = ReturnType<typeof createMemoryCamera>;
