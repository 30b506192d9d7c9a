/**
 * Photos the camera took, kept apart from the documents folder until the screen that asked for one uploads or
 * attaches it. A photo's path is its file address on this phone; an Android-style "file://" address of the
 * same path names the same photo.
 */
export interface PhotoStore {
  /** Keeps a JPEG and gives the path it is kept under. */
  keep(jpeg: Blob): string;
  /** The photo behind a path or file address of this store; undefined for every other address. */
  read(uri: string): Blob | undefined;
  /** An address an image view can draw: a photo of this store as a drawable address, any other unchanged. */
  viewAddress(uri: string): string;
  /** Forgets a photo of this store; false when the path is not one of its photos. */
  remove(uri: string): boolean;
}

/** The app's own file module; only `delete` is used, and it deletes photos of the photo store alone. */
export interface KVOFileManager {
  delete(path: string): Promise<void>;
}

export const PHOTO_FOLDER = '/photos';
