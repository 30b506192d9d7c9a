import { expect, openApp, test } from './support';

test('the app boots without a page error', async ({ page, errors }) => {
  await openApp(page);
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
});
