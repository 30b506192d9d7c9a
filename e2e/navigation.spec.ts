/*
 * Drives the app's navigation and checks it on two sides: the stacks held in the store, and the
 * cards, modals and transforms drawn on the page. Apart from the overlay test, which needs a
 * session and signs in, the tests start from openTabs, which resets the root stack to the tabs
 * without a sign-in. Moves come from dispatched actions or from real taps and swipes. Animations
 * run on after the store has changed, which is why waitForStill often stands between an action and
 * the next check.
 */
import type { Page } from '@playwright/test';
import {
  dispatch,
  expect,
  expectRootStack,
  expectStack,
  getState,
  openApp,
  scriptFault,
  signIn,
  stack,
  swipeFromLeftEdge,
  test,
  waitForStill,
} from './support';

type Modals = { modals: { modalsArray: { modalName: string; isOpenValue: boolean }[] } };

const push = (key: string, props?: Record<string, unknown>) => ({ type: 'navigation/PUSH', state: { key, props } });
const pop = { type: 'navigation/POP' };
/**
 * Takes no props, so a test whose modal needs some spells out the state itself.
 */
const showModal = (key: string) => ({ type: 'navigation/SHOW_MODAL', state: { key } });
const hideModal = { type: 'navigation/HIDE_MODAL' };

/** Opens the app and puts the tabs at the root, as a sign-in would. */
async function openTabs(page: Page) {
  await openApp(page);
  // The reset below has to replace a stack the app has already built, so this waits until the root
  // stack is no longer empty.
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
          // m41 is the horizontal translation in pixels, and a transform of "none" reads as 0.
          // Frames in which the card is not mounted add nothing, so the list may be short or even
          // empty.
          if (card) seen.push(new DOMMatrixReadOnly(getComputedStyle(card).transform).m41);
          if (performance.now() - start < duration) requestAnimationFrame(frame);
          else resolve(seen);
        };
        frame();
      }),
    { id: testId, duration: ms },
  );
}

test('a push slides the new card in from the right and a pop slides it out again', async ({ page, shot }) => {
  await openTabs(page);
  // Without a viewport size the width falls back to 0, and no offset can then pass the range
  // checks below, so the test fails instead of passing unnoticed.
  const width = (await page.viewportSize())?.width ?? 0;

  // Sampling starts before the push and is awaited only after it, so the frames of the slide are
  // caught. Awaiting it here would spend the 600 ms on a page where nothing moves.
  const entering = sampleOffsets(page, 'card-/orders/detail', 600);
  await dispatch(page, push('/orders/detail', { orderId: 5 }));
  await shot('push-midway');
  const offsets = await entering;
  // One sample between the edges proves a slide: with a width of 400, any offset above 10 and
  // below 390. A card that jumped into place would give only 0 or 400.
  expect(
    offsets.some((x) => x > 10 && x < width - 10),
    `offsets ${offsets}`,
  ).toBe(true);
  // The slide must also be over within the sampled 600 ms and end exactly at rest.
  expect(offsets.at(-1)).toBe(0);
  await expectStack(page, 'newTab', ['/orders/new', '/orders/detail']);
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Order 5');
  await waitForStill(page.getByTestId('card-/orders/detail'));
  await shot('pushed');

  const leaving = sampleOffsets(page, 'card-/orders/detail', 600);
  await dispatch(page, pop);
  const out = await leaving;
  // The last value is not checked this time: the popped card leaves the page, and frames without
  // it are not recorded.
  expect(
    out.some((x) => x > 10 && x < width - 10),
    `offsets ${out}`,
  ).toBe(true);
  await expect(page.getByTestId('card-/orders/detail')).toHaveCount(0);
  await expectStack(page, 'newTab', ['/orders/new']);
});

test('a swipe from the left edge takes the card back; a short one leaves it', async ({ page, shot }) => {
  await openTabs(page);
  await dispatch(page, push('/orders/detail', { orderId: 8 }));
  await expectStack(page, 'newTab', ['/orders/new', '/orders/detail']);
  const card = page.getByTestId('card-/orders/detail');
  await waitForStill(card);

  await swipeFromLeftEdge(page, 80);
  // The release has to play out first; a stack read straight after the swipe could miss a pop that
  // was still to come.
  await waitForStill(card);
  await expectStack(page, 'newTab', ['/orders/new', '/orders/detail']);
  // At rest the browser may report an identity matrix or no transform at all; both mean an offset
  // of 0.
  await expect(card).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 0, 0\)|none/);

  await swipeFromLeftEdge(page, 300);
  await expectStack(page, 'newTab', ['/orders/new']);
  await expect(page.getByTestId('card-/orders/detail')).toHaveCount(0);
  await shot('swiped-back');
});

test('a card pushed with disableGestures cannot be swiped back', async ({ page }) => {
  await openTabs(page);
  await dispatch(page, push('/orders/qc/record-video', { disableGestures: true, hideTabNavigation: true }));
  await expectStack(page, 'newTab', ['/orders/new', '/orders/qc/record-video']);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  const card = page.getByTestId('card-/orders/qc/record-video');
  await waitForStill(card);
  // The same 300 takes a card back in the swipe test above, so an unchanged stack here is due to
  // disableGestures and not to a swipe that was too short.
  await swipeFromLeftEdge(page, 300);
  await waitForStill(card);
  await expectStack(page, 'newTab', ['/orders/new', '/orders/qc/record-video']);
  await expect(card).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 0, 0\)|none/);
});

test('a modal route shows over the tabs on a dimmed backdrop and hides on a tap outside', async ({ page, shot }) => {
  await openTabs(page);
  await dispatch(page, showModal('/orders/segment-modal'));
  await expectRootStack(page, ['/tabs', '/orders/segment-modal']);
  await waitForStill(page.getByText('This order cannot be completed from here.'));
  await shot('modal');
  await expect(page.getByTestId('card-/orders/new')).toBeVisible();

  // A tap on the dialog keeps it; a tap beside it closes it.
  await page.getByText('This order cannot be completed from here.').click();
  await expectRootStack(page, ['/tabs', '/orders/segment-modal']);
  // The corner lies clear of the dialog. A click without a position would go to the middle of the
  // backdrop, where the dialog may be.
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expectRootStack(page, ['/tabs']);
  await expect(page.getByTestId('modal-backdrop')).toHaveCount(0);
});

test('a vertical modal slides up with its title bar and closes from its close icon', async ({ page, shot }) => {
  await openTabs(page);
  // The state written here replaces the one from showModal as a whole, so only the action type
  // comes from the spread.
  await dispatch(page, {
    ...showModal('/orders/note-modal'),
    state: { key: '/orders/note-modal', props: { orderId: 3 } },
  });
  await expect(page.getByText('Add Information')).toBeVisible();
  await waitForStill(page.getByText('Add Information'));
  await shot('vertical-modal');
  await page.getByTestId('verticalModalClose').click();
  await expectRootStack(page, ['/tabs']);
  await expect(page.getByText('Add Information')).toHaveCount(0);
});

test('the item-report flow slides up with its own stack and closes from its bottom screen', async ({ page, shot }) => {
  await openTabs(page);
  await dispatch(page, { type: 'navigation/SHOW_MODAL', state: { key: '/item-reports', props: { orderId: 42 } } });
  await expectRootStack(page, ['/tabs', '/item-reports']);
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Item Report');
  await dispatch(page, push('/item-reports/notes'));
  await expectStack(page, 'itemReports', ['/item-reports/report', '/item-reports/notes']);
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Additional Details');
  await waitForStill(page.getByTestId('headerTitle').last());
  await shot('item-reports');
  // The card underneath stays mounted with its own header, so last() picks the top one. With two
  // screens the button pops the flow's own stack; with one left, the second press below closes the
  // whole flow.
  await page.getByTestId('sharedHeaderLeft').last().click();
  await expectStack(page, 'itemReports', ['/item-reports/report']);
  await page.getByTestId('sharedHeaderLeft').last().click();
  await expectRootStack(page, ['/tabs']);
  await expect(page.getByTestId('card-/item-reports/report')).toHaveCount(0);
});

test.describe('overlay modals', () => {
  // The lateness prompt is one of the overlays this group opens itself, so it must not be
  // dismissed automatically.
  test.use({ dismissLatenessPrompt: false });

  // The overlay modals belong to a signed-in driver: they are drawn only once a session has started. The partner
  // lists answer empty here, so the lateness check of a run in a half-hour's last minutes raises no prompt of its
  // own over the one this test opens.
  test('each overlay modal opens by its flag and closes from inside', async ({ page, shot }) => {
    await openApp(page);
    await expectRootStack(page, ['/accounts/login']);
    // Scripted before the sign-in, so that the session's first request for the list already gets
    // the empty answer.
    await scriptFault({
      path: '/api/partner/v1.1/orders/',
      status: 200,
      body: { count: 0, next: null, previous: null, results: [] },
    });
    await signIn(page);
    await expectRootStack(page, ['/tabs']);
    const overlays = [
      ['driverAllocationModal', 'Assign a Driver'],
      ['driverAllocationFilterModal', 'Filter By Driver'],
      ['driverLatenessPromptModal', 'Running Late?'],
      ['earlyArrivalRequestModal', 'Customer Message'],
    ];
    for (const [name, title] of overlays) {
      await dispatch(page, { type: 'modals/UPDATE_MODAL_SUCCESS', modalName: name, modalState: true });
      await expect(page.getByText(title)).toBeVisible();
      if (name === 'driverAllocationModal') {
        await waitForStill(page.getByText(title));
        await shot('overlay');
      }
      await page.getByTestId(`overlay-${name}-close`).click();
      await expect(page.getByText(title)).toHaveCount(0);
      // The title going away is not enough: the flag in the store must be false as well. A missing
      // entry would give undefined and fail, so a closed modal has to stay in the array.
      const modals = (await getState<Modals>(page)).modals.modalsArray;
      expect(modals.find((entry) => entry.modalName === name)?.isOpenValue).toBe(false);
    }
  });
});

test('the offline screen covers the app as a modal route until it is hidden', async ({ page, shot }) => {
  await openTabs(page);
  await dispatch(page, showModal('/offline'));
  await expect(page.getByText('Network connection lost.', { exact: false })).toBeVisible();
  await waitForStill(page.getByText('Network connection lost.', { exact: false }));
  await shot('offline');
  // The press must not close the screen by itself; the route stays on the root stack until
  // hideModal is dispatched.
  await page.getByText('CHECK AGAIN').click();
  await expectRootStack(page, ['/tabs', '/offline']);
  await expect(page.getByText('Network connection lost.', { exact: false })).toBeVisible();
  await dispatch(page, hideModal);
  await expectRootStack(page, ['/tabs']);
  await expect(page.getByText('Network connection lost.', { exact: false })).toHaveCount(0);
});

test('switching tabs keeps the first tab mounted under the newly selected one', async ({ page, shot }) => {
  await openTabs(page);
  await page.getByTestId('tab-/tabs/today').click();
  await expect(page.getByTestId('card-/orders/schedule/today')).toBeVisible();
  await expect(page.getByTestId('card-/orders/new')).toBeAttached();
  // Mounted but under: what the driver sees and touches in the middle of the screen is today's card.
  const cardAtCentre = () =>
    page.evaluate(() =>
      document
        .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
        ?.closest('[data-testid^="card-"]')
        ?.getAttribute('data-testid'),
    );
  await expect.poll(cardAtCentre).toBe('card-/orders/schedule/today');
  // Exactly one ancestor marks the covered card as hidden, so the first tab stays mounted without
  // being offered to assistive technology.
  await expect(page.getByTestId('card-/orders/new').locator('xpath=ancestor::*[@aria-hidden="true"]')).toHaveCount(1);
  await shot('tab-today');
});
