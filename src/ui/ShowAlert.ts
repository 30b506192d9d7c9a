import type { BannerMessage } from '../platform/banner/types';
import { getPlatform } from '../platform/registry';

/** Shows a top banner: `message` is its title, `description` the line below. The options pass through as given. */
export function ShowAlert(options: BannerMessage): void {
  getPlatform().banner.show(options);
}
