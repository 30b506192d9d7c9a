/*
 * Presses the go-to-order button against orders loaded through the live query harness, and
 * compares the navigation actions, banners and clipboard copies that follow. `press` is the common
 * path: mount on the tabs, wait for the order, click, let the work settle, then gather the
 * results. The last group calls the date rule directly with hand-made orders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { APIProvider } from '../../api/APIProvider';
import { liveQueryHarness } from '../../api/testing/liveQueryHarness';
import { resetClock, setClock } from '../../common/dates/clock';
import { navigateResetRoot, toggleDrawer } from '../../navigation/actions';
import { isOrderTodayOrTomorrow } from '../goToOrder';
import { GO_TO_ORDER_BANNERS, GoToOrderHeaderButton } from './GoToOrderHeaderButton';
import { NotificationScreenHeaderRight } from './NotificationScreenHeaderRight';

// A weekday morning for the server and the app alike: at a late hour "today's" pickup, 100 minutes after the
// reset, would fall on tomorrow.
const MORNING = '2027-01-04T10:00:00Z';
/**
 * Given the same instant as the app's clock below, so both sides agree on what "today" is.
 */
const harness = liveQueryHarness({ now: MORNING });
beforeEach(() => setClock(() => Date.parse(MORNING)));
afterEach(() => resetClock());

/**
 * Dispatched before the press to set who is signed in; only the administrator flag differs between
 * cases.
 */
const profile = (isAdmin: boolean) => ({
  type: 'accounts/FETCH_CLEANER_PROFILE_SUCCESS',
  profile: { id: 101, is_admin: isAdmin },
});

/** The button shows a spinner, and cannot be pressed, until the order is loaded. */
async function pressWhenLoaded() {
  // `getByTestId` throws while the button is missing, so this waits for it to appear as well as to
  // become pressable.
  await waitFor(() => expect(screen.getByTestId('goToOrder').getAttribute('aria-disabled')).not.toBe('true'));
  fireEvent.click(screen.getByTestId('goToOrder'));
}

/**
 * `preload` is dispatched after the reset to the tabs. Neither shows up in `moves`, which holds
 * only what the press caused.
 */
async function press(orderId: number, preload: UnknownAction[] = []) {
  const view = renderWithStore(
    <APIProvider client={harness.client}>
      <GoToOrderHeaderButton orderId={orderId} />
    </APIProvider>,
    [navigateResetRoot('/tabs'), ...preload],
  );
  await pressWhenLoaded();
  // Gives the clipboard and the actions after it time to finish; without the pause, a case
  // expecting no moves could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const moves = view.actions.map((action) => {
    const { type, index, state } = action as { type: string; index?: number; state?: { key: string } };
    // Shortens an action to one string: SWITCH_TAB with index 0 gives "SWITCH_TAB 0", a push gives
    // "PUSH /reports/payment", and a pop with neither stays "POP". Only undefined is filtered out,
    // so index 0 is kept.
    return [type.replace('navigation/', ''), index ?? state?.key].filter((part) => part !== undefined).join(' ');
  });
  return {
    moves,
    banners: view.services.banner.shown.map((b) => b.message),
    copied: view.services.clipboard.copied,
    view,
  };
}

describe('the go-to-order button', () => {
  // Each case lists the order's id, the expected moves and whether the id is copied. Both pops
  // come before the switch, and the order of the moves is part of the check.
  it.each<[string, number, string[], boolean]>([
    ['a new order leads to New without the clipboard', 1001, ['POP', 'POP', 'SWITCH_TAB 0'], false],
    ["today's accepted pickup leads to Today", 1031, ['POP', 'POP', 'SWITCH_TAB 1'], true],
    ["tomorrow's accepted pickup leads to Tomorrow", 1013, ['POP', 'POP', 'SWITCH_TAB 2'], true],
    ['a pickup later in the week leads to All', 1180, ['POP', 'POP', 'SWITCH_TAB 5'], true],
    ["today's checked drop-off leads to Today", 1021, ['POP', 'POP', 'SWITCH_TAB 1'], true],
    ["tomorrow's checked drop-off leads to Tomorrow", 1181, ['POP', 'POP', 'SWITCH_TAB 2'], true],
    ['a checked drop-off later in the week leads to All', 1182, ['POP', 'POP', 'SWITCH_TAB 5'], true],
    ['an order in progress leads to Invoice', 1017, ['POP', 'POP', 'SWITCH_TAB 3'], true],
    ['a ready order leads to Check', 1016, ['POP', 'POP', 'SWITCH_TAB 4'], true],
  ])('%s', async (_case, orderId, moves, copies) => {
    const result = await press(orderId);
    expect(result.moves).toEqual(moves);
    expect(result.copied).toEqual(copies ? [String(orderId)] : []);
    // The banner speaks of the copy, so it is expected exactly when something was copied.
    expect(result.banners).toEqual(copies ? [GO_TO_ORDER_BANNERS.copied.message] : []);
  });

  // A refusal makes no move at all. Descriptions are compared to tell the refused banner from the
  // completed one.
  it.each<[string, number, UnknownAction[], string[], string]>([
    ['a cancelled order', 1011, [], [], GO_TO_ORDER_BANNERS.refused.description],
    ['a declined order', 1012, [], [], GO_TO_ORDER_BANNERS.refused.description],
    ['a completed order for a driver', 1010, [profile(false)], [], GO_TO_ORDER_BANNERS.completed.description],
  ])('refuses %s with its banner and stays', async (_case, orderId, preload, moves, description) => {
    const result = await press(orderId, preload);
    expect(result.moves).toEqual(moves);
    expect(result.view.services.banner.shown.map((banner) => banner.description)).toEqual([description]);
  });

  it('opens the payment report of a completed order for an administrator', async () => {
    // The same order that a driver is refused; here the report is pushed with no pop or tab
    // switch.
    expect((await press(1010, [profile(true)])).moves).toEqual(['PUSH /reports/payment']);
  });

  it('closes an open drawer instead of popping its stack', async () => {
    // One toggle closes the drawer in place of the two pops; the tab switch is the same as without
    // it.
    expect((await press(1031, [toggleDrawer()])).moves).toEqual(['TOGGLE_DRAWER', 'SWITCH_TAB 1']);
  });

  it('still switches the tab, and says nothing of a copy, when the clipboard refuses', async () => {
    const view = renderWithStore(
      <APIProvider client={harness.client}>
        <GoToOrderHeaderButton orderId={1031} />
      </APIProvider>,
      [navigateResetRoot('/tabs')],
    );
    // The services exist only once the view is rendered, so the refusal is set between mounting
    // and pressing, which `press` leaves no room for.
    view.services.clipboard.script.refuse = true;
    await pressWhenLoaded();
    await waitFor(() => expect(view.actions.map((action) => action.type)).toContain('navigation/SWITCH_TAB'));
    // The switch has happened by now; the pause leaves time for a late banner, so that its absence
    // means something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(view.services.banner.shown).toEqual([]);
  });

  it('lets the drop-off decide for an order detail without a segment', async () => {
    // Replaces the order's reply with one that has no `segment`. Its drop-off in 2099 is neither
    // today nor tomorrow, so the order belongs to All, position 5.
    await harness.live.fault({
      path: '/api/partner/v1.1/orders/1031/',
      status: 200,
      body: {
        id: 1031,
        status: 'accepted',
        pickup_start: new Date().toISOString(),
        dropoff_start: '2099-01-01T10:00:00Z',
      },
    });
    expect((await press(1031)).moves).toEqual(['POP', 'POP', 'SWITCH_TAB 5']);
  });

  // The second case does have an order id, so the id alone must not bring the button up.
  it.each<[string, Record<string, unknown>]>([
    ['without an order', {}],
    ['opened from the order’s own bell', { orderId: 1031, fromOrderDetails: true }],
  ])('is not shown on a thread %s', async (_case, props) => {
    renderWithStore(
      <APIProvider client={harness.client}>
        <NotificationScreenHeaderRight {...props} />
      </APIProvider>,
    );
    // Waits before looking, so a button that appeared late would still be found.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('goToOrder')).toBeNull();
  });
});

describe('the date rule', () => {
  // London keeps UTC in early March, so this is 23:30 there, half an hour before midnight.
  const NOW = Date.parse('2027-03-10T23:30:00Z');
  // 1 is Today, 2 Tomorrow and 5 All. Calendar days count, not hours: 00:10 on the 11th is only 40
  // minutes away yet gives 2. In the fourth case the segment is pickup, so the pickup on the 13th
  // gives 5 although the drop-off is today.
  it.each<[string, Record<string, string>, 1 | 2 | 5]>([
    ['a pickup on the same London day', { segment: 'pickup', pickup_start: '2027-03-10T08:00:00Z' }, 1],
    ['a pickup just after London midnight', { segment: 'pickup', pickup_start: '2027-03-11T00:10:00Z' }, 2],
    ['a drop-off the day after tomorrow', { segment: 'dropoff', dropoff_start: '2027-03-12T09:00:00Z' }, 5],
    [
      'a pickup whose drop-off is today',
      { segment: 'pickup', pickup_start: '2027-03-13T09:00:00Z', dropoff_start: '2027-03-10T09:00:00Z' },
      5,
    ],
    ['no start at all', {}, 5],
  ])('puts %s on its tab', (_case, order, tab) => {
    // Takes the place of the morning set before each test.
    setClock(() => NOW);
    expect(isOrderTodayOrTomorrow(order)).toBe(tab);
  });
});
