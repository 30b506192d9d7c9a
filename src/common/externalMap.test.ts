/*
 * Drives openExternalMap with a fake link service that logs each URL it is asked about and each
 * one it is told to open. The tests compare both logs and the resolved value with the expected
 * links. Platform and links are passed in, so the configured defaults are not used.
 */
import { describe, expect, it } from 'vitest';
import { type LinkOpener, openExternalMap } from './externalMap';

const order = {
  id: 1021,
  address_line1: 'Flat 2',
  address_line2: '14 Mill Road',
  address_line3: null,
  city: 'London',
  postcode: 'E8 1AA',
};
/**
 * The null `address_line3` leaves no gap: this is "Flat 2, 14 Mill Road, London, E8 1AA", with
 * commas as %2C and spaces as %20.
 */
const query = 'Flat%202%2C%2014%20Mill%20Road%2C%20London%2C%20E8%201AA';

function recordingLinks(canOpen: boolean | Error): LinkOpener & { asked: string[]; opened: string[] } {
  const asked: string[] = [];
  const opened: string[] = [];
  return {
    asked,
    opened,
    async canOpenURL(url) {
      asked.push(url);
      // Thrown inside an async method, this reaches the caller as a rejected promise, which
      // openExternalMap must treat like an answer of false.
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    },
    async openURL(url) {
      opened.push(url);
      return `opened ${url}`;
    },
  };
}

describe('openExternalMap', () => {
  it('opens a geo link on Android without asking anything first', async () => {
    const links = recordingLinks(false);
    await expect(openExternalMap(order, { platform: 'android', links })).resolves.toBe(`opened geo:0,0?q=${query}`);
    expect(links.asked).toEqual([]);
    expect(links.opened).toEqual([`geo:0,0?q=${query}`]);
  });

  it.each<[string, boolean | Error, string]>([
    ['the Google Maps app when it is installed', true, `comgooglemaps://?q=${query}&zoom=14&views=`],
    ['the system map app without Google Maps', false, `maps:0,0?q=${query}`],
    ['the system map app when the phone cannot tell', new Error('not allowed'), `maps:0,0?q=${query}`],
  ])('opens %s on iOS', async (_, canOpen, expected) => {
    const links = recordingLinks(canOpen);
    await expect(openExternalMap(order, { platform: 'ios', links })).resolves.toBe(`opened ${expected}`);
    expect(links.asked).toEqual([`comgooglemaps://?q=${query}&zoom=14&views=`]);
    expect(links.opened).toEqual([expected]);
  });

  it('keeps characters of the address from breaking out of the query', async () => {
    const links = recordingLinks(false);
    await openExternalMap({ address_line1: '5 Rue & Co #2', postcode: 'A1?x=1' }, { platform: 'android', links });
    expect(links.opened).toEqual(['geo:0,0?q=5%20Rue%20%26%20Co%20%232%2C%20A1%3Fx%3D1']);
  });
});
