/*
 * Runs formatAddress over a table whose rows give the fields, the includeCity argument and the
 * expected line of text. Several rows change a single field of one full address, so a difference
 * in the result comes from that field alone.
 */
import { describe, expect, it } from 'vitest';
import { type AddressFields, formatAddress } from './address';

/**
 * Each part has its own text, so one that is dropped or out of order shows in the result.
 */
const full: AddressFields = {
  address_line1: 'Flat 2',
  address_line2: '14 Mill Road',
  address_line3: 'Dalston',
  city: 'London',
  postcode: 'E8 1AA',
};

describe('formatAddress', () => {
  it.each<[string, AddressFields, boolean | undefined, string]>([
    ['every line, no city by default', full, undefined, 'Flat 2, 14 Mill Road, Dalston, E8 1AA'],
    ['every line with the city', full, true, 'Flat 2, 14 Mill Road, Dalston, London, E8 1AA'],
    ['line 3 without a line 2 is left out', { ...full, address_line2: null }, false, 'Flat 2, E8 1AA'],
    ['an empty line 2 counts as none', { ...full, address_line2: '' }, true, 'Flat 2, London, E8 1AA'],
    ['line 2 without a line 3', { ...full, address_line3: undefined }, false, 'Flat 2, 14 Mill Road, E8 1AA'],
    ['the city asked for but empty', { ...full, city: '' }, true, 'Flat 2, 14 Mill Road, Dalston, E8 1AA'],
    [
      'the city asked for but missing',
      { address_line1: '1 High St', postcode: 'D02 X285' },
      true,
      '1 High St, D02 X285',
    ],
    [
      'the city given but not asked for',
      { address_line1: '1 High St', city: 'Dublin', postcode: 'D02' },
      false,
      '1 High St, D02',
    ],
    // A record without a postcode or line 1 must not show "null" or a stray comma.
    ['no postcode', { address_line1: '1 High St', city: 'Dublin', postcode: null }, true, '1 High St, Dublin'],
    ['no line 1', { address_line1: null, address_line2: 'Mill Road', postcode: 'E8' }, false, 'Mill Road, E8'],
    ['nothing at all', {}, true, ''],
  ])('%s', (_, address, includeCity, expected) => {
    expect(formatAddress(address, includeCity)).toBe(expected);
  });
});
