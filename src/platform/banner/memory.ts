import { createBannerChannel } from './channel';
import type { BannerChannel, BannerMessage } from './types';

/** Banners for tests: every banner shown is in `shown`, in order. */
export function createMemoryBanner() {
  const channel = createBannerChannel();
  const shown: BannerMessage[] = [];
  return {
    ...channel,
    shown,
    show(message: BannerMessage) {
      shown.push(message);
      channel.show(message);
    },
  } satisfies BannerChannel & Record<string, unknown>;
}

export type MemoryBanner = ReturnType<typeof createMemoryBanner>;
