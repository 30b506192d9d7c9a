/*
 * Interrupts the drawer, log-out and card animations partway and checks that the app ends in a
 * consistent state. The tests leave out waitForStill exactly where the interruption has to happen,
 * and use it afterwards to measure the final position. State and picture are compared with each
 * other: the navigation stack or drawer flag on one side, the element's place or presence in the
 * page on the other. Adding a wait between the two interrupting actions would make a test pass
 * without testing anything.
 */
import type { Page } from '@playwright/test';
import {
  dispatch,
  drawerOpen,
  expect,
  expectRootStack,
  expectStack,
  openAppSignedIn,
  swipeFromLeftEdge,
  test,
  waitForStill,
} from './support';

// A hurried driver stops animations before their end; each case must leave a working app (and, like every
// test here, no page error).

const push = (key: string, props?: Record<string, unknown>) => ({ type: 'navigation/PUSH', state: { key, props } });

/**
 * Horizontal shift of a card in pixels, read from its computed transform: 0 when it is in place,
 * positive when it has moved right. A card that can't be measured, for instance because it left
 * the page, gives NaN, which equals nothing and so never passes for 0.
 */
const cardOffset = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((card) => new DOMMatrixReadOnly(getComputedStyle(card).transform).m41)
    .catch(() => Number.NaN);

/**
 * First the state, then the resting place. An open panel must stand at x 0 and a closed one a full
 * screen width to the left, so -412 on a screen 412 wide. A panel stuck halfway fails even when
 * the state is right.
 */
async function expectDrawerShown(page: Page, shown: boolean) {
  await expect.poll(() => drawerOpen(page)).toBe(shown);
  const panel = page.getByTestId('drawer-panel');
  await waitForStill(panel);
  const box = await panel.boundingBox();
  expect(box?.x).toBe(shown ? 0 : -(page.viewportSize()?.width ?? 0));
}

test('the drawer reopened while it slides shut opens, and closes again', async ({ page, shot }) => {
  await openAppSignedIn(page);
  const openButton = page.getByTestId('sharedOpenDrawerHeaderLeft').last();
  await openButton.click();
  await expectDrawerShown(page, true);
  await page.getByTestId('main_menu_close_button').click();
  // At once, while the panel is still on its way out.
  await openButton.click();
  // The later tap must win: the closing slide may not finish and hide the drawer again.
  await expectDrawerShown(page, true);
  await shot('drawer-reopened');
  await page.getByTestId('main_menu_close_button').click();
  await expectDrawerShown(page, false);
  await expect(openButton).toBeVisible();
});

test("the login screen's menu button tapped just after log-out opens the drawer", async ({ page }) => {
  await openAppSignedIn(page);
  await page.getByTestId('sharedOpenDrawerHeaderLeft').last().click();
  await expectDrawerShown(page, true);
  await page.getByText('ACCOUNT', { exact: true }).click();
  await expect(page.getByTestId('accountMenuScreen')).toBeVisible();
  await page.getByText('Log out', { exact: true }).click();
  // Only the stack is awaited here, not the end of the movement, so the tap below comes as early
  // as possible.
  await expectRootStack(page, ['/accounts/login']);
  await page.getByTestId('sharedOpenDrawerHeaderLeft').last().click();
  await expectDrawerShown(page, true);
  await page.getByTestId('main_menu_close_button').click();
  await expectDrawerShown(page, false);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
});

test('a card popped while it is still sliding in goes, and the next push arrives whole', async ({ page, shot }) => {
  await openAppSignedIn(page);
  await dispatch(page, push('/orders/detail', { orderId: 5 }));
  // Attached is enough. Waiting for the card to be still would let the slide end before the pop.
  await expect(page.getByTestId('card-/orders/detail')).toBeAttached();
  await dispatch(page, { type: 'navigation/POP' });
  await expectStack(page, 'newTab', ['/orders/new']);
  // The stack alone would not show a card left behind in the page by the broken-off animation.
  await expect(page.getByTestId('card-/orders/detail')).toHaveCount(0);

  // A different order number, so that 'Order 6' in the header can't come from the card popped
  // before.
  await dispatch(page, push('/orders/detail', { orderId: 6 }));
  await expectStack(page, 'newTab', ['/orders/new', '/orders/detail']);
  const card = page.getByTestId('card-/orders/detail');
  await waitForStill(card);
  expect(await cardOffset(page, 'card-/orders/detail')).toBe(0);
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Order 6');
  await shot('pushed-after-interrupted-pop');
});

test('a swipe back let go halfway ends on one of the two screens, and the app goes on', async ({ page }) => {
  await openAppSignedIn(page);
  await dispatch(page, push('/orders/detail', { orderId: 8 }));
  const card = page.getByTestId('card-/orders/detail');
  await waitForStill(card);

  const width = page.viewportSize()?.width ?? 0;
  // The button stays down, so the offset can be read in mid-drag. On a screen 400 wide the pointer
  // goes 200 pixels and the card must have followed by more than 100.
  await swipeFromLeftEdge(page, width / 2, { release: false });
  const offset = await cardOffset(page, 'card-/orders/detail');
  expect(offset).toBeGreaterThan(width / 4);
  await page.mouse.up();
  // And a second drag at once, while the card is still moving after the first.
  await swipeFromLeftEdge(page, 40);

  // The card settles back in place or leaves, and the stack says the same.
  await expect
    .poll(async () => (await card.count()) === 0 || (await cardOffset(page, 'card-/orders/detail')) === 0, {
      timeout: 10_000,
    })
    .toBe(true);
  // Either ending is accepted. It is read once, after the card has settled, and the stack must
  // agree: no card means just '/orders/new'.
  const popped = (await card.count()) === 0;
  await expectStack(page, 'newTab', popped ? ['/orders/new'] : ['/orders/new', '/orders/detail']);

  // Brings both endings to the same single screen, so the push below starts from a known stack.
  if (!popped) {
    await page.goBack();
    await expectStack(page, 'newTab', ['/orders/new']);
  }
  await dispatch(page, push('/orders/detail', { orderId: 9 }));
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Order 9');
  await waitForStill(card);
  await page.goBack();
  await expectStack(page, 'newTab', ['/orders/new']);
  // Checked after the stack, since a card may stay in the page for its way out once its route is
  // gone.
  await expect(card).toHaveCount(0);
});
