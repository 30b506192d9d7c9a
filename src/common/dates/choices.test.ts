/*
 * Checks the day lists offered for choosing, with the clock fixed and the default time zone
 * changed by the test. Both are module state that getDateChoices reads through now, so they must
 * be set before the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getDateChoices, getDayChoices } from './choices';
import { resetClock, setClock } from './clock';
import { DEFAULT_TIME_ZONE } from './defaultTimeZone';
import { setDefaultTimeZone } from './timeZone';

// Without this, a fixed clock or a foreign zone would leak into the next test.
afterEach(() => {
  resetClock();
  setDefaultTimeZone(DEFAULT_TIME_ZONE);
});

describe('getDateChoices', () => {
  // "Today" depends on the zone: 03:30 UTC on 3 June is 23:30 on 2 June in New York, so that list
  // starts on Sunday 2/6.
  it.each([
    // 23:30 UTC on Sunday 2 June is already Monday in London, Dublin, Singapore and Sydney.
    ['Europe/London', '2024-06-02T23:30:00Z', ['2024-06-03', 'Monday 3/6'], ['2024-06-05', 'Wednesday 5/6']],
    ['Europe/Dublin', '2024-06-02T23:30:00Z', ['2024-06-03', 'Monday 3/6'], ['2024-06-05', 'Wednesday 5/6']],
    ['Asia/Singapore', '2024-06-02T16:00:00Z', ['2024-06-03', 'Monday 3/6'], ['2024-06-05', 'Wednesday 5/6']],
    ['Australia/Sydney', '2024-06-02T14:30:00Z', ['2024-06-03', 'Monday 3/6'], ['2024-06-05', 'Wednesday 5/6']],
    ['America/New_York', '2024-06-03T03:30:00Z', ['2024-06-02', 'Sunday 2/6'], ['2024-06-04', 'Tuesday 4/6']],
    // Across the spring change and the end of a month.
    ['Europe/London', '2024-03-30T23:30:00Z', ['2024-03-30', 'Saturday 30/3'], ['2024-04-01', 'Monday 1/4']],
    ['Europe/London', '2024-10-26T23:30:00Z', ['2024-10-27', 'Sunday 27/10'], ['2024-10-29', 'Tuesday 29/10']],
  ])('in %s at %s starts with %j and ends with %j', (zone, instant, first, last) => {
    setDefaultTimeZone(zone);
    setClock(() => Date.parse(instant));
    const choices = getDateChoices(3);
    expect(choices).toHaveLength(3);
    expect(choices[0]).toEqual(first);
    expect(choices[2]).toEqual(last);
  });

  // London's 27 October 2024 lasts 25 hours, so steps of a fixed 24 hours from midnight would give
  // that date twice. Twelve days from the 20th to the 31st plus two in November make 14.
  it('gives one pair per day, in order, with no day missed or repeated across a clock change', () => {
    setClock(() => Date.parse('2024-10-20T12:00:00Z'));
    const octoberDays = Array.from({ length: 12 }, (_, i) => `2024-10-${20 + i}`);
    expect(getDateChoices(14).map(([date]) => date)).toEqual([...octoberDays, '2024-11-01', '2024-11-02']);
  });

  // countOf turns zero, negative and NaN counts into 0, so the array has no entries.
  it.each([0, -2, Number.NaN])('gives no pairs for the count %d', (count) => {
    expect(getDateChoices(count)).toEqual([]);
  });
});

describe('getDayChoices', () => {
  it.each([
    [0, []],
    [1, [[1, '1 day']]],
    [
      3,
      [
        [1, '1 day'],
        [2, '2 days'],
        [3, '3 days'],
      ],
    ],
  ])('for %i gives %j', (count, expected) => {
    expect(getDayChoices(count)).toEqual(expected);
  });
});
