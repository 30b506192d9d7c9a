import { type VideoType, VideoTypes } from '../common/constants';
import { getPlatform } from '../platform/registry';
import { oneAtATime } from './oneAtATime';
import {
  cameraRecordingProblem,
  fileAddressOf,
  getFileName,
  getFolderPath,
  getMediaTypeFromMediaFilePath,
  getOrderIdFromMediaFilePath,
  mediaPathProblem,
  mediaRootOf,
  videoTypeFolderOf,
  withoutFileScheme,
} from './paths';
import { createUpdateVideoItemsMap, removeVideoItemsMap, removeVideoItemsMapOfVideo } from './videoItemsMap';

/** Upload parts are 5 MiB, the smallest part the storage service takes. */
export const FILE_PART_SIZE = 5242880;

/** One upload part: `startByte` from 0, `endByte` one past its last byte. */
export interface FilePart {
  startByte: number;
  endByte: number;
}

export interface MediaFile {
  filePath: string;
}

/** The camera's result: where its finished recording lies. */
export interface RecordedVideo {
  path: string;
}

const fileSystem = () => getPlatform().fileSystem;
const report = (error: unknown) => getPlatform().crashReporter.captureException(error);

/** Refuses, and reports, a path that is not one video inside the driver's own media folder. */
export function checkMediaPath(path: string, userId: number | string): void {
  const problem = mediaPathProblem(path, fileSystem().documentsPath, userId);
  if (problem) throw new Error(`Refused: ${problem}`);
}

export function filePartsOfSize(size: number): FilePart[] {
  return Array.from({ length: Math.ceil(size / FILE_PART_SIZE) }, (_, index) => {
    const startByte = index * FILE_PART_SIZE;
    return { startByte, endByte: Math.min(startByte + FILE_PART_SIZE, size) };
  });
}

export async function getFileParts(path: string): Promise<FilePart[] | undefined> {
  try {
    return filePartsOfSize(await fileSystem().size(withoutFileScheme(path)));
  } catch (error) {
    report(error);
    return undefined;
  }
}

export async function getAllOrderVideoFolders(
  userId: number | string,
  videoType: VideoType,
): Promise<string[] | undefined> {
  try {
    const folder = videoTypeFolderOf(fileSystem().documentsPath, userId, videoType);
    if (!(await fileSystem().exists(folder))) return [];
    return (await fileSystem().list(folder)).map((entry) => entry.name);
  } catch (error) {
    report(error);
    return undefined;
  }
}

async function collectFiles(folder: string, into: MediaFile[]) {
  for (const entry of await fileSystem().list(folder)) {
    if (entry.isDirectory) await collectFiles(entry.path, into);
    else into.push({ filePath: entry.path });
  }
}

/** Every stored file of the driver, depth first in listing order; undefined when the driver has no media root. */
export async function getAllMediaFiles(userId: number | string): Promise<MediaFile[] | undefined> {
  try {
    const root = mediaRootOf(fileSystem().documentsPath, userId);
    if (!(await fileSystem().exists(root))) return undefined;
    const files: MediaFile[] = [];
    await collectFiles(root, files);
    return files;
  } catch (error) {
    report(error);
    return undefined;
  }
}

/** Maps a stored packing video's lines to it; a map the storage refused is reported, the video staying stored. */
async function noteVideoLines(orderId: number | string, lines: readonly { id: number | string }[], name: string) {
  try {
    const written = await createUpdateVideoItemsMap(orderId, lines, name);
    if (!written) report(new Error(`The line map of packing video ${name} could not be stored; it is held in memory`));
  } catch (error) {
    report(error);
  }
}

/**
 * Moves a finished recording into `<media root>/<videoType>/<orderId>/` and gives its "file:///" address,
 * or undefined (reported) when the move fails, so that no upload is queued for a file that is not there.
 * Once moved the video is stored and its address given, whatever becomes of its line map.
 */
export async function moveFileToMediaOrderFolder(
  video: RecordedVideo,
  orderId: number | string,
  userId: number | string,
  videoType: VideoType,
  fileName?: string,
  lines: readonly { id: number | string }[] = [],
): Promise<string | undefined> {
  try {
    const source = withoutFileScheme(video.path);
    const name = fileName ?? getFileName(source);
    const folder = `${videoTypeFolderOf(fileSystem().documentsPath, userId, videoType)}/${orderId}`;
    const target = `${folder}/${name}`;
    checkMediaPath(target, userId);
    const sourceProblem = cameraRecordingProblem(source, fileSystem().documentsPath);
    if (sourceProblem) throw new Error(`Refused: ${sourceProblem}`);
    return await oneAtATime(folder, async () => {
      await fileSystem().makeDirectory(folder);
      await fileSystem().move(source, target);
      if (videoType === VideoTypes.PACKING && lines.length > 0) await noteVideoLines(orderId, lines, name);
      return fileAddressOf(target);
    });
  } catch (error) {
    report(error);
    return undefined;
  }
}

/** Deletes a stored video, its order folder when that is left empty, and a packing video's map entries. */
export async function deleteFileAndCorrespondentFolder(path: string, userId: number | string): Promise<void> {
  checkMediaPath(path, userId);
  const file = withoutFileScheme(path);
  const folder = getFolderPath(file);
  // One at a time with stores into the same order folder, so a video moved in never meets the folder's removal.
  await oneAtATime(folder, async () => {
    await fileSystem().remove(file);
    if ((await fileSystem().list(folder)).length === 0) await fileSystem().remove(folder);
    if (getMediaTypeFromMediaFilePath(file) === VideoTypes.PACKING) {
      await removeVideoItemsMapOfVideo(getFileName(file), getOrderIdFromMediaFilePath(file));
    }
  });
}

/** After a quality check: forgets the order's map once the driver has no packing video left at all. */
export async function cleanItemsVideoMap(orderId: number | string, userId: number | string): Promise<void> {
  try {
    const folder = videoTypeFolderOf(fileSystem().documentsPath, userId, VideoTypes.PACKING);
    if (!(await fileSystem().exists(folder))) return;
    if ((await fileSystem().list(folder)).length === 0) await removeVideoItemsMap(orderId);
  } catch {
    // The map is only a hint for the quality-check screen; a failure here must not fail the check.
  }
}
