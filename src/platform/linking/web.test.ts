// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebLinking } from './web';

afterEach(() => vi.restoreAllMocks());

describe('browser link opening', () => {
  it('follows a "tel:" address as a link and leaves nothing behind in the page', async () => {
    const followed: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push(this.href);
    });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createWebLinking().openURL('tel:+447700900103');
    expect(followed).toEqual(['tel:+447700900103']);
    expect(open).not.toHaveBeenCalled();
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('opens a web page in a new tab without a handle back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createWebLinking().openURL('https://maps.example.com/?q=SW3');
    expect(open).toHaveBeenCalledWith('https://maps.example.com/?q=SW3', '_blank', 'noopener');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'tel:', '', 'SW3 4UT'])(
    'refuses %j and says it cannot open it',
    async (address) => {
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const linking = createWebLinking();
      expect(await linking.canOpenURL(address)).toBe(false);
      await expect(linking.openURL(address)).rejects.toThrow('No app opens the address');
      expect(click).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
