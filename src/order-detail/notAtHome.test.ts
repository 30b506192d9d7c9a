/*
 * Checks what a not-at-home record derives from its recorded step and time. The clock is replaced
 * before each test and restored after it, so the waits come out as exact seconds. A table covers
 * the derived values step by step, and the remaining tests cover the empty record, the flags, the
 * cancel title, a moving clock and an unreadable time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from '../common/dates/clock';
import { NotAtHomeAction, NotAtHomeStep } from './notAtHome';

/**
 * Months count from zero in Date.UTC, so this is 5 March 2024, 10:00 UTC.
 */
const NOW = Date.UTC(2024, 2, 5, 10, 0, 0);
/**
 * Fractions and negatives work too: 119.2 gives a time 119,200 ms back, and -30 gives one 30
 * seconds ahead of the clock.
 */
const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

// The clock is shared module state, so it is set for each test and reset afterwards; otherwise one
// test's time would leak into the next.
beforeEach(() => setClock(() => NOW));
afterEach(() => resetClock());

// label, recorded step, seconds since it was recorded, then NextAction, CurrentStep, ButtonTitle,
// LeaveButtonDisabled, WaitTimeFirst, WaitTimeSecond, Completed.
type Row = [string, number | undefined, number, number, number, string, boolean, number, number, boolean];

/**
 * The order must match the last seven places of Row, since the result is compared as an array.
 */
const derive = (record: NotAtHomeAction) => [
  record.NextAction,
  record.CurrentStep,
  record.ButtonTitle,
  record.LeaveButtonDisabled,
  record.WaitTimeFirst,
  record.WaitTimeSecond,
  record.Completed,
];

// A wait is 120 seconds less the time passed, rounded up and never below zero: 119.2 s ago leaves
// 0.8, shown as 1, and an hour ago gives 0. There is no upper cap, so a time 30 s ahead gives 150.
// Step 21 runs the first wait and 22 the second, and leaving stays disabled while the running one
// is above zero.
describe('derived values per recorded step, on a fixed clock', () => {
  // biome-ignore format: one row per step reads as the table it is
  it.each<Row>([
    ['no step',                       undefined, 0,     25, 0, 'Leave',          true,  120, 120, false],
    ['first photo',                   25,        5,     20, 0, 'Call',           false, 120, 120, false],
    ['first call',                    20,        5,     21, 1, 'Send SMS/Email', false, 120, 120, false],
    ['notification 30 s ago',         21,        30,    22, 2, 'Call again',     true,  90,  120, false],
    ['notification 119.2 s ago',      21,        119.2, 22, 2, 'Call again',     true,  1,   120, false],
    ['notification 120 s ago',        21,        120,   22, 2, 'Call again',     false, 0,   120, false],
    ['notification an hour ago',      21,        3600,  22, 2, 'Call again',     false, 0,   120, false],
    ['notification in the future',    21,        -30,   22, 2, 'Call again',     true,  150, 120, false],
    ['second call 60 s ago',          22,        60,    26, 3, 'Leave',          true,  0,   60,  false],
    ['second call 121 s ago',         22,        121,   26, 3, 'Leave',          false, 0,   0,   false],
    ['last photo',                    26,        5,     24, 3, 'Leave',          false, 0,   0,   false],
    ['left with agreement',           23,        5,     24, 3, 'Leave',          true,  0,   0,   true],
    ['left without a response',       24,        5,     24, 3, 'Leave',          true,  0,   0,   true],
    ['unknown code above the steps',  99,        5,     24, 3, 'Leave',          true,  0,   0,   false],
    ['unknown code below the steps',  7,         5,     24, 3, 'Leave',          true,  120, 120, false],
  ])('%s', (_label, action, ago, ...expected) => {
    // The "no step" row passes an empty object, so neither a time nor a phone number is recorded.
    const record = new NotAtHomeAction(
      action === undefined ? {} : { action, created: secondsAgo(ago), phone_number: '+447700900123' },
    );
    expect(derive(record)).toEqual(expected);
  });
});

describe('the rest of the record', () => {
  // Built with no argument at all, unlike the table's first row, which passes an empty object.
  it('an empty record is the initial step and offers the order cancellation', () => {
    const record = new NotAtHomeAction();
    expect(record.IsInitialStep).toBe(true);
    expect(record.CancelButtonTitle).toBe('CANCEL ORDER');
    expect(record.LeaveClientResponse).toBe(NotAtHomeStep.LeaveClientResponse);
    expect([record.action, record.created, record.phone_number]).toEqual([undefined, undefined, undefined]);
  });

  // Steps 21, 22 and 23 show each wait flag on for its own step only, and the last photo coming
  // next only after the second call.
  it.each([
    [21, true, false, false],
    [22, false, true, true],
    [23, false, false, false],
  ])(
    'after %i: first wait running %s, second wait running %s, last photo next %s',
    (action, first, second, lastPhoto) => {
      // One second ago keeps the recorded time well inside the 120-second wait.
      const record = new NotAtHomeAction({ action, created: secondsAgo(1) });
      expect([record.WaitTimeFirstEnabled, record.WaitTimeSecondEnabled, record.IsLastPhotoStep]).toEqual([
        first,
        second,
        lastPhoto,
      ]);
    },
  );

  // Both ways of leaving, 23 and 24, give the same title, and no recording time is needed for it.
  it('reads BACK on the cancel button once the driver has left', () => {
    expect(new NotAtHomeAction({ action: 24 }).CancelButtonTitle).toBe('BACK');
    expect(new NotAtHomeAction({ action: 23 }).CancelButtonTitle).toBe('BACK');
  });

  // The replaced clock reads a local variable, so raising it moves time for the record already
  // built. After 119 s one second is left and leaving is disabled; one more second brings the wait
  // to 0 and enables it. This fails if the wait is worked out once in the constructor.
  it('counts a wait down as the clock moves, without being built again', () => {
    let now = NOW;
    setClock(() => now);
    const record = new NotAtHomeAction({ action: 21, created: new Date(NOW).toISOString() });
    expect(record.WaitTimeFirst).toBe(120);
    now += 119_000;
    expect([record.WaitTimeFirst, record.LeaveButtonDisabled]).toEqual([1, true]);
    now += 1_000;
    expect([record.WaitTimeFirst, record.LeaveButtonDisabled]).toEqual([0, false]);
  });

  // An unparseable time gives a wait of 0 instead of NaN, so the leave button is enabled at once.
  it('a running wait with an unreadable recording time does not hold the driver', () => {
    const record = new NotAtHomeAction({ action: 22, created: 'not a time' });
    expect([record.WaitTimeSecond, record.LeaveButtonDisabled]).toEqual([0, false]);
  });
});
