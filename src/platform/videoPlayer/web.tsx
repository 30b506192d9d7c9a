import { createElement, useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import type { VideoPlayer, VideoPlayerProps } from './types';

// The whole layer goes full screen, so the overlay stays over the video there.
function useFullscreen(layer: { current: HTMLDivElement | null }, props: VideoPlayerProps) {
  const exit = useRef(props.onFullscreenExit);
  exit.current = props.onFullscreenExit;
  useEffect(() => {
    const element = layer.current;
    if (!props.fullscreen || !element || typeof element.requestFullscreen !== 'function') return;
    let entered = false;
    const onChange = () => {
      if (document.fullscreenElement === element) entered = true;
      else if (entered) {
        entered = false;
        exit.current();
      }
    };
    document.addEventListener('fullscreenchange', onChange);
    // A browser may refuse (no user gesture, an embedded page): the player then fills the window instead.
    element.requestFullscreen().catch(() => undefined);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      if (document.fullscreenElement === element) document.exitFullscreen().catch(() => undefined);
    };
  }, [layer, props.fullscreen]);
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/**
 * A `<video>` element filling the window on black, with the overlay above it. It is drawn on the page's body, so
 * that no moved or clipped screen around it (a sliding modal) can hold it inside itself.
 */
function WebVideoView(props: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const layerRef = useRef<HTMLDivElement | null>(null);
  useFullscreen(layerRef, props);
  const player = createElement('video', {
    ref: video,
    src: props.uri,
    controls: props.controls,
    autoPlay: true,
    playsInline: true,
    'data-testid': props.testID,
    onLoadStart: () => props.onLoadStart(),
    onLoadedData: () => props.onLoad(),
    onError: () => props.onError(video.current?.error ?? new Error('The video could not be played')),
    style: { ...fill, objectFit: 'contain', background: '#000' },
  });
  const layer = createElement(
    'div',
    { ref: layerRef, style: { position: 'fixed', inset: 0, zIndex: 10000, background: '#000' } },
    player,
    props.overlay ? createElement('div', { style: { ...fill, pointerEvents: 'none' } }, props.overlay) : null,
  );
  return createPortal(layer, document.body);
}

export function createWebVideoPlayer() {
  return { View: WebVideoView } satisfies VideoPlayer;
}
