import { useMutation } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ShowAlert } from '../ui/ShowAlert';
import { uploadImage } from './photoUpload';

export const UPLOAD_FAILED_BANNER = {
  message: 'Image failed to upload',
  description: 'Please try again, or contact Customer Care with the order details for further assistance.',
  type: 'danger',
  position: 'top',
  duration: 3000,
} as const;

/**
 * One photo upload of the order per user; a second start takes over the state. The banner is shown from the
 * drawn screen, so an upload that ends after its screen went (a log-out among others) shows nothing.
 */
export function useUploadOrderImage() {
  const mutation = useMutation({ mutationFn: uploadImage, retry: false });
  const { failureReason } = mutation;
  useEffect(() => {
    if (failureReason) ShowAlert({ ...UPLOAD_FAILED_BANNER });
  }, [failureReason]);
  return mutation;
}
