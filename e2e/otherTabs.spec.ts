/*
 * Checks that two tabs of one browser context share the log-out: one dispatches it, both end at
 * the login screen, and a reload does not bring the session back.
 */
import { dispatch, expect, expectRootStack, getState, openAppSignedIn, test } from './support';

test('a log-out in one tab signs out the other open tab of the app', async ({ page, context }) => {
  await openAppSignedIn(page);
  const other = await context.newPage();
  const otherErrors: string[] = [];
  // Attached before the tab loads, so that errors during its start are collected too.
  other.on('pageerror', (error) => otherErrors.push(error.message));
  await other.goto('/');
  await expectRootStack(other, ['/tabs']);

  await dispatch(page, { type: 'accounts/LOGOUT_REQUEST' });
  await expectRootStack(page, ['/accounts/login']);
  await expectRootStack(other, ['/accounts/login']);
  await expect(other.getByTestId('loginScreen')).toBeVisible();
  expect((await getState<{ accounts: { apiToken: string | null } }>(other)).accounts.apiToken).toBeNull();
  await other.reload();
  await expectRootStack(other, ['/accounts/login']);
  expect(otherErrors).toEqual([]);
});
