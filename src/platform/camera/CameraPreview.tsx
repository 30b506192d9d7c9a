/*
 * Renders a muted, autoplaying video element and lends it to the session, which supplies the
 * picture.
 */
import { createElement, useEffect, useRef } from 'react';
import type { CameraSession } from './types';

export interface CameraPreviewProps {
  session: CameraSession | null;
  testID?: string;
}

/** The live picture of a camera session, filling its parent. */
export function CameraPreview({ session, testID }: CameraPreviewProps) {
  const view = useRef<unknown>(null);
  useEffect(() => {
    if (!session) return;
    session.attachPreview(view.current);
    // Runs on unmount and before another session attaches, so the old session drops its reference
    // to the element first.
    return () => session.attachPreview(null);
  }, [session]);
  return createElement('video', {
    ref: view,
    'data-testid': testID,
    autoPlay: true,
    muted: true,
    playsInline: true,
    style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', background: '#000' },
  });
}
