import { fullAddress } from '../api/client';

/** The most partner rows one list load reads (five pages of 300). */
export const PAGE_ROW_LIMIT = 1500;

export type NextPage = { query: string } | { stop: 'last' | 'foreign' | 'unreadable' };

/**
 * Where the page after this one is asked for. The server's `next` link is read as an address; only
 * its path and query are kept, to be requested on the base address, so the token never travels to
 * whatever host a link names. A link to another origin ends the paging.
 */
export function nextPageQuery(next: unknown, baseURL: string | undefined): NextPage {
  if (typeof next !== 'string' || next === '') return { stop: 'last' };
  if (!baseURL) return { stop: 'unreadable' };
  let base: URL;
  let link: URL;
  try {
    base = new URL(baseURL);
    link = new URL(next, base);
  } catch {
    return { stop: 'unreadable' };
  }
  if (link.origin !== base.origin) return { stop: 'foreign' };
  let path = link.pathname;
  // The client puts the base address in front again, so a base with a path of its own must not
  // appear twice.
  const basePath = base.pathname.replace(/\/+$/, '');
  if (basePath && (path === basePath || path.startsWith(`${basePath}/`))) path = path.slice(basePath.length) || '/';
  const query = `${path}${link.search}`;
  // A path that begins "//" names a host of its own: the client would send it there, not to the base.
  if (new URL(fullAddress({ url: query, baseURL }), base).origin !== base.origin) return { stop: 'foreign' };
  return { query };
}
