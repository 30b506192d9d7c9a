// @vitest-environment jsdom
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountsTable } from '../../server/routes/accounts';
import { API_TIMEOUT_MS, apiClient, hasTokenHeader } from '../api/client';
import { APITokenManager } from '../api/tokenManager';
import { rootReducer } from '../app/rootReducer';
import { appConfig } from '../common/appConfig';
import { moment } from '../common/dates/dateLibrary';
import { setDefaultTimeZone } from '../common/dates/timeZone';
import { callSupport, changePassword, fetchCleanerProfile, fetchCleanerProfileSuccess, login, logout } from './actions';
import { messages } from './failures';
import { type AccountsHarness, seed, startAccountsHarness } from './testing/harness';

/**
 * Replaced before each test by a harness with a newly started server, store and phone services.
 * The helpers below read it when called, so they follow the replacement.
 */
let h: AccountsHarness;

beforeEach(async () => {
  h = await startAccountsHarness();
});

afterEach(async () => {
  // The time-out and the default time zone belong to modules, not to the harness, so they must be
  // put back by hand. The zone is reset after close, when the workflows have been cancelled.
  apiClient.defaults.timeout = API_TIMEOUT_MS;
  await h.close();
  setDefaultTimeZone('Europe/London');
  vi.restoreAllMocks();
});

/**
 * Plays the app's start; leaving the argument out stands for a phone with no stored token.
 */
const loadApp = (apiToken?: string) => h.store.dispatch({ type: 'common/LOAD_APP', apiToken });
/**
 * Scripts the server's behaviour for one path. Call it before the request that should meet it.
 */
const fault = (
  path: string,
  script: { status?: number; body?: unknown; drop?: boolean; method?: string; delayMs?: number },
) => h.server.context.faults.push({ path, ...script });
const alerts = () => h.services.alert.shown.map(({ title, message }) => ({ title, message }));
const defaultZone = () => moment().tz();
/**
 * Looks at the secure store's entry directly, not through APITokenManager, so a test can tell a
 * deleted entry from one that merely does not load.
 */
const storedToken = () => h.services.secureStore.entries.get(appConfig.API_KEYCHAIN_SERVICE);

/**
 * Resolves when the sign-in ends, whether it succeeded or was refused, so the caller must check
 * which. The request sets isSubmitting at once, so the wait cannot end before the sign-in has
 * begun.
 */
async function signIn(password = seed.driverPassword) {
  h.store.dispatch(login(seed.driverEmail, password));
  await vi.waitFor(() => expect(h.store.getState().accounts.login.isSubmitting).toBe(false), { timeout: 3000 });
}

describe('sign-in', () => {
  it('with good details stores the token, loads the profile and shows the tabs', async () => {
    await signIn();
    const { accounts } = h.store.getState();
    expect(accounts.apiToken).toBe('tok-driver-101');
    expect(accounts.username).toBe(seed.driverEmail);
    expect(accounts.login).toEqual({ isSubmitting: false, error: false });
    expect(accounts.cleanerProfile.profile).toMatchObject({
      userId: 101,
      name: 'Dana Driver',
      time_zone: 'Europe/London',
    });
    expect(storedToken()?.password).toBe('tok-driver-101');
    expect(hasTokenHeader()).toBe(true);
    expect(h.rootKeys()).toEqual(['/tabs']);
    expect(alerts()).toEqual([]);
    // The profile arrives before the sign-in counts, so the app never shows a token without a profile.
    const order = h.types();
    expect(order.indexOf('accounts/FETCH_CLEANER_PROFILE_SUCCESS')).toBeLessThan(
      order.indexOf('accounts/LOGIN_SUCCESS'),
    );
    expect(order.indexOf('accounts/LOGIN_SUCCESS')).toBeLessThan(order.indexOf('navigation/RESET'));
  });

  it('sends the app, phone and device details with the profile request', async () => {
    // Set before the sign-in, because the details travel with the profile request that the sign-in
    // makes.
    h.services.deviceInfo.facts.uniqueId = 'device-xyz';
    h.services.deviceInfo.facts.systemVersion = '13';
    await signIn();
    // Read from the server's own table under the driver's id, 101, so this checks what arrived and
    // not just what was sent. The build number is expected as a string.
    expect(accountsTable(h.server.context.state).clientInfo[101]).toEqual({
      app: { version: appConfig.VERSION, build: String(appConfig.BUILD) },
      platform: { name: appConfig.phonePlatform, version: '13' },
      device: { uniqueId: 'device-xyz', carrier: 'Test Carrier' },
    });
  });

  // The last column says whether a crash report is expected. A refused password and a missing
  // connection are everyday events and are not reported; a server error or an unusable refusal is.
  it.each([
    ['a wrong password', () => {}, { title: 'Error', message: 'Unable to log in with provided credentials.' }, false],
    [
      'a server failure',
      () => fault('/api/token/', { status: 500, body: { detail: 'Server exploded' } }),
      { title: 'Error', message: messages.unexpectedLogin },
      true,
    ],
    [
      'a refusal without a usable message',
      () => fault('/api/token/', { status: 400, body: { non_field_errors: [42] } }),
      { title: 'Error', message: messages.unexpectedLogin },
      true,
    ],
    ['no reply', () => fault('/api/token/', { drop: true }), { title: 'Error', message: messages.noConnection }, false],
    [
      'a reply that never comes within the time-out',
      () => {
        // The client-wide limit, shortened so the test need not wait 30 s.
        apiClient.defaults.timeout = 50;
        // The reply is held for 400 ms against a limit of 50 ms, so the client gives up first and
        // the driver sees the same alert as with no connection.
        fault('/api/token/', { delayMs: 400 });
      },
      { title: 'Error', message: messages.noConnection },
      false,
    ],
  ])('after %s fails with one alert and stores no token', async (_name, arrange, alert, reported) => {
    // The rows hold functions because the table is built before beforeEach has set `h`.
    arrange();
    // The wrong password decides only the first row; in the others the scripted fault does.
    await signIn('wrong-password');
    const { accounts } = h.store.getState();
    expect(accounts.login).toEqual({ isSubmitting: false, error: true });
    expect(accounts.apiToken).toBeNull();
    expect(h.types()).not.toContain('accounts/LOGIN_SUCCESS');
    expect(storedToken()).toBeUndefined();
    expect(alerts()).toEqual([alert]);
    expect(h.services.crashReporter.reports.length > 0).toBe(reported);
    // These tests never load the app, so no root screen was set, and a failed sign-in must not set
    // one.
    expect(h.rootKeys()).toEqual([]);
  });

  it('reports a secure-store failure without an alert', async () => {
    // The server accepts the details here; the failure comes afterwards, when the token is to be
    // written to the phone.
    h.services.secureStore.failing.add('setGenericPassword');
    await signIn();
    expect(h.store.getState().accounts.login.error).toBe(true);
    expect(alerts()).toEqual([]);
    expect(h.services.crashReporter.reports).toHaveLength(1);
  });

  it('never lets the password reach an alert or a crash report', async () => {
    // A distinctive text, so that finding it in the output could not be a coincidence.
    const password = 'very-secret-typed-pass';
    fault('/api/token/', { status: 500, body: { detail: 'x' } });
    await signIn(password);
    fault('/api/token/', { drop: true });
    await signIn(password);
    h.services.secureStore.failing.add('setGenericPassword');
    // This attempt uses the right password, so that the failure comes from the secure store; that
    // password is therefore searched for below as well.
    await signIn(seed.driverPassword);
    const seen = JSON.stringify({ alerts: alerts(), reports: h.services.crashReporter.reports });
    expect(seen).not.toContain(password);
    expect(seen).not.toContain(seed.driverPassword);
  });

  // Three of the rows answer 200, so the shape of the body has to be checked, not just the status.
  // The last row spoils the account request, the other half of the profile.
  it.each([
    ['answers 500', '/api/cleaners/user-profile/', { status: 500 }],
    ['answers 200 with an HTML page', '/api/cleaners/user-profile/', { status: 200, body: '<!doctype html><p>Hi' }],
    ['answers 200 with a list', '/api/cleaners/user-profile/', { status: 200, body: [1, 2] }],
    [
      'is followed by an account request answering 200 with a text',
      '/api/partner/v1.1/accounts/me/',
      { status: 200, body: 'Welcome' },
    ],
  ])('still signs in when the profile request %s, and shows the profile error', async (_case, path, script) => {
    fault(path, script);
    await signIn();
    const { accounts } = h.store.getState();
    // The token stays: a profile that cannot be loaded does not undo the sign-in.
    expect(accounts.apiToken).toBe('tok-driver-101');
    expect(accounts.cleanerProfile).toEqual({ profile: null, error: true, errorText: messages.profileFailed });
    expect(h.rootKeys()).toEqual(['/tabs']);
  });

  it('ends signed out on the login screen when the profile answers 403', async () => {
    fault('/api/partner/v1.1/accounts/me/', { status: 403 });
    // Dispatched directly, not through signIn, because the end to wait for is the log-out that
    // follows the sign-in.
    h.store.dispatch(login(seed.driverEmail, seed.driverPassword));
    await h.waitForAction('accounts/LOGOUT_SUCCESS');
    // Waited for separately, since the move to the login screen may come after LOGOUT_SUCCESS.
    await vi.waitFor(() => expect(h.rootKeys()).toEqual(['/accounts/login']));
    const order = h.types();
    // The sign-in completes its own steps first; the log-out then undoes them.
    expect(order.indexOf('accounts/LOGIN_SUCCESS')).toBeLessThan(order.indexOf('accounts/LOGOUT_SUCCESS'));
    expect(h.store.getState().accounts.apiToken).toBeNull();
    expect(await APITokenManager.load()).toBeNull();
  });
});

describe('the profile time zone', () => {
  // Edits the server's copy of the profile, so it takes effect with the next profile request.
  const profileWithZone = (zone: string | null) => {
    accountsTable(h.server.context.state).profiles[101].time_zone = zone;
  };

  // An unknown or absent zone leaves the default as it was: Europe/London, which the hook after
  // each test restores.
  it.each([
    ['a zone the app carries', 'Australia/Sydney', 'Australia/Sydney'],
    ['a zone the app does not carry', 'Mars/Olympus_Mons', 'Europe/London'],
    ['no zone', null, 'Europe/London'],
  ])('with %s', async (_name, zone, expected) => {
    profileWithZone(zone);
    await signIn();
    // An odd zone must not cost the driver the rest of the profile.
    expect(h.store.getState().accounts.cleanerProfile.profile).not.toBeNull();
    expect(defaultZone()).toBe(expected);
  });

  it('keeps the zone of an earlier profile when a later one names an unknown zone', async () => {
    profileWithZone('America/New_York');
    await signIn();
    profileWithZone('Nowhere/Special');
    h.store.dispatch(fetchCleanerProfile());
    // The sign-in has already dispatched an action of this type and waitForAction gives the first
    // match, so this returns at once. The wait below, for the new zone, is what holds until the
    // second profile is in.
    await h.waitForAction('accounts/FETCH_CLEANER_PROFILE_SUCCESS');
    await vi.waitFor(() =>
      expect(h.store.getState().accounts.cleanerProfile.profile?.time_zone).toBe('Nowhere/Special'),
    );
    expect(defaultZone()).toBe('America/New_York');
  });
});

describe('log-out', () => {
  it('resets every slice and leaves no token to load', async () => {
    await signIn();
    // Changes something besides the sign-in's own state, so the comparison below has more to find
    // than the account fields.
    h.store.dispatch({ type: 'common/SET_ACCOUNT_STATE_TIMESTAMP', timestamp: 123 });
    h.store.dispatch(logout());
    await h.waitForAction('accounts/LOGOUT_SUCCESS');
    // Reducers given undefined return their initial state, which makes this the picture of an app
    // never used.
    const fresh = rootReducer(undefined, { type: '@@init' } as UnknownAction);
    // Navigation is compared apart from the rest, because log-out leaves the login screen on the
    // root navigator and a fresh state does not have it there.
    const { navigation, ...rest } = h.store.getState();
    const { navigation: freshNavigation, ...freshRest } = fresh;
    expect(rest).toEqual(freshRest);
    expect(navigation.navigators.root.routes).toEqual([{ key: '/accounts/login' }]);
    // Both roots are blanked out, so that only the other navigators are compared.
    expect({ ...navigation.navigators, root: undefined }).toEqual({ ...freshNavigation.navigators, root: undefined });
    expect(storedToken()).toBeUndefined();
    expect(hasTokenHeader()).toBe(false);
    expect(await APITokenManager.load()).toBeNull();
  });

  it('leaves no loadable token when the secure store cannot delete it', async () => {
    await signIn();
    // Names a secure-store call that is to fail from now on.
    h.services.secureStore.failing.add('resetGenericPassword');
    h.store.dispatch(logout());
    await h.waitForAction('accounts/LOGOUT_SUCCESS');
    expect(h.store.getState().accounts.apiToken).toBeNull();
    // Only loading is checked, not the entry itself, which could not be deleted.
    expect(await APITokenManager.load()).toBeNull();
  });

  it('leaves no loadable token when the secure store can neither delete nor overwrite it', async () => {
    await signIn();
    h.services.secureStore.failing.add('resetGenericPassword');
    h.services.secureStore.failing.add('setGenericPassword');
    h.store.dispatch(logout());
    await h.waitForAction('accounts/LOGOUT_SUCCESS');
    // The next start finds the store working again.
    h.services.secureStore.failing.clear();
    // Neither call could touch the stored entry, so a null here has to come from something other
    // than its removal.
    expect(await APITokenManager.load()).toBeNull();
    expect(hasTokenHeader()).toBe(false);
  });

  it('succeeds with no token stored', async () => {
    h.store.dispatch(logout());
    await h.waitForAction('accounts/LOGOUT_SUCCESS');
    expect(h.rootKeys()).toEqual(['/accounts/login']);
    expect(h.types()).not.toContain('accounts/LOGOUT_FAILURE');
  });

  it('follows a 401 from the server', async () => {
    await signIn();
    // The server now knows another token for this driver, so the one the app still sends is
    // answered with 401.
    h.server.context.state.drivers[0].token = 'revoked';
    h.store.dispatch(fetchCleanerProfile());
    await h.waitForAction('accounts/LOGOUT_SUCCESS');
    await vi.waitFor(() => expect(h.rootKeys()).toEqual(['/accounts/login']));
    expect(h.store.getState().accounts.apiToken).toBeNull();
  });

  it('ends in one success when log-outs arrive while the store is being cleared', async () => {
    await signIn();
    // All three are dispatched in one go, before the asynchronous clearing set off by the first
    // can have finished.
    h.store.dispatch(logout());
    h.store.dispatch(logout());
    h.store.dispatch(logout());
    await h.waitForAction('accounts/LOGOUT_SUCCESS');
    // Gives a second success time to turn up; counting straight after the first would miss it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(h.types().filter((type) => type === 'accounts/LOGOUT_SUCCESS')).toHaveLength(1);
  });
});

describe('log-out across tabs', () => {
  it('tells the other tabs once when the driver logs out here', async () => {
    await signIn();
    h.store.dispatch(logout());
    await h.waitForAction('accounts/LOGOUT_SUCCESS');
    await vi.waitFor(() => expect(h.services.otherTabs.announced).toBe(1));
  });

  it('signs this tab out when another logs out, without telling the others back', async () => {
    await signIn();
    // Plays the message that another tab sends when its driver logs out.
    h.services.otherTabs.logOutElsewhere();
    await h.waitForAction('accounts/LOGOUT_SUCCESS');
    await vi.waitFor(() => expect(h.rootKeys()).toEqual(['/accounts/login']));
    expect(h.store.getState().accounts.apiToken).toBeNull();
    expect(hasTokenHeader()).toBe(false);
    // A log-out received from elsewhere is not passed on; only one begun in this tab is announced,
    // as the test above shows.
    expect(h.services.otherTabs.announced).toBe(0);
  });

  it('leaves a tab that is not signed in as it is', async () => {
    loadApp();
    h.services.otherTabs.logOutElsewhere();
    // Something that must not happen cannot be waited for, so the test allows it 20 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(h.types()).not.toContain('accounts/LOGOUT_REQUEST');
  });
});

describe('start-up routing', () => {
  it('goes straight to the login screen without a stored token', () => {
    loadApp();
    // At once: no request stands between the load and the reset.
    expect(h.rootKeys()).toEqual(['/accounts/login']);
  });

  it('loads the profile, then shows the tabs, with a stored token', async () => {
    // The token goes to both places: APITokenManager holds it, and LOAD_APP hands it to the
    // start-up workflow.
    await APITokenManager.set('tok-driver-101');
    loadApp('tok-driver-101');
    // Read in the same turn as the load, before any reply can arrive: no screen is chosen until
    // the profile request has ended.
    expect(h.rootKeys()).toEqual([]);
    await vi.waitFor(() => expect(h.rootKeys()).toEqual(['/tabs']));
    expect(h.store.getState().accounts.cleanerProfile.profile).toMatchObject({ userId: 101 });
  });

  it('shows the tabs beneath the profile error when the profile gets no reply, and "Try again" loads it', async () => {
    await APITokenManager.set('tok-driver-101');
    fault('/api/cleaners/user-profile/', { drop: true });
    // Limits the dropped reply to one request, so that trying again reaches the real route.
    h.server.context.faults[0].times = 1;
    loadApp('tok-driver-101');
    await vi.waitFor(() => expect(h.rootKeys()).toEqual(['/tabs']));
    expect(h.store.getState().accounts.cleanerProfile).toEqual({
      profile: null,
      error: true,
      errorText: 'No Internet Connection',
    });
    h.store.dispatch(fetchCleanerProfile());
    // Trying again clears the error first, so the app shows nothing until the profile answers.
    expect(h.store.getState().accounts.cleanerProfile).toEqual({ profile: null, error: false, errorText: null });
    // The first load failed, so the first success to be found is the one from the second try.
    await h.waitForAction('accounts/FETCH_CLEANER_PROFILE_SUCCESS');
    expect(h.store.getState().accounts.cleanerProfile.error).toBe(false);
  });

  it('decides once: a later load changes nothing', async () => {
    loadApp();
    // Puts the tabs there by hand, so a second decision by the start-up workflow would show as a
    // changed route or a profile request.
    h.store.dispatch({ type: 'navigation/RESET', navigator: 'root', state: [{ key: '/tabs' }] });
    loadApp('tok-driver-101');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(h.rootKeys()).toEqual(['/tabs']);
    expect(h.types()).not.toContain('accounts/FETCH_CLEANER_PROFILE_SUCCESS');
  });
});

describe('password change', () => {
  it('changes the password, closes the screen, and the new password signs in', async () => {
    await signIn();
    // Puts a screen on the stack, so that the POP after the change has something to close.
    h.store.dispatch({ type: 'navigation/PUSH', state: { key: '/accounts/menu' } });
    h.store.dispatch(changePassword('new-secret-9'));
    // True straight after the dispatch, which is what lets the screen refuse a second submit while
    // the request runs.
    expect(h.store.getState().accounts.password.isChanging).toBe(true);
    await h.waitForAction('accounts/CHANGE_PASSWORD_SUCCESS');
    expect(h.types()).toContain('navigation/POP');
    expect(h.store.getState().accounts.password.isChanging).toBe(false);
    expect(h.server.context.state.drivers[0].password).toBe('new-secret-9');
  });

  it('shows its alert and keeps the screen when the server refuses', async () => {
    await signIn();
    // Restricted to PATCH, the method of the password change.
    fault('/api/users/0/', { status: 500, method: 'PATCH' });
    h.store.dispatch(changePassword('new-secret-9'));
    await h.waitForAction('accounts/CHANGE_PASSWORD_FAILURE');
    expect(h.types()).not.toContain('navigation/POP');
    expect(h.store.getState().accounts.password.isChanging).toBe(false);
    expect(alerts()).toEqual([{ title: 'Error', message: messages.passwordFailed }]);
    // The scripted reply stood in for the route's own work, so the server still holds the old
    // password.
    expect(h.server.context.state.drivers[0].password).toBe(seed.driverPassword);
  });

  it('changes nothing and alerts no one when its reply comes after log-out', async () => {
    await signIn();
    // Holds the failure back for 150 ms, so that the log-out dispatched next can finish first.
    fault('/api/users/0/', { status: 500, method: 'PATCH', delayMs: 150 });
    h.store.dispatch(changePassword('new-secret-9'));
    h.store.dispatch(logout());
    await h.waitForAction('accounts/LOGOUT_SUCCESS');
    // Waiting 250 ms outlasts the delay of 150 ms, so a late failure would have been recorded and
    // shown by now.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(h.types()).not.toContain('accounts/CHANGE_PASSWORD_FAILURE');
    expect(alerts()).toEqual([]);
    expect(h.rootKeys()).toEqual(['/accounts/login']);
  });
});

describe('calling the office', () => {
  // Puts a profile straight into the store, so these tests need no sign-in and no request.
  const withNumber = (number: string | null) =>
    h.store.dispatch(fetchCleanerProfileSuccess({ userId: 1, name: 'D', support_phone_number: number }));

  it('dials the office number', async () => {
    withNumber('+442071234567');
    h.store.dispatch(callSupport());
    await vi.waitFor(() => expect(h.services.linking.opened).toEqual(['tel:+442071234567']));
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['before the profile has loaded', () => {}, messages.noSupportNumber],
    ['when the profile has no number', () => withNumber(null), messages.noSupportNumber],
    ['when dialling fails', () => withNumber('+44'), messages.callFailed],
  ])('tells the driver %s', async (_name, arrange, message) => {
    // Opening fails in all three rows, but only the last gets that far. The first two expect the
    // missing-number message, which shows that the number is checked before dialling.
    h.services.linking.failOpening(new Error('no dialler'));
    arrange();
    h.store.dispatch(callSupport());
    await vi.waitFor(() => expect(alerts()).toEqual([{ title: 'Error', message }]));
  });
});
