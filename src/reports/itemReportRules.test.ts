/*
 * Checks the rules that decide whether a report can go on and which text ends it. The cases are
 * tables: most start from a complete draft and spread one change over it, so a wrong result points
 * at the field that was changed. The drafts are plain objects, with no store or server behind
 * them.
 */
import { describe, expect, it } from 'vitest';
import { isAssessmentValid, isReportComplete, resultText } from './itemReportRules';
import { Action, type ItemReportDraft } from './itemReportTypes';

/**
 * Has the five describing fields but no `uri`, so whether it is complete depends on the photo or
 * on the last submission.
 */
const described: ItemReportDraft = {
  item: { id: 212, name: 'Jacket' },
  colour: ['navy', 'Navy'],
  damage_kind: ['tear', 'Tear'],
  connector: ['on_the', 'on the'],
  location: ['collar', 'collar'],
};
/**
 * Spread over a draft, this sets `uri`, the one photo field that the rule reads.
 */
const photo = { uri: 'blob:photo' };

describe('isReportComplete', () => {
  // The third value lists the submissions, oldest first. In the last row a matching report is
  // followed by one about item 1, so the photo is still needed: the final entry alone is compared.
  it.each<[string, ItemReportDraft, ItemReportDraft[], boolean]>([
    ['a first report with a photo', { ...described, ...photo }, [], true],
    ['a first report without a photo', described, [], false],
    ['a report missing its location', { ...described, ...photo, location: undefined }, [], false],
    ['another issue of the last item and colour without a photo', described, [{ ...described, ...photo }], true],
    ['another colour without a photo', { ...described, colour: ['white', 'White'] }, [{ ...described }], false],
    ['another item without a photo', { ...described, item: { id: 1, name: 'Shirt' } }, [{ ...described }], false],
    [
      'the same item and colour as an older report but not the last',
      described,
      [described, { ...described, item: { id: 1, name: 'Shirt' } }],
      false,
    ],
  ])('holds for %s: %s', (_case, report, submitted, complete) => {
    expect(isReportComplete(report, submitted)).toBe(complete);
  });
});

describe('isAssessmentValid', () => {
  // Holds all that a repair needs; the failing repair rows replace or remove one field of it.
  const repair: ItemReportDraft = {
    action: Action.REPAIR,
    repair_type: [1, 'Mend'],
    repair_cost: ['15.00', '£15.00'],
    repair_date: ['2027-07-03', 'Saturday 3/7'],
    repair_time_slot: ['09:00:00', '9:00 - 11:00'],
    repair_buffer: [2, '2 days'],
  };
  // Presence is what counts for a date or slot, so 'd' and 's' pass. A cost of '0' is refused
  // although it is present, because that is the value the reducer sets before a cost is chosen.
  it.each<[string, ItemReportDraft, boolean]>([
    ['no action', {}, false],
    ['a record', { action: Action.RECORD }, true],
    ['a return', { action: Action.RETURN }, true],
    ['a risk without a slot', { action: Action.RISK, deadline_date: ['2027-07-02', 'Fri'] }, false],
    [
      'a risk with date and slot',
      { action: Action.RISK, deadline_date: ['d', 'D'], deadline_time_slot: ['s', 'S'] },
      true,
    ],
    ['a repair with everything', repair, true],
    ['a repair at the empty cost', { ...repair, repair_cost: ['0', '£0.00'] }, false],
    ['a repair without a buffer', { ...repair, repair_buffer: undefined }, false],
  ])('%s: %s', (_case, report, valid) => {
    expect(isAssessmentValid(report)).toBe(valid);
  });
});

describe('resultText', () => {
  // The last two rows give no text for different reasons: 7 is a number without an entry, while
  // '1' is a string and is turned away by the type check, though as a key it would find the first
  // text.
  it.each([
    [1, 'The damage has been recorded and the customer has been notified.'],
    [
      2,
      'The customer has been messaged and emailed. If they reply or call, you will be updated. If not, please return the item uncleaned.',
    ],
    [3, 'The customer has been messaged and emailed. Please return the item uncleaned.'],
    [
      4,
      'The customer has been messaged and emailed. We will update you once they respond. If you don’t hear back, please don’t repair the item.',
    ],
    [7, ''],
    ['1', ''],
  ])('for action %j is %j', (action, text) => {
    expect(resultText(action)).toBe(text);
  });
});
