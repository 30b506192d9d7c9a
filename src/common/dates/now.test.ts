/*
 * Pins the app's clock to chosen instants and checks what the helpers built on it return. Each
 * helper reads the clock when it is called, so a test sets the clock, and the zone where it
 * matters, before calling. Clock and default zone are shared by the whole module, so both are put
 * back after each test; otherwise one test's time or zone would carry into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getDateChoices } from './choices';
import { resetClock, setClock } from './clock';
import { moment } from './dateLibrary';
import { DEFAULT_TIME_ZONE } from './defaultTimeZone';
import { getDateInXDays, getTimestamp, isMoreThatOneMonth, now } from './now';
import { setDefaultTimeZone } from './timeZone';

const clockAt = (iso: string) => setClock(() => Date.parse(iso));

afterEach(() => {
  resetClock();
  setDefaultTimeZone(DEFAULT_TIME_ZONE);
});

describe('the clock', () => {
  it('drives now and every moment made without an instant', () => {
    clockAt('2024-06-03T08:15:30.250Z');
    expect(now().toISOString()).toBe('2024-06-03T08:15:30.250Z');
    expect(now().format('HH:mm')).toBe('09:15');
    expect(moment().valueOf()).toBe(Date.parse('2024-06-03T08:15:30.250Z'));
  });

  it('is read when asked, so "today" moves on at midnight in the default zone', () => {
    // The clock function closes over this variable, so assigning it moves the time on without
    // another setClock. 22:59:59 UTC is 23:59:59 in London summer time, one second before the day
    // changes.
    let time = Date.parse('2024-06-02T22:59:59Z');
    setClock(() => time);
    expect(getDateChoices(1)).toEqual([['2024-06-02', 'Sunday 2/6']]);
    time = Date.parse('2024-06-02T23:00:00Z');
    expect(getDateChoices(1)).toEqual([['2024-06-03', 'Monday 3/6']]);
  });

  it('goes back to the real time when reset', () => {
    clockAt('2001-01-01T00:00:00Z');
    resetClock();
    // Two readings of the real clock differ slightly, hence the tolerance; a clock still held at
    // 2001 would be off by decades.
    expect(Math.abs(now().valueOf() - Date.now())).toBeLessThan(5000);
  });
});

describe('getTimestamp', () => {
  it.each([
    ['2024-06-03T08:15:00.000Z', 1717402500],
    ['2024-06-03T08:15:00.999Z', 1717402500],
    ['1970-01-01T00:00:01.000Z', 1],
  ])('at %s is %i whole seconds', (instant, seconds) => {
    clockAt(instant);
    expect(getTimestamp()).toBe(seconds);
  });
});

describe('getDateInXDays', () => {
  it.each([
    ['Europe/London', '2024-06-03T08:15:00Z', undefined, '2024-06-03T08:15:00.000Z'],
    ['Europe/London', '2024-06-03T08:15:00Z', 2, '2024-06-05T08:15:00.000Z'],
    // Calendar days keep the wall time across a clock change, so the UTC hour moves.
    ['Europe/London', '2024-03-30T12:00:00Z', 1, '2024-03-31T11:00:00.000Z'],
    ['Europe/London', '2024-10-26T12:00:00Z', 1, '2024-10-27T13:00:00.000Z'],
    ['Australia/Sydney', '2024-04-06T02:00:00Z', 1, '2024-04-07T03:00:00.000Z'],
    ['Asia/Singapore', '2024-03-30T12:00:00Z', 1, '2024-03-31T12:00:00.000Z'],
  ])('in %s from %s, %s days on is %s', (zone, instant, days, expected) => {
    setDefaultTimeZone(zone);
    clockAt(instant);
    // Sydney goes from UTC+11 to UTC+10 that night: 02:00 UTC is 13:00 there, and 13:00 the next
    // day is 03:00 UTC. Adding a fixed 24 hours would give 02:00 instead.
    expect(getDateInXDays(days)).toBe(expected);
  });
});

describe('isMoreThatOneMonth', () => {
  it.each([
    ['two months back', '2024-04-15T12:00:00Z', true],
    ['a month and a day back', '2024-05-14T12:00:00Z', true],
    ['exactly a month back', '2024-05-15T12:00:00Z', false],
    ['two weeks back', '2024-06-01T12:00:00Z', false],
    ['now', '2024-06-15T12:00:00Z', false],
    ['in the future', '2024-09-15T12:00:00Z', false],
    ['missing', undefined, false],
    ['null', null, false],
    ['not a date', 'last year', false],
  ])('is %s for a value %s', (_, value, expected) => {
    clockAt('2024-06-15T12:00:00Z');
    // The limit is strict and counts fractions: 15 May to 15 June is exactly 1 and gives false,
    // while 14 May gives about 1.03 and true. Future values give a negative count, and unreadable
    // ones are turned away before any counting.
    expect(isMoreThatOneMonth(value)).toBe(expected);
  });
});
