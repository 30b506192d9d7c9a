/*
 * Measures the app at three phone widths: titles must be whole and clear of the header's controls,
 * and everything that can be tapped needs a box of about 44 by 44. One test per width visits the
 * tabs, then pushes and pops further screens, then opens the completion form. Controls that are
 * too small are gathered along the way and compared with an empty list at the end, so one run
 * names them all.
 */
import type { Locator, Page } from '@playwright/test';
import { dispatch, expect, openAppSignedIn, test, waitForPageStill } from './support';

const WIDTHS = [360, 375, 412];
const TABS = ['new', 'today', 'tomorrow', 'invoice', 'qc', 'all'];
/** Screens pushed over the tabs, with the properties they need. */
const PUSHED: [key: string, props?: Record<string, unknown>][] = [
  ['/orders/detail', { orderId: 1006 }],
  ['/accounts/menu'],
  ['/accounts/password-change'],
  ['/accounts/referral'],
  ['/notifications/centre'],
  ['/reports/performance'],
  [
    '/reports/issue-type-orders/detail',
    {
      order: {
        id: 1001,
        user: { name: 'Ruth Gordon' },
        address: '12 Kings Road',
        rating: 4,
        feedback: 'On time',
        notes: [],
      },
    },
  ],
  ['/orders/reports/select_multiple_items'],
];

/**
 * A screen pushed over the tabs comes later in the document than what it covers, so the last
 * visible match belongs to the screen on top.
 */
const visibleOf = (locator: Locator) => locator.filter({ visible: true }).last();

/** The title's text reads whole at 16 or more, and ends before the header's right-hand controls begin. */
async function expectTitleFits(page: Page, screen: string) {
  const title = visibleOf(page.getByTestId('headerTitle'));
  await expect(title).toBeVisible();
  const fit = await title.evaluate((element) => {
    // A range around the contents gives the width of the text itself; the element's own box may be
    // wider or narrower than its text.
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const header = element.closest('[data-testid="header"]');
    const area = element.closest('[data-testid="headerTitleArea"]')?.getBoundingClientRect();
    const right = header?.querySelector('[data-testid="headerRightArea"]')?.getBoundingClientRect();
    return {
      size: Number.parseFloat(getComputedStyle(element).fontSize),
      cut: element.scrollWidth > element.clientWidth + 0.5 || (area ? text.right > area.right + 0.5 : false),
      clearOfRight: right ? right.left >= text.right - 0.5 : true,
    };
  });
  expect(fit, screen).toEqual({ size: expect.any(Number), cut: false, clearOfRight: true });
  expect(fit.size, screen).toBeGreaterThanOrEqual(16);
  expect(fit.size, screen).toBeLessThanOrEqual(20);
}

/** Every control on screen that takes a tap, with a pressable box smaller than 44 × 44. */
function smallControls(page: Page) {
  return page.evaluate(() => {
    const small: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('[role="button"], [role="tab"], [tabindex="0"]')) {
      // Text fields are not measured, nor is whatever is already selected, such as the current
      // tab.
      if (element.matches('input, textarea') || element.getAttribute('aria-selected') === 'true') continue;
      // A drawn control reaches past its drawing through its invisible touch layer.
      const layers = [...element.children].filter((child) => child.getAttribute('data-testid') === 'touchArea');
      const rects = [element, ...layers].map((part) => part.getBoundingClientRect());
      // The smallest box around the element and its touch layers. A drawing from 10 to 34 with a
      // layer from 0 to 44 counts as 44 wide, not 24.
      const box = {
        left: Math.min(...rects.map((rect) => rect.left)),
        top: Math.min(...rects.map((rect) => rect.top)),
        right: Math.max(...rects.map((rect) => rect.right)),
        bottom: Math.max(...rects.map((rect) => rect.bottom)),
        width: 0,
        height: 0,
      };
      box.width = box.right - box.left;
      box.height = box.bottom - box.top;
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // Skips what lies wholly outside the window; a control that is partly in view is still
      // measured.
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      // Only what is on top at its centre can be tapped: a control under a dialog or a hidden tab is not.
      const centre = document.elementFromPoint(
        (Math.max(rects[0].left, 0) + Math.min(rects[0].right, innerWidth)) / 2,
        (Math.max(rects[0].top, 0) + Math.min(rects[0].bottom, innerHeight)) / 2,
      );
      // The tested point is the middle of the part of the drawing inside the window: a box from
      // -20 to 60 is probed at 30. A hit on a child counts, because the tap reaches the control
      // through it.
      if (!centre || !(element === centre || element.contains(centre))) continue;
      // Half a pixel of tolerance again: 43.6 passes, 43.4 is reported as 43.
      if (box.width < 43.5 || box.height < 43.5) {
        const name = element.getAttribute('data-testid') || element.textContent?.trim().slice(0, 20) || element.tagName;
        small.push(`${name} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return small;
  });
}

for (const width of WIDTHS) {
  test.describe(`on a ${width}-wide screen`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('every titled screen shows its title whole beside its controls, and every control takes a 44 × 44 tap', async ({
      page,
      shot,
    }) => {
      await openAppSignedIn(page);
      const small: string[] = [];
      for (const key of TABS) {
        const tab = page.getByTestId(`tab-/tabs/${key}`);
        // A tab that is already selected is not tapped again, so the first one is measured as the
        // app opened it.
        if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
        await expect(page.getByTestId(`tab-/tabs/${key}`)).toHaveAttribute('aria-selected', 'true');
        await waitForPageStill(page);
        // The New tab's title is a blank, as the Part gives it.
        if (key !== 'new') await expectTitleFits(page, key);
        small.push(...(await smallControls(page)).map((control) => `${key}: ${control}`));
        await shot(`tab-${key}-${width}`);
      }
      for (const [key, props] of PUSHED) {
        // The props key is left out altogether for screens that need none, instead of being sent
        // as undefined.
        await dispatch(page, { type: 'navigation/PUSH', state: { key, ...(props ? { props } : {}) } });
        await expect(page.getByTestId(`card-${key}`)).toBeVisible();
        await waitForPageStill(page);
        await expectTitleFits(page, key);
        small.push(...(await smallControls(page)).map((control) => `${key}: ${control}`));
        // '/orders/detail' at 360 becomes 'orders-detail-360', since slashes would make folders of
        // the file name.
        await shot(`${key.slice(1).replaceAll('/', '-')}-${width}`);
        await dispatch(page, { type: 'navigation/POP' });
        // The card has to be gone before the next push, or its controls could be measured under
        // the next screen's name.
        await expect(page.getByTestId(`card-${key}`)).toHaveCount(0);
      }
      // The completion form of a pickup, with its bag steppers.
      const order = { id: 1004, status: 'accepted', itemStatus: 'accepted' };
      await dispatch(page, {
        type: 'navigation/SHOW_MODAL',
        state: { key: '/orders/segment-modal', props: { order } },
      });
      await expect(page.getByText('KVO Bags', { exact: true })).toBeVisible();
      await waitForPageStill(page);
      small.push(...(await smallControls(page)).map((control) => `completion: ${control}`));
      await shot(`completion-${width}`);
      expect(small).toEqual([]);
    });
  });
}
