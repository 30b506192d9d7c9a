/*
 * Checks how a server's `next` link becomes either a query for the base address or a reason to
 * stop. Each row gives a link, a base address and the expected result, and one assertion compares
 * the whole object, so a stopped result may carry no query. The rows cover accepted links, links
 * to another origin, paths that would name another host once requested, and missing input.
 */
import { describe, expect, it } from 'vitest';
import { nextPageQuery } from './paging';

const BASE = 'https://api.laundry.com';

describe('the address of the next page', () => {
  it.each([
    [
      'an absolute link on the base address',
      `${BASE}/api/partner/v1.1/orders/?limit=300&offset=300`,
      BASE,
      { query: '/api/partner/v1.1/orders/?limit=300&offset=300' },
    ],
    [
      'a link on a loopback server',
      'http://127.0.0.1:4000/api/partner/v1.1/orders/?offset=600',
      'http://127.0.0.1:4000',
      { query: '/api/partner/v1.1/orders/?offset=600' },
    ],
    [
      'a link whose host has no ".com/"',
      'https://orders.example.co.uk/api/x/?offset=3',
      'https://orders.example.co.uk',
      { query: '/api/x/?offset=3' },
    ],
    [
      'a link with ".com/" twice',
      `${BASE}/api/x/?next=https://a.com/b`,
      BASE,
      { query: '/api/x/?next=https://a.com/b' },
    ],
    ['a relative link', '/api/x/?offset=300', BASE, { query: '/api/x/?offset=300' }],
    [
      'a link under a base address with a path',
      `${BASE}/v2/api/x/?offset=300`,
      `${BASE}/v2/`,
      { query: '/api/x/?offset=300' },
    ],
    ['a link on another host', 'https://evil.example.net/api/x/?offset=300', BASE, { stop: 'foreign' }],
    ['a link on another port', 'https://api.laundry.com:8443/api/x/', BASE, { stop: 'foreign' }],
    ['a link on another scheme', 'http://api.laundry.com/api/x/', BASE, { stop: 'foreign' }],
    ['a protocol-relative link to another host', '//evil.example.net/api/x/', BASE, { stop: 'foreign' }],
    ['a look-alike host', 'https://api.laundry.com.evil.net/api/x/', BASE, { stop: 'foreign' }],
    ['a path on the base that names another host', `${BASE}//evil.example.net/p2`, BASE, { stop: 'foreign' }],
    ['a backslash path that names another host', `${BASE}/\\evil.example.net/p2`, BASE, { stop: 'foreign' }],
    [
      'a path under the base path that names another host',
      `${BASE}/v2//evil.net/p2`,
      `${BASE}/v2/`,
      { stop: 'foreign' },
    ],
    ['no link', null, BASE, { stop: 'last' }],
    ['an empty link', '', BASE, { stop: 'last' }],
    ['a link that is not text', 42, BASE, { stop: 'last' }],
    ['no base address', `${BASE}/api/x/`, undefined, { stop: 'unreadable' }],
  ])('for %s', (_, next, base, expected) => {
    // The base path `/v2/` is trimmed to `/v2` and cut from `/v2/api/x/`, leaving `/api/x/`. The
    // same cut makes a path that goes on with `//` after `/v2` begin with `//`, so it passes the
    // first origin check and is stopped only by the second. The URL parser reads a backslash in an
    // https address as a slash, so that row ends the same way.
    expect(nextPageQuery(next, base)).toEqual(expected);
  });
});
