/*
 * Checks the pure helpers behind the two report forms, from the filled form to the request and
 * from the reply back to the form. Tables of cases feed a form to its body builder, then feed
 * failed and successful outcomes to `readOutcome` together with the field map of the form
 * concerned. The remaining blocks cover the item search, the selection flags and the shortened
 * description. No state is shared beyond a few constant fixtures, so the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  MORE_TIME_MARKS,
  moreTimeBody,
  REMAINING_STAINS_MARKS,
  readOutcome,
  remainingStainsParts,
  STAIN_LOCATIONS,
  searchItems,
  shortDescription,
  toggleSelected,
  withSelectedFlags,
} from './orderReportForms';

const photo = { uri: 'blob:stains', type: 'image/jpeg', name: 'a.jpg' };

describe('the remaining-stains parts', () => {
  // The two rows differ in how unset values travel: an empty description becomes the text "null"
  // even in the full form, and a picked item or pair is reduced to its `pk` or `id` as text, so
  // 10061 is sent as "10061".
  it.each([
    [
      'an empty form sends every part as the text "null"',
      { description: '' },
      {
        item: 'null',
        attachment: 'null',
        description: 'null',
        colour: 'null',
        connector: 'null',
        stain_location: 'null',
      },
    ],
    [
      'a full form sends the values, the photo as its file',
      {
        item: { pk: 10061, name: 'Suit' },
        colour: { id: 'navy', name: 'Navy' },
        connector: { id: 'on_the', name: 'on the' },
        stainLocation: { id: 'collar', name: 'Collar' },
        attachment: photo,
        description: '',
      },
      {
        item: '10061',
        attachment: photo,
        description: 'null',
        colour: 'navy',
        connector: 'on_the',
        stain_location: 'collar',
      },
    ],
  ])('%s, in order', (_name, form, parts) => {
    const sent = remainingStainsParts(form);
    expect(sent).toEqual(parts);
    // `toEqual` ignores the order of keys, so the order of the parts needs this separate check.
    expect(Object.keys(sent)).toEqual(['item', 'attachment', 'description', 'colour', 'connector', 'stain_location']);
  });

  it('offers the fourteen stain locations in their order', () => {
    // Compares the values alone, in order; a changed label would not fail here.
    expect(STAIN_LOCATIONS.map(([value]) => value)).toEqual([
      'pocket',
      'seam',
      'arm',
      'leg',
      'body',
      'zip',
      'button',
      'lining',
      'hem',
      'exterior',
      'interior',
      'collar',
      'top',
      'bottom',
    ]);
  });
});

describe('the more-time body', () => {
  // Unlike the remaining-stains parts, this body is JSON: unset choices are real nulls, ids keep
  // their type (the slot stays the number 30) and an empty description stays an empty string.
  it.each([
    [
      'nothing chosen: an empty list, JSON null, an empty description',
      { items: [], description: '' },
      {
        items: [],
        more_time_reason: null,
        delivery_option: null,
        delivery_day: null,
        delivery_time_slot: null,
        description: '',
      },
    ],
    [
      'everything chosen',
      {
        items: [
          { pk: 1, name: 'Suit' },
          { pk: 2, name: 'Shirt' },
        ],
        reason: { id: 'stain', name: 'Stain' },
        deliveryOption: 'delay_entire_order' as const,
        deliveryDay: { id: '2027-01-04', name: 'Monday 4/1' },
        deliveryTime: { id: 30, name: '9:00 - 11:00' },
        description: 'Back on Monday',
      },
      {
        items: [1, 2],
        more_time_reason: 'stain',
        delivery_option: 'delay_entire_order',
        delivery_day: '2027-01-04',
        delivery_time_slot: 30,
        description: 'Back on Monday',
      },
    ],
  ])('%s', (_name, form, body) => {
    expect(moreTimeBody(form)).toEqual(body);
  });
});

/**
 * A non-null `err` gets the outcome past the `close` branch, and the default status of 400 is the
 * one whose body is read for marks.
 */
const rejected = (data: unknown, status = 400) => ({ err: { message: 'rejected' }, response: { status, data } });
/**
 * The photo's mark is looked up in the body itself, not under `details`, which is why `attachment`
 * has its own map here. `as const` keeps the field names as literal types.
 */
const stains = { details: REMAINING_STAINS_MARKS, body: { attachment: 'attachment' } } as const;
/**
 * Without a `body` map, members of the body itself mark nothing for this form.
 */
const moreTime = { details: MORE_TIME_MARKS } as const;

describe('reading a submission outcome', () => {
  // The empty lists in these replies are deliberate input: a key marks its field by being present,
  // whatever its value.
  it.each([
    [
      'stains: each details key',
      stains,
      { details: { colour: [], connector: [], item: [], stain_location: [] } },
      {
        marks: { colour: true, connector: true, item: true, stainLocation: true },
      },
    ],
    ['stains: the photo from the body itself', stains, { attachment: ['No file'] }, { marks: { attachment: true } }],
    [
      'stains: attachment under details marks nothing',
      stains,
      { details: { attachment: [] }, non_field_errors: ['x'] },
      {
        marks: {},
        message: 'x',
      },
    ],
    [
      'more time: each details key',
      moreTime,
      {
        details: { delivery_day: [], delivery_time_slot: [], delivery_option: [], more_time_reason: [], items: [] },
      },
      { marks: { deliveryDay: true, deliveryTime: true, deliveryOption: true, reason: true, items: true } },
    ],
    [
      'only the first non-field error',
      moreTime,
      { details: { items: [] }, non_field_errors: ['first', 'second'] },
      {
        marks: { items: true },
        message: 'first',
      },
    ],
    [
      'details that are not a record',
      moreTime,
      { details: ['items'], non_field_errors: ['Check it'] },
      {
        marks: {},
        message: 'Check it',
      },
    ],
    [
      'a first non-field error that is not text',
      moreTime,
      { details: { items: [] }, non_field_errors: [{ a: 1 }] },
      {
        marks: { items: true },
        message: undefined,
      },
    ],
  ])('a 400 with %s', (_name, fields, data, expected) => {
    // `toEqual` treats a missing key and an undefined one as equal, so rows that expect no message
    // can leave it out although the result holds `message: undefined`.
    expect(readOutcome(rejected(data), fields)).toEqual({ kind: 'marks', ...expected });
  });

  // The 500 row carries a `details` key that would mark `items` under a 400; it still ends as
  // unexpected because the status is checked before the body is read.
  it.each([
    [
      'a 400 with neither marks nor a message',
      rejected({ details: { unknown: [] }, non_field_errors: [] }),
      'unexpected',
    ],
    ['a 400 whose body is a page', rejected('<html>'), 'unexpected'],
    ['another status', rejected({ details: { items: [] } }, 500), 'unexpected'],
    ['no reply', { err: { message: 'No reply' } }, 'noReply'],
    ['success', { err: null, response: { status: 201, data: {} } }, 'close'],
  ])('%s is %s', (_name, outcome, kind) => {
    expect(readOutcome(outcome, moreTime).kind).toBe(kind);
  });
});

describe('searching the items', () => {
  // The last name ends in a space, so the search "shirt " finds it and not "Shirt". No name holds
  // an "x", so getting the full list for that search shows that one character does not filter at
  // all.
  const items = [{ name: 'Suit (2 pc)' }, { name: 'Shirt' }, { name: 'Suit jacket' }, { name: 'shirt ' }];
  it.each([
    ['one character shows every item', 'x', items],
    ['a bracket is taken literally', '(2', [items[0]]],
    ['case does not count', 'SHIRT', [items[1], items[3]]],
    ['the text is not trimmed', 'shirt ', [items[3]]],
    ['no match shows none', 'coat', []],
  ])('%s', (_name, search, shown) => {
    expect(searchItems(items, search)).toEqual(shown);
  });
});

describe('the more-time item flags', () => {
  it('adds a false flag where none was, and flips only the tapped entry', () => {
    // One entry has its flag set and the other has none, so both the kept value and the filled-in
    // false are seen.
    const listed = withSelectedFlags([
      { pk: 1, name: 'A', selected: true },
      { pk: 2, name: 'B' },
    ]);
    expect(listed.map((item) => item.selected)).toEqual([true, false]);
    // Tapping `pk` 2 turns its false into true, while the first entry keeps the true it already
    // had.
    expect(toggleSelected(listed, 2).map((item) => item.selected)).toEqual([true, true]);
  });
});

describe('the shown description', () => {
  // The limit itself is the edge: 20 characters stay whole, while 21 are cut to 20 plus three
  // dots, which makes the shown text longer than the original.
  it.each([
    [20, 'abcdefghijklmnopqrst'],
    [21, 'abcdefghijklmnopqrst...'],
    [25, 'abcdefghijklmnopqrst...'],
  ])('at %i characters shows %s', (length, shown) => {
    expect(shortDescription('abcdefghijklmnopqrstuvwxyz'.slice(0, length))).toBe(shown);
  });
});
