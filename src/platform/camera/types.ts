/** Which camera records: "front" faces the driver, "back" faces away. */
export type CameraPosition = 'front' | 'back';

/** A finished recording: where the camera wrote the whole file. */
export interface CameraVideo {
  path: string;
}

/** A photo the camera took: its path in the photo store. */
export interface CameraPhoto {
  path: string;
}

export interface PhotoOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
}

export interface RecordingOptions {
  fileType: 'mp4';
  videoBitRate: 'low';
  onRecordingFinished(video: CameraVideo): void;
  onRecordingError(error: unknown): void;
}

export interface CameraSessionHandlers {
  onReady(): void;
  onError(error: unknown): void;
}

/**
 * A running camera at 640 × 480, video and stills. Closing it while it records discards that recording: no file
 * is delivered, so a retaken, interrupted or discarded recording never reaches anyone.
 */
export interface CameraSession {
  readonly position: CameraPosition;
  startRecording(options: RecordingOptions): void;
  pauseRecording(): Promise<void>;
  resumeRecording(): Promise<void>;
  /** Ends the recording; the file then arrives through `onRecordingFinished`. Fails when nothing records. */
  stopRecording(): Promise<void>;
  /** A still of the live picture, kept as a JPEG in the photo store. Fails while the camera shows nothing. */
  takePhoto(options: PhotoOptions): Promise<CameraPhoto>;
  /** Shows the live picture in a platform view (a video element in the browser); null detaches it. */
  attachPreview(view: unknown): void;
  close(): void;
}

/** Video recording and photos; asking for the camera is the permissions service's. */
export interface Camera {
  hasDevice(position: CameraPosition): boolean;
  open(position: CameraPosition, handlers: CameraSessionHandlers): CameraSession;
}

/** The camera's own folder under the documents folder, outside every driver's media root. */
export const CAMERA_FOLDER = 'camera';
