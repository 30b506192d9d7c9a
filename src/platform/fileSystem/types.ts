/** One entry of a listed folder. */
export interface FolderEntry {
  name: string;
  /** Absolute path of the entry. */
  path: string;
  isDirectory: boolean;
}

/**
 * The app's documents folder. Paths are absolute ("/documents/…"); a path outside the documents folder,
 * or one with an empty, "." or ".." part, fails.
 */
export interface FileSystem {
  /** Absolute path of the documents folder. */
  readonly documentsPath: string;
  exists(path: string): Promise<boolean>;
  /** The entries of a folder in listing order; fails when the folder does not exist. */
  list(path: string): Promise<FolderEntry[]>;
  /** Creates the folder and every missing parent; an existing folder is left as it is. */
  makeDirectory(path: string): Promise<void>;
  /** Moves a file, replacing a file of the target name; the target's folder must exist. */
  move(from: string, to: string): Promise<void>;
  /** Removes a file or an empty folder; fails when nothing is there or a folder still holds entries. */
  remove(path: string): Promise<void>;
  size(path: string): Promise<number>;
  /** The bytes from `start` up to (not including) `end`. */
  readRange(path: string, start: number, end: number): Promise<Uint8Array>;
  /**
   * The same range as a Blob that an upload reads from the file while it sends it: the bytes never pass
   * through script memory, and a browser streams a file-backed Blob several times faster than a byte array.
   */
  readRangeBlob(path: string, start: number, end: number): Promise<Blob>;
  /** The whole file, handed to an upload without reading it into memory where the platform allows. */
  readFile(path: string): Promise<Blob>;
  /** Writes a whole file at once: readers see either nothing or every byte. */
  writeFile(path: string, data: Blob | Uint8Array): Promise<void>;
}

export type FileSystemOperation = Exclude<keyof FileSystem, 'documentsPath'>;

export const DOCUMENTS_PATH = '/documents';

/** The parts of an absolute path below the documents folder, or a failure for any other path. */
export function partsBelowDocuments(path: string, documentsPath = DOCUMENTS_PATH): string[] {
  if (path !== documentsPath && !path.startsWith(`${documentsPath}/`)) {
    throw new Error(`${path} is outside the documents folder`);
  }
  const rest = path.slice(documentsPath.length).replace(/^\//, '');
  if (rest === '') return [];
  const parts = rest.split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..'))
    throw new Error(`${path} is not a plain path`);
  return parts;
}
