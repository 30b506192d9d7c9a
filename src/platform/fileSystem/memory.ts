/*
 * Keeps a folder tree as one flat map from absolute path to node, where a parent is found by
 * cutting a path at its last slash. Every operation first passes `enter`, which waits for a hold
 * and then throws a scripted failure, and only then looks at its paths. Apart from the documents
 * folder, which is there from the start, an entry is only added below a folder that is already in
 * the map.
 */
import { DOCUMENTS_PATH, type FileSystem, type FileSystemOperation, partsBelowDocuments } from './types';

type Node = { kind: 'file'; bytes: Uint8Array } | { kind: 'folder' };

/**
 * The documents folder as an in-memory tree for tests: inspect `files()`, script failures with `failing`,
 * hold an operation with `hold` (its promise settles once `release` runs).
 */
export function createMemoryFileSystem() {
  const nodes = new Map<string, Node>([[DOCUMENTS_PATH, { kind: 'folder' }]]);
  const failing = new Set<FileSystemOperation>();
  const holds = new Map<FileSystemOperation, Promise<void>>();
  const releases = new Map<FileSystemOperation, () => void>();

  // Checks the path and gives its one spelling in the map: "/documents/" and "/documents" both
  // become "/documents". Look nodes up by this key, not by the caller's path.
  const key = (path: string) => {
    const parts = partsBelowDocuments(path);
    return parts.length ? `${DOCUMENTS_PATH}/${parts.join('/')}` : DOCUMENTS_PATH;
  };
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  // The hold is awaited before `failing` is read, so a test can start a call, add its failure
  // while it waits, and see it fail on release.
  async function enter(operation: FileSystemOperation) {
    await holds.get(operation);
    if (failing.has(operation)) throw new Error(`File system ${operation} failed`);
  }
  function fileAt(path: string): Uint8Array {
    const node = nodes.get(key(path));
    if (node?.kind !== 'file') throw new Error(`No file at ${path}`);
    return node.bytes;
  }
  function requireFolder(path: string) {
    if (nodes.get(path)?.kind !== 'folder') throw new Error(`No folder at ${path}`);
  }
  // Finds direct children only, in the order the map got them. The parent of "/documents" is the
  // empty text, so the root is not listed as its own child.
  const childrenOf = (folder: string) => [...nodes.keys()].filter((path) => parentOf(path) === folder);

  const fileSystem = {
    documentsPath: DOCUMENTS_PATH,
    async exists(path: string) {
      await enter('exists');
      return nodes.has(key(path));
    },
    async list(path: string) {
      await enter('list');
      const folder = key(path);
      requireFolder(folder);
      return childrenOf(folder).map((child) => ({
        name: child.slice(folder.length + 1),
        path: child,
        isDirectory: nodes.get(child)?.kind === 'folder',
      }));
    },
    async makeDirectory(path: string) {
      await enter('makeDirectory');
      let at = DOCUMENTS_PATH;
      for (const part of partsBelowDocuments(path)) {
        // Walks down from the root: for "/documents/a/b" it adds "/documents/a", then
        // "/documents/a/b". If a file is in the way it throws, and folders added before that point
        // stay.
        at = `${at}/${part}`;
        const node = nodes.get(at);
        if (node?.kind === 'file') throw new Error(`${at} is a file`);
        if (!node) nodes.set(at, { kind: 'folder' });
      }
    },
    async move(from: string, to: string) {
      await enter('move');
      const bytes = fileAt(from);
      const target = key(to);
      requireFolder(parentOf(target));
      if (nodes.get(target)?.kind === 'folder') throw new Error(`${to} is a folder`);
      // All checks come before this first change, so a refused move leaves the tree as it was.
      // Deleting before setting also lets a file move onto its own path without being lost.
      nodes.delete(key(from));
      nodes.set(target, { kind: 'file', bytes });
    },
    async remove(path: string) {
      await enter('remove');
      const at = key(path);
      if (!nodes.has(at) || at === DOCUMENTS_PATH) throw new Error(`Nothing to remove at ${path}`);
      if (childrenOf(at).length) throw new Error(`${path} is not empty`);
      nodes.delete(at);
    },
    async size(path: string) {
      await enter('size');
      return fileAt(path).length;
    },
    async readRange(path: string, start: number, end: number) {
      await enter('readRange');
      // `slice` copies, so changing the result does not touch the stored file. An `end` past the
      // last byte is cut to the length: 5 to 20 of a 10-byte file gives 5 bytes.
      return fileAt(path).slice(start, end);
    },
    async readRangeBlob(path: string, start: number, end: number) {
      await enter('readRangeBlob');
      return new Blob([fileAt(path).slice(start, end)]);
    },
    async readFile(path: string) {
      await enter('readFile');
      return new Blob([fileAt(path) as Uint8Array<ArrayBuffer>]);
    },
    async writeFile(path: string, data: Blob | Uint8Array) {
      await enter('writeFile');
      const target = key(path);
      requireFolder(parentOf(target));
      // Both branches make a fresh array, so a caller who reuses its buffer afterwards does not
      // change the stored file.
      const bytes = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data.slice();
      nodes.set(target, { kind: 'file', bytes });
    },
  } satisfies FileSystem;

  return {
    ...fileSystem,
    failing,
    /** Every file's path and size. */
    files: () =>
      Object.fromEntries(
        [...nodes].flatMap(([path, node]) => (node.kind === 'file' ? [[path, node.bytes.length]] : [])),
      ) as Record<string, number>,
    folders: () => [...nodes].flatMap(([path, node]) => (node.kind === 'folder' ? [path] : [])),
    /** Holds every later call of the operation until `release(operation)`. */
    hold(operation: FileSystemOperation) {
      // The promise runs its callback at once, so the release function is registered before `hold`
      // returns.
      holds.set(operation, new Promise<void>((resolve) => releases.set(operation, resolve)));
    },
    release(operation: FileSystemOperation) {
      // Resolving lets the waiting calls go on, and dropping the hold lets later calls through.
      // Without a hold this does nothing.
      releases.get(operation)?.();
      holds.delete(operation);
    },
  };
}

export type MemoryFileSystem = ReturnType<typeof createMemoryFileSystem>;
