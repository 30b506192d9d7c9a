/*
 * Taps through the tab bar as a signed-in driver and checks both sides of each step: the tab the
 * page marks as selected, and the request the server recorded or the state the app holds. Requests
 * and state changes land some time after a tap, so those checks poll instead of reading once. The
 * last two tests use the same sign-in for a pickup dispatched straight into the app and for the
 * drawer's help link.
 */
import type { Page } from '@playwright/test';
import { dispatch, expect, getState, serverRequests, signInAsDriver, test } from './support';

/** The calendar date in London, `days` after today, as the lists ask for it (a day is not always 24 hours). */
function londonDate(days: number) {
  // The en-CA locale writes a date as year-month-day, which lets the next line split it into
  // numbers in that order.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(new Date());
  const [year, month, day] = today.split('-').map(Number);
  // Date.UTC carries an overflowing day into the next month: 31 January plus 1 is day 32, which
  // comes out as 1 February. UTC has no clock changes, so the sliced date cannot slip by an hour
  // into its neighbour.
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

const listRequest = (path: string, query: string) => ({ method: 'GET', path, query });

/**
 * The match is exact, down to the order of the query's parameters. A matching request recorded
 * before the call counts too.
 */
async function expectAskedFor(path: string, query: string) {
  await expect
    .poll(async () => (await serverRequests()).filter((request) => request.path === path), { timeout: 10_000 })
    .toContainEqual(listRequest(path, query));
}

const tab = (page: Page, key: string) => page.getByTestId(`tab-/tabs/${key}`);

test('each tab shows and asks the server for its own list', async ({ page }, testInfo) => {
  await signInAsDriver(page);
  await expectAskedFor('/api/orders/', '?ordering=pickup_start&status=new');
  await expect(tab(page, 'new')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: testInfo.outputPath('tab-new.png') });

  const partner = '/api/partner/v1.1/orders/';
  const steps: [string, string, string][] = [
    ['today', partner, `?limit=300&date=${londonDate(0)}`],
    ['tomorrow', partner, `?limit=300&date=${londonDate(1)}`],
    ['invoice', '/api/orders/', '?ordering=pickup_start&status=in_progress'],
    ['qc', partner, '?limit=300&status=ready&segment=dropoff'],
  ];
  for (const [key, path, query] of steps) {
    await tab(page, key).click();
    await expect(tab(page, key)).toHaveAttribute('aria-selected', 'true');
    await expectAskedFor(path, query);
    await page.screenshot({ path: testInfo.outputPath(`tab-${key}.png`) });
  }

  await tab(page, 'all').click();
  await expect(tab(page, 'all')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: testInfo.outputPath('tab-all.png') });
  // The dashboard asks for its three lists, the Deliver list last.
  await expect
    .poll(
      async () =>
        (await getState<{ orderFilter: { lastListKeyUpdated: string } }>(page)).orderFilter.lastListKeyUpdated,
    )
    .toBe('dropoff');
});

test('a hidden tab takes none of the taps meant for the selected one', async ({ page }) => {
  await signInAsDriver(page);
  await tab(page, 'all').click();
  await expect(tab(page, 'all')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'new').click();
  await expect(tab(page, 'new')).toHaveAttribute('aria-selected', 'true');
  // The header's menu button of the New tab, with the All tab's own header hidden at the same spot.
  await page.getByTestId('sharedOpenDrawerHeaderLeft').first().click();
  await expect
    .poll(async () => (await getState<{ navigation: { drawerOpen: boolean } }>(page)).navigation.drawerOpen)
    .toBe(true);
});

test('a pickup at the customer is sent at once with the browser position', async ({ page }) => {
  await signInAsDriver(page);
  // These coordinates equal the geolocation that the Playwright config gives the browser, so the
  // driver stands at the customer.
  const order = { id: 1004, itemStatus: 'accepted', location: { latitude: 51.5072, longitude: -0.1276 } };
  await dispatch(page, {
    type: 'navigation/COMPLETE_SEGMENT_REQUEST',
    order,
    data: { location: 'customer', kvo_bags: 0, non_kvo_bags: 0 },
  });
  await expect
    .poll(async () => (await serverRequests()).map((request) => `${request.method} ${request.path}`), {
      timeout: 10_000,
    })
    .toContain('POST /api/partner/v1.1/orders/1004/pickup/');
  // Looked at only after the POST has been seen; any earlier, a dialog still on its way would be
  // missed.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
});

test("the drawer's Help Centre opens the help centre for the signed-in driver", async ({ page, context }) => {
  // The route is set on the context because the help centre opens in a new page, which a route on
  // this page would not cover.
  await context.route('https://help.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Help centre</h1>' }),
  );
  await signInAsDriver(page);
  await page.getByTestId('sharedOpenDrawerHeaderLeft').first().click();
  // The wait starts before the click and is awaited after it, so a page that opens quickly is not
  // missed.
  const opened = context.waitForEvent('page');
  await page.getByTestId('menuItem:/help/helpcentre').click();
  const helpCentre = await opened;
  await expect.poll(() => helpCentre.url()).toBe('https://help.example.com/');
});
