/** Opens an address outside the app: the dialler for "tel:", the map app, a web page. */
export interface Linking {
  /** Whether the phone has something that opens the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to whatever opens it; fails when nothing can. */
  openURL(url: string): Promise<void>;
}

/** Schemes the app hands out of itself; anything else (script, data and file addresses among them) is refused. */
export const OPENABLE_SCHEMES = ['tel:', 'sms:', 'mailto:', 'geo:', 'maps:', 'comgooglemaps:', 'https:', 'http:'];

export function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z\d+\-.]*:)/i.exec(url.trim());
  return match?.[1].toLowerCase();
}

export function isOpenableAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme) && url.trim().length > scheme.length;
}
