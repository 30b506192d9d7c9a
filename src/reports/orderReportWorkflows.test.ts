/*
 * Runs the order report sagas against a live test server and checks what ends up in the store, on
 * the wire and in the alerts. A test dispatches a load or send action, waits for the answering
 * action and then reads the reducer's state. Faults set on the server beforehand stand for errors,
 * dropped connections, slow replies and pages in place of JSON. A fault must be in place before
 * the dispatch, and the state may be read only after the wait.
 */
import { describe, expect, it } from 'vitest';
import { ordersTable } from '../../server/seed/ordersTable';
import { liveSagaHarnessPerTest } from '../orders/testing/sagaHarness';
import {
  loadReportsOptions,
  sendMoreTimeRequiredReport,
  sendRemainingStainsReport,
  orderReportActionTypes as types,
} from './orderReportActions';
import { watchAllOrderReports } from './orderReportWorkflows';

/**
 * The root watcher is what runs here, so a workflow is reached by dispatching its action, which
 * also covers the wiring between action types and workflows.
 */
const current = liveSagaHarnessPerTest(watchAllOrderReports);
const OPTIONS_PATH = '/api/partner/v1.1/orders/1006/reports/options/';

describe('loading the order report options', () => {
  it('maps the reply, slots ordered by start hour, approval code 7 under its text', async () => {
    const { harness } = current;
    harness.store.dispatch(loadReportsOptions(1006));
    await harness.waitForAction(types.FETCH_REPORTS_OPTIONS_SUCCESS);
    const { options, isLoading } = harness.store.getState().reportsReducer;
    expect(isLoading).toBe(false);
    // The hours must be compared as numbers: sorted as text, "13:00" and "18:00" would come before
    // "7:00".
    expect(options.deliveryTimes.map(([, label]) => label)).toEqual([
      '7:00 - 9:00',
      '9:00 - 11:00',
      '13:00 - 15:00',
      '18:00 - 20:00',
    ]);
    expect(options.riskApprovalOptions.riskTypes['7']).toBe('Extra charge');
    expect(options.reportItems.length).toBeGreaterThan(0);
    expect(options.deliveryDays).toHaveLength(14);
  });

  // The rows follow the three branches of the failure handler: a reply with an error status, a
  // request without a reply, and any other error, which is reported without an alert.
  it.each([
    [
      'an error status: its body reported, the server alert',
      { status: 500, body: { detail: 'boom' } },
      ['Unexpected error. Please try again in a few minutes or contact support'],
      [{ detail: 'boom' }],
    ],
    ['no reply: the connection alert', { drop: true }, ['Please check your internet connection and try again'], []],
    ['a success that is not the options: reported, no alert', { status: 200, body: '<html></html>' }, [], ['error']],
  ])('fails on %s', async (_name, fault, messages, reports) => {
    const { harness, live } = current;
    // Set before the dispatch, because the request goes out as soon as the action is taken.
    await live.fault({ method: 'GET', path: OPTIONS_PATH, ...fault });
    harness.store.dispatch(loadReportsOptions(1006));
    await harness.waitForAction(types.FETCH_REPORTS_OPTIONS_FAILURE);
    // All three failures leave the same flags in the store, including the one where no reply came;
    // the alert and the crash report are what tells them apart.
    expect(harness.store.getState().reportsReducer).toMatchObject({ isLoading: false, isServerError: true });
    expect(live.services.alert.shown.map((alert) => alert.message)).toEqual(messages);
    // An `Error` is reduced to a fixed word so that its message is not pinned, while a reported
    // reply body is compared as it is.
    const reported = live.services.crashReporter.reports.map((report) =>
      report.value instanceof Error ? 'error' : report.value,
    );
    expect(reported).toEqual(reports);
  });

  it('drops the reply of a load that a newer one replaced', async () => {
    const { harness, live } = current;
    // The delay is bound to the path of order 1006, so the later load of 1007 is answered at once
    // and overtakes it.
    await live.fault({ method: 'GET', path: OPTIONS_PATH, delayMs: 300, times: 1 });
    harness.store.dispatch(loadReportsOptions(1006));
    // The watcher uses one key for all orders, so this load replaces the one for 1006 although the
    // order id differs.
    harness.store.dispatch(loadReportsOptions(1007));
    await harness.waitForAction(types.FETCH_REPORTS_OPTIONS_SUCCESS);
    // Outlasts the 300 ms delay, so a late reply for 1006 would have arrived by now; without this
    // wait a second success could slip in after the check.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(harness.ofType(types.FETCH_REPORTS_OPTIONS_SUCCESS)).toHaveLength(1);
    // These are the items of order 1007, which shows that the surviving success belongs to the
    // newer load.
    expect(harness.store.getState().reportsReducer.options.reportItems.map((item) => item.name)).toEqual([
      'Two-piece suit',
      'Trousers',
    ]);
  });
});

describe('sending the order reports', () => {
  it('posts remaining stains as a form and stores a 400 with the fields it names', async () => {
    const { harness, live } = current;
    // The connector is left out and the item and photo are sent as the text "null", while the
    // colour is valid, so the reply should name the first three and not the colour.
    harness.store.dispatch(sendRemainingStainsReport(1006, { item: 'null', attachment: 'null', colour: 'navy' }));
    await harness.waitForAction(types.SEND_REMAINING_STAINS_REPORT_RESPONSE);
    const outcome = harness.store.getState().reportsReducer.remainingStainResponse;
    expect(outcome?.err).not.toBeNull();
    expect(outcome?.response).toMatchObject({
      status: 400,
      data: { attachment: expect.any(Array), details: { item: expect.any(Array), connector: expect.any(Array) } },
    });
    expect((outcome?.response as { data: { details: object } } | undefined)?.data.details).not.toHaveProperty('colour');
    expect(live.sent.at(-1)?.reached).toBe('/api/partner/v1.1/orders/1006/reports/remaining_stains/');
    // A refused submission is only stored; showing it is left to the form that reads the outcome.
    expect(live.services.alert.shown).toEqual([]);
  });

  it('posts a full remaining-stains form with the photo read from its address, and the server keeps the parts', async () => {
    const { harness, live } = current;
    // A data address lets the photo be read without a file. Its eight base64 characters carry 8 ×
    // 6 = 48 bits, which gives the size of 6 bytes expected below.
    const photo = { uri: 'data:image/jpeg;base64,/9j/4AAQ', type: 'image/jpeg', name: 'stains.jpg' };
    const parts = {
      item: '10061',
      attachment: photo,
      description: 'null',
      colour: 'navy',
      connector: 'on_the',
      stain_location: 'collar',
    };
    harness.store.dispatch(sendRemainingStainsReport(1006, parts));
    await harness.waitForAction(types.SEND_REMAINING_STAINS_REPORT_RESPONSE);
    expect(harness.store.getState().reportsReducer.remainingStainResponse).toMatchObject({
      err: null,
      response: { status: 201 },
    });
    // Looks into the server's own state, since a 201 alone would not show that the parts arrived
    // intact.
    const order = ordersTable(live.server.context.state).orders.find((entry) => entry.id === 1006);
    // The server turns the texts back into values: "10061" is stored as a number and the
    // description "null" as null.
    expect(order?.orderReports?.at(-1)).toMatchObject({
      kind: 'remaining_stains',
      item: 10061,
      colour: 'navy',
      connector: 'on_the',
      stain_location: 'collar',
      description: null,
      attachment: { name: 'stains.jpg', type: 'image/jpeg', size: 6 },
    });
  });

  it("counts a success that is not the report's JSON as a failure with its reply", async () => {
    const { harness, live } = current;
    // A 201 with an HTML body stands for a page that answers in place of the server. The workflow
    // accepts a plain object as the reply, so this becomes an `err` with the status and body still
    // attached.
    await live.fault({
      method: 'POST',
      path: '/api/partner/v1.1/orders/1006/reports/more_time/',
      status: 201,
      body: '<html></html>',
    });
    harness.store.dispatch(sendMoreTimeRequiredReport(1006, {}));
    await harness.waitForAction(types.SEND_MORE_TIME_REQUIRED_REPORT_RESPONSE);
    const outcome = harness.store.getState().reportsReducer.moreTimeRequiredResponse;
    expect(outcome?.err).toBeTruthy();
    expect(outcome?.response).toMatchObject({ status: 201 });
  });

  it('posts more time as JSON and stores the reply on success', async () => {
    const { harness, live } = current;
    const body = {
      items: [10061],
      more_time_reason: 'stain',
      delivery_option: 'split_delivery',
      delivery_day: '2027-01-04',
      delivery_time_slot: 30,
      description: '',
    };
    harness.store.dispatch(sendMoreTimeRequiredReport(1006, body));
    await harness.waitForAction(types.SEND_MORE_TIME_REQUIRED_REPORT_RESPONSE);
    const outcome = harness.store.getState().reportsReducer.moreTimeRequiredResponse;
    expect(outcome).toMatchObject({ err: null, response: { status: 201, data: { kind: 'more_time' } } });
    // The body goes out unchanged, with the empty description as an empty string and not as the
    // text "null" of the stains form.
    expect(live.sent.at(-1)?.body).toEqual(body);
  });

  it('stores a failure without a reply as an outcome without a response', async () => {
    const { harness, live } = current;
    await live.fault({ method: 'POST', path: '/api/partner/v1.1/orders/1006/reports/more_time/', drop: true });
    harness.store.dispatch(sendMoreTimeRequiredReport(1006, {}));
    await harness.waitForAction(types.SEND_MORE_TIME_REQUIRED_REPORT_RESPONSE);
    const outcome = harness.store.getState().reportsReducer.moreTimeRequiredResponse;
    expect(outcome?.err).toBeTruthy();
    // `readOutcome` tells "no reply" from a refusal by this missing response, so it must stay
    // undefined and not become an empty object.
    expect(outcome?.response).toBeUndefined();
  });
});
