// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { Storage } from '../common/storage';
import { navigatePush, navigateResetRoot, navigationActionTypes } from '../navigation/actions';
import { rootEventActionTypes } from '../navigation/eventActions';
import { orderDetailsActionTypes } from '../order-detail/actions';
import {
  addGeneralInformation,
  checkOrderQuality,
  completeSegment,
  fetchOrder,
  notifyLate,
  orderActionTypes as types,
  updateOrderStatus,
  uploadAttachment,
} from './actions';
import { liveSagaHarnessPerTest } from './testing/sagaHarness';
import { watchAllOrders } from './workflows';

const t = liveSagaHarnessPerTest(watchAllOrders);

/**
 * `fixNorth` moves only the latitude away from this point, so the whole distance lies along one
 * meridian. Dividing metres by the radius gives radians and 180/π turns them into degrees: 320 m
 * adds about 0.002875 to the latitude.
 */
const customer = { latitude: 51.5072, longitude: -0.1276 };
/** A fix `metres` north of the customer. */
const fixNorth = (metres: number) => ({
  latitude: customer.latitude + (metres / 6378137) * (180 / Math.PI),
  longitude: customer.longitude,
  timestamp: 1_700_000_000_000,
});
/**
 * `itemStatus: 'accepted'` sends the completion to the pickup endpoint, the id matches the
 * `PICKUP` path, and `location` is what the driver's distance is measured to. Changing one of
 * these moves the tests onto another branch.
 */
const accepted = { id: 1004, itemStatus: 'accepted', location: customer };
/** The least form the server takes for a pickup. */
const pickupForm = { location: 'customer', kvo_bags: 0, non_kvo_bags: 0 };
/**
 * Matches by prefix, so a query string or a nested path such as `/issues/` is caught too. Keep the
 * slash after the id, or 1001 would also match 10010.
 */
const sentTo = (path: string) => t.live.sent.filter((request) => request.reached.startsWith(path));
const PICKUP = '/api/partner/v1.1/orders/1004/pickup/';

/**
 * The exact order in which `completeSegmentWorkflow` puts its actions when no detail of the order
 * is on top. With that detail on top, the last entry is left out.
 */
const completionOutcome = [
  types.UPDATE_ORDER_SUCCESS,
  navigationActionTypes.HIDE_MODAL,
  orderDetailsActionTypes.COMPLETED_PICKUP_OR_DROPOFF,
  // The day's list, loaded again, no longer offers the completed segment.
  rootEventActionTypes.RELOAD_ORDERS,
];
/**
 * The request is dispatched by the test itself; dropping it leaves what the workflow put in
 * response.
 */
const afterRequest = () => t.harness.types().filter((type) => type !== types.COMPLETE_SEGMENT_REQUEST);

describe('completing a segment', () => {
  // `isDetailOnTop` decides the last column by comparing the id of the detail on top with the
  // completed one. With 1005 open and 1004 completed the ids differ, so the worker still has to
  // reload.
  it.each([
    ['from a card on the list, reloads the list itself', [], 1],
    ['from the order detail, leaves the reload to the detail closing', [1004], 0],
    ['from a card while another order detail is open, reloads the list itself', [1005], 1],
  ])('%s', async (_case, openDetails, reloads) => {
    // The check reads the stack of the selected tab, so the tabs root has to be in place before a
    // detail is pushed.
    t.harness.store.dispatch(navigateResetRoot('/tabs'));
    for (const orderId of openDetails) {
      t.harness.store.dispatch(navigatePush({ key: '/orders/detail', props: { orderId, isTodayTab: true } }));
    }
    t.harness.services.geolocation.setPosition(fixNorth(10));
    t.harness.store.dispatch(completeSegment(accepted, pickupForm));
    // The reload, if there is one, is put straight after this action with no asynchronous step
    // between. It is therefore already recorded when the await resumes, which is what makes the
    // count of 0 meaningful.
    await t.harness.waitForAction(orderDetailsActionTypes.COMPLETED_PICKUP_OR_DROPOFF);
    expect(t.harness.ofType(rootEventActionTypes.RELOAD_ORDERS)).toHaveLength(reloads);
  });

  it('posts at once from 320 m with the distance, the position and the form, then closes and marks it done', async () => {
    t.harness.services.geolocation.setPosition(fixNorth(320));
    t.harness.store.dispatch(completeSegment(accepted, { location: 'customer', kvo_bags: 2, non_kvo_bags: 0 }));
    await t.harness.waitForAction(orderDetailsActionTypes.COMPLETED_PICKUP_OR_DROPOFF);
    // No alert means the distance passed `isCloseDistance` and `confirmSegmentCompletion` was
    // never entered. Together with the 800 m tests this places the limit somewhere between 320 and
    // 800 m.
    expect(t.harness.services.alert.shown).toEqual([]);
    const [request] = sentTo(PICKUP);
    expect(request.body).toMatchObject({
      position: fixNorth(320),
      location: 'customer',
      kvo_bags: 2,
      non_kvo_bags: 0,
    });
    // The distance comes out of floating-point trigonometry, so it is compared with a tolerance of
    // 0.0005 m. That is tight enough to tie the radius in `fixNorth` to the one used for
    // measuring: a radius of 6371000 would give about 319.64.
    expect((request.body as { distance: number }).distance).toBeCloseTo(320, 3);
    expect(afterRequest()).toEqual(completionOutcome);
    const success = t.harness.ofType(types.UPDATE_ORDER_SUCCESS)[0];
    // The reply is spread over the order carried by the action: `status` comes from the server,
    // while `itemStatus` and `location` survive from the request.
    expect(success).toMatchObject({ segmentCompleted: true, order: { ...accepted, status: 'in_progress' } });
    expect(t.harness.store.getState().orders.segment).toEqual({ isUpdating: false, error: null });
  });

  // Zero is falsy, so this guards against truthiness checks on the distance. One in the closeness
  // test would ask the driver needlessly, and one in the payload would drop `distance`, which is
  // kept by `typeof distance === 'number'`.
  it('counts standing exactly on the stored position as close', async () => {
    t.harness.services.geolocation.setPosition(fixNorth(0));
    t.harness.store.dispatch(completeSegment(accepted, pickupForm));
    await t.harness.waitForAction(orderDetailsActionTypes.COMPLETED_PICKUP_OR_DROPOFF);
    expect(t.harness.services.alert.shown).toEqual([]);
    expect(sentTo(PICKUP)[0].body).toMatchObject({ distance: 0 });
  });

  it('asks from 800 m; "Cancel" only hides the modal and sends nothing', async () => {
    t.harness.services.geolocation.setPosition(fixNorth(800));
    t.harness.store.dispatch(completeSegment(accepted, pickupForm));
    // The question appears only after the position has been answered asynchronously, and no action
    // announces it, so the test polls the alert.
    await vi.waitFor(() => expect(t.harness.services.alert.current()?.title).toBe('Confirm'));
    expect(t.harness.services.alert.current()?.message).toBe(
      "Based on your location, you don't appear to be close to the customer. Proceed anyway?",
    );
    t.harness.services.alert.pressButton('Cancel');
    await t.harness.waitForAction(navigationActionTypes.HIDE_MODAL);
    expect(afterRequest()).toEqual([navigationActionTypes.HIDE_MODAL]);
    // On this path the worker puts neither a success nor a failure, so hiding the modal is the
    // only action that can leave the form not updating.
    expect(t.harness.store.getState().orders.segment.isUpdating).toBe(false);
    expect(sentTo(PICKUP)).toEqual([]);
  });

  // Only the first case yields a distance. In the others the worker ends up with neither distance
  // nor position, and an undefined distance counts as not close, so the driver is asked instead of
  // being blocked.
  it.each([
    ['800 m away', () => t.harness.services.geolocation.setPosition(fixNorth(800)), accepted, true],
    ['with no fix', () => t.harness.services.geolocation.fail('timeout'), accepted, false],
    ['without permission', () => t.harness.services.permissions.script('location', 'blocked'), accepted, false],
    ['for an order without a location', () => {}, { id: 1004, itemStatus: 'accepted' }, false],
  ])(
    'asks %s; "Continue" posts, with the distance only when it was measured',
    async (_name, script, order, measured) => {
      script();
      t.harness.store.dispatch(completeSegment(order, pickupForm));
      await vi.waitFor(() => expect(t.harness.services.alert.current()?.title).toBe('Confirm'));
      t.harness.services.alert.pressButton('Continue');
      await t.harness.waitForAction(orderDetailsActionTypes.COMPLETED_PICKUP_OR_DROPOFF);
      const body = sentTo(PICKUP)[0].body as Record<string, unknown>;
      // Comparing the full key list shows that an unmeasured completion omits both `distance` and
      // `position` rather than sending a placeholder. The keys are sorted, so the expected lists
      // must stay alphabetical.
      expect(Object.keys(body).sort()).toEqual(
        measured
          ? ['distance', 'kvo_bags', 'location', 'non_kvo_bags', 'position']
          : ['kvo_bags', 'location', 'non_kvo_bags'],
      );
    },
  );

  // The number is how many questions remain afterwards. A newer completion asks its own, leaving
  // 1; stopping the sagas leaves 0. In both cases the cancelled worker's `finally` aborts the
  // signal given to its alert.
  it.each([
    ['a newer completion of the same order', () => t.harness.store.dispatch(completeSegment(accepted, pickupForm)), 1],
    ['its watcher being cancelled, as at log-out', () => t.harness.stop(), 0],
  ])('withdraws the question of a completion cancelled by %s', async (_name, cancel, stillAsking) => {
    t.harness.services.geolocation.setPosition(fixNorth(800));
    t.harness.store.dispatch(completeSegment(accepted, pickupForm));
    await vi.waitFor(() => expect(t.harness.services.alert.current()?.title).toBe('Confirm'));
    const first = t.harness.services.alert.current();
    cancel();
    await vi.waitFor(() => expect(t.harness.services.alert.pending()).toHaveLength(stillAsking));
    // The count cannot tell the old question from the new one when one remains, so the first is
    // looked for by identity.
    expect(t.harness.services.alert.pending()).not.toContain(first);
  });

  it('completes an order whose segment is not "accepted" through the drop-off', async () => {
    t.harness.services.geolocation.setPosition(fixNorth(10));
    t.harness.store.dispatch(
      completeSegment({ id: 1008, itemStatus: 'quality_checked', location: customer }, { location: 'customer' }),
    );
    await t.harness.waitForAction(orderDetailsActionTypes.COMPLETED_PICKUP_OR_DROPOFF);
    // The prefix covers every request for this order, so the single expected entry also proves
    // that no pickup was posted.
    expect(sentTo('/api/partner/v1.1/orders/1008/')).toEqual([
      expect.objectContaining({ method: 'POST', reached: '/api/partner/v1.1/orders/1008/dropoff/', status: 200 }),
    ]);
  });

  // Each row gives the fault, the value the crash reporter receives and the error left for the
  // form. Only a 400 supplies a `message`: the first of `non_field_errors`, else `details`. The
  // 200 rows fail in `completionReply`, because the body is no object, its id is not 1004 or its
  // status is no string; the worker then throws and takes the same failure path.
  it.each([
    [
      'a 400',
      { status: 400, body: { non_field_errors: ['Too far from the customer.'] } },
      { non_field_errors: ['Too far from the customer.'] },
      { canRetry: true, message: 'Too far from the customer.' },
    ],
    [
      'a 400 on a field',
      { status: 400, body: { details: 'Bags missing.' } },
      { details: 'Bags missing.' },
      {
        canRetry: true,
        message: 'Bags missing.',
      },
    ],
    ['no reply', { drop: true }, expect.objectContaining({ message: expect.any(String) }), { canRetry: true }],
    ...[
      ['a 200 HTML page', { status: 200, text: '<html><body>Portal</body></html>' }],
      ['a 200 of malformed JSON', { status: 200, text: '{"id": 1004, "sta' }],
      ['a 200 for another order', { status: 200, body: { id: 'x', status: 'in_progress' } }],
      ['a 200 with a wrongly typed status', { status: 200, body: { id: 1004, status: 7 } }],
    ].map(([name, fault]) => [
      name,
      fault,
      expect.objectContaining({ message: 'The completion reply could not be read.' }),
      { canRetry: true },
    ]),
  ] as [string, object, unknown, object][])(
    'after %s reports it, keeps the form open with the error and tells the order detail',
    async (_name, fault, reported, error) => {
      await t.live.fault({ path: PICKUP, method: 'POST', ...fault });
      t.harness.services.geolocation.setPosition(fixNorth(10));
      t.harness.store.dispatch(completeSegment(accepted, pickupForm));
      await t.harness.waitForAction(orderDetailsActionTypes.COMPLETED_PICKUP_OR_DROPOFF_ERROR);
      // `HIDE_MODAL` is absent from this list, which is what keeps the form open for another try.
      expect(afterRequest()).toEqual([
        types.COMPLETE_SEGMENT_FAILURE,
        orderDetailsActionTypes.COMPLETED_PICKUP_OR_DROPOFF_ERROR,
      ]);
      expect(t.harness.store.getState().orders.segment).toEqual({ isUpdating: false, error });
      expect(t.harness.services.crashReporter.reports.map((report) => report.value)).toEqual([reported]);
    },
  );

  it('lets a completion of another order go on while the first waits for its answer', async () => {
    t.harness.services.geolocation.holdAnswers();
    t.harness.store.dispatch(completeSegment(accepted, pickupForm));
    t.harness.store.dispatch(completeSegment({ id: 1005, itemStatus: 'accepted', location: customer }, pickupForm));
    // Two pending position requests prove that both workers are alive at once. Were the watcher
    // not keyed by order id, the second completion would cancel the first and 1004 would never
    // finish.
    await vi.waitFor(() => expect(t.harness.services.geolocation.pendingCount()).toBe(2));
    t.harness.services.geolocation.answerNext(fixNorth(5));
    t.harness.services.geolocation.answerNext(fixNorth(5));
    await t.harness.waitForAction(orderDetailsActionTypes.COMPLETED_PICKUP_OR_DROPOFF, 2);
    const completed = t.harness.ofType(orderDetailsActionTypes.COMPLETED_PICKUP_OR_DROPOFF);
    // The replies may arrive in either order, so the ids are sorted before comparing.
    expect(completed.map((action) => action.orderId).sort()).toEqual([1004, 1005]);
  });
});

describe('status updates', () => {
  it('runs the callback first, then stores the order, puts the navigation action and, for a cancel, marks it done', async () => {
    const seenAtCallback: string[] = [];
    const callback = () => seenAtCallback.push(...t.harness.types());
    const navigation = { type: navigationActionTypes.HIDE_MODAL };
    t.harness.store.dispatch(updateOrderStatus(1001, 'cancelled', undefined, navigation, undefined, callback));
    await t.harness.waitForAction(orderDetailsActionTypes.COMPLETED_PICKUP_OR_DROPOFF);
    // The callback copied the action types at the moment it ran. Finding only the request shows
    // that it ran before the success was put.
    expect(seenAtCallback).toEqual([types.UPDATE_ORDER_REQUEST]);
    expect(t.harness.types()).toEqual([
      types.UPDATE_ORDER_REQUEST,
      types.UPDATE_ORDER_SUCCESS,
      navigationActionTypes.HIDE_MODAL,
      orderDetailsActionTypes.COMPLETED_PICKUP_OR_DROPOFF,
    ]);
    expect(sentTo('/api/orders/1001/')[0]).toMatchObject({ method: 'PATCH', body: { status: 'cancelled' } });
  });

  it("on failure puts the failure and shows the caller's alert", async () => {
    await t.live.fault({ path: '/api/orders/1001/', method: 'PATCH', status: 500 });
    const errorSpec = { title: 'Error accepting order', message: 'Please try again or contact support.' };
    t.harness.store.dispatch(updateOrderStatus(1001, 'accepted', errorSpec));
    // The worker puts the failure before it shows the alert. Reading the alert directly below
    // relies on no asynchronous wait coming between the two.
    await t.harness.waitForAction(types.UPDATE_ORDER_FAILURE);
    expect(t.harness.services.alert.current()).toMatchObject(errorSpec);
    expect(t.harness.store.getState().orders.newOrders.isAccepting).toBe(false);
  });

  it('lets updates of two orders both finish, however their replies interleave', async () => {
    // Holding back the reply for 1001 by 150 ms lets 1002 finish first, hence the expected order
    // 1002, 1001.
    await t.live.fault({ path: '/api/orders/1001/', method: 'PATCH', delayMs: 150, times: 1 });
    t.harness.store.dispatch(updateOrderStatus(1001, 'accepted'));
    t.harness.store.dispatch(updateOrderStatus(1002, 'accepted'));
    await t.harness.waitForAction(types.UPDATE_ORDER_SUCCESS, 2);
    expect(t.harness.ofType(types.UPDATE_ORDER_SUCCESS).map((a) => (a.order as { id: number }).id)).toEqual([
      1002, 1001,
    ]);
  });

  it('drops the older update of the same order and leaves no flag of it set', async () => {
    await t.live.fault({ path: '/api/orders/1001/', method: 'PATCH', delayMs: 150, times: 1 });
    t.harness.store.dispatch(updateOrderStatus(1001, 'accepted'));
    // The accept flag must be seen set first, or finding it false at the end would prove nothing.
    // The cancelled worker clears it by putting a failure from its `finally`.
    await vi.waitFor(() => expect(t.harness.store.getState().orders.newOrders.isAccepting).toBe(true));
    t.harness.store.dispatch(updateOrderStatus(1001, 'declined'));
    await t.harness.waitForAction(types.UPDATE_ORDER_SUCCESS);
    // Waiting 200 ms outlasts the 150 ms delay, so a late success from the dropped update would
    // have been recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(t.harness.ofType(types.UPDATE_ORDER_SUCCESS)).toHaveLength(1);
    expect(t.harness.store.getState().orders.newOrders).toMatchObject({ isAccepting: false, isDeclining: false });
  });
});

describe('issue reports', () => {
  // The flag names are not the reported minutes: 10 sets the fifteen flag, 25 sets the thirty
  // flag, and 15 sets neither.
  it.each([
    [10, true, false],
    [25, false, true],
    [15, false, false],
  ])(
    'a running-late report of %i minutes sets fifteen: %s, thirty: %s, then closes the form',
    async (duration, fifteen, thirty) => {
      t.harness.store.dispatch(notifyLate(1004, duration, 'pickup'));
      await t.harness.waitForAction(navigationActionTypes.HIDE_MODAL);
      expect(t.harness.types()).toEqual([
        types.REPORT_ISSUE_REQUEST,
        types.REPORT_ISSUE_SUCCESS,
        orderDetailsActionTypes.RUNNING_LATE_REQUEST,
        navigationActionTypes.HIDE_MODAL,
      ]);
      expect(t.harness.ofType(orderDetailsActionTypes.RUNNING_LATE_REQUEST)[0]).toMatchObject({
        orderId: 1004,
        isFifteenMinutesRunning: fifteen,
        isThirtyMinutesRunning: thirty,
      });
    },
  );

  it('keeps the error for the open form and shows the alert of the report', async () => {
    await t.live.fault({ path: '/api/orders/1004/issues/', status: 500 });
    t.harness.store.dispatch(addGeneralInformation(1004, 'Gate code 1234'));
    await t.harness.waitForAction(types.REPORT_ISSUE_FAILURE);
    expect(t.harness.store.getState().orders.issueReport).toEqual({ isSubmitting: false, error: true });
    // The test passes no error spec, so this title comes from the one `addGeneralInformation`
    // attaches to its action.
    expect(t.harness.services.alert.current()?.title).toBe('Error adding information');
  });
});

describe('attachments, the quality check and fetching an order', () => {
  it('uploads an attachment as a form, then closes the modal; a failure says so', async () => {
    const photo = new Blob(['jpeg'], { type: 'image/jpeg' });
    t.harness.store.dispatch(uploadAttachment(1004, 'damage', photo, 'Torn'));
    await t.harness.waitForAction(navigationActionTypes.HIDE_MODAL);
    expect(t.harness.ofType(types.UPLOAD_ATTACHMENT_SUCCESS)[0]).toMatchObject({
      attachment: { type: 'damage', description: 'Torn' },
    });

    // The fault is set only after the first upload has finished, since it matches the path of both
    // uploads.
    await t.live.fault({ path: '/api/orders/1004/attachments/', status: 500 });
    t.harness.store.dispatch(uploadAttachment(1004, 'damage', photo, 'Torn'));
    await t.harness.waitForAction(types.UPLOAD_ATTACHMENT_FAILURE);
    expect(t.harness.services.alert.current()).toMatchObject({
      title: 'Upload Error',
      message: 'An error occurred uploading the image. Please try again or contact support.',
    });
  });

  it("goes one screen back after a quality check and drops the order's packing-video map", async () => {
    await Storage.setItem('packing-1007', { 41: 'a.mp4' });
    // The map goes only once the driver's packing folder holds no video at all.
    await t.harness.services.fileSystem.makeDirectory('/documents/zembra/101/media/packing');
    t.harness.store.dispatch(checkOrderQuality(1007, 101));
    await t.harness.waitForAction(navigationActionTypes.POP);
    // The worker puts the pop before it calls the clean-up, so the map may still be stored when
    // the pop is seen; hence the polling.
    await vi.waitFor(async () => expect(await Storage.getItem('packing-1007')).toBeNull());
    expect(sentTo('/api/partner/v1.1/orders/1007/quality_check/')[0]).toMatchObject({ body: { id: 1007 } });
  });

  it('leaves the screen as it was after a failed quality check and tells the driver it was not recorded', async () => {
    await t.live.fault({ path: '/api/partner/v1.1/orders/1007/quality_check/', status: 500, body: { detail: 'No.' } });
    t.harness.store.dispatch(checkOrderQuality(1007, 101));
    // A failed check puts no action, so the alert is the only thing to wait for. The crash report
    // is made before it and can then be read directly.
    await vi.waitFor(() => expect(t.harness.services.alert.current()?.title).toBe('Quality check not recorded'));
    expect(t.harness.types()).toEqual([types.CHECK_ORDER_QUALITY_REQUEST]);
    expect(t.harness.services.crashReporter.reports.map((report) => report.value)).toEqual([{ detail: 'No.' }]);
  });

  it('fetches an order with its related lists, and marks a failed fetch', async () => {
    t.harness.store.dispatch(fetchOrder(1016, ['lines', 'item_reports']));
    await t.harness.waitForAction(types.FETCH_ORDER_SUCCESS);
    expect(sentTo('/api/orders/1016/')[0].reached).toBe('/api/orders/1016/?expand=lines,item_reports');
    expect(t.harness.store.getState().orders.orderDetails['1016']).toEqual({ isFetching: false, error: false });

    // No fault is set here: the unknown id itself makes the request fail. The failure carries the
    // requested id, so the error lands under that order's own entry.
    t.harness.store.dispatch(fetchOrder(999999));
    await t.harness.waitForAction(types.FETCH_ORDER_FAILURE);
    expect(t.harness.store.getState().orders.orderDetails['999999']).toEqual({ isFetching: false, error: true });
  });
});
