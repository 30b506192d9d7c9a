/*
 * Runs the item report reducer through sequences of real actions and checks the state they leave.
 * Each sequence starts from the initial state, and most load the same options reply first, since
 * the defaults and cost choices come from it. The clock is fixed because the day choices count
 * from today.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from '../common/dates';
import {
  loadOptions,
  loadOptionsFailure,
  loadOptionsSuccess,
  resetReport,
  submitReport,
  submitReportFailure,
  submitReportSuccess,
  updateReport,
} from './itemReportActions';
import { type ItemReportsState, itemReports, itemReportsInitialState } from './itemReportsReducer';
import type { ItemReportOptions } from './itemReportTypes';

/**
 * The slots are deliberately out of order, and the two repair types have different costs, so that
 * sorting and a change of type both show in the results.
 */
const body: ItemReportOptions = {
  items: [
    { id: 211, name: 'Two-piece suit' },
    { id: 212, name: 'Jacket' },
  ],
  colour: [
    ['navy', 'Navy'],
    ['white', 'White'],
  ],
  damage_kind: [['tear', 'Tear']],
  connector: [['on_the', 'on the']],
  location: [['collar', 'collar']],
  repair_type: [
    [1, 'Invisible mend'],
    [2, 'Button replacement'],
  ],
  repair_costs: { 1: [['15.00', '£15.00']], 2: [['3.50', '£3.50']] },
  time_slots: [
    { start: '13:00:00', end: '15:00:00' },
    { start: '09:00:00', end: '11:00:00' },
  ],
  day_choice_count: 5,
  currency: { symbol: '£' },
};

/**
 * Folds the actions over the initial state, so no case sees what another left behind.
 */
const replay = (...actions: { type: string }[]) =>
  actions.reduce<ItemReportsState>((state, action) => itemReports(state, action), itemReportsInitialState);
/**
 * Sends the request before the reply, as in real use: the request is what empties the state.
 */
const loaded = (options: ItemReportOptions = body) => replay(loadOptions(1004), loadOptionsSuccess(options));

// Makes 2027-06-01 today, so the first day choice and the default date, 2027-06-02, are the same
// on whatever day the tests run.
beforeEach(() => setClock(() => Date.parse('2027-06-01T10:00:00Z')));
afterEach(() => resetClock());

describe('item report options', () => {
  it('sort the slots by start hour, label the days and set the defaults', () => {
    const { options, report, isLoading, optionsError } = loaded();
    expect(options.timeSlotChoices).toEqual([
      ['09:00:00', '9:00 - 11:00'],
      ['13:00:00', '13:00 - 15:00'],
    ]);
    // Five days counted from today, with today as the first: `day_choice_count` is the length of
    // the list, not the distance to its last day.
    expect(options.dateChoices?.map(([date]) => date)).toEqual([
      '2027-06-01',
      '2027-06-02',
      '2027-06-03',
      '2027-06-04',
      '2027-06-05',
    ]);
    expect(options.repairBufferChoices?.map(([, label]) => label)).toEqual([
      '1 day',
      '2 days',
      '3 days',
      '4 days',
      '5 days',
    ]);
    // Built from the currency symbol; its value '0' stands for a cost that has not been chosen.
    expect(options.emptyRepairCostChoice).toEqual(['0', '£0.00']);
    // The costs of type 1 alone, as the first repair type is the default.
    expect(options.repairCostChoices).toEqual([['15.00', '£15.00']]);
    // The dates and the buffer default to the second choice, the slots and the repair type to the
    // first. The cost stays at the empty choice although 15.00 is on offer, so a repair is not
    // valid until a cost is picked.
    expect(report).toEqual({
      deadline_date: ['2027-06-02', 'Wednesday 2/6'],
      deadline_time_slot: ['09:00:00', '9:00 - 11:00'],
      repair_type: [1, 'Invisible mend'],
      repair_cost: ['0', '£0.00'],
      repair_date: ['2027-06-02', 'Wednesday 2/6'],
      repair_time_slot: ['09:00:00', '9:00 - 11:00'],
      repair_buffer: [2, '2 days'],
    });
    expect([isLoading, optionsError]).toEqual([false, null]);
  });

  // A missing count becomes NaN, so both rows take the same path for the days; a null slot is
  // filtered out before anything reads its start.
  it.each<[string, ItemReportOptions]>([
    ['no day choices, slots or repair types', { items: [], currency: { symbol: '£' } }],
    ['slots that are no records and a count that is no number', { time_slots: [null as never], day_choice_count: NaN }],
  ])('with %s leave those defaults empty', (_case, options) => {
    const { report } = loaded(options);
    expect(report).toMatchObject({ deadline_date: undefined, deadline_time_slot: undefined, repair_type: undefined });
    expect(report.repair_buffer).toBeUndefined();
  });

  // The second request is for another order and no reply follows it, so what is checked is the
  // request's own effect.
  it('are dropped with the report, result and submissions of the last opening as soon as they are asked for again', () => {
    const state = replay(
      loadOptions(1004),
      loadOptionsSuccess(body),
      updateReport({ notes: 'x' }),
      submitReportSuccess({ action: 1 }, { notes: 'x' }),
      loadOptions(1005),
    );
    expect(state).toEqual(itemReportsInitialState);
    expect(replay(loadOptions(1), loadOptionsFailure())).toMatchObject({ isLoading: false, optionsError: true });
  });
});

describe('editing an item report', () => {
  // Both rows start with type 1 and a cost of 15.00. Moving to type 2 puts the cost back to '0'
  // and offers 3.50; choosing type 1 again changes neither the cost nor the choices.
  it.each([
    [
      'a new repair type resets the cost and offers its costs',
      [2, 'Button replacement'],
      ['0', '£0.00'],
      [['3.50', '£3.50']],
    ],
    ['the same repair type keeps the cost', [1, 'Invisible mend'], ['15.00', '£15.00'], [['15.00', '£15.00']]],
  ] as const)('%s', (_case, repairType, cost, costs) => {
    const state = replay(
      loadOptions(1004),
      loadOptionsSuccess(body),
      updateReport({ repair_cost: ['15.00', '£15.00'] }),
      updateReport({ repair_type: repairType }),
    );
    expect(state.report.repair_cost).toEqual(cost);
    expect(state.options.repairCostChoices).toEqual(costs);
  });

  it('a reset keeping "item" and "colour" restores the defaults and the first type\'s costs, clears the result and keeps the submissions', () => {
    // Moves every part a reset deals with away from its default first: retained and dropped
    // fields, the repair type with its costs, the result and the submissions.
    const before = replay(
      loadOptions(1004),
      loadOptionsSuccess(body),
      updateReport({ item: { id: 212, name: 'Jacket' }, colour: ['navy', 'Navy'], notes: 'Torn', uri: 'blob:x' }),
      updateReport({ repair_type: [2, 'Button replacement'], action: 4 }),
      submitReport(1004, {}),
      submitReportSuccess({ action: 4 }, { notes: 'Torn' }),
    );
    const after = itemReports(before, resetReport(['item', 'colour']));
    // Notes, photo and action are gone, while the two named fields sit beside the defaults of a
    // fresh load.
    expect(after.report).toEqual({ ...loaded().report, item: { id: 212, name: 'Jacket' }, colour: ['navy', 'Navy'] });
    expect(after.options.repairCostChoices).toEqual([['15.00', '£15.00']]);
    expect(after.result).toBeNull();
    expect(after.submittedReports).toEqual([{ notes: 'Torn' }]);
    // Starts from the same `before` again, which works because the reducer returns new objects and
    // leaves its input as it was.
    expect(itemReports(before, resetReport()).report).toEqual(loaded().report);
  });

  it('a failed submission keeps the report as it was', () => {
    const filled = replay(loadOptions(1004), loadOptionsSuccess(body), updateReport({ notes: 'Torn' }));
    const submitting = itemReports(filled, submitReport(1004, filled.report));
    expect(submitting.isSubmitting).toBe(true);
    const failed = itemReports(submitting, submitReportFailure());
    // Compares the whole state, so a failure may not touch the report, the options or the
    // submissions.
    expect(failed).toEqual({ ...filled, isSubmitting: false });
  });
});
