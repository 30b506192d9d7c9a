/*
 * Runs link texts through `extractNewOrderId` with the scheme `driver` and compares the id or
 * null, then covers input that is not text and a scheme holding a pattern character.
 */
import { describe, expect, it } from 'vitest';
import { extractNewOrderId } from './newOrderLink';

describe('the order id of a new-order link', () => {
  it.each([
    ['driver://orders/new/123', 123],
    ['driver://orders/new/123/', 123],
    ['driver://orders/new/123/details', 123],
    ['driver://orders/new/0042', 42],
    ['driver://orders/new/0', null],
    ['driver://orders/new/000', null],
    ['driver://orders/new/abc', null],
    ['driver://orders/new/', null],
    ['driver://orders/123', null],
    ['driver://orders/new/123abc', null],
    ['driver://orders/new/123?focus=1', null],
    ['driver://orders/new/-5', null],
    ['driver://orders/new/1.5', null],
    ['driver://orders/new/99999999999999999999', null],
    ['other://orders/new/123', null],
    ['https://evil.example/driver://orders/new/123', null],
    ['xdriver://orders/new/123', null],
    ['driver://driver://orders/new/123', null],
    ['DRIVER://orders/new/123', null],
    ['', null],
  ])('%s gives %s', (link, id) => {
    // `0042` reads as 42 and `000` as 0, which fails the positive check. The twenty nines match as
    // digits but lie beyond the safe integer range, so they give null instead of a rounded id.
    expect(extractNewOrderId(link, 'driver')).toBe(id);
  });

  it('reads no id from a value that is not text', () => {
    expect(extractNewOrderId(undefined, 'driver')).toBeNull();
    expect(extractNewOrderId(123, 'driver')).toBeNull();
  });

  it('takes the scheme literally, not as a pattern', () => {
    // Unescaped, the dot would match the `x` and this link would give 7.
    expect(extractNewOrderId('dxiver://orders/new/7', 'd.iver')).toBeNull();
    expect(extractNewOrderId('d.iver://orders/new/7', 'd.iver')).toBe(7);
  });
});
