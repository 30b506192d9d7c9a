/*
 * Maps "/documents/…" paths onto the browser's origin-private file system, whose root directory
 * stands for the documents folder. Each operation splits its path into checked parts, walks
 * directory handles from the root to the parent, and then works on the last name there. The root
 * is fetched on first use and its promise is shared by all later calls. Apart from `exists`, which
 * turns some errors into `false`, browser errors reach the caller.
 */
import { DOCUMENTS_PATH, type FileSystem, type FolderEntry, partsBelowDocuments } from './types';

// A part of the origin-private file system that the DOM library does not type yet.
interface MovableFile extends FileSystemFileHandle {
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}

const isMissing = (error: unknown) => (error as { name?: string })?.name === 'NotFoundError';

/**
 * The documents folder in the origin-private file system. Persistent storage is asked for once, so the
 * browser does not evict videos that are still waiting for their upload when space runs low.
 */
export function createWebFileSystem(storage: StorageManager = navigator.storage) {
  let root: Promise<FileSystemDirectoryHandle> | undefined;
  const rootFolder = () => {
    // Assigned before anything is awaited, so operations that start together share one persistence
    // request. Both outcomes go on to open the directory: a refused or failed request does not
    // stop the file system from working.
    root ??= storage.persist().then(
      () => storage.getDirectory(),
      () => storage.getDirectory(),
    );
    return root;
  };

  // Handles open one name at a time, so ["a", "b"] takes two steps: root to "a", then "a" to "b".
  // Without `create`, a missing folder rejects with `NotFoundError`.
  async function folderAt(parts: string[], create = false): Promise<FileSystemDirectoryHandle> {
    let folder = await rootFolder();
    for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
    return folder;
  }
  // Splits "/documents/a/b.mp4" into the handle of "a" and the name "b.mp4". The documents folder
  // has no last part, so it is refused here, which also keeps `remove` from being used on it.
  async function parentAndName(path: string, create = false) {
    const parts = partsBelowDocuments(path);
    const name = parts.pop();
    if (name === undefined) throw new Error('The documents folder itself is not a file');
    return { parent: await folderAt(parts, create), name };
  }
  async function fileAt(path: string): Promise<File> {
    const { parent, name } = await parentAndName(path);
    return (await parent.getFileHandle(name)).getFile();
  }

  return {
    documentsPath: DOCUMENTS_PATH,
    async exists(path: string) {
      const parts = partsBelowDocuments(path);
      if (!parts.length) return true;
      try {
        const name = parts.pop() as string;
        const parent = await folderAt(parts);
        // A handle lookup must name the kind, and asking for a file fails on a folder. The second
        // lookup therefore decides: it finds a folder, or its error goes to the catch below.
        await parent.getFileHandle(name).catch(() => parent.getDirectoryHandle(name));
        return true;
      } catch (error) {
        // A missing entry or parent gives `NotFoundError`; a file standing where the path needs a
        // folder gives `TypeMismatchError`. Both mean that nothing exists at this path, while
        // other errors are real failures.
        if (isMissing(error) || (error as { name?: string })?.name === 'TypeMismatchError') return false;
        throw error;
      }
    },
    async list(path: string) {
      const folder = await folderAt(partsBelowDocuments(path));
      const entries: FolderEntry[] = [];
      for await (const [name, handle] of folder.entries()) {
        entries.push({ name, path: `${path}/${name}`, isDirectory: handle.kind === 'directory' });
      }
      return entries;
    },
    async makeDirectory(path: string) {
      await folderAt(partsBelowDocuments(path), true);
    },
    async move(from: string, to: string) {
      const source = await parentAndName(from);
      const target = await parentAndName(to);
      const file = (await source.parent.getFileHandle(source.name)) as MovableFile;
      await file.move(target.parent, target.name);
    },
    async remove(path: string) {
      const { parent, name } = await parentAndName(path);
      // Called without the recursive option, so the browser refuses a folder that still has
      // entries.
      await parent.removeEntry(name);
    },
    async size(path: string) {
      return (await fileAt(path)).size;
    },
    async readRange(path: string, start: number, end: number) {
      const file = await fileAt(path);
      return new Uint8Array(await file.slice(start, end).arrayBuffer());
    },
    async readRangeBlob(path: string, start: number, end: number) {
      // Slicing a `File` only describes the range; its bytes are read when the Blob is consumed.
      return (await fileAt(path)).slice(start, end);
    },
    async readFile(path: string) {
      return fileAt(path);
    },
    async writeFile(path: string, data: Blob | Uint8Array) {
      const { parent, name } = await parentAndName(path);
      const handle = await parent.getFileHandle(name, { create: true });
      // The browser writes into a swap file and puts it in place on close, so no reader meets a partial file.
      const writable = await handle.createWritable();
      try {
        await writable.write(data as Blob | Uint8Array<ArrayBuffer>);
        await writable.close();
      } catch (error) {
        // Aborting discards the swap file and leaves the earlier content in place. A failure of
        // the abort itself is swallowed, so the caller gets the error that stopped the write.
        await writable.abort().catch(() => undefined);
        throw error;
      }
    },
  } satisfies FileSystem;
}
