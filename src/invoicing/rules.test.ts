/*
 * Exercises the invoicing rules as plain functions: prices and totals, line and item filters, time
 * limits before the drop-off, approval rows and the notes checklist. Most cases are tables of
 * input and expected result. The time-dependent rules read a shared clock, which a test sets
 * before calling them and which is reset after each test. The checklist tests build one from an
 * order and then tick it entry by entry, passing each result on to the next call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from '../common/dates/clock';
import {
  canRemainingStains,
  canReportDamage,
  canReportMoreTimeRequired,
  checkIfAllNotesChecked,
  filterCategoryItems,
  getDeadlineApprovalTimes,
  getLineItemsByStatus,
  getPriceDetails,
  getTotalOfLines,
  isAllApprovalRequestsFilledOut,
  isClarificationAlreadySent,
  isLinePending,
  shapeInvoiceNotesObject,
  shouldNavigateDirectlyToInvoiceDetails,
  updateInvoiceNotesState,
} from './rules';
import type { NotedOrder } from './types';

/**
 * Freezes the shared clock at one instant; it stays there until the next clockAt or the reset
 * after the test.
 */
const clockAt = (iso: string) => setClock(() => Date.parse(iso));
const HOUR = 3600000;

afterEach(resetClock);

describe('getPriceDetails', () => {
  const tiered = { price: '3.00', discount_price: '2.50', discount_quantity: 5 };
  const flat = { price: '3.00', discount_price: '2.50', discount_quantity: null };

  // The tier is inclusive: 5 >= 5 already gives '2.50', while 4 pays '3.00'. A missing quantity or
  // a null tier never qualifies for the discount, so even 500 pieces of the flat item cost '3.00'.
  it.each([
    ['below the tier', tiered, 4, '3.00'],
    ['at the tier itself', tiered, 5, '2.50'],
    ['above the tier', tiered, 12, '2.50'],
    ['with no quantity', tiered, undefined, '3.00'],
    ['without a tier, however many', flat, 500, '3.00'],
  ])('prices an item %s', (_, item, quantity, price) => {
    expect(getPriceDetails(item, quantity)).toEqual({ quantity, price });
  });
});

describe('getTotalOfLines', () => {
  // Rounding must come after the sum. Three totals of 0.005 add up to 0.015 and give '0.02', where
  // rounding each up first would give 0.03; 0.0033 + 0.0033 + 0.0034 makes a whole cent, where
  // rounding each first would give none. Unreadable totals add nothing.
  it.each([
    ['two decimal texts', ['10.50', '4.25'], '14.75'],
    ['no lines', [], '0.00'],
    ['text and numbers mixed', ['10.50', 4.25, 0.1, '0.2'], '15.05'],
    ['numbers whose binary sum drifts', [0.1, 0.2, 4.35], '4.65'],
    ['whole amounts and a negative credit', [12, '-2.5'], '9.50'],
    ['an unreadable total among readable ones', ['abc', null, '1.05'], '1.05'],
    ['half-cent texts that only reach a cent together', ['0.005', '0.005'], '0.01'],
    ['half-cent numbers that only reach a cent together', [0.005, 0.005, 0.005], '0.02'],
    ['a third of a cent three times', ['0.0033', '0.0033', '0.0034'], '0.01'],
    ['a negative half cent rounded away from zero once', ['-0.005', '-0.001'], '-0.01'],
  ])('sums %s exactly and rounds once', (_, totals, expected) => {
    expect(getTotalOfLines(totals.map((total) => ({ total })))).toBe(expected);
  });
});

describe('getLineItemsByStatus and isLinePending', () => {
  // Each line's id is its position, so the expected ids below also show the order in which lines
  // come back.
  const lines = ['active', 'pending', 'declined', 'active', 'pending_after_charge', 'approved'].map((status, id) => ({
    id,
    status,
  }));
  const ids = (found: { id: number }[]) => found.map((line) => line.id);

  it.each([
    ['no statuses', undefined, [0, 1, 2, 3, 4, 5]],
    ['an empty list', [], [0, 1, 2, 3, 4, 5]],
    ['one status', 'active', [0, 3]],
    ['a list, keeping the lines in their order', ['approved', 'pending'], [1, 5]],
    ['a status no line has', 'declined_after_charge', []],
  ])('filters by %s', (_, statuses, expected) => {
    expect(ids(getLineItemsByStatus(lines, statuses))).toEqual(expected);
  });

  // Missing lines are handled before the statuses are looked at, so the result is an empty list
  // with or without a filter.
  it('gives no lines for no lines', () => {
    expect(getLineItemsByStatus(null, 'active')).toEqual([]);
    expect(getLineItemsByStatus(undefined)).toEqual([]);
  });

  it('counts only the two pending states as pending', () => {
    expect(lines.filter(isLinePending).map((line) => line.status)).toEqual(['pending', 'pending_after_charge']);
  });
});

describe('filterCategoryItems', () => {
  const items = ['Shirt (long sleeve)', 'Shirt', 'Duvet king', 'Dress. Evening', 'Dressing gown', 'Tie'].map(
    (name, id) => ({ id, name }),
  );
  const names = (search: string) => filterCategoryItems(items, search).map((item) => item.name);

  // The search is a substring test on lower-cased text, not a pattern. As a pattern, '.*' would
  // match all the names and 'dress.' would also find 'Dressing gown'; '(' alone would throw.
  it.each([
    ['capitals for a name in small letters', 'DUVET', ['Duvet king']],
    ['a parenthesis, taken as itself', '(', ['Shirt (long sleeve)']],
    ['an unclosed group that would break a pattern', 'shirt (l', ['Shirt (long sleeve)']],
    ['a full stop, which matches only a full stop', 'dress.', ['Dress. Evening']],
    ['pattern characters that match nothing literally', '.*', []],
    ['text inside a name', 'ress', ['Dress. Evening', 'Dressing gown']],
    ['an empty text, which keeps every item', '', items.map((item) => item.name)],
  ])('finds %s', (_, search, expected) => {
    expect(names(search)).toEqual(expected);
  });
});

describe('report-timing gates', () => {
  const NOW = '2026-03-10T12:00:00.000Z';
  // Counted from NOW and not from the clock, so a test can move the clock while the drop-off stays
  // put.
  const dropoffIn = (hours: number) => ({ dropoff_start: new Date(Date.parse(NOW) + hours * HOUR).toISOString() });

  // The three booleans stand for damage, more time and remaining stains, in that order. The limits
  // are strict: exactly 3 h ahead fails the first two, one millisecond more passes, and stains
  // behaves the same at 1 h. An order without a drop-off passes all three.
  it.each([
    ['exactly 3 h ahead', dropoffIn(3), false, false, true],
    ['just above 3 h', { dropoff_start: new Date(Date.parse(NOW) + 3 * HOUR + 1).toISOString() }, true, true, true],
    ['exactly 1 h ahead', dropoffIn(1), false, false, false],
    ['just above 1 h', { dropoff_start: new Date(Date.parse(NOW) + HOUR + 1).toISOString() }, false, false, true],
    ['already past', dropoffIn(-2), false, false, false],
    ['without dropoff_start', {}, true, true, true],
    ['with a null dropoff_start', { dropoff_start: null }, true, true, true],
  ])('with the drop-off %s', (_, order, damage, moreTime, stains) => {
    clockAt(NOW);
    expect([canReportDamage(order), canReportMoreTimeRequired(order), canRemainingStains(order)]).toEqual([
      damage,
      moreTime,
      stains,
    ]);
  });

  // The same order is 4 h away at first and 2 h away once the clock moves, so a time cached at
  // import or at the first call would fail here.
  it('reads the clock at each call, not once', () => {
    const order = dropoffIn(4);
    clockAt(NOW);
    expect(canReportDamage(order)).toBe(true);
    clockAt(new Date(Date.parse(NOW) + 2 * HOUR).toISOString());
    expect(canReportDamage(order)).toBe(false);
  });
});

describe('getDeadlineApprovalTimes', () => {
  // London is on GMT in March before the last Sunday, so these instants are local times too.
  const AT_22 = '2026-03-10T22:00:00.000Z';
  // Adds fixed 24-hour days, which equals calendar days only because no clock change falls within
  // the dates used.
  const plusDays = (iso: string, days: number) => new Date(Date.parse(iso) + days * 24 * HOUR).toISOString();

  // Days are counted from the start of today, not from 22:00. Tomorrow at 09:00 is 33 h after
  // midnight, or 1.375 days, cut to 1, which gives two choices. Midnight in three days is exactly
  // 3, which gives four. A drop-off earlier today still gives one, but one second before midnight
  // gives none.
  it.each([
    ['tomorrow at 09:00', '2026-03-11T09:00:00Z', [AT_22, plusDays(AT_22, 1)]],
    ['later today', '2026-03-10T23:30:00Z', [AT_22]],
    ['earlier today', '2026-03-10T08:00:00Z', [AT_22]],
    ['in three days at midnight', '2026-03-13T00:00:00Z', [0, 1, 2, 3].map((day) => plusDays(AT_22, day))],
    ['yesterday', '2026-03-09T09:00:00Z', []],
    ['just before the start of today', '2026-03-09T23:59:59Z', []],
  ])('at 22:00 for a drop-off %s', (_, dropoff_start, expected) => {
    clockAt(AT_22);
    expect(getDeadlineApprovalTimes({ dropoff_start })).toEqual(expected);
  });

  it('gives nothing without a drop-off', () => {
    clockAt(AT_22);
    expect(getDeadlineApprovalTimes({})).toEqual([]);
  });

  it('counts days from midnight in the default time zone', () => {
    // 23:30 UTC on 10 June is 00:30 on 11 June in London: a drop-off on the 11th is later today.
    clockAt('2026-06-10T23:30:00.000Z');
    // Today began at 23:00 UTC in London, 9 h before this drop-off, so the count is 0 days and one
    // choice. Counting from UTC midnight would make it 32 h and add a second choice.
    expect(getDeadlineApprovalTimes({ dropoff_start: '2026-06-11T09:00:00+01:00' })).toEqual([
      '2026-06-10T23:30:00.000Z',
    ]);
  });
});

describe('approvals and clarifications', () => {
  const complete = { approval_reason: 'stain', approval_type: 'price', photo_url: 'https://x/p.jpg' };

  // A missing list is incomplete, but an empty one passes because no row fails. Reasons and types
  // may be text or a list of codes, and an empty list of codes counts as not given.
  it.each([
    ['no list', undefined, false],
    ['an empty list', [], true],
    ['complete rows', [complete, complete], true],
    ['a row without a photo', [complete, { ...complete, photo_url: '' }], false],
    ['a row without a reason', [{ ...complete, approval_reason: null }], false],
    ['a row without a type', [{ approval_reason: 'x', photo_url: 'y' }], false],
    ['rows of chosen codes', [{ ...complete, approval_reason: ['1'], approval_type: ['2', '3'] }], true],
    ['a row with no reason chosen', [{ ...complete, approval_reason: [], approval_type: ['2'] }], false],
    ['a row with no type chosen', [{ ...complete, approval_reason: ['1'], approval_type: [] }], false],
  ])('%s is filled out: %s', (_, rows, expected) => {
    expect(isAllApprovalRequestsFilledOut(rows)).toBe(expected);
  });

  // A list that is not loaded answers false, the same as a list without the action.
  it.each([
    ['a list not loaded', null, 41, false],
    ['a list holding the action', [{ action: 40 }, { action: 41 }], 41, true],
    ['a list without it', [{ action: 40 }], 41, false],
  ])('with %s', (_, list, action, expected) => {
    expect(isClarificationAlreadySent(list, action)).toBe(expected);
  });
});

describe('the invoice notes checklist', () => {
  // Has two general notes around a location note, so the filter by type is tested along with the
  // order of what remains.
  const order: NotedOrder = {
    notes: [
      { note_type: 'general', message: 'Ring twice' },
      { note_type: 'location', message: 'Side gate' },
      { note_type: 'general', message: 'Dog in garden' },
    ],
    user: { note_data: { personal_notes: 'Prefers mornings', fold_shirts: true, bedding: 'Hot wash' } },
  };
  const entries = (...values: string[]) => values.map((value) => ({ value, checked: false }));

  it('lists the general notes, the personal notes and the preferences, none ticked', () => {
    // 'Side gate' is left out as a location note. The shirt preference is added before the bedding
    // one, whatever the order of the fields in note_data.
    expect(shapeInvoiceNotesObject(order)).toEqual({
      orderNotes: entries('Ring twice', 'Dog in garden'),
      personalNotes: entries('Prefers mornings'),
      preferenceNotes: entries('Shirts: Fold', 'Bedding: Hot wash'),
      isAllNotesChecked: false,
    });
  });

  it.each([
    ['no notes and no note data', {}],
    ['null note data', { notes: [], user: { note_data: null } }],
    ['empty texts and unset flags', { notes: [], user: { note_data: { personal_notes: '', bedding: '' } } }],
  ])('gives empty lists for %s', (_, empty: NotedOrder) => {
    const checklist = shapeInvoiceNotesObject(empty);
    // A fresh checklist carries isAllNotesChecked false even with nothing to tick. The flag is
    // only worked out again on an update, whereas checkIfAllNotesChecked looks at the lists and
    // finds no unticked entry.
    expect(checklist).toEqual({ orderNotes: [], personalNotes: [], preferenceNotes: [], isAllNotesChecked: false });
    expect(checkIfAllNotesChecked(checklist)).toBe(true);
    expect(shouldNavigateDirectlyToInvoiceDetails(empty)).toBe(true);
  });

  // Each row sets a single source, so each of the four conditions has to block the shortcut on its
  // own.
  it.each([
    ['a note', { notes: [{ note_type: 'general', message: 'x' }] }],
    ['personal notes', { user: { note_data: { personal_notes: 'x' } } }],
    ['folded shirts', { user: { note_data: { fold_shirts: true } } }],
    ['bedding', { user: { note_data: { bedding: 'x' } } }],
  ])('does not skip the checklist for an order with %s', (_, noted: NotedOrder) => {
    expect(shouldNavigateDirectlyToInvoiceDetails(noted)).toBe(false);
  });

  it('ticks into a new checklist, leaves the old one, and is all ticked only after the last entry', () => {
    const start = shapeInvoiceNotesObject(order);
    // A deep copy, since comparing `start` with itself at the end would not reveal a change made
    // in place.
    const snapshot = structuredClone(start);
    // Covers all five entries, 2 + 1 + 2, across the three lists. The flag must therefore stay
    // false for the first four ticks and turn true on the fifth.
    const ticks: [Parameters<typeof updateInvoiceNotesState>[1], number][] = [
      ['orderNotes', 0],
      ['orderNotes', 1],
      ['personalNotes', 0],
      ['preferenceNotes', 1],
      ['preferenceNotes', 0],
    ];
    let checklist = start;
    for (const [index, [name, position]] of ticks.entries()) {
      const next = updateInvoiceNotesState(checklist, name, position, true);
      expect(next).not.toBe(checklist);
      expect(next[name][position].checked).toBe(true);
      // Reads the earlier checklist after the update: its entry must still be unticked, which
      // fails if the entry object is shared and changed.
      expect(checklist[name][position].checked).toBe(false);
      expect(next.isAllNotesChecked).toBe(index === ticks.length - 1);
      checklist = next;
    }
    expect(start).toEqual(snapshot);
    // Unticking works the flag out again in the copy, while the fully ticked checklist keeps its
    // own.
    const unticked = updateInvoiceNotesState(checklist, 'personalNotes', 0, false);
    expect(unticked.isAllNotesChecked).toBe(false);
    expect(checklist.isAllNotesChecked).toBe(true);
  });

  it('leaves the checklist as it is for an entry that does not exist', () => {
    const checklist = shapeInvoiceNotesObject(order);
    // The personal notes hold one entry, so position 3 is out of range and the very same object
    // comes back, not an equal copy.
    expect(updateInvoiceNotesState(checklist, 'personalNotes', 3, true)).toBe(checklist);
  });
});
