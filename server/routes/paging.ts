/** Limit-and-offset paging as the service's server does it: {count, next, results}. */
export interface Page<T> {
  count: number;
  next: string | null;
  results: T[];
}

export const DEFAULT_PAGE_LIMIT = 300;
const MAX_PAGE_LIMIT = 1000;

function wholeNumber(text: string | undefined, fallback: number, min: number, max: number): number {
  if (text === undefined || !/^\d+$/.test(text)) return fallback;
  return Math.min(Math.max(Number(text), min), max);
}

export interface PageRequest {
  /** The request's own absolute address; `next` keeps its origin, path and other parameters. */
  url: string;
  limit?: string;
  offset?: string;
}

export function pageOf<T>(rows: T[], request: PageRequest): Page<T> & { offset: number } {
  const limit = wholeNumber(request.limit, DEFAULT_PAGE_LIMIT, 1, MAX_PAGE_LIMIT);
  const offset = wholeNumber(request.offset, 0, 0, Number.MAX_SAFE_INTEGER);
  let next: string | null = null;
  if (offset + limit < rows.length) {
    const link = new URL(request.url);
    link.searchParams.set('limit', String(limit));
    link.searchParams.set('offset', String(offset + limit));
    next = link.toString();
  }
  return { count: rows.length, next, results: rows.slice(offset, offset + limit), offset };
}

/** The same link on another origin, keeping its path and query. */
export function onOrigin(link: string, origin: string): string {
  const parsed = new URL(link);
  return `${origin}${parsed.pathname}${parsed.search}`;
}
