import type { ComponentType, ReactNode } from 'react';

export interface VideoPlayerProps {
  /** The address of the video to play. */
  uri: string;
  /** Draws the player's own controls. */
  controls: boolean;
  /** Asks once to present the player full screen; a refusal leaves it where it is drawn. */
  fullscreen: boolean;
  onLoadStart(): void;
  /** Enough of the video has arrived to play it. */
  onLoad(): void;
  onError(error: unknown): void;
  /** The full-screen presentation it asked for has ended. */
  onFullscreenExit(): void;
  /** Drawn over the video, inside the player's own layer (a close button, a spinner). */
  overlay?: ReactNode;
  testID?: string;
}

/** Plays a video from an address, scaled to fit, optionally full screen. */
export interface VideoPlayer {
  View: ComponentType<VideoPlayerProps>;
}
