/*
 * Files two damage reports on one item, from the form to the rows the server recorded. The first
 * report fills every field and adds a photo; the second carries over the item and colour and goes
 * without one. Labels picked on screen are compared with the codes that arrive, so the test covers
 * the translation between them as well as the rule for when the form may be submitted.
 */
import type { Page } from '@playwright/test';
import {
  captureFakeCameraPhoto,
  expect,
  openReadyOptions,
  serverTables,
  signInAsDriver,
  test,
  waitForStill,
} from './support';

/**
 * A report as the server keeps it. The form's values arrive as strings, ids included, so item 212
 * is '212'. The image is null when the report was sent without a photo.
 */
type RecordedReport = {
  orderId: number;
  fields: Record<string, string>;
  image: { name: string; type: string; size: number } | null;
};

/** The damage photo through the camera screen: the browser's fake camera, a capture, then "Select". */
async function takeFakeCameraPhoto(page: Page) {
  await page.getByTestId('photoRow').click();
  await expect(page.getByText('Item Photo')).toBeVisible();
  await captureFakeCameraPhoto(page);
}

/**
 * Opens the row's list and picks a button by its whole name, so a longer label containing the same
 * words doesn't match. It then waits until the row shows the choice, so calls can safely follow
 * one another.
 */
async function choose(page: Page, rowTestId: string, label: string) {
  await page.getByTestId(rowTestId).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId(rowTestId)).toContainText(label);
}

const submit = (page: Page) => page.getByTestId('itemReportSubmit');

test('a damaged item is reported with a photo, then another issue of the same item without one', async ({
  page,
  shot,
}) => {
  await signInAsDriver(page);
  await openReadyOptions(page);
  await page.getByTestId('option-Damage').click();
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Item Report');
  await expect(page.getByText('Item details')).toBeVisible();
  // Nothing has been chosen yet, so the form can't be sent.
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('itemRow').click();
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Select an Item');
  // Part of a name is enough: 'jack' finds the Jacket, whose id 212 returns below as the report's
  // item.
  await page.getByPlaceholder('Search invoice items').fill('jack');
  await page.getByTestId('reportItem-212').click();
  await expect(page.getByTestId('itemRow')).toContainText('Jacket');
  await choose(page, 'colourRow', 'Navy');
  await choose(page, 'damageRow', 'Tear');
  await choose(page, 'connectorRow', 'on the');
  await choose(page, 'locationRow', 'left sleeve');
  await page.getByTestId('notesRow').click();
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Additional Details');
  // The Deliver tab's search box stays mounted under the report: the notes are the one multi-line field.
  await page.locator('textarea').fill('Seam split at the cuff');
  await page.getByText('SAVE', { exact: true }).click();
  await expect(page.getByTestId('notesRow')).toContainText('Seam split at the cuff');
  // Every field is chosen, but the first report of an opening needs its photo.
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
  await takeFakeCameraPhoto(page);
  await expect(page.getByTestId('itemPhoto')).toBeVisible();
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
  await waitForStill(page.getByTestId('itemForm'));
  await shot('item-form');

  await submit(page).click();
  await expect(page.getByText('The damage has been recorded and the customer has been notified.')).toBeVisible();
  await shot('item-result');
  // Takes the first recorded row. The success message was awaited above, so the report has already
  // been stored.
  const [first] = (await serverTables<{ itemReports: RecordedReport[] }>()).itemReports;
  // The server receives codes, not labels: 'Navy' becomes 'navy' and 'left sleeve' becomes
  // 'left_sleeve'. Fields not listed here are ignored by toMatchObject.
  expect(first.fields).toMatchObject({
    item: '212',
    report_type: '1',
    colour: 'navy',
    damage_kind: 'tear',
    connector: 'on_the',
    location: 'left_sleeve',
    notes: 'Seam split at the cuff',
    action: '1',
  });
  expect(first.image?.type).toBe('image/jpeg');
  // A size above 0 shows that the picture itself was sent, not just an empty file of the right
  // type.
  expect(first.image?.size).toBeGreaterThan(0);

  await page.getByText('REPORT ANOTHER ISSUE FOR THIS ITEM').click();
  await expect(page.getByTestId('itemRow')).toContainText('Jacket');
  await expect(page.getByTestId('colourRow')).toContainText('Navy');
  // Item and colour are kept for the next issue, but the old photo must not be, or it would be
  // sent with damage it doesn't show.
  await expect(page.getByTestId('itemPhoto')).toHaveCount(0);
  await choose(page, 'damageRow', 'Missing button');
  await choose(page, 'connectorRow', 'near the');
  await choose(page, 'locationRow', 'collar');
  // No photo is taken this time: the button must work without one after the first report.
  await submit(page).click();
  await expect(page.getByText('The damage has been recorded and the customer has been notified.')).toBeVisible();
  const reports = (await serverTables<{ itemReports: RecordedReport[] }>()).itemReports;
  expect(reports).toHaveLength(2);
  // The rows stand in the order they arrived, so index 1 is the second report. It has its own
  // damage code and a null image.
  expect(reports[1]).toMatchObject({
    fields: { item: '212', colour: 'navy', damage_kind: 'missing_button' },
    image: null,
  });

  await page.getByText('NO MORE ISSUES FOR THIS ORDER').click();
  // Both the form and the result must be gone, so finishing doesn't drop the driver back into the
  // report just sent.
  await expect(page.getByTestId('itemForm')).toHaveCount(0);
  await expect(page.getByTestId('itemReportResult')).toHaveCount(0);
});
