/*
 * Exercises the options panel against a store, with the clock fixed so that drop-off times can be
 * given as minutes from now. Each test mounts the panel, normally finishes the options load so
 * that the tiles replace the spinner, presses tiles by their text, and then reads the alerts and
 * the recorded actions. Covered are which tiles appear, the time limits, the detour through the
 * pause function while recording, and leaving the screen after a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountActionTypes } from '../../account/actions';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { resetClock, setClock } from '../../common/dates/clock';
import { navigationActionTypes, toggleVideoRecording } from '../../navigation/actions';
import {
  loadReportsOptionsFailure,
  loadReportsOptionsSuccess,
  orderReportActionTypes,
} from '../../reports/orderReportActions';
import { CleanerOptions, type CleanerOptionsProps, type OptionsOrder } from './CleanerOptions';

const NOW = Date.parse('2027-03-10T10:00:00Z');
const MINUTE = 60_000;
/**
 * Builds an ISO time relative to the fixed clock: 180 gives 13:00 UTC on the same day.
 */
const inMinutes = (minutes: number) => new Date(NOW + minutes * MINUTE).toISOString();

/**
 * The default drop-off is ten hours ahead, well clear of the limits tested below. An explicit null
 * is kept as null, since a default parameter replaces only undefined.
 */
const order = (status: string, dropoff_start: string | null = inMinutes(600)): OptionsOrder => ({
  id: 1030,
  status,
  dropoff_start,
  lines: [{ status: 'active' }],
});

/**
 * The recording flag goes in as a setup action. Pass `loaded: false` to stay in the loading state
 * and finish or fail the load in the test itself.
 */
function mount(props: Partial<CleanerOptionsProps> = {}, { recording = false, loaded = true } = {}) {
  const view = renderWithStore(<CleanerOptions order={order('ready')} {...props} />, [toggleVideoRecording(recording)]);
  // Without this success the panel keeps drawing its spinner and no tile can be found. The `void`
  // keeps act from receiving the dispatched action as a return value.
  if (loaded) act(() => void view.store.dispatch(loadReportsOptionsSuccess({})));
  // Filters at the time of the call, so it also sees actions dispatched after the mount.
  const dispatched = (type: string) => view.actions.filter((action) => action.type === type);
  return { ...view, dispatched };
}

/**
 * The prefix 'option-' has seven characters, so 'option-Damage' becomes 'Damage'. The order on
 * screen is kept, and the tests compare it.
 */
const tiles = () => screen.queryAllByTestId(/^option-/).map((tile) => tile.getAttribute('data-testid')?.slice(7));
const press = (text: string) => fireEvent.click(screen.getByTestId(`option-${text}`));
/**
 * The keys of the opened modals in order. The approval selection is not among them, because it
 * opens through local state and has to be looked up on screen.
 */
const shownModals = (actions: { type: string; state?: { key: string } }[]) =>
  actions.filter((action) => action.type === navigationActionTypes.SHOW_MODAL).map((action) => action.state?.key);

// Set before every test and reset afterwards, so a test that moves the clock does not affect the
// next one.
beforeEach(() => setClock(() => NOW));
afterEach(() => resetClock());

describe('the options panel tiles', () => {
  // An order in progress loses 'Approval Request' and 'Order Logs', and only the ready order
  // screen adds 'Remaining Stains'. The two rules are independent, as the last row shows with all
  // seven tiles.
  it.each([
    ['in_progress', undefined, ['Damage', 'Call Office', 'More Time', 'Latest Orders']],
    ['in_progress', 'ReadyOrderDetails', ['Damage', 'Call Office', 'More Time', 'Latest Orders', 'Remaining Stains']],
    ['ready', undefined, ['Approval Request', 'Damage', 'Call Office', 'More Time', 'Latest Orders', 'Order Logs']],
    [
      'quality_checked',
      'ReadyOrderDetails',
      ['Approval Request', 'Damage', 'Call Office', 'More Time', 'Latest Orders', 'Remaining Stains', 'Order Logs'],
    ],
  ])('an order %s from %s shows %j', (status, previousScreen, expected) => {
    mount({ order: order(status), previousScreen });
    expect(tiles()).toEqual(expected);
  });

  it('loads the options when shown and shows only the spinner while they load', () => {
    const { dispatched } = mount({}, { loaded: false });
    expect(dispatched(orderReportActionTypes.FETCH_REPORTS_OPTIONS)).toEqual([
      { type: orderReportActionTypes.FETCH_REPORTS_OPTIONS, orderId: 1030 },
    ]);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(tiles()).toEqual([]);
  });

  it('fades "Call Office" while a video records, and calls the office otherwise', () => {
    const recording = mount({}, { recording: true });
    expect(screen.getByTestId('option-Call Office').getAttribute('aria-disabled')).toBe('true');
    // The first panel has to go before the second mounts, or the lookup by test id would find two
    // tiles.
    recording.unmount();
    const { dispatched } = mount();
    press('Call Office');
    expect(dispatched(accountActionTypes.CALL_SUPPORT)).toHaveLength(1);
  });
});

describe('the drop-off gates, read at the press', () => {
  // The limits themselves are tested: exactly 180 minutes is still refused for the first three,
  // and exactly 60 for the stains.
  it.each([
    ['Damage', 180, 'Damage Too Late'],
    ['Approval Request', 180, 'Approval Too Late'],
    ['More Time', 180, 'More time required'],
    ['Remaining Stains', 60, 'Remaining Stains Too Late'],
  ])('%s refuses %i minutes ahead with "%s"', (tile, minutes, title) => {
    // The previous screen is set for all rows because the 'Remaining Stains' tile exists only with
    // it.
    const { alerts, actions } = mount({
      order: order('ready', inMinutes(minutes)),
      previousScreen: 'ReadyOrderDetails',
    });
    press(tile);
    expect(alerts().map((alert) => alert.title)).toEqual([title]);
    expect(shownModals(actions)).toEqual([]);
    expect(screen.queryByTestId('selectApprovalItems')).toBeNull();
  });

  // One minute past the three-hour limit is enough, and an order with no drop-off time is not
  // refused.
  it.each([
    ['Damage', 181, '/item-reports'],
    ['More Time', 181, '/orders/reports/more_time_required'],
    ['Remaining Stains', 120, '/orders/reports/remaining_stains'],
    ['Damage', null, '/item-reports'],
  ])('%s opens %s minutes ahead', (tile, minutes, key) => {
    const dropoff = minutes === null ? null : inMinutes(minutes);
    const { alerts, actions } = mount({ order: order('ready', dropoff), previousScreen: 'ReadyOrderDetails' });
    press(tile);
    expect(alerts()).toEqual([]);
    expect(shownModals(actions)).toEqual([key]);
  });

  // Drawn with 181 minutes left, pressed with 179 left: a check made while drawing would have let
  // this through.
  it('reads the clock at the press, not when the panel drew', () => {
    const { alerts } = mount({ order: order('ready', inMinutes(181)) });
    setClock(() => NOW + 2 * MINUTE);
    press('Damage');
    expect(alerts().map((alert) => alert.title)).toEqual(['Damage Too Late']);
  });

  it('opens the approval selection at once when allowed', () => {
    mount({ order: order('ready', inMinutes(181)) });
    press('Approval Request');
    expect(screen.getByTestId('selectApprovalItems')).toBeTruthy();
  });
});

describe('while a video records', () => {
  it.each([
    ['Damage', '/item-reports'],
    ['Approval Request', undefined],
  ])('"%s" goes through the pause function in its report flow', (tile, key) => {
    const pause = vi.fn();
    const { actions } = mount({ handleDamageAndRiskPress: pause }, { recording: true });
    press(tile);
    expect(pause).toHaveBeenCalledWith(expect.any(Function), true);
    expect(shownModals(actions)).toEqual([]);
    // The pause function is a mock that runs nothing, so the test calls the action it was handed.
    // Until then no modal may open.
    act(() => pause.mock.calls[0][0]());
    if (key) expect(shownModals(actions)).toEqual([key]);
    else expect(screen.getByTestId('selectApprovalItems')).toBeTruthy();
  });

  // Two separate reasons to skip the pause: no function was given, or the tile is not wrapped in
  // it, as with 'More Time'.
  it('acts at once without a pause function, and opens "More Time" at once even with one', () => {
    const pause = vi.fn();
    const first = mount({}, { recording: true });
    press('Damage');
    expect(shownModals(first.actions)).toEqual(['/item-reports']);
    first.unmount();
    const second = mount({ handleDamageAndRiskPress: pause }, { recording: true });
    press('More Time');
    expect(pause).not.toHaveBeenCalled();
    expect(shownModals(second.actions)).toEqual(['/orders/reports/more_time_required']);
  });
});

describe('a failed options load', () => {
  it('pops the holder once', () => {
    const { store, dispatched } = mount({}, { loaded: false });
    act(() => void store.dispatch(loadReportsOptionsFailure()));
    // A repeated failure must not pop a second screen.
    act(() => void store.dispatch(loadReportsOptionsFailure()));
    expect(dispatched(navigationActionTypes.POP)).toHaveLength(1);
  });

  it('does not pop for a failure left over from an earlier load', () => {
    // The failure is dispatched as setup, so the error flag is already set when the panel first
    // reads it.
    const view = renderWithStore(<CleanerOptions order={order('ready')} />, [loadReportsOptionsFailure()]);
    act(() => void view.store.dispatch(loadReportsOptionsSuccess({})));
    expect(view.actions.filter((action) => action.type === navigationActionTypes.POP)).toEqual([]);
  });
});
