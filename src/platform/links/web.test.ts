/*
 * Checks how the address of the opened page becomes a link under the app's scheme, with a bare
 * object holding a `location` in place of the window. The root path counts as no link.
 */
import { describe, expect, it } from 'vitest';
import { createWebLinks } from './web';

const pageAt = (href: string) => () => ({ location: new URL(href) }) as unknown as Window;

describe('links in the browser', () => {
  it.each([
    ['https://driver.example.com/orders/new/5', 'driver://orders/new/5'],
    ['https://driver.example.com/orders/new/5/details?x=1#top', 'driver://orders/new/5/details'],
    ['https://driver.example.com/', null],
    ['https://driver.example.com/#kit', null],
  ])('reads the start page %s as the link %s', async (href, link) => {
    expect(await createWebLinks('driver', pageAt(href)).getInitialURL()).toBe(link);
  });

  it('takes the start address when the app loads, not when it is asked later', async () => {
    const page = { location: new URL('https://driver.example.com/orders/new/7') };
    const links = createWebLinks('driver', () => page as unknown as Window);
    // The address was copied as a string when the links were created, so moving the page
    // afterwards changes nothing.
    page.location = new URL('https://driver.example.com/');
    expect(await links.getInitialURL()).toBe('driver://orders/new/7');
  });
});
