import type { IncomingLinks } from './types';

/**
 * In the browser a link reaches the app as the address of the page it opens. An address on the app's own origin is
 * handed on as the same path under the app's scheme, so "<origin>/orders/new/5" reads as "driver://orders/new/5";
 * only the path counts, never a query or fragment of the page. A browser cannot hand a running page a link of a
 * scheme of its own, so no link arrives later.
 */
export function createWebLinks(scheme: string, win: () => Window = () => window) {
  const startAddress = win().location.href;
  return {
    async getInitialURL() {
      const page = new URL(startAddress);
      if (page.pathname === '/' || page.pathname === '') return null;
      return `${scheme}://${page.pathname.slice(1)}`;
    },
    addEventListener(_event: 'url', _handler: (event: { url: string }) => void) {
      return { remove() {} };
    },
  } satisfies IncomingLinks;
}
