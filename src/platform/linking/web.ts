import { isOpenableAddress, type Linking, schemeOf } from './types';

/**
 * Web pages open in a new tab without a handle back to the app; every other address ("tel:", "geo:") is
 * followed as a link, which a phone's browser hands to the dialler or the map app without leaving the page.
 */
export function createWebLinking(win: () => Window = () => window) {
  return {
    async canOpenURL(url: string) {
      return isOpenableAddress(url);
    },
    async openURL(url: string) {
      if (!isOpenableAddress(url)) throw new Error(`No app opens the address ${url}`);
      const scheme = schemeOf(url);
      const page = win();
      if (scheme === 'https:' || scheme === 'http:') {
        page.open(url, '_blank', 'noopener');
        return;
      }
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
