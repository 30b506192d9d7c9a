/*
 * Plays an administrator's day on the Today tab: allocating orders to a driver, filtering, the
 * slot and map views, the lateness prompt and an early arrival request. The page's clock and the
 * server's data are both set to one fixed moment before sign-in, because slots, late markers and
 * the prompt depend on the time. Small helpers find the visible panel, switch inner tabs and
 * filter the server's log, so the tests can check both what the screen shows and what was sent.
 */
import type { Page } from '@playwright/test';
import { expect, getState, resetServer, serverRequests, signIn, test, waitForStill } from './support';

// Minute 20 of a half hour: the lateness check runs, and the dispatch scenario's slots lie around 10:00 London.
const NOW = '2027-01-04T10:20:00Z';
const admin = { email: 'admin@example.com', password: 'admin-pass-1' };

async function signInAsAdmin(page: Page) {
  // The clock has to be installed before the page loads, so that the app's first time readings and
  // timers already use it. The server is reset to the same moment; otherwise the two would
  // disagree on what is late.
  await page.clock.install({ time: new Date(NOW) });
  await resetServer('dispatch', NOW);
  await page.goto('/');
  await signIn(page, admin.email, admin.password);
}

async function openTodayAsAdmin(page: Page) {
  await signInAsAdmin(page);
  const schedule = page.getByTestId('schedule-today');
  // The lateness prompt may rise at any moment after sign-in; a press it takes is pressed again, as a driver would.
  await expect(async () => {
    // The short timeouts let a blocked press fail quickly, leaving room for several attempts
    // within the 15 seconds.
    await page.getByTestId('tab-/tabs/today').click({ timeout: 3000 });
    await expect(schedule.getByRole('tab', { name: 'ALL' })).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 15_000 });
  return schedule;
}

/**
 * Narrows lookups to the panel on show, so the same text or order card elsewhere on the page does
 * not match.
 */
const shown = (page: Page) => page.getByTestId('schedule-today').getByRole('tabpanel');

/**
 * Waits for the tab to report itself selected, so later lookups do not run against the previous
 * panel.
 */
async function innerTab(page: Page, title: string) {
  const tab = page.getByTestId('schedule-today').getByRole('tab', { name: title });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/**
 * Matches method and path exactly. The query string is a separate field of the logged request,
 * which is why the filter check further down reads the log directly.
 */
const requests = async (method: string, path: string) =>
  (await serverRequests()).filter((request) => request.method === method && request.path === path);

test.describe('allocation and filter', () => {
  test('ticks two cards and assigns them to a driver, then filters by a driver and removes the filter', async ({
    page,
    shot,
  }) => {
    await openTodayAsAdmin(page);
    // The first press comes before anything is ticked and leads to the selection marks. The
    // second, with two cards ticked, opens the driver list.
    await shown(page).getByText('Assign To:').click();
    await shown(page).getByTestId('selectionMark-1702-pickup').click();
    await shown(page).getByTestId('selectionMark-1703-pickup').click();
    await shown(page).getByText('Assign To:').click();
    const modal = page.getByTestId('overlay-driverAllocationModal');
    await expect(modal.getByTestId('driver-row-103')).toBeVisible();
    await modal.getByTestId('driver-row-103').click();
    await waitForStill(modal.getByText('Assign a Driver'));
    await shot('allocation-modal');
    await modal.getByTestId('overlay-driverAllocationModal-button').click();
    // Exactly one request is expected for both ticked cards, so one POST per card would not pass.
    await expect.poll(async () => (await requests('POST', '/api/v1/order_allocation/')).length).toBe(1);
    await expect(page.getByTestId('overlay-driverAllocationModal')).toHaveCount(0);

    await shown(page).getByText('Filter By:').click();
    const filter = page.getByTestId('overlay-driverAllocationFilterModal');
    await filter.getByTestId('driver-row-103').click();
    await waitForStill(filter.getByText('Filter By Driver'));
    await shot('filter-modal');
    await filter.getByTestId('overlay-driverAllocationFilterModal-button').click();
    await expect
      .poll(async () => (await serverRequests()).some((request) => request.query.includes('driver_id=103')))
      .toBe(true);
    await shown(page).getByText('Remove Filter').click();
    await expect(shown(page).getByText('Filter By:')).toBeVisible();
    // The label alone could change while the filter stayed active, so the state is checked as
    // well.
    const filterState = await getState<{ orderFilter: { filterIsSet: boolean } }>(page);
    expect(filterState.orderFilter.filterIsSet).toBe(false);
  });

  test('drills into a driver of a slot, ticks a row and opens the allocation modal', async ({ page, shot }) => {
    await openTodayAsAdmin(page);
    await innerTab(page, 'SLOTS');
    const slot = shown(page).getByTestId('slot-10:00 - 11:00');
    // The slot's first button opens it, and the driver's card is then pressed inside that slot.
    await slot.getByRole('button').first().click();
    await slot.getByTestId('driver-card-Sam Carter').click();
    const drill = page.getByTestId('driver-drill-down');
    await expect(drill.getByTestId('drill-row-1703-pickup')).toBeVisible();
    await drill.getByTestId('drill-row-1703-pickup').click();
    await expect(drill.getByTestId('drill-row-1703-pickup')).toHaveAttribute('aria-checked', 'true');
    await shot('drill-down');
    await drill.getByText('Assign To:').click();
    await expect(page.getByTestId('overlay-driverAllocationModal').getByText('Assign a Driver')).toBeVisible();
  });
});

test("the Map tab shows the current, next and late segments and opens a marker's order", async ({ page, shot }) => {
  await openTodayAsAdmin(page);
  await innerTab(page, 'MAP');
  const map = shown(page).getByTestId('schedule-map');
  await expect(map.getByTestId('map-marker-1702-accepted')).toBeVisible({ timeout: 10_000 });
  // The three markers cover the cases by their data: 1702 is simply present, 1704 is marked next
  // and 1701 late, while 1710 must have no marker at all.
  await expect(map.getByTestId('map-marker-1704-quality_checked')).toHaveAttribute('data-status', 'next');
  await expect(map.getByTestId('map-marker-1701-accepted')).toHaveAttribute('data-status', 'late');
  await expect(map.getByTestId('map-marker-1710-accepted')).toHaveCount(0);
  await shot('map');
  // The seeded customers stand close together, so markers overlap: the tap goes to the marker itself.
  await map.getByTestId('map-marker-1702-accepted').dispatchEvent('click');
  await expect(map.getByText('Order 1702')).toBeVisible();
  // Selecting an order leaves its marker alone on the map. Closing the panel must bring others
  // back, which the last check tests by the count no longer being one.
  await expect(map.getByTestId(/^map-marker-/)).toHaveCount(1);
  // The panel is the order's summary, its time row the marker's slot.
  const summary = map.getByTestId('map-detail-summary');
  await expect(summary).toContainText('Omar Haddad');
  await expect(summary).toContainText(/\d+:\d{2} - \d+:\d{2}/);
  await shot('map-selected');
  await map.getByTestId('map-detail-close').click();
  await expect(map.getByTestId('map-detail')).toHaveCount(0);
  await expect(map.getByTestId(/^map-marker-/)).not.toHaveCount(1);
});

test.describe('lateness prompt', () => {
  // The shared setup is told not to dismiss the prompt, since here the prompt itself is under
  // test.
  test.use({ dismissLatenessPrompt: false });

  test('changing an inner tab at minute 20 asks about the orders ending soon, and Dismiss closes it', async ({
    page,
    shot,
  }) => {
    await signInAsAdmin(page);
    const prompt = page.getByTestId('overlay-driverLatenessPromptModal');
    // The first check after sign-in may raise the prompt over the tabs, and then it takes the press on Today;
    // otherwise Today's list, or the change of its inner tab, runs the check.
    await page
      .getByTestId('tab-/tabs/today')
      .click({ timeout: 5000 })
      .catch(() => {});
    if (!(await prompt.isVisible())) {
      await expect(
        shown(page)
          .getByTestId(/^orderCard-/)
          .first(),
      ).toBeVisible();
    }
    // The prompt may have risen while the list was loading, so it is looked for again before the
    // inner tab is changed.
    if (!(await prompt.isVisible())) {
      await page
        .getByTestId('schedule-today')
        .getByRole('tab', { name: 'PICK' })
        .click({ timeout: 5000 })
        .catch(() => {});
    }
    await expect(prompt.getByText('Running Late?')).toBeVisible();
    // The count ties the prompt to the fixed time: two orders are left in the slot that is running
    // at 10:20.
    await expect(prompt.getByTestId('lateness-count')).toContainText('2 orders remaining in this time-slot.');
    await waitForStill(prompt.getByText('Running Late?'));
    await shot('lateness-prompt');
    await prompt.getByText('DISMISS').click();
    await expect(page.getByTestId('overlay-driverLatenessPromptModal')).toHaveCount(0);
  });
});

test('asks to go early from an order, completes, and the tile is disabled', async ({ page, shot }) => {
  await openTodayAsAdmin(page);
  // The day's list draws its cards in batches as it scrolls: the search brings the order to the top.
  await shown(page).getByPlaceholder('Search by Order Number').fill('1709');
  await shown(page).getByTestId('orderCard-1709').first().click();
  const goEarly = page.getByTestId('tileGoEarly');
  // The tile has to be enabled beforehand, or the disabled check at the end would prove nothing.
  await expect(goEarly).not.toHaveAttribute('aria-disabled', 'true');
  await goEarly.click();
  const modal = page.getByTestId('overlay-earlyArrivalRequestModal');
  await expect(modal.getByTestId('early-arrival-message')).toContainText('between 11:00-12:00 today');
  await waitForStill(modal.getByText('Customer Message'));
  await shot('early-arrival');
  await modal.getByTestId('early-arrival-complete').click();
  await expect(page.getByTestId('overlay-earlyArrivalRequestModal')).toHaveCount(0);
  await expect(goEarly).toHaveAttribute('aria-disabled', 'true');
  // The log is read once without polling, because the modal has closed and the tile has been
  // disabled by now. A single entry also rules out a doubled request.
  expect(await requests('POST', '/api/partner/v1.1/orders/1709/actions/early_arrival/')).toHaveLength(1);
});
