import { createBannerChannel } from './channel';
import type { BannerChannel } from './types';

/** Banners are drawn by our own host at the top of the app. */
export function createWebBanner() {
  return createBannerChannel() satisfies BannerChannel;
}
