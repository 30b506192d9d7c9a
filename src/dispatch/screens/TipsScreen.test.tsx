/*
 * Drives the rendered tips screen against a live test server and checks both what it shows and
 * which tips requests reach that server. One server serves the whole run and is reset before each
 * test. Each render signs in, builds its own query client and seeds the store with a profile whose
 * administrator flag matches the token, so no cached page carries over between tests.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fetchCleanerProfileSuccess } from '../../account/actions';
import { renderWithStore } from '../../account/testing/renderWithStore';
import type { CleanerProfile } from '../../account/types';
import { createQueryClient } from '../../api/queryClient';
import { ADMIN_TOKEN, DRIVER_TOKEN, type LiveServer, startLiveServer } from '../../api/testing/liveServer';
import { navigationActionTypes } from '../../navigation/actions';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { getDefaultYearMonthObject, monthLabel } from '../tips';
import { TipsScreen } from './TipsScreen';

let live: LiveServer;
beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.stop());
beforeEach(() => live.reset());

const profile = (is_admin: boolean) => fetchCleanerProfileSuccess({ is_admin } as CleanerProfile) as UnknownAction;
/**
 * Filters by path because the drivers for the picker come from the same server and would upset the
 * counts.
 */
const tipRequests = () =>
  live.sent
    .filter((request) => request.reached.startsWith('/api/partner/v1.1/tips/'))
    .map((request) => request.reached);
const period = getDefaultYearMonthObject();

function renderTips(admin: boolean) {
  // The token decides what the server allows and the profile decides what the screen shows, so
  // both follow the one flag.
  live.signInAs(admin ? ADMIN_TOKEN : DRIVER_TOKEN);
  const client = createQueryClient();
  return renderWithStore(
    <ThemeProvider>
      <QueryClientProvider client={client}>
        <TipsScreen />
      </QueryClientProvider>
    </ThemeProvider>,
    [profile(admin)],
  );
}

/**
 * An element without the attribute counts as enabled, while a missing element throws in
 * getByTestId.
 */
const disabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
/**
 * Gives an unwanted request 50 ms to show up. Waiting for an absence with waitFor would pass at
 * once.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the tips screen', () => {
  it('shows a driver who is not an administrator only the month picker, asking with an empty user_id', async () => {
    renderTips(false);
    await screen.findAllByText('Dana Driver');
    expect(screen.queryByTestId('driver-picker')).toBeNull();
    expect(screen.getByTestId('month-picker').textContent).toBe(`${monthLabel(period.month)} ${period.year}`);
    expect(tipRequests()).toEqual([
      `/api/partner/v1.1/tips/?limit=20&offset=0&month=${period.month}&year=${period.year}&user_id=`,
    ]);
  });

  it('disables both pickers and spins the total while page 1 loads', async () => {
    // Holding the page back for 300 ms leaves time to see the loading state before the total
    // appears.
    await live.fault({ path: '/api/partner/v1.1/tips/', delayMs: 300, times: 1 });
    renderTips(true);
    await waitFor(() => expect(screen.getByTestId('driver-picker')).toBeTruthy());
    expect(disabled('driver-picker')).toBe(true);
    expect(disabled('month-picker')).toBe(true);
    // The amount is absent while page 1 loads, which is why other tests await it as the sign that
    // the page has arrived.
    expect(screen.queryByTestId('tips-total-amount')).toBeNull();
    await screen.findByTestId('tips-total-amount');
    await waitFor(() => expect(disabled('month-picker')).toBe(false));
  });

  it('sends nothing when APPLY is pressed without a change', async () => {
    renderTips(true);
    await screen.findByTestId('tips-total-amount');
    fireEvent.click(screen.getByTestId('month-picker'));
    fireEvent.click(await screen.findByTestId('month-apply'));
    await settle();
    // Applying the same month leaves the query key unchanged, so the one request is that of the
    // first load.
    expect(tipRequests()).toHaveLength(1);
  });

  it('shows an empty month with its header row, the empty message and a total of 0.00', async () => {
    renderTips(true);
    await screen.findByTestId('tips-total-amount');
    fireEvent.click(screen.getByTestId('month-picker'));
    fireEvent.click(await screen.findByTestId('year-previous'));
    fireEvent.click(screen.getByTestId('month-1'));
    fireEvent.click(screen.getByTestId('month-apply'));
    expect(await screen.findByText('No tips for the applied filters')).toBeTruthy();
    expect(screen.getByText('Driver')).toBeTruthy();
    // The year is kept as text, so it goes through a number and back: "2024" gives 2023, then
    // "2023".
    const previousYear = String(Number(period.year) - 1);
    expect(screen.getByTestId('month-picker').textContent).toBe(`Jan ${previousYear}`);
    // January of last year has no tips whatever the month today.
    expect(screen.getByTestId('tips-total-amount').textContent).toBe('£ 0.00');
    expect(tipRequests().at(-1)).toContain(`month=1&year=${previousYear}&user_id=`);
  });

  it('asks for the tips of the driver picked', async () => {
    renderTips(true);
    await screen.findByTestId('tips-total-amount');
    fireEvent.click(screen.getByTestId('driver-picker'));
    fireEvent.click(await screen.findByTestId('driver_Sam Carter'));
    // Sam Carter has id 103 on the test server. The new driver changes the query key, which starts
    // a query from offset 0.
    await waitFor(() => expect(tipRequests().at(-1)).toContain('user_id=103'));
    await waitFor(() => expect(screen.getByTestId('driver-picker').textContent).toBe('Sam Carter'));
    expect(tipRequests().at(-1)).toContain('offset=0');
  });

  it('offers Refetch after a failure, which sets both pickers back and asks again', async () => {
    renderTips(true);
    await screen.findByTestId('tips-total-amount');
    // Set after page 1 has arrived, so the first load succeeds and the query for the newly picked
    // driver is the one that fails.
    await live.fault({ path: '/api/partner/v1.1/tips/', status: 500 });
    fireEvent.click(screen.getByTestId('driver-picker'));
    fireEvent.click(await screen.findByTestId('driver_Priya Shah'));
    expect(await screen.findByText('An error occurred while fetching the tips')).toBeTruthy();
    expect(screen.queryByTestId('tips-list')).toBeNull();
    // The fault has to be gone before REFETCH is pressed, and the sign-in is set again after the
    // reset.
    await live.reset();
    live.signInAs(ADMIN_TOKEN);
    fireEvent.click(screen.getByText('REFETCH'));
    await screen.findAllByText('Sam Carter');
    expect(screen.getByTestId('driver-picker').textContent).toBe('All drivers');
    expect(screen.getByTestId('month-picker').textContent).toBe(`${monthLabel(period.month)} ${period.year}`);
    expect(tipRequests().at(-1)).toContain('user_id=');
    // The text "user_id=" also occurs in "user_id=104", so this second check is what rules out the
    // old driver.
    expect(tipRequests().at(-1)).not.toContain('user_id=104');
  });

  it('opens the order of a tip', async () => {
    const { actions } = renderTips(true);
    // The hyphen in the pattern keeps out ids such as "tips-list" and "tips-total-amount".
    const first = (await screen.findAllByTestId(/^tip-/))[0];
    fireEvent.click(first);
    // The order id is read from the row's test id: "tip-1004" without its first four characters
    // gives 1004.
    expect(actions.filter((action) => action.type === navigationActionTypes.PUSH)).toEqual([
      {
        type: navigationActionTypes.PUSH,
        state: { key: '/orderDetails', props: { orderId: Number(first.getAttribute('data-testid')?.slice(4)) } },
      },
    ]);
  });
});
