/*
 * Checks the edges of the two 13-minute spans in each hour and the rule of one check per
 * half-hour, with clock times on one fixed London day.
 */
import { describe, expect, it } from 'vitest';
import { moment } from '../common/dates/dateLibrary';
import { isLatenessCheckDue } from './latenessWindow';

const at = (time: string) => moment.tz(`2026-06-01 ${time}`, 'Europe/London');
/**
 * Same date as `at`: '23:50' asked against '00:17' lies later that day, outside 00:00 to 00:30.
 */
const asked = (time: string) => at(time).unix();

describe('the lateness window', () => {
  it.each([
    ['10:16:59', 0, false],
    ['10:17:00', 0, true],
    ['10:29:59', 0, true],
    ['10:30:00', 0, false],
    ['10:46:59', 0, false],
    ['10:47:00', 0, true],
    ['10:59:59', 0, true],
    ['23:47:00', 0, true],
    ['10:20:00', asked('10:17:00'), false],
    ['10:47:00', asked('10:17:00'), true],
    ['00:17:00', asked('23:50:00'), true],
    ['23:55:00', asked('23:50:00'), false],
  ])('at %s with the last check asked at %i it is due: %s', (time, updatedAt, due) => {
    expect(isLatenessCheckDue(at(time), updatedAt)).toBe(due);
  });
});
