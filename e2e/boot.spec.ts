/*
 * Checks what the app does at start and what it keeps in the browser between starts: the first
 * screen, the stored e-mail, the sealed token and the prompt for a newer version. State is changed
 * by dispatching actions straight into the app's store, then a reload shows what was really
 * stored. Two tests also read localStorage or IndexedDB from inside the page, so the stored form
 * itself is checked and not just its effect.
 */
import { dispatch, expect, expectRootStack, getState, openApp, seededDriver, test } from './support';

test('the app boots without a page error, hides the splash and shows the login route', async ({ page, shot }) => {
  await openApp(page);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expectRootStack(page, ['/accounts/login']);
  // The splash has to be gone from the document; one that was merely hidden would still be
  // counted.
  await expect(page.locator('#splash')).toHaveCount(0);
  await shot('boot');
});

test('the persisted e-mail survives a reload, and nothing else is kept', async ({ page }) => {
  await openApp(page);
  await dispatch(page, { type: 'orderFilter/UPDATE_LAST_USER_EMAIL', userEmail: 'dana@example.com' });
  // This field sits in the same part of the state as the e-mail but must not be kept, so it is
  // changed to a recognisable value before the reload.
  await dispatch(page, { type: 'orderFilter/UPDATE_API_QUERYSTRING', queryString: '/api/elsewhere/' });
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('orderFilter')))
    .toContain('dana@example.com');

  await page.reload();
  await expectRootStack(page, ['/accounts/login']);
  const state = await getState<{ orderFilter: { userEmail: string | null; queryString: string } }>(page);
  expect(state.orderFilter.userEmail).toBe('dana@example.com');
  expect(state.orderFilter.queryString).not.toBe('/api/elsewhere/');
  // The stored text is JSON whose orderFilter field is itself a JSON string, hence the second
  // parse below.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('orderFilter') ?? '{}'));
  expect(JSON.parse(stored.orderFilter)).toEqual({ userEmail: 'dana@example.com' });
});

test('the token is kept sealed in the browser, survives a reload and is gone after log-out', async ({ page }) => {
  await openApp(page);
  await expectRootStack(page, ['/accounts/login']);
  await dispatch(page, {
    type: 'accounts/LOGIN_REQUEST',
    data: { username: seededDriver.email, password: seededDriver.password, client_id: 'app.driver' },
  });
  await expectRootStack(page, ['/tabs']);

  // The inspection runs inside the page, where the database and the key object live. Only plain
  // findings come back: the entry names, two flags and the outcome of the export.
  const sealed = await page.evaluate(async (token) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('driver-secure-store');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const read = <T>(store: string, key: string) =>
      new Promise<T>((resolve, reject) => {
        const request = db.transaction(store).objectStore(store).get(key);
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error);
      });
    const keys = await new Promise<IDBValidKey[]>((resolve) => {
      const request = db.transaction('credentials').objectStore('credentials').getAllKeys();
      request.onsuccess = () => resolve(request.result);
    });
    const entry = await read<{ sealed: ArrayBuffer }>('credentials', String(keys[0]));
    const key = await read<CryptoKey>('keys', 'credential-key');
    // Exporting a non-extractable key rejects. Both outcomes become words, so the expected refusal
    // does not fail the evaluation.
    const exported = await crypto.subtle.exportKey('raw', key).then(
      () => 'exported',
      () => 'refused',
    );
    // Decoding replaces invalid bytes instead of throwing, so sealed data can be searched for the
    // token as text.
    const bytes = new TextDecoder().decode(entry.sealed);
    db.close();
    return { keys, inClear: bytes.includes(token), extractable: key.extractable, exported };
  }, seededDriver.token);
  expect(sealed.keys).toHaveLength(1);
  expect(sealed).toMatchObject({ inClear: false, extractable: false, exported: 'refused' });

  await page.reload();
  await expectRootStack(page, ['/tabs']);
  expect((await getState<{ accounts: { apiToken: string } }>(page)).accounts.apiToken).toBe(seededDriver.token);

  await dispatch(page, { type: 'accounts/LOGOUT_REQUEST' });
  await expectRootStack(page, ['/accounts/login']);
  await page.reload();
  await expectRootStack(page, ['/accounts/login']);
  expect((await getState<{ accounts: { apiToken: string | null } }>(page)).accounts.apiToken).toBeNull();
});

test('a newer published version asks for the update, and "Update" reloads the app', async ({ page, shot }) => {
  // The route is set before the app opens, so the version request made at start already gets the
  // higher number.
  await page.route('**/version.json', (route) => route.fulfill({ json: { version: '99.0.0' } }));
  await openApp(page);
  await expect(page.getByText('New Version Available')).toBeVisible();
  await shot('update');
  // Listening starts before the press; a load that finished quickly could otherwise be missed.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Update' }).click();
  await reloaded;
  // The stubbed version still applies after the reload, so the prompt returns.
  await expect(page.getByText('New Version Available')).toBeVisible();
});
