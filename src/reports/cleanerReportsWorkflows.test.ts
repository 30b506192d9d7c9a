/*
 * Runs the cleaner-report sagas against a live test server and checks the requests sent, the
 * actions seen, the alerts shown and the state left behind. Most cases share one harness, signed
 * in as an administrator, and follow one pattern: dispatch a request, wait for the action that
 * ends it, then look at the store and services. The last case replaces that harness with one that
 * runs the watcher under the session saga, because log-out is what it tests.
 */
import { describe, expect, it } from 'vitest';
import { loginSuccess, logoutSuccess } from '../account/actions';
import { ADMIN_TOKEN, DRIVER_TOKEN } from '../api/testing/liveServer';
import { watchSessions } from '../app/session';
import { navigationActionTypes } from '../navigation/actions';
import { liveSagaHarnessPerTest, startSagaHarness } from '../orders/testing/sagaHarness';
import { fetchIssueTypeDetails, fetchReport, reportActionTypes } from './cleanerReportsActions';
import { ISSUE_TYPE_ERROR, watchAllCleanerReports } from './cleanerReportsWorkflows';

/**
 * The server has to accept the administrator's token before the store logs in with it, so the
 * sign-in sits in the prepare step and the dispatch in the started step.
 */
const t = liveSagaHarnessPerTest(watchAllCleanerReports, {
  prepare: (live) => live.signInAs(ADMIN_TOKEN),
  started: (harness) => harness.store.dispatch(loginSuccess(ADMIN_TOKEN, 'admin@example.com')),
});

/**
 * Cuts each shown alert down to its title and message, so a list of them can be compared with
 * ISSUE_TYPE_ERROR directly.
 */
const alerts = () => t.harness.services.alert.shown.map(({ title, message }) => ({ title, message }));
const requests = () => t.live.sent.map(({ method, reached, status }) => `${method} ${reached} ${status}`);

describe('the issue-type details', () => {
  it('keep the reply of the issue type asked for', async () => {
    t.harness.store.dispatch(fetchIssueTypeDetails(2));
    await t.harness.waitForAction(reportActionTypes.FETCH_ISSUE_TYPE_DETAILS_SUCCESS);
    const details = t.harness.store.getState().reports.issueType;
    expect(details).toMatchObject({ id: 2, name: 'Damaged item' });
    expect(details?.orders?.map((order) => order.id)).toEqual([7003, 7004]);
    expect(alerts()).toEqual([]);
  });

  it.each([
    [
      'an unknown issue type',
      () => t.harness.store.dispatch(fetchIssueTypeDetails(99)),
      'GET /api/cleaner-reports/performance/issue-types/99/ 404',
    ],
    [
      'a driver who is not an administrator',
      () => {
        // Switches the server to the driver's token after the administrator's log-in, so the
        // request still goes out and comes back as 403.
        t.live.signInAs(DRIVER_TOKEN);
        t.harness.store.dispatch(fetchIssueTypeDetails(1));
      },
      'GET /api/cleaner-reports/performance/issue-types/1/ 403',
    ],
    [
      'a success that is not the details',
      async () => {
        // The status is 200 but the body is a list, not a plain object, so the workflow's own
        // check has to turn it into a failure.
        await t.live.fault({ path: '/api/cleaner-reports/performance/issue-types/1/', status: 200, body: ['<html>'] });
        t.harness.store.dispatch(fetchIssueTypeDetails(1));
      },
      'GET /api/cleaner-reports/performance/issue-types/1/ 200',
    ],
  ])('for %s show the "Error" alert and leave the screen that asked', async (_case, ask, request) => {
    await ask();
    // The pop is the last step of the failure path, so once it is seen the crash report and the
    // alert have already been made.
    await t.harness.waitForAction(navigationActionTypes.POP);
    expect(alerts()).toEqual([ISSUE_TYPE_ERROR]);
    expect(requests()).toEqual([request]);
    expect(t.harness.store.getState().reports.issueType).toBeNull();
    expect(t.harness.services.crashReporter.reports).toHaveLength(1);
  });

  it('answer only the latest request when a second one comes while the first runs', async () => {
    // The reply for type 1 is held for 150 ms, so the request for type 2 arrives while the first
    // is still running.
    await t.live.fault({ path: '/api/cleaner-reports/performance/issue-types/1/', delayMs: 150 });
    t.harness.store.dispatch(fetchIssueTypeDetails(1));
    t.harness.store.dispatch(fetchIssueTypeDetails(2));
    await t.harness.waitForAction(reportActionTypes.FETCH_ISSUE_TYPE_DETAILS_SUCCESS);
    // 250 ms outlasts the 150 ms delay, so a late reply for type 1 would have shown up as a second
    // success by now.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(t.harness.ofType(reportActionTypes.FETCH_ISSUE_TYPE_DETAILS_SUCCESS)).toHaveLength(1);
    expect(t.harness.store.getState().reports.issueType?.id).toBe(2);
  });
});

describe('a server report', () => {
  it('is kept under its key, or marks the slice failed', async () => {
    t.harness.store.dispatch(fetchReport('payment'));
    await t.harness.waitForAction(reportActionTypes.FETCH_REPORT_SUCCESS);
    expect(t.harness.store.getState().reports).toMatchObject({ isFetching: false, error: false });
    expect(t.harness.store.getState().reports.payment).toContain('Payment');
    t.harness.store.dispatch(fetchReport('no-such-report'));
    await t.harness.waitForAction(reportActionTypes.FETCH_REPORT_FAILURE);
    expect(t.harness.store.getState().reports).toMatchObject({ isFetching: false, error: true });
  });
});

describe('at log-out', () => {
  it('an issue-type reply that comes afterwards shows no alert and leaves no screen', async () => {
    t.harness.stop();
    const session = startSagaHarness(t.live, () => watchSessions([watchAllCleanerReports]));
    try {
      session.store.dispatch(loginSuccess(ADMIN_TOKEN, 'admin@example.com'));
      // Type 99 is unknown, so this reply would end in an alert and a pop if the workflow were
      // still running when it came.
      await t.live.fault({ path: '/api/cleaner-reports/performance/issue-types/99/', delayMs: 150 });
      session.store.dispatch(fetchIssueTypeDetails(99));
      // 30 ms lets the request start but falls well inside its 150 ms delay; the 300 ms after the
      // log-out then outlast the reply.
      await new Promise((resolve) => setTimeout(resolve, 30));
      session.store.dispatch(logoutSuccess());
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(session.services.alert.shown).toEqual([]);
      expect(session.ofType(navigationActionTypes.POP)).toEqual([]);
    } finally {
      session.stop();
    }
  });
});
