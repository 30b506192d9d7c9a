/*
 * Runs the item report sagas against a live test server and checks the actions, the store and what
 * the server recorded. A case dispatches a request, waits for the action that ends the work, and
 * then reads the slice. Faults are set on the server before the request they are meant for, so the
 * failure paths go through the real client.
 */
import { describe, expect, it } from 'vitest';
import { apiClient } from '../api/client';
import { navigationActionTypes } from '../navigation/actions';
import { liveSagaHarnessPerTest } from '../orders/testing/sagaHarness';
import { loadOptions, submitReport, itemReportActionTypes as types, updateReport } from './itemReportActions';
import { watchAllItemReports } from './itemReportsWorkflows';

const t = liveSagaHarnessPerTest(watchAllItemReports);
/**
 * Reads the store anew on each call; a slice kept from before a dispatch would show the old state.
 */
const slice = () => t.harness.store.getState().itemReports;

/**
 * Asks the server what it stored, so a submission is checked by what arrived and not by what the
 * client meant to send.
 */
async function recordedReports() {
  const reply = await apiClient.get(`${t.live.server.url}/__control/state`);
  return (reply.data.tables.itemReports ?? []) as { orderId: number; fields: Record<string, string>; image: unknown }[];
}

/**
 * Waits for the options before choosing from them, since the request empties the slice. No photo
 * and no action are set.
 */
async function loadAndDescribe() {
  t.harness.store.dispatch(loadOptions(1004));
  await t.harness.waitForAction(types.LOAD_OPTIONS_SUCCESS);
  const { items, colour, damage_kind, connector, location } = slice().options;
  t.harness.store.dispatch(
    updateReport({
      item: items?.[0],
      colour: colour?.[0],
      damage_kind: damage_kind?.[0],
      connector: connector?.[0],
      location: location?.[0],
    }),
  );
}

describe('item report workflows', () => {
  it("load the order's options with the slots in order and the two repair types", async () => {
    t.harness.store.dispatch(loadOptions(1004));
    await t.harness.waitForAction(types.LOAD_OPTIONS_SUCCESS);
    // The order follows the time and not the shown text, in which '11:00' would sort before
    // '9:00'.
    expect(slice().options.timeSlotChoices?.map(([, label]) => label)).toEqual([
      '9:00 - 11:00',
      '11:00 - 13:00',
      '13:00 - 15:00',
      '17:00 - 19:00',
    ]);
    expect(slice().options.repair_type).toHaveLength(2);
  });

  // The second row is a 200 whose body is an array: it gets through the client as a success and is
  // refused by the workflow's own check.
  it.each([
    ['fails', { status: 500 }],
    ['answers something other than options', { status: 200, body: ['not', 'options'] }],
  ])('mark the options failed, without an alert, when the load %s', async (_case, fault) => {
    await t.live.fault({ path: '/api/orders/1004/item-reports/options/', ...fault });
    t.harness.store.dispatch(loadOptions(1004));
    await t.harness.waitForAction(types.LOAD_OPTIONS_FAILURE);
    expect(slice()).toMatchObject({ isLoading: false, optionsError: true });
    // A failed load is told through `optionsError` alone, unlike a failed submission.
    expect(t.harness.services.alert.shown).toEqual([]);
  });

  it('submit the report as a multipart form, keep the reply and pop back', async () => {
    await loadAndDescribe();
    t.harness.store.dispatch(submitReport(1004, { ...slice().report, notes: 'Torn seam' }));
    await t.harness.waitForAction(types.SUBMIT_SUCCESS);
    // The success must come before the pop, so the result is in the store when the screen goes
    // back.
    expect(t.harness.types().slice(-2)).toEqual([types.SUBMIT_SUCCESS, navigationActionTypes.POP]);
    expect(slice()).toMatchObject({ isSubmitting: false, result: { action: 1 } });
    expect(slice().submittedReports).toHaveLength(1);
    const [recorded] = await recordedReports();
    // The form carries the value of a pair, 'navy', without its label, and numbers arrive as text.
    // The draft had no action, yet '1' is recorded, so it is filled in on the way to the server.
    expect(recorded).toMatchObject({
      orderId: 1004,
      fields: { report_type: '1', colour: 'navy', notes: 'Torn seam', action: '1' },
      image: null,
    });
  });

  it('keep the report and alert when the submission fails', async () => {
    await loadAndDescribe();
    // Taken before the submission, to show that the failure leaves the draft unchanged.
    const before = slice().report;
    await t.live.fault({ method: 'POST', path: '/api/orders/1004/item-reports/', status: 500 });
    t.harness.store.dispatch(submitReport(1004, before));
    await t.harness.waitForAction(types.SUBMIT_FAILURE);
    expect(slice()).toMatchObject({ isSubmitting: false, result: null, report: before, submittedReports: [] });
    expect(t.harness.services.alert.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Item Report Error', 'An error occurred while submitting the report. Please try again or contact support.'],
    ]);
    // Without a pop the user stays on the form, where the kept report can be sent again.
    expect(t.harness.ofType(navigationActionTypes.POP)).toEqual([]);
  });
});
