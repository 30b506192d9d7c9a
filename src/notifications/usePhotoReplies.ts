import { useState } from 'react';
import type { LocalFile } from '../api/presignedForm';
import { usePostComment } from './usePostComment';

const samePhoto = (a: LocalFile, b: LocalFile) => a.uri === b.uri && a.name === b.name;

/**
 * The photo replies of one thread: each photo is sent as a reply, and a photo whose send failed is kept
 * beside the reply bar until the driver sends it again or lets it go, so no photo taken is lost to a failure.
 */
export function usePhotoReplies(id: number, orderId?: number | null) {
  const { mutate } = usePostComment();
  const [failed, setFailed] = useState<LocalFile[]>([]);

  const discard = (photo: LocalFile) => setFailed((photos) => photos.filter((kept) => !samePhoto(kept, photo)));
  const keep = (photo: LocalFile) =>
    setFailed((photos) => (photos.some((kept) => samePhoto(kept, photo)) ? photos : [...photos, photo]));
  const send = (photo: LocalFile) =>
    mutate(
      { id, attachment_url: photo.name, isLoading: true, is_partner_reply: true, image: photo, orderId },
      { onFailed: () => keep(photo) },
    );
  const sendAgain = (photo: LocalFile) => {
    discard(photo);
    send(photo);
  };
  return { failed, send, sendAgain, discard };
}
