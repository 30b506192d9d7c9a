import { createHash, type Hash } from 'node:crypto';
import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import { registerSeeder, type ServerState } from '../state';
import { findUpload, formStored } from './mediaUploads';
import { isFilePart } from './orderContext';

/**
 * The storage service behind the pre-signed upload addresses the order routes hand out: form posts
 * of whole files, part puts answered with an ETag, and the stored objects. Like real pre-signed
 * addresses these take no token; only uploads the server issued are accepted.
 */
export interface StoredObject {
  contentType: string;
  bytes: Uint8Array;
}

/** A stored video: its size and digest only, so that long videos cost the server no memory. */
export interface StoredVideo {
  size: number;
  sha256: string;
}

/** One part that reached storage. */
export interface StoredPart {
  /** Without quotes. */
  etag: string;
  size: number;
  sha256: string;
}

/** The digest of an upload's parts so far, fed while parts arrive in order; broken by any other order. */
interface RunningDigest {
  nextPart: number;
  size: number;
  hash: Hash | null;
}

export interface StorageTable {
  objects: Record<string, StoredObject>;
  videos: Record<string, StoredVideo>;
  /** Upload id to part number to what was put there. */
  parts: Record<string, Record<number, StoredPart>>;
  /** A Map, so that the state route's JSON leaves the running hashes out. */
  digests: Map<string, RunningDigest>;
}

export function storageTable(state: ServerState): StorageTable {
  return state.tables.storage as StorageTable;
}

export function storeObject(state: ServerState, key: string, contentType: string, bytes: Uint8Array) {
  storageTable(state).objects[key] = { contentType, bytes };
}

export const sha256Of = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

function feedDigest(table: StorageTable, uploadId: string, part: number, bytes: Uint8Array) {
  const digest = table.digests.get(uploadId) ?? { nextPart: 1, size: 0, hash: createHash('sha256') };
  table.digests.set(uploadId, digest);
  if (part !== digest.nextPart || !digest.hash) {
    digest.hash = null;
    return;
  }
  digest.hash.update(bytes);
  digest.size += bytes.length;
  digest.nextPart += 1;
}

/** Records the video put together from every part of a completed upload. */
export function storeAssembledVideo(state: ServerState, key: string, uploadId: string, partCount: number) {
  const table = storageTable(state);
  const digest = table.digests.get(uploadId) ?? { nextPart: 1, size: 0, hash: createHash('sha256') };
  const whole = digest.hash && digest.nextPart === partCount + 1;
  table.videos[key] = { size: digest.size, sha256: whole ? (digest.hash as Hash).digest('hex') : 'unknown' };
  table.digests.delete(uploadId);
}

registerSeeder((state) => {
  state.tables.storage = { objects: {}, videos: {}, parts: {}, digests: new Map() } satisfies StorageTable;
});

export function registerStorageRoutes(app: Hono<AppEnv>) {
  app.post('/storage/forms/', async (c) => {
    const state = c.get('state');
    // The key travels inside the form, so the body is read only while some form upload waits for one.
    if (!findUpload(state, (entry) => !entry.multipart)) return c.text('Unknown upload key', 403);
    const form = await c.req.parseBody().catch(() => undefined);
    const key = form?.key;
    const upload = findUpload(state, (entry) => !entry.multipart && entry.key === key);
    if (!form || !upload) return c.text('Unknown upload key', 403);
    const file = form.file;
    if (!isFilePart(file)) return c.text('No file part', 400);
    const bytes = new Uint8Array(await file.arrayBuffer());
    storageTable(state).videos[upload.key] = { size: bytes.length, sha256: sha256Of(bytes) };
    formStored(state, upload, new URL(c.req.url).origin);
    return c.body(null, 204);
  });

  app.put('/storage/uploads/:uploadId/parts/:part{[0-9]+}', async (c) => {
    const state = c.get('state');
    const uploadId = c.req.param('uploadId');
    const part = Number(c.req.param('part'));
    const upload = findUpload(state, (entry) => entry.multipart && entry.uploadId === uploadId);
    if (!upload || part < 1 || part > upload.partCount) return c.text('Unknown upload part', 403);
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    const etag = createHash('md5').update(bytes).digest('hex');
    const table = storageTable(state);
    table.parts[uploadId] = { ...table.parts[uploadId], [part]: { etag, size: bytes.length, sha256: sha256Of(bytes) } };
    feedDigest(table, uploadId, part, bytes);
    c.header('ETag', `"${etag}"`);
    return c.body(null, 200);
  });

  app.get('/storage/objects/*', (c) => {
    let key: string;
    try {
      key = decodeURIComponent(c.req.path.slice('/storage/objects/'.length));
    } catch {
      return c.text('Malformed path', 400);
    }
    const object = storageTable(c.get('state')).objects[key];
    if (!object) return c.text('Not found', 404);
    return c.body(object.bytes.slice().buffer as ArrayBuffer, 200, { 'Content-Type': object.contentType });
  });
}
