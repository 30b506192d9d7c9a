// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebLinking } from './web';

// The spies replace methods on the shared window and anchor prototype, so without this a mocked
// click would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

const MAP_SEARCH = 'https://map.example.com/search?query=';

describe('browser link opening', () => {
  it('follows a "tel:" address as a link and leaves nothing behind in the page', async () => {
    const followed: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push(this.href);
    });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createWebLinking({ mapSearchUrl: MAP_SEARCH }).openURL('tel:+447700900103');
    expect(followed).toEqual(['tel:+447700900103']);
    expect(open).not.toHaveBeenCalled();
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('opens a web page in a new tab without a handle back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createWebLinking({ mapSearchUrl: MAP_SEARCH }).openURL('https://maps.example.com/?q=SW3');
    expect(open).toHaveBeenCalledWith('https://maps.example.com/?q=SW3', '_blank', 'noopener');
  });

  it.each([
    ['an Android geo link', 'geo:0,0?q=1%20Harbour%20Quay%2C%20E1W%202JA'],
    ['an iOS map link', 'maps:0,0?q=1%20Harbour%20Quay%2C%20E1W%202JA'],
    [
      'a Google Maps link with its other parameters',
      'comgooglemaps://?q=1%20Harbour%20Quay%2C%20E1W%202JA&zoom=14&views=',
    ],
  ])('opens %s as the web map search for its address in a new tab', async (_case, address) => {
    // The query text is decoded and then encoded again, so "%20" and "%2C" come out as they went
    // in, while parameters beside `q`, such as `zoom`, are dropped.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createWebLinking({ mapSearchUrl: MAP_SEARCH }).openURL(address);
    expect(open).toHaveBeenCalledWith(`${MAP_SEARCH}1%20Harbour%20Quay%2C%20E1W%202JA`, '_blank', 'noopener');
    expect(click).not.toHaveBeenCalled();
  });

  it('keeps a "+" of the address that the link did not encode', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The "+" becomes "%2B" before the query is parsed, since `URLSearchParams` would otherwise
    // read it as a space and search for "Unit 4 5, E1".
    await createWebLinking({ mapSearchUrl: MAP_SEARCH }).openURL('geo:0,0?q=Unit 4+5, E1');
    expect(open).toHaveBeenCalledWith(`${MAP_SEARCH}Unit%204%2B5%2C%20E1`, '_blank', 'noopener');
  });

  // These pass the scheme check and are refused later, when `mapLinkQuery` finds no text: the
  // first has no "?", the second an empty `q`, the third no `q` at all.
  it.each(['geo:51.5,-0.1', 'geo:0,0?q=', 'maps:0,0?z=4'])(
    'refuses the map link %j that names no address',
    async (address) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await expect(createWebLinking({ mapSearchUrl: MAP_SEARCH }).openURL(address)).rejects.toThrow('No app opens');
      expect(open).not.toHaveBeenCalled();
    },
  );

  // The first three have a scheme outside the allowed list. "tel:" has an allowed one but nothing
  // after it: its length of 4 is not greater than the scheme's 4. The empty string and "SW3 4UT"
  // have no scheme, as no colon follows the leading letters.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'tel:', '', 'SW3 4UT'])(
    'refuses %j and says it cannot open it',
    async (address) => {
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const linking = createWebLinking({ mapSearchUrl: MAP_SEARCH });
      // Asking answers false where opening rejects; both go through `isOpenableAddress`, so the
      // two must agree.
      expect(await linking.canOpenURL(address)).toBe(false);
      await expect(linking.openURL(address)).rejects.toThrow('No app opens the address');
      expect(click).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
