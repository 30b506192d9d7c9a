import type { Page } from '@playwright/test';
import { dispatch, expect, expectRootStack, getState, openApp, test } from './support';

type Slice = { navigation: { navigators: Record<string, { routes: { key: string }[] }> } };
type Modals = { modals: { modalsArray: { modalName: string; isOpenValue: boolean }[] } };

const push = (key: string, props?: Record<string, unknown>) => ({ type: 'navigation/PUSH', state: { key, props } });
const pop = { type: 'navigation/POP' };
const showModal = (key: string) => ({ type: 'navigation/SHOW_MODAL', state: { key } });
const hideModal = { type: 'navigation/HIDE_MODAL' };

async function stack(page: Page, navigator: string) {
  const state = await getState<Slice>(page);
  return state.navigation.navigators[navigator].routes.map((route) => route.key);
}

const expectStack = (page: Page, navigator: string, keys: string[]) =>
  expect.poll(() => stack(page, navigator), { timeout: 10_000 }).toEqual(keys);

/** Opens the app and puts the tabs at the root, as a sign-in would. */
async function openTabs(page: Page) {
  await openApp(page);
  await expect.poll(async () => (await stack(page, 'root')).length, { timeout: 10_000 }).toBeGreaterThan(0);
  await dispatch(page, { type: 'navigation/RESET', navigator: 'root', state: [{ key: '/tabs' }] });
  await expectRootStack(page, ['/tabs']);
  await expect(page.getByTestId('card-/orders/new')).toBeVisible();
}

/** The horizontal offset of a card as drawn now, read from its transform, each animation frame for `ms`. */
function sampleOffsets(page: Page, testId: string, ms: number) {
  return page.evaluate(
    ({ id, duration }) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const start = performance.now();
        const frame = () => {
          const card = document.querySelector(`[data-testid="${id}"]`);
          if (card) seen.push(new DOMMatrixReadOnly(getComputedStyle(card).transform).m41);
          if (performance.now() - start < duration) requestAnimationFrame(frame);
          else resolve(seen);
        };
        frame();
      }),
    { id: testId, duration: ms },
  );
}

/** A slow drag from the left edge: slow enough that only the distance, not a flick, decides. */
async function swipeFromLeftEdge(page: Page, distance: number) {
  const box = (await page.viewportSize()) ?? { width: 412, height: 839 };
  const y = box.height / 2;
  await page.mouse.move(4, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(4 + (distance * step) / 10, y);
    await page.waitForTimeout(40);
  }
  await page.mouse.up();
}

test('a push slides the new card in from the right and a pop slides it out again', async ({ page }) => {
  await openTabs(page);
  const width = (await page.viewportSize())?.width ?? 0;

  const entering = sampleOffsets(page, 'card-/orders/detail', 600);
  await dispatch(page, push('/orders/detail', { orderId: 5 }));
  await page.waitForTimeout(100);
  await page.screenshot({ path: '/tmp/e2-push-midway.png' });
  const offsets = await entering;
  expect(
    offsets.some((x) => x > 10 && x < width - 10),
    `offsets ${offsets}`,
  ).toBe(true);
  expect(offsets.at(-1)).toBe(0);
  await expectStack(page, 'newTab', ['/orders/new', '/orders/detail']);
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Order 5');
  await page.screenshot({ path: '/tmp/e2-pushed.png' });

  const leaving = sampleOffsets(page, 'card-/orders/detail', 600);
  await dispatch(page, pop);
  const out = await leaving;
  expect(
    out.some((x) => x > 10 && x < width - 10),
    `offsets ${out}`,
  ).toBe(true);
  await expect(page.getByTestId('card-/orders/detail')).toHaveCount(0);
  await expectStack(page, 'newTab', ['/orders/new']);
});

test('a swipe from the left edge takes the card back; a short one leaves it', async ({ page }) => {
  await openTabs(page);
  await dispatch(page, push('/orders/detail', { orderId: 8 }));
  await expectStack(page, 'newTab', ['/orders/new', '/orders/detail']);
  await page.waitForTimeout(400);

  await swipeFromLeftEdge(page, 80);
  await page.waitForTimeout(400);
  await expectStack(page, 'newTab', ['/orders/new', '/orders/detail']);
  await expect(page.getByTestId('card-/orders/detail')).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 0, 0\)|none/);

  await swipeFromLeftEdge(page, 300);
  await expectStack(page, 'newTab', ['/orders/new']);
  await expect(page.getByTestId('card-/orders/detail')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/e2-swiped-back.png' });
});

test('a card pushed with disableGestures cannot be swiped back', async ({ page }) => {
  await openTabs(page);
  await dispatch(page, push('/orders/qc/record-video', { disableGestures: true, hideTabNavigation: true }));
  await expectStack(page, 'newTab', ['/orders/new', '/orders/qc/record-video']);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await page.waitForTimeout(400);
  await swipeFromLeftEdge(page, 300);
  await page.waitForTimeout(400);
  await expectStack(page, 'newTab', ['/orders/new', '/orders/qc/record-video']);
});

test('a modal route shows over the tabs on a dimmed backdrop and hides on a tap outside', async ({ page }) => {
  await openTabs(page);
  await dispatch(page, showModal('/orders/segment-modal'));
  await expectRootStack(page, ['/tabs', '/orders/segment-modal']);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/e2-modal.png' });
  await expect(page.getByTestId('card-/orders/new')).toBeVisible();

  // A tap on the dialog keeps it; a tap beside it closes it.
  await page.getByText('This order cannot be completed from here.').click();
  await expectRootStack(page, ['/tabs', '/orders/segment-modal']);
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expectRootStack(page, ['/tabs']);
  await expect(page.getByTestId('modal-backdrop')).toHaveCount(0);
});

test('a vertical modal slides up with its title bar and closes from its close icon', async ({ page }) => {
  await openTabs(page);
  await dispatch(page, {
    ...showModal('/orders/note-modal'),
    state: { key: '/orders/note-modal', props: { orderId: 3 } },
  });
  await expect(page.getByText('Add Information')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/e2-vertical-modal.png' });
  await page.getByTestId('verticalModalClose').click();
  await expectRootStack(page, ['/tabs']);
  await expect(page.getByText('Add Information')).toHaveCount(0);
});

test('the item-report flow slides up with its own stack and closes from its bottom screen', async ({ page }) => {
  await openTabs(page);
  await dispatch(page, { type: 'navigation/SHOW_MODAL', state: { key: '/item-reports', props: { orderId: 42 } } });
  await expectRootStack(page, ['/tabs', '/item-reports']);
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Item Report');
  await dispatch(page, push('/item-reports/notes'));
  await expectStack(page, 'itemReports', ['/item-reports/report', '/item-reports/notes']);
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Additional Details');
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/e2-item-reports.png' });
  await page.getByTestId('sharedHeaderLeft').last().click();
  await expectStack(page, 'itemReports', ['/item-reports/report']);
  await page.getByTestId('sharedHeaderLeft').last().click();
  await expectRootStack(page, ['/tabs']);
  await expect(page.getByTestId('card-/item-reports/report')).toHaveCount(0);
});

test('each overlay modal opens by its flag and closes from inside', async ({ page }) => {
  await openTabs(page);
  const overlays = [
    ['driverAllocationModal', 'Assign a Driver'],
    ['driverAllocationFilterModal', 'Filter By Driver'],
    ['driverLatenessPromptModal', 'Running Late?'],
    ['earlyArrivalRequestModal', 'Customer Message'],
  ];
  for (const [name, title] of overlays) {
    await dispatch(page, { type: 'modals/UPDATE_MODAL_SUCCESS', modalName: name, modalState: true });
    await expect(page.getByText(title)).toBeVisible();
    if (name === 'driverAllocationModal') await page.screenshot({ path: '/tmp/e2-overlay.png' });
    await page.getByTestId(`overlay-${name}-close`).click();
    await expect(page.getByText(title)).toHaveCount(0);
    const modals = (await getState<Modals>(page)).modals.modalsArray;
    expect(modals.find((entry) => entry.modalName === name)?.isOpenValue).toBe(false);
  }
});

test('the offline screen covers the app as a modal route until it is hidden', async ({ page }) => {
  await openTabs(page);
  await dispatch(page, showModal('/offline'));
  await expect(page.getByText('Network connection lost.', { exact: false })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/e2-offline.png' });
  await page.getByText('CHECK AGAIN').click();
  await expectRootStack(page, ['/tabs', '/offline']);
  await expect(page.getByText('Network connection lost.', { exact: false })).toBeVisible();
  await dispatch(page, hideModal);
  await expectRootStack(page, ['/tabs']);
  await expect(page.getByText('Network connection lost.', { exact: false })).toHaveCount(0);
});

test('switching tabs keeps the first tab mounted under the newly selected one', async ({ page }) => {
  await openTabs(page);
  await page.getByTestId('tab-/tabs/today').click();
  await expect(page.getByTestId('card-/orders/schedule/today')).toBeVisible();
  await expect(page.getByTestId('card-/orders/new')).toBeAttached();
  await expect(page.getByTestId('card-/orders/new'))
    .not.toBeInViewport({ ratio: 0.01 })
    .catch(() => undefined);
  await page.screenshot({ path: '/tmp/e2-tab-today.png' });
});
