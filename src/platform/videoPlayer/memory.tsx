import { createElement, useEffect } from 'react';
import type { VideoPlayer, VideoPlayerProps } from './types';

/**
 * The player for tests: it draws a placeholder and records what it was asked; `fire*` deliver its events to the
 * player drawn last, as a real video would.
 */
export function createMemoryVideoPlayer() {
  const shown = new Set<VideoPlayerProps>();
  let latest: VideoPlayerProps | undefined;
  const fullscreenRequests: string[] = [];

  // Each twin keeps the players it drew, so its view is made with it.
  // biome-ignore lint/correctness/noComponentHookFactories: the view closes over this twin's records
  function MemoryVideoView(props: VideoPlayerProps) {
    latest = props;
    useEffect(() => {
      shown.add(props);
      return () => {
        shown.delete(props);
      };
    }, [props]);
    useEffect(() => {
      if (props.fullscreen) fullscreenRequests.push(props.uri);
    }, [props.fullscreen, props.uri]);
    return createElement('div', { 'data-testid': props.testID ?? 'videoPlayer', 'data-uri': props.uri }, props.overlay);
  }

  const current = () => {
    if (!latest || !shown.has(latest)) throw new Error('No video player is shown');
    return latest;
  };

  return {
    View: MemoryVideoView,
    fullscreenRequests,
    isShown: () => Boolean(latest && shown.has(latest)),
    currentUri: () => current().uri,
    fireLoadStart: () => current().onLoadStart(),
    fireLoad: () => current().onLoad(),
    fireError: (error: unknown = new Error('decode failed')) => current().onError(error),
    fireFullscreenExit: () => current().onFullscreenExit(),
  } satisfies VideoPlayer & Record<string, unknown>;
}

export type MemoryVideoPlayer = ReturnType<typeof createMemoryVideoPlayer>;
