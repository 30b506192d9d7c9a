/*
 * Drives the account screens through the browser as a seeded driver: signing in and out, changing
 * the password, the referral screen, and recovery from a failed profile load. Each test opens the
 * app and signs in through the form, then moves by test ids and visible text. Root stack checks
 * confirm which shell is showing before the next step, and waits for stillness come before many of
 * the pictures so that no animation is caught halfway. The first test is one long chain in which
 * later steps depend on the password changed earlier.
 */
import {
  apiUrl,
  expect,
  expectRootStack,
  getState,
  openApp,
  seededDriver,
  signIn,
  test,
  waitForStill,
} from './support';

// The steps share one account on the server, so their order matters: the refused sign-in comes
// first, and the password set midway is the one the last sign-in needs.
test('a new driver signs in, changes the password, signs out and back in', async ({ page, shot }) => {
  await openApp(page);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await expectRootStack(page, ['/accounts/login']);

  // A wrong password: the server's own words, and the password field emptied.
  await signIn(page, seededDriver.email, 'not-the-password');
  await expect(page.getByText('Unable to log in with provided credentials.')).toBeVisible();
  await shot('login-refused');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('loginPasswordTextInput')).toHaveValue('');
  // The e-mail stays after the refusal, which is why the next step fills in the password alone.
  await expect(page.getByTestId('loginUsernameTextInput')).toHaveValue(seededDriver.email);

  // The right one: the tabs shell with its header.
  await page.getByTestId('loginPasswordTextInput').fill(seededDriver.password);
  await page.getByTestId('loginButton').click();
  await expectRootStack(page, ['/tabs']);
  await expect(page.getByTestId('sharedOpenDrawerHeaderLeft')).toBeVisible();
  await shot('tabs');

  // A reload while signed in stays signed in, and the typed e-mail is the one value kept across it.
  await page.reload();
  await expectRootStack(page, ['/tabs']);
  await expect(page.getByTestId('sharedOpenDrawerHeaderLeft')).toBeVisible();
  const restored = await getState<{ orderFilter: { userEmail: string | null } }>(page);
  // This value comes from the state rebuilt after the reload, so it shows that the e-mail was
  // stored and read back, not merely left in memory.
  expect(restored.orderFilter.userEmail).toBe(seededDriver.email);

  // The drawer, its items, and the account menu inside it.
  await page.getByTestId('sharedOpenDrawerHeaderLeft').click();
  await expect(page.getByTestId('main_menu')).toBeVisible();
  const items = [
    'NOTIFICATION CENTRE',
    'SUMMARY',
    'PERFORMANCE',
    'PAYMENT',
    'TIPS',
    'EARN & REFER',
    'ACCOUNT',
    'Help Centre',
  ];
  for (const item of items) {
    await expect(page.getByText(item, { exact: true })).toBeVisible();
  }
  await waitForStill(page.getByTestId('main_menu'));
  await shot('drawer');
  await page.getByText('ACCOUNT', { exact: true }).click();
  await expect(page.getByTestId('accountMenuScreen')).toBeVisible();
  await waitForStill(page.getByTestId('accountMenuScreen'));
  await shot('account-menu');

  // Too short a password is refused on the phone; a long enough one is sent and the screen closes.
  await page.getByText('Change password', { exact: true }).click();
  await expect(page.getByTestId('passwordChangeScreen')).toBeVisible();
  // Five characters, one below the minimum of six, so this is the longest password that must still
  // be refused.
  await page.getByTestId('newPasswordTextInput').fill('12345');
  await page.getByTestId('changePasswordButton').click();
  await expect(page.getByText('Ensure your new password is at least 6 characters long')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('newPasswordTextInput').fill('fresh-pass-7');
  await waitForStill(page.getByTestId('passwordChangeScreen'));
  await shot('password');
  // Submits with the Enter key, where the refused attempt used the button, so both ways of sending
  // the form are exercised.
  await page.getByTestId('newPasswordTextInput').press('Enter');
  await expect(page.getByTestId('passwordChangeScreen')).toBeHidden();
  await expect(page.getByTestId('accountMenuScreen')).toBeVisible();

  // Log-out returns to the login screen, and a reload stays there.
  await page.getByText('Log out', { exact: true }).click();
  await expectRootStack(page, ['/accounts/login']);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  // A session left in storage would bring the tabs back here, so the reload checks that log-out
  // cleared it and did not just change the screen.
  await page.reload();
  await expectRootStack(page, ['/accounts/login']);
  await expect(page.getByTestId('loginScreen')).toBeVisible();

  // The old password no longer works; the new one does.
  await signIn(page, seededDriver.email, seededDriver.password);
  await expect(page.getByText('Unable to log in with provided credentials.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await signIn(page, seededDriver.email, 'fresh-pass-7');
  await expectRootStack(page, ['/tabs']);
});

test('the referral screen shows the credit and the coupon as a QR code', async ({ page, shot }, testInfo) => {
  await openApp(page);
  await signIn(page, seededDriver.email, seededDriver.password);
  await expectRootStack(page, ['/tabs']);
  await page.getByTestId('sharedOpenDrawerHeaderLeft').click();
  await page.getByText('EARN & REFER', { exact: true }).click();
  await expect(page.getByTestId('referralScreen')).toBeVisible();
  await expect(page.getByTestId('referralBalance')).toHaveText('£20.00');
  await waitForStill(page.getByTestId('referralScreen'));
  await shot('referral');
  await page.getByTestId('referralQRCodeButton').click();
  await expect(page.getByTestId('referralQRCode')).toBeVisible();
  await waitForStill(page.getByTestId('referralQRCode'));
  await shot('referral-qr');
  // Saves the code's element by itself as qr.png in the test's output folder, apart from the
  // picture of the whole screen.
  await page.getByTestId('referralQRCode').screenshot({ path: testInfo.outputPath('qr.png') });
  // A tap on the darkened backdrop leaves it open; OK closes it.
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('referralQRCode')).toBeVisible();
  await page.getByTestId('referralQRCodeModalOK').click();
  await expect(page.getByTestId('referralQRCode')).toBeHidden();
  // A swipe on the box closes it too, and it opens again afterwards.
  await page.getByTestId('referralQRCodeButton').click();
  // The box is measured afresh after reopening, because the swipe is aimed by page coordinates and
  // not by an element.
  const box = await page.getByTestId('referralQRCodeModal').boundingBox();
  // boundingBox gives null for an element that is not visible. Failing here names the cause
  // instead of letting the arithmetic below break.
  if (!box) throw new Error('the QR code box has no size');
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // The drag goes 120 pixels down, from 40 to 160 below the top of the box, in two legs of five
  // moves. The intermediate moves make it arrive as a gesture and not as one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 90, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('referralQRCode')).toBeHidden();
  // Opening the code once more shows that the swipe left the modal usable, with no closed position
  // or stale flag behind.
  await page.getByTestId('referralQRCodeButton').click();
  await expect(page.getByTestId('referralQRCode')).toBeVisible();
  await page.getByTestId('referralQRCodeModalOK').click();
  await expect(page.getByTestId('referralQRCode')).toBeHidden();
  await page.getByTestId('requestPaymentButton').click();
  await expect(page.getByText('Payments due should be made in 3 working days.')).toBeVisible();
  await waitForStill(page.getByText('Payments due should be made in 3 working days.'));
  await shot('referral-paid');
});

test('a profile that fails at start shows the error screen, and "Try again" loads it', async ({ page, shot }) => {
  await openApp(page);
  await signIn(page, seededDriver.email, seededDriver.password);
  await expectRootStack(page, ['/tabs']);
  // The fault is scripted after sign-in, so the first profile load succeeds. With times set to 1,
  // the request made by the reload gets the 500 and the one made by the retry goes through.
  const scripted = await fetch(`${apiUrl}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/cleaners/user-profile/', method: 'GET', status: 500, times: 1 }),
  });
  // If the fault was not accepted, the reload would simply succeed and the missing message would
  // mislead, so the setup is checked first.
  expect(scripted.ok).toBe(true);
  await page.reload();
  const message = page.getByText('Failed to load account details. Please try again or contact support');
  await expect(message).toBeVisible();
  await shot('profile-error');
  await page.getByText('TRY AGAIN', { exact: true }).click();
  await expect(page.getByTestId('sharedOpenDrawerHeaderLeft')).toBeVisible();
  await expect(message).toBeHidden();
});
