import type { AxiosResponse } from 'axios';
import { getPlatform } from '../platform/registry';
import { isAllowedStorageAddress, storageClient } from './storageClient';
import type { PresignedUpload } from './types';

/** A file on the phone as the camera or the file picker hands it over. */
export interface LocalFile {
  uri: string;
  type: string;
  name: string;
}

/** Only files on the phone are read: an upload must never fetch some other address and pass it on. */
const LOCAL_FILE = /^(blob|data|file):/i;

/** The bytes of a local file as a form part with its own name and type; a taken photo comes from the photo store. */
export async function filePartOf(file: LocalFile): Promise<File> {
  const photo = getPlatform().photos.read(file.uri);
  if (photo) return new File([photo], file.name, { type: file.type });
  if (!LOCAL_FILE.test(file.uri)) throw new Error('The photo is not a file on this phone.');
  const reply: AxiosResponse<Blob> = await storageClient.get(file.uri, { responseType: 'blob' });
  return new File([reply.data], file.name, { type: file.type });
}

/** The form's address and fields when the server's reply is a usable pre-signed form, else an error. */
export function checkedUploadForm(form: unknown): PresignedUpload & { fields: { key: string } } {
  const { url, fields } = (form ?? {}) as Partial<PresignedUpload>;
  if (!isAllowedStorageAddress(url)) throw new Error('The upload address is not a storage address this app trusts.');
  const entries = fields && typeof fields === 'object' ? Object.entries(fields) : [];
  if (!entries.some(([name, value]) => name === 'key' && typeof value === 'string')) {
    throw new Error('The upload form has no storage key.');
  }
  return {
    url: url as string,
    fields: Object.fromEntries(entries.map(([name, value]) => [name, String(value)])) as { key: string },
  };
}

/**
 * Posts a file through a pre-signed form: every field as a text part in the reply's order, then the file as
 * "file". It goes through the storage client, so it never carries the API token. Resolves to the storage key.
 */
export async function postPresignedForm(form: unknown, file: LocalFile): Promise<string> {
  const { url, fields } = checkedUploadForm(form);
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  body.append('file', await filePartOf(file), file.name);
  await storageClient.post(url, body);
  return fields.key;
}
