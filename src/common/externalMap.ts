import { getPlatform } from '../platform/registry';
import { type AddressFields, formatAddress } from './address';
import { appConfig, type PhonePlatform } from './appConfig';

/** What opening a map needs of the phone's link service. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export interface ExternalMapOptions {
  platform?: PhonePlatform;
  links?: LinkOpener;
}

async function canOpen(links: LinkOpener, url: string): Promise<boolean> {
  try {
    return await links.canOpenURL(url);
  } catch {
    // A phone that cannot say whether the app is there is treated as not having it.
    return false;
  }
}

/**
 * Opens the record's address (with the city) in the phone's map app: a geo link on Android; on iOS
 * the Google Maps app when it is installed, otherwise the system map app.
 */
export async function openExternalMap(
  record: AddressFields,
  { platform = appConfig.phonePlatform, links = getPlatform().linking }: ExternalMapOptions = {},
): Promise<unknown> {
  const query = encodeURIComponent(formatAddress(record, true));
  if (platform === 'android') return links.openURL(`geo:0,0?q=${query}`);
  const googleMaps = `comgooglemaps://?q=${query}&zoom=14&views=`;
  if (await canOpen(links, googleMaps)) return links.openURL(googleMaps);
  return links.openURL(`maps:0,0?q=${query}`);
}
