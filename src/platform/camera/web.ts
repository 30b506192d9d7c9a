/*
 * Records video and takes stills in the browser. `open` returns a session at once while the camera
 * stream is still being requested; `onReady` tells when recording can start, and a still also
 * needs an attached video element. Recorded chunks gather in memory, are joined when the recorder
 * stops, and are written as one file whose path goes to the caller. The session's methods and late
 * callbacks share the stream, recorder, preview and `closed` flag.
 */
import type { FileSystem } from '../fileSystem/types';
import type { PhotoStore } from '../photos/types';
import {
  CAMERA_FOLDER,
  type Camera,
  type CameraPosition,
  type CameraSession,
  type CameraSessionHandlers,
  type PhotoOptions,
  type RecordingOptions,
} from './types';

const FACING_MODES: Record<CameraPosition, string> = { front: 'user', back: 'environment' };
/** "low" in bits per second: enough for the items to be seen at 640 × 480. */
const LOW_VIDEO_BIT_RATE = 500_000;

/** MP4 where the browser records it, else WebM; the file name follows the container actually recorded. */
export function recordingContainer(isTypeSupported: (type: string) => boolean) {
  // Goes from the most specific type to the fallback: a browser that refuses `avc1` but accepts
  // plain MP4 gets `mp4`, and one that refuses both gets `webm` without being asked about it.
  if (isTypeSupported('video/mp4;codecs=avc1')) return { mimeType: 'video/mp4;codecs=avc1', extension: 'mp4' };
  if (isTypeSupported('video/mp4')) return { mimeType: 'video/mp4', extension: 'mp4' };
  return { mimeType: 'video/webm', extension: 'webm' };
}

function uniqueName(): string {
  // Browsers offer `randomUUID` only in secure contexts. The fallback drops the leading `0.`, so
  // 0.4821 becomes `4821`.
  const random = typeof crypto?.randomUUID === 'function' ? crypto.randomUUID() : `${Math.random()}`.slice(2);
  return `VID_${Date.now()}_${random}`;
}

interface WebCameraOptions {
  fileSystem: FileSystem;
  photos: PhotoStore;
  media?: () => MediaDevices;
}

/** The frame the video element shows now, drawn to a canvas and encoded as JPEG. */
async function stillOf(video: HTMLVideoElement, { quality }: PhotoOptions): Promise<Blob> {
  // Both sizes are 0 until the video's metadata has loaded, and an empty canvas cannot be encoded.
  if (!video.videoWidth || !video.videoHeight) throw new Error('The camera shows no picture yet');
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The photo cannot be drawn');
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  // `toBlob` answers through a callback and passes null when encoding fails, which the next line
  // turns into an error.
  const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!jpeg) throw new Error('The photo cannot be encoded');
  return jpeg;
}

/** getUserMedia with MediaRecorder. Each recording is written whole into the camera's own folder once it stops. */
export function createWebCamera({ fileSystem, photos, media = () => navigator.mediaDevices }: WebCameraOptions) {
  const constraints = (position: CameraPosition): MediaStreamConstraints => {
    const facingMode = FACING_MODES[position];
    // A position without a facing of its own takes whichever camera there is.
    return {
      audio: false,
      video: {
        ...(facingMode ? { facingMode: { ideal: facingMode } } : {}),
        width: { ideal: 640 },
        height: { ideal: 480 },
      },
    };
  };

  async function writeRecording(blob: Blob, extension: string): Promise<string> {
    const folder = `${fileSystem.documentsPath}/${CAMERA_FOLDER}`;
    const path = `${folder}/${uniqueName()}.${extension}`;
    await fileSystem.makeDirectory(folder);
    await fileSystem.writeFile(path, blob);
    return `file://${path}`;
  }

  function open(position: CameraPosition, handlers: CameraSessionHandlers): CameraSession {
    let stream: MediaStream | undefined;
    let recorder: MediaRecorder | undefined;
    let preview: HTMLVideoElement | null = null;
    let closed = false;

    // Called when the stream arrives and when a view is attached, since either may come first; the
    // later one starts the picture. A stream already showing is not assigned again, which would
    // reload the element.
    const showPreview = () => {
      if (preview && stream && preview.srcObject !== stream) {
        preview.srcObject = stream;
        // `play()` rejects when autoplay is blocked or a new load interrupts it; without the catch
        // that would be an unhandled rejection.
        void preview.play().catch(() => undefined);
      }
    };

    media()
      .getUserMedia(constraints(position))
      .then((given) => {
        // The session was closed while the request was pending. `close` had no stream to stop
        // then, so the tracks are stopped here; otherwise the camera would stay on.
        if (closed) {
          for (const track of given.getTracks()) track.stop();
          return;
        }
        stream = given;
        showPreview();
        handlers.onReady();
      }, handlers.onError);

    return {
      position,
      startRecording(options: RecordingOptions) {
        if (!stream || closed) {
          options.onRecordingError(new Error('The camera is not ready'));
          return;
        }
        const container = recordingContainer((type) => MediaRecorder.isTypeSupported(type));
        const chunks: Blob[] = [];
        // The callbacks below hold on to `current`, because `recorder` may point to a later
        // recording, or to nothing after `close`, by the time they run.
        const current = new MediaRecorder(stream, {
          mimeType: container.mimeType,
          videoBitsPerSecond: LOW_VIDEO_BIT_RATE,
        });
        recorder = current;
        current.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
        current.onerror = (event) => options.onRecordingError((event as { error?: unknown }).error ?? event);
        current.onstop = () => {
          // A recording the camera was closed under is discarded: nobody asked for it.
          if (closed || recorder !== current) return;
          writeRecording(new Blob(chunks, { type: container.mimeType }), container.extension).then(
            (path) => options.onRecordingFinished({ path }),
            options.onRecordingError,
          );
        };
        // Asks for a chunk about every 1000 ms: a recording of 3.5 seconds gives roughly four, the
        // last one delivered on stop, before `onstop`.
        current.start(1000);
      },
      async pauseRecording() {
        if (recorder?.state === 'recording') recorder.pause();
      },
      async resumeRecording() {
        if (recorder?.state === 'paused') recorder.resume();
      },
      async stopRecording() {
        if (!recorder || recorder.state === 'inactive') throw new Error('Nothing is recording');
        // Resolves before the file exists: the recorder then delivers its last chunk and fires
        // `onstop`, which starts the write.
        recorder.stop();
      },
      async takePhoto(options: PhotoOptions) {
        if (!stream || closed || !preview) throw new Error('The camera is not ready');
        return { path: photos.keep(await stillOf(preview, options)) };
      },
      attachPreview(view: unknown) {
        preview = (view as HTMLVideoElement | null) ?? null;
        showPreview();
      },
      close() {
        // Set before the recorder is stopped, because `onstop` runs later and must see the flag to
        // discard the chunks.
        closed = true;
        if (recorder && recorder.state !== 'inactive') recorder.stop();
        recorder = undefined;
        for (const track of stream?.getTracks() ?? []) track.stop();
        stream = undefined;
        if (preview) preview.srcObject = null;
      },
    };
  }

  return {
    // The position plays no part: front and back get the same answer, and `navigator` is tested
    // first so the call also works outside a browser.
    hasDevice: (_position: CameraPosition) => typeof navigator !== 'undefined' && Boolean(navigator.mediaDevices),
    open,
  } satisfies Camera;
}
