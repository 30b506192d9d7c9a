export type BannerType = 'success' | 'danger' | 'info' | 'warning' | 'default' | 'none';

export interface BannerMessage {
  message: string;
  description?: string;
  type?: BannerType;
  /** Milliseconds before it hides; ignored when autoHide is false. */
  duration?: number;
  autoHide?: boolean;
  onPress?: () => void;
  [option: string]: unknown;
}

/** Top banner messages, shown one at a time by the banner host; a new one replaces the one showing. */
export interface BannerMessages {
  show(message: BannerMessage): void;
  hide(): void;
}

export interface ShownBanner extends BannerMessage {
  id: number;
}

/** What the banner host draws from. */
export interface BannerChannel extends BannerMessages {
  current(): ShownBanner | undefined;
  subscribe(listener: () => void): () => void;
}
