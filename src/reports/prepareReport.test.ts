/*
 * Checks how a draft of an item report becomes the fields that are sent. One draft with everything
 * filled in is prepared under different actions, so a field missing from the result was left out
 * because of the action. Times are compared on the local clock, which lets the tests pass in any
 * time zone.
 */
import { describe, expect, it } from 'vitest';
import { Action, type ItemReportDraft } from './itemReportTypes';
import { prepareReport } from './prepareReport';

/**
 * The deadline and the repair time differ in both day and hour, so a mix-up of the two shows in
 * `action_by`.
 */
const described: ItemReportDraft = {
  item: { id: 212, name: 'Jacket' },
  colour: ['navy', 'Navy'],
  damage_kind: ['tear', 'Tear'],
  connector: ['on_the', 'on the'],
  location: ['collar', 'collar'],
  deadline_date: ['2027-07-02', 'Friday 2/7'],
  deadline_time_slot: ['09:00:00', '9:00 - 11:00'],
  repair_type: [2, 'Button replacement'],
  repair_cost: ['3.50', '£3.50'],
  repair_date: ['2027-07-03', 'Saturday 3/7'],
  repair_time_slot: ['13:00:00', '13:00 - 15:00'],
  repair_buffer: [2, '2 days'],
};

/**
 * The order of these keys matters, because the key list below is compared in order.
 */
const base = {
  item: 212,
  report_type: 1,
  colour: 'navy',
  damage_kind: 'tear',
  connector: 'on_the',
  location: 'collar',
  notes: '',
};

/** The time a sent `action_by` stands for, on the phone's own clock. */
const localTime = (iso: unknown) => {
  // Reads the local parts of the date; months count from 0, so July gives 6 + 1 = 7.
  const time = new Date(String(iso));
  return [time.getFullYear(), time.getMonth() + 1, time.getDate(), time.getHours(), time.getMinutes()];
};

describe('prepareReport', () => {
  it.each<[string, Action | undefined, string[]]>([
    ['without an action as a record', undefined, []],
    ['a record', Action.RECORD, []],
    ['a return with nothing beyond a record', Action.RETURN, []],
    ["an owner's risk with its deadline", Action.RISK, ['action_by']],
    [
      'a repair with its time, type, cost and buffer',
      Action.REPAIR,
      ['action_by', 'repair_type', 'repair_cost', 'repair_buffer'],
    ],
  ])('sends %s', (_case, action, extra) => {
    const fields = prepareReport({ ...described, action });
    // A return drops the deadline and repair values although the draft holds them, and a missing
    // action is still sent, as a record.
    expect(Object.keys(fields)).toEqual([...Object.keys(base), 'action', ...extra]);
    expect(fields).toMatchObject({ ...base, action: action ?? Action.RECORD });
  });

  it.each([
    [Action.RISK, [2027, 7, 2, 9, 0]],
    [Action.REPAIR, [2027, 7, 3, 13, 0]],
  ])("sends the time of action %i as the phone's local time in UTC with milliseconds", (action, local) => {
    const { action_by } = prepareReport({ ...described, action });
    // The pattern fixes the UTC form and the next check the moment: on a phone one hour ahead of
    // UTC, 9:00 is sent as 08:00:00.000Z.
    expect(action_by).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
    expect(localTime(action_by)).toEqual(local);
  });

  it('sends the repair values and the photo as a JPEG file part named image.jpg', () => {
    const fields = prepareReport({ ...described, action: Action.REPAIR, uri: 'blob:photo', notes: 'Torn' });
    expect(fields).toMatchObject({ repair_type: 2, repair_cost: '3.50', repair_buffer: 2, notes: 'Torn' });
    expect(fields.image).toEqual({ uri: 'blob:photo', type: 'image/jpeg', name: 'image.jpg' });
    // The photo's place is fixed too, directly after `action` and before the repair fields.
    expect(Object.keys(fields).indexOf('image')).toBe(Object.keys(fields).indexOf('action') + 1);
  });
});
