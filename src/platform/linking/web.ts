import { isOpenableAddress, type Linking, schemeOf } from './types';

/** The phones' map links; a browser has no app for them. */
const MAP_SCHEMES = new Set(['geo:', 'maps:', 'comgooglemaps:']);

export interface WebLinkingOptions {
  /** The web map search a map link opens instead, the address text appended encoded. */
  mapSearchUrl: string;
  win?: () => Window;
}

/** The address text of a map link's `q` (as in "geo:0,0?q=…"), or undefined when it names none. */
export function mapLinkQuery(url: string): string | undefined {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  // A "+" the link did not encode is the address's own, not a space.
  const text = new URLSearchParams(url.slice(start + 1).replace(/\+/g, '%2B')).get('q');
  return text?.trim() ? text : undefined;
}

/**
 * Web pages open in a new tab without a handle back to the app. A map link opens the web map search for its
 * address in a new tab: a browser cannot follow "geo:" (headless Chromium then takes no more input). Every
 * other address ("tel:") is followed as a link, which a phone's browser hands to the dialler.
 */
export function createWebLinking({ mapSearchUrl, win = () => window }: WebLinkingOptions) {
  const openTab = (url: string) => win().open(url, '_blank', 'noopener');
  return {
    async canOpenURL(url: string) {
      return isOpenableAddress(url);
    },
    async openURL(url: string) {
      if (!isOpenableAddress(url)) throw new Error(`No app opens the address ${url}`);
      const scheme = schemeOf(url) ?? '';
      if (scheme === 'https:' || scheme === 'http:') {
        openTab(url);
        return;
      }
      if (MAP_SCHEMES.has(scheme)) {
        const address = mapLinkQuery(url);
        if (!address || !mapSearchUrl) throw new Error(`No app opens the address ${url}`);
        openTab(`${mapSearchUrl}${encodeURIComponent(address)}`);
        return;
      }
      const page = win();
      const link = page.document.createElement('a');
      link.href = url;
      link.rel = 'noopener';
      link.style.display = 'none';
      page.document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
      }
    },
  } satisfies Linking;
}
