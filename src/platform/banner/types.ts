export type BannerType = 'success' | 'danger' | 'info' | 'warning' | 'default' | 'none';

export interface BannerMessage {
  message: string;
  description?: string;
  type?: BannerType;
  /** Milliseconds before it hides; ignored when autoHide is false. */
  duration?: number;
  autoHide?: boolean;
  [option: string]: unknown;
}

/** Top banner messages, shown one at a time by the banner host. */
export interface BannerMessages {
  show(message: BannerMessage): void;
  hide(): void;
}
