import type { AxiosResponse } from 'axios';
import { buffers } from 'redux-saga';
import { actionChannel, call, cancelled, put, select, take } from 'redux-saga/effects';
import { cleanerProfileSelector } from '../account/selectors';
import type { CleanerProfile } from '../account/types';
import { replyBodyOrError } from '../api/errors';
import { ordersAPI } from '../api/ordersAPI';
import { isAllowedStorageAddress, STORAGE_TIMEOUT_MS, storageClient } from '../api/storageClient';
import type { MultipartUpload, PresignedUpload } from '../api/types';
import { VideoTypes } from '../common/constants';
import { removeFileExtension } from '../common/fileName';
import { reported } from '../common/takeLatestPerKey';
import { orderActionTypes, setIsAllUnpackingVideosUploaded, uploadOrderVideo } from '../orders/actions';
import { platformServices } from '../platform/sagaContext';
import type { PlatformServices } from '../platform/services';
import {
  checkMediaPath,
  deleteFileAndCorrespondentFolder,
  type FilePart,
  getAllMediaFiles,
  getAllOrderVideoFolders,
  getFileParts,
  type MediaFile,
} from './mediaStore';
import { getFileName, getMediaTypeFromMediaFilePath, getOrderIdFromMediaFilePath, withoutFileScheme } from './paths';
import { getItemIdsForVideo } from './videoItemsMap';

export const MAX_UPLOAD_ATTEMPTS = 3;

/** Replies that say "not now" rather than "never": the video is kept and the attempt fails as a 500 does. */
const RETRYABLE_STATUSES = new Set([401, 403, 408, 429]);

export interface UploadRequest {
  type: string;
  filePath: string;
}

/** How one video's upload ended: sent to storage, or refused by the server and already deleted. */
type UploadOutcome = 'uploaded' | 'refused';

const CONTENT_TYPES: Record<string, string> = { mp4: 'video/mp4', webm: 'video/webm' };

/** The container the recording was made in decides the upload's content type; the camera names files after it. */
export function videoContentType(fileName: string): string {
  return CONTENT_TYPES[fileName.split('.').at(-1)?.toLowerCase() ?? ''] ?? 'video/mp4';
}

interface VideoTarget {
  path: string;
  file: string;
  orderId: string;
  fileName: string;
  isPacking: boolean;
  userId: number;
}

function targetOf(path: string, userId: number): VideoTarget {
  return {
    path,
    file: withoutFileScheme(path),
    orderId: getOrderIdFromMediaFilePath(path),
    fileName: getFileName(path),
    isPacking: getMediaTypeFromMediaFilePath(path) === VideoTypes.PACKING,
    userId,
  };
}

function* signedInUserId() {
  const profile: CleanerProfile | null = yield select(cleanerProfileSelector);
  return profile?.userId;
}

function requireStorageAddress(address: unknown): string {
  if (!isAllowedStorageAddress(address)) throw new Error('The storage address is neither https nor on the server');
  return address as string;
}

/** A storage request that a cancelled upload (a sign-out) aborts instead of leaving it to run on. */
function* sendToStorage(send: (signal: AbortSignal) => Promise<AxiosResponse>) {
  const controller = new AbortController();
  try {
    const reply: AxiosResponse = yield call(send, controller.signal);
    return reply;
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

/**
 * The upload address request failed. A refusal below 500 (other than the "not now" replies) deletes the video
 * and tells the driver; anything else fails the attempt so that it is tried again.
 */
export function* handleVideoUploadError(error: unknown, target: VideoTarget) {
  const platform: PlatformServices = yield* platformServices();
  platform.crashReporter.captureException(replyBodyOrError(error));
  const status = (error as { response?: { status?: number } })?.response?.status;
  if (status === undefined || status >= 500 || RETRYABLE_STATUSES.has(status)) {
    throw new Error((error as Error)?.message ?? String(error));
  }
  yield call(deleteFileAndCorrespondentFolder, target.path, target.userId);
  platform.alert.alert(
    'Video Upload Error',
    `There was a problem with uploading video for ${target.orderId} order. Our team is notified about accident and video is deleted from your device.`,
  );
  return 'refused' as const;
}

export function* uploadSingleVideo(target: VideoTarget) {
  let upload: PresignedUpload;
  try {
    const request = target.isPacking
      ? ordersAPI.getSingleVideoPackingUploadUrl
      : ordersAPI.getSingleVideoUnpackingUploadUrl;
    const reply: AxiosResponse<PresignedUpload> = yield call(request, target.orderId, target.fileName);
    upload = reply.data;
  } catch (error) {
    const outcome: UploadOutcome = yield call(handleVideoUploadError, error, target);
    return outcome;
  }
  const address = requireStorageAddress(upload?.url);
  const platform: PlatformServices = yield* platformServices();
  const file: Blob = yield call([platform.fileSystem, platform.fileSystem.readFile], target.file);
  const form = new FormData();
  for (const [name, value] of Object.entries(upload.fields ?? {})) form.append(name, value);
  // A typed view of the same file: the browser streams it from disk instead of reading it into memory.
  form.append('file', file.slice(0, file.size, videoContentType(target.fileName)), target.fileName);
  yield call(sendToStorage, (signal) => storageClient.post(address, form, { signal, timeout: STORAGE_TIMEOUT_MS }));
  if (target.isPacking) {
    const items: number[] = yield call(getItemIdsForVideo, target.orderId, target.fileName);
    yield call(
      ordersAPI.completeSingleVideoPackingUpload,
      target.orderId,
      { filename: target.fileName, include_items: items },
      removeFileExtension(target.fileName),
    );
  }
  return 'uploaded' as const;
}

function etagOf(reply: AxiosResponse): string {
  const etag = reply.headers?.etag;
  if (typeof etag !== 'string' || etag === '') throw new Error('The storage reply carries no ETag');
  return etag.replaceAll('"', '');
}

export function* uploadPartsAndComplete(target: VideoTarget, parts: FilePart[]) {
  let upload: MultipartUpload;
  try {
    const request = target.isPacking
      ? ordersAPI.getMultipleVideoPackingUploadUrl
      : ordersAPI.getMultipleVideoUnackingUploadUrl;
    const reply: AxiosResponse<MultipartUpload> = yield call(request, target.orderId, target.fileName, parts.length);
    upload = reply.data;
  } catch (error) {
    const outcome: UploadOutcome = yield call(handleVideoUploadError, error, target);
    return outcome;
  }
  const addresses = Array.isArray(upload?.upload_urls) ? upload.upload_urls : [];
  if (addresses.length < parts.length) throw new Error('The server gave fewer part addresses than parts');
  const platform: PlatformServices = yield* platformServices();
  const completed = [];
  for (const [index, part] of parts.entries()) {
    const address = requireStorageAddress(addresses[index]);
    // Taken just before its put; the browser reads the part from the file while it sends it.
    const bytes: Blob = yield call(
      [platform.fileSystem, platform.fileSystem.readRangeBlob],
      target.file,
      part.startByte,
      part.endByte,
    );
    const reply: AxiosResponse = yield call(sendToStorage, (signal) =>
      storageClient.put(address, bytes, { signal, timeout: STORAGE_TIMEOUT_MS }),
    );
    completed.push({ part_number: index + 1, etag: etagOf(reply) });
  }
  const body = { filename: target.fileName, upload_id: upload.upload_id, parts: completed };
  const baseName = removeFileExtension(target.fileName);
  if (target.isPacking) {
    const items: number[] = yield call(getItemIdsForVideo, target.orderId, target.fileName);
    yield call(ordersAPI.completeVideoPackingUpload, target.orderId, { ...body, include_items: items }, baseName);
  } else {
    yield call(ordersAPI.completeVideoUnpackingUpload, target.orderId, body, baseName);
  }
  return 'uploaded' as const;
}

/** Up to three attempts, each from the start: parts cut anew, new addresses, every part sent again. */
export function* tryVideoUpload(target: VideoTarget) {
  let lastFailure: unknown;
  for (let attempt = 1; attempt <= MAX_UPLOAD_ATTEMPTS; attempt += 1) {
    try {
      const parts: FilePart[] | undefined = yield call(getFileParts, target.path);
      if (!parts) throw new Error(`The video ${target.fileName} could not be read`);
      const outcome: UploadOutcome =
        parts.length === 1 ? yield call(uploadSingleVideo, target) : yield call(uploadPartsAndComplete, target, parts);
      return outcome;
    } catch (error) {
      lastFailure = error;
    }
  }
  throw lastFailure;
}

function* updateUnpackingFlag(userId: number) {
  const folders: string[] | undefined = yield call(getAllOrderVideoFolders, userId, VideoTypes.UNPACKING);
  // A folder that cannot be listed says nothing either way; the flag stays as it was.
  if (folders) yield put(setIsAllUnpackingVideosUploaded(folders.length === 0));
}

/** One stored video: uploaded and then deleted, or refused and deleted, or kept for the next start. */
export function* uploadOrderVideoWorkflow(request: UploadRequest) {
  const platform: PlatformServices = yield* platformServices();
  const userId: number | undefined = yield* signedInUserId();
  const isUnpacking = getMediaTypeFromMediaFilePath(request.filePath) === VideoTypes.UNPACKING;
  try {
    if (userId === undefined) throw new Error('No driver is signed in to upload videos for');
    checkMediaPath(request.filePath, userId);
    if (isUnpacking) {
      const folders: string[] | undefined = yield call(getAllOrderVideoFolders, userId, VideoTypes.UNPACKING);
      if (folders?.length) yield put(setIsAllUnpackingVideosUploaded(false));
    }
    const outcome: UploadOutcome = yield call(tryVideoUpload, targetOf(request.filePath, userId));
    if (outcome === 'uploaded') yield call(deleteFileAndCorrespondentFolder, request.filePath, userId);
  } catch (error) {
    platform.crashReporter.captureException(replyBodyOrError(error));
  }
  if (isUnpacking && userId !== undefined) yield call(updateUnpackingFlag, userId);
}

/**
 * The one upload queue: every request in arrival order, one video at a time. It lives with the driver's
 * session, so the end of the session cancels the running upload and drops every request still waiting.
 */
export function* uploadOrderVideoChannel() {
  const requests: ReturnType<typeof actionChannel> = yield actionChannel(
    orderActionTypes.ORDER_VIDEO_UPLOAD_REQUEST,
    buffers.expanding(),
  );
  for (;;) {
    const request: UploadRequest = yield take(requests as never);
    // One upload that fails unforeseen is reported; the queue goes on with the next video.
    yield call(reported, uploadOrderVideoWorkflow, request);
  }
}

/** Queues every video of the signed-in driver that is still on the phone, in listing order. */
export function* checkIfAnyMediaIsNotUploadedWorkflow() {
  const userId: number | undefined = yield* signedInUserId();
  if (userId === undefined) return;
  const files: MediaFile[] | undefined = yield call(getAllMediaFiles, userId);
  for (const file of files ?? []) yield put(uploadOrderVideo(file.filePath));
}
