/*
 * Builds orders with `createOrder` from full, partial and malformed reply bodies and compares the
 * resulting records with expected values. Most cases start from one complete reply and override
 * the top-level fields they are about, so a difference in the result points at that field. The
 * last group also passes bodies that are no order at all, to hold the rule that building never
 * throws. No state is shared between cases, because the reply is built anew on each call.
 */
import { describe, expect, it } from 'vitest';
import { createOrder } from './records';

/** A detail reply with the nineteen fields, as the partner server answers it. */
function reply(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and replace whole top-level fields without merging. A case that
  // changes one property of `user` therefore has to give the complete `user` again.
  return {
    id: 1003,
    user: { id: 3, name: 'Lena Fischer', note_data: null, is_organisation: false },
    address_line1: '7 Elm Park Gardens',
    address_line2: 'Basement',
    address_line3: 'Chelsea',
    postcode: 'SW10 9QE',
    pickup_start: '2024-03-05T08:00:00Z',
    pickup_end: '2024-03-05T09:00:00Z',
    dropoff_start: '2024-03-06T19:00:00Z',
    dropoff_end: '2024-03-06T20:00:00Z',
    status: 'accepted',
    notes: [],
    restrictions: ['up_to_fifteen_minutes_running_late'],
    actions: { not_at_home: null },
    location: { latitude: 51.4869, longitude: -0.1788 },
    accessories: { hanger: 2, shoes: true, bag: false },
    damage_issues: [],
    lines: [],
    early_arrival: { is_request_allowed: true, request_remain_count: 2 },
    ...overrides,
  };
}

// Anything outside the two pickup statuses counts as a drop-off, a missing status included,
// because the lookup is a set membership test with a single fallback.
describe('segment and item status of each order status', () => {
  it.each([
    ['new', 'pickup', 'accepted'],
    ['accepted', 'pickup', 'accepted'],
    ['declined', 'dropoff', 'quality_checked'],
    ['in_progress', 'dropoff', 'quality_checked'],
    ['ready', 'dropoff', 'quality_checked'],
    ['completed', 'dropoff', 'quality_checked'],
    ['cancelled', 'dropoff', 'quality_checked'],
    ['quality_checked', 'dropoff', 'quality_checked'],
    [undefined, 'dropoff', 'quality_checked'],
  ])('%s is worked as a %s with item status %s', (status, segment, itemStatus) => {
    // An explicit `undefined` still overwrites the default 'accepted' in the spread. Without that,
    // the last row would build a pickup.
    const order = createOrder(reply({ status }));
    expect([order.segment, order.itemStatus]).toEqual([segment, itemStatus]);
  });
});

// `hasProfileNote` looks at the customer's standing notes alone, while `hasNote` is true for those
// or for at least one order note. Presence is judged by size, not content: `{ fold_shirts: true }`
// has one key and counts, `{}` has none and does not.
describe('note flags', () => {
  const general = [{ id: 9, note_type: 'general', message: 'Use the side gate' }];
  // The two booleans in a row are `hasProfileNote`, then `hasNote`. The 'order notes only' row is
  // the one where they differ.
  it.each<[string, unknown, unknown[], boolean, boolean]>([
    ['null note data, no notes', null, [], false, false],
    ['empty record', {}, [], false, false],
    ['empty list', [], [], false, false],
    ['empty text', '', [], false, false],
    ['missing note data', undefined, [], false, false],
    ['filled note data', { fold_shirts: true }, [], true, true],
    ['order notes only', null, general, false, true],
    ['both', { bedding: 'Light starch' }, general, true, true],
  ])('%s', (_case, noteData, notes, hasProfileNote, hasNote) => {
    const order = createOrder(reply({ user: { id: 3, name: 'L', note_data: noteData }, notes }));
    expect({ hasProfileNote: order.hasProfileNote, hasNote: order.hasNote }).toEqual({ hasProfileNote, hasNote });
  });

  it('keeps each note as its type and message, in reply order, without its id', () => {
    const order = createOrder(
      reply({
        notes: [
          { id: 1, note_type: 'general', message: 'A' },
          { id: 2, note_type: 'location', message: 'B' },
        ],
      }),
    );
    // `toEqual` fails on an extra property that has a value, so an `id` carried over from the
    // reply would be noticed here.
    expect(order.notes).toEqual([
      { type: 'general', message: 'A' },
      { type: 'location', message: 'B' },
    ]);
  });
});

describe('address', () => {
  it.each([
    [
      'all three lines',
      { address_line2: 'Basement', address_line3: 'Chelsea' },
      '7 Elm Park Gardens, Basement, Chelsea, SW10 9QE',
    ],
    ['line 3 without line 2', { address_line2: '', address_line3: 'Chelsea' }, '7 Elm Park Gardens, SW10 9QE'],
    ['line 3 with line 2 missing', { address_line2: null, address_line3: 'Chelsea' }, '7 Elm Park Gardens, SW10 9QE'],
    ['line 2 only', { address_line2: 'Basement', address_line3: '' }, '7 Elm Park Gardens, Basement, SW10 9QE'],
  ])('%s', (_case, lines, address) => {
    expect(createOrder(reply(lines)).address).toBe(address);
  });
});

describe('nested records', () => {
  // These fields already have the shape of a built line, so the same object serves as input and as
  // expected output. Price and total stay texts such as '2.50'; nothing converts them to numbers.
  const line = {
    id: 10061,
    item: { id: 201, name: 'Shirt on hanger', category: 'Shirts' },
    quantity: 6,
    price: '2.50',
    total: '15.00',
    status: 'pending_after_charge',
  };

  it('wraps the customer, lines, damage reports and early arrival into their records', () => {
    const order = createOrder(
      reply({
        user: { id: 4, name: 'Harbour Hotel', note_data: { address_notes: 'Mill Lane' }, is_organisation: true },
        lines: [line],
        damage_issues: [
          { id: 1, accepted: true, display: { status: 'Accepted', report_type: 'Tear', item_description: 'Jacket' } },
          { id: 2, accepted: false, display: { status: 'Rejected', report_type: 'Stain', item_description: 'Shirt' } },
          { id: 3, accepted: 'maybe', display: { status: 'Waiting', report_type: 'Hole', item_description: 'Scarf' } },
          { id: 4, display: null },
        ],
        early_arrival: { is_request_allowed: false, request_remain_count: 0 },
      }),
    );
    expect(order.user).toEqual({
      id: 4,
      name: 'Harbour Hotel',
      note_data: { address_notes: 'Mill Lane' },
      isOrganisation: true,
    });
    expect(order.lines).toEqual([line]);
    // A value that is not a boolean reads as undecided: 'maybe' in the third report and the absent
    // field in the fourth both become null, not false.
    expect(order.damageIssues.map((issue) => issue.accepted)).toEqual([true, false, null, null]);
    expect(order.damageIssues[0].display).toEqual({
      status: 'Accepted',
      report_type: 'Tear',
      item_description: 'Jacket',
    });
    // A null `display` still yields a display record with empty texts, so readers need no null
    // check.
    expect(order.damageIssues[3].display).toEqual({ status: '', report_type: '', item_description: '' });
    expect(order.earlyArrival).toEqual({ isRequestAllowed: false, requestRemainCount: 0 });
    expect(order.restrictions).toEqual(['up_to_fifteen_minutes_running_late']);
    expect(order.location).toEqual({ latitude: 51.4869, longitude: -0.1788 });
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('a %s not_at_home gives an empty step record, so the procedure starts at its first step', (_case, notAtHome) => {
    const { notAtHome: record } = createOrder(reply({ actions: { not_at_home: notAtHome } })).actions;
    expect([record.action, record.created, record.phone_number]).toEqual([undefined, undefined, undefined]);
    expect(record.IsInitialStep).toBe(true);
    // 25 is `PhotoFirst`, the step offered when no action is recorded.
    expect(record.NextAction).toBe(25);
  });

  it('reads a recorded step with its time and phone number', () => {
    const step = { action: 21, created: '2024-03-05T10:00:00Z', phone_number: '+447700900123' };
    const { notAtHome } = createOrder(reply({ actions: { not_at_home: step } })).actions;
    // Spreading copies the instance's own fields and leaves out the getters, which live on the
    // prototype. `LeaveClientResponse` is an own field too, so a partial match is used instead of
    // strict equality.
    expect({ ...notAtHome }).toMatchObject(step);
  });
});

describe('a reply that lacks parts', () => {
  it.each<[string, unknown]>([
    ['an empty body', {}],
    ['no body', undefined],
    ['a list instead of a record', []],
    [
      'parts of the wrong kind',
      reply({ user: 'x', notes: 'x', lines: {}, damage_issues: null, actions: 5, early_arrival: [], location: {} }),
    ],
    ['null elements in the lists', { lines: [null, 3], damage_issues: [null] }],
  ])('%s still gives a record with empty parts and no distance', (_case, body) => {
    const order = createOrder(body);
    // The text 'x' given as `user` is treated like a missing customer, so its content never
    // reaches the name.
    expect(order.user).toMatchObject({ name: '', note_data: null, isOrganisation: false });
    expect(order.actions.notAtHome.IsInitialStep).toBe(true);
    expect(order.earlyArrival).toEqual({ isRequestAllowed: false, requestRemainCount: 0 });
    expect(order.location).toBeNull();
    expect(order.hasNote).toBe(false);
    // Just the row with null elements produces lines: null and 3 each become a line with an empty
    // item. In the other rows the list is empty and the loop has nothing to check.
    for (const line of order.lines) expect(line.item).toEqual({ id: undefined, category: undefined, name: '' });
  });

  // A latitude of 51.5 without a longitude is dropped entirely; half a position is never kept or
  // filled with 0.
  it('a location without both coordinates gives no distance to measure', () => {
    expect(createOrder(reply({ location: { latitude: 51.5 } })).location).toBeNull();
    expect(createOrder(reply({ location: null })).location).toBeNull();
  });
});
