import type { Page } from '@playwright/test';
import { dispatch, expect, expectRootStack, getState, openAppSignedIn, test, waitForStill } from './support';

type Orders = {
  orders: {
    lists: { new: number[] | null };
    byId: Record<string, { status: string; pickup_start?: string }>;
    newOrders: { index: number };
  };
  navigation: { navigators: { tabs: { index: number } } };
};

const OFFLINE_TEXT = 'Network connection lost.';
const loadNewOrders = {
  type: 'navigation/LIST_ORDERS_REQUEST',
  listKey: 'new',
  params: { ordering: '-id', status: 'new' },
};

test('going offline covers the app, Back leaves it covered, and coming back uncovers it without closing a modal', async ({
  page,
  context,
}, testInfo) => {
  await openAppSignedIn(page);
  await dispatch(page, { type: 'navigation/SHOW_MODAL', state: { key: '/orders/note-modal' } });
  await expectRootStack(page, ['/tabs', '/orders/note-modal']);

  await context.setOffline(true);
  await expectRootStack(page, ['/tabs', '/orders/note-modal', '/offline']);
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  // The fade-in has ended, so the picture shows the screen as the driver sees it.
  await waitForStill(page.getByText(OFFLINE_TEXT));
  await page.screenshot({ path: testInfo.outputPath('offline.png') });

  // Back takes the cover away for a moment; while offline it goes straight back up.
  await page.goBack();
  await expectRootStack(page, ['/tabs', '/orders/note-modal', '/offline']);
  await page.getByText('Check again').click();
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();

  await context.setOffline(false);
  await expectRootStack(page, ['/tabs', '/orders/note-modal']);
  await expect(page.getByText(OFFLINE_TEXT)).toBeHidden();
  await expect(page.getByText('Add Information').last()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('back-online.png') });

  // And Back still pops: the modal closes.
  await page.goBack();
  await expectRootStack(page, ['/tabs']);
});

/** Waits until the New tab is selected with its pager at the order, counted among the new orders it shows. */
async function expectPagerAtNewOrder(page: Page, orderId: number) {
  const positionOfLinkedOrder = async () => {
    const state = await getState<Orders>(page);
    const shown = (state.orders.lists.new ?? []).filter((id) => state.orders.byId[String(id)]?.status === 'new');
    return {
      position: shown.indexOf(orderId),
      index: state.orders.newOrders.index,
      tab: state.navigation.navigators.tabs.index,
    };
  };
  await expect
    .poll(
      async () => {
        const { position, index, tab } = await positionOfLinkedOrder();
        return position > 0 && index === position && tab === 0;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  await expect(page.getByTestId('card-/orders/new')).toBeVisible();
}

test('a new-order link opens the New tab at that order once the new orders have loaded', async ({ page }, testInfo) => {
  // The New tab asks for its list as it draws.
  await openAppSignedIn(page, '/orders/new/1002');
  await expectPagerAtNewOrder(page, 1002);
  await page.screenshot({ path: testInfo.outputPath('new-order-link.png') });
});

test('a new-order link that restarts the app of a signed-in driver opens the New tab at that order', async ({
  page,
}) => {
  await openAppSignedIn(page);
  // The stored token brings the tabs up in the same drawing as the root navigator.
  await page.goto('/orders/new/1002');
  await expectRootStack(page, ['/tabs']);
  await expectPagerAtNewOrder(page, 1002);
});

test('a link to an order that is not among the new orders says so', async ({ page }) => {
  await openAppSignedIn(page, '/orders/new/999999');
  await dispatch(page, loadNewOrders);
  await expect(page.getByText('Could not find order 999999.')).toBeVisible();
  // The link moves nothing: the pager's stored position stays on the order it shows.
  const onScreen = Number(
    (await page.locator('[data-testid^="newOrder-"]').getAttribute('data-testid'))?.replace('newOrder-', ''),
  );
  await expect
    .poll(async () => {
      const state = await getState<Orders>(page);
      // The pager shows the new orders by pickup time.
      const pickup = (id: number) => Date.parse(state.orders.byId[String(id)]?.pickup_start ?? '');
      const shown = (state.orders.lists.new ?? [])
        .filter((id) => state.orders.byId[String(id)]?.status === 'new')
        .sort((a, b) => pickup(a) - pickup(b));
      return shown[state.orders.newOrders.index];
    })
    .toBe(onScreen);
});
