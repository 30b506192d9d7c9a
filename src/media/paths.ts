import { DEFAULT_VIDEO_FORMAT, type VideoType, VideoTypes } from '../common/constants';
import { CAMERA_FOLDER } from '../platform/camera/types';

/** The fixed folder under the documents folder that holds every driver's media. */
export const MEDIA_APP_FOLDER = 'zembra';

const FILE_SCHEME = 'file:///';

/** The path as the file system takes it: without a leading "file:///" (the absolute path's own "/" stays). */
export function withoutFileScheme(path: string): string {
  return path.startsWith(FILE_SCHEME) ? `/${path.slice(FILE_SCHEME.length)}` : path;
}

/** The address handed to the upload queue after a recording: "file:///" and the absolute path. */
export function fileAddressOf(path: string): string {
  return `${FILE_SCHEME}${path.replace(/^\/+/, '')}`;
}

const partsOf = (path: string) => withoutFileScheme(path).split('/');

export function getFileName(path: string): string {
  return partsOf(path).at(-1) ?? '';
}

export function getOrderIdFromMediaFilePath(path: string): string {
  return partsOf(path).at(-2) ?? '';
}

export function getMediaTypeFromMediaFilePath(path: string): string {
  return partsOf(path).at(-3) ?? '';
}

export function getFolderPath(path: string): string {
  return `/${partsOf(path).slice(0, -1).filter(Boolean).join('/')}`;
}

/** `<documents>/zembra/<userId>/media`: one driver's videos, never mixed with another driver's. */
export function mediaRootOf(documentsPath: string, userId: number | string): string {
  return `${documentsPath}/${MEDIA_APP_FOLDER}/${userId}/media`;
}

export function videoTypeFolderOf(documentsPath: string, userId: number | string, videoType: VideoType): string {
  return `${mediaRootOf(documentsPath, userId)}/${videoType}`;
}

/** A packing video is named after the first of its lines, comparing the ids as text: 95 and 102 give "102.mp4". */
export function packingFileNameOf(lines: readonly { id: number | string }[]): string | undefined {
  const ids = lines.map((line) => String(line.id)).sort();
  return ids.length ? `${ids[0]}.${DEFAULT_VIDEO_FORMAT}` : undefined;
}

const isVideoType = (value: string): value is VideoType =>
  value === VideoTypes.UNPACKING || value === VideoTypes.PACKING;
const isPlainName = (value: string) => value !== '' && value !== '.' && value !== '..';

/**
 * Why a path may not be uploaded, moved into or deleted, or undefined when it is one video of the driver:
 * exactly `<media root>/<video type>/<digits>/<name>`, so nothing outside the driver's own media is touched.
 */
export function mediaPathProblem(path: string, documentsPath: string, userId: number | string): string | undefined {
  const plain = withoutFileScheme(path);
  const root = `${mediaRootOf(documentsPath, userId)}/`;
  if (!plain.startsWith(root)) return `${plain} lies outside the media folder of driver ${userId}`;
  const parts = plain.slice(root.length).split('/');
  if (parts.length !== 3) return `${plain} is not a stored video's path`;
  const [videoType, orderId, fileName] = parts;
  if (!isVideoType(videoType)) return `${plain} names no video type`;
  if (!/^\d+$/.test(orderId)) return `${plain} names no order`;
  if (!isPlainName(fileName)) return `${plain} names no file`;
  return undefined;
}

/**
 * Why a path may not be moved into a driver's media, or undefined when it is one file the camera wrote:
 * exactly `<documents>/camera/<name>`, so no other file can be passed off as the driver's recording.
 */
export function cameraRecordingProblem(path: string, documentsPath: string): string | undefined {
  const plain = withoutFileScheme(path);
  const folder = `${documentsPath}/${CAMERA_FOLDER}/`;
  const name = plain.slice(folder.length);
  if (!plain.startsWith(folder) || !isPlainName(name) || name.includes('/'))
    return `${plain} is not a recording in the camera's folder`;
  return undefined;
}
