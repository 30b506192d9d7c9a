// @vitest-environment jsdom
import { isAxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BackendAPIError } from './errors';
import { ADMIN_TOKEN, DRIVER_TOKEN, type LiveServer, startLiveServer } from './testing/liveServer';
import { handleError, ZembraAPIService as Z } from './zembraAPIService';

/**
 * One server serves the whole file; it is started once, and state is reset between tests.
 */
let live: LiveServer;

beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.stop());
// Tests start as the ordinary driver; those that need admin rights sign in again themselves. They
// also count messages, reports and sent requests from zero, which relies on the reset.
beforeEach(async () => {
  live.signInAs(DRIVER_TOKEN);
  await live.reset();
});

const P = '/api/partner/v1.1/orders';
const allocation = { driver: 103, orders: [{ order: 1001, segment: 'pickup' as const }] };

/**
 * Two failures that come with a reply and one without, since the service's calls branch on whether
 * the error has a response.
 */
type Failure = 400 | 500 | 'no reply';
const failures: Failure[] = [400, 500, 'no reply'];

/**
 * Scripts one failure for the path. It must be awaited before the call under test, and `times: 1`
 * keeps it from touching later calls. A 400 answers with the detail "scripted 400"; a dropped
 * request carries no body.
 */
function failNext(path: string, failure: Failure) {
  const body = { detail: `scripted ${failure}` };
  return live.fault(
    failure === 'no reply' ? { path, drop: true, times: 1 } : { path, status: failure, body, times: 1 },
  );
}

/**
 * A dropped request leaves the axios error without a response, so there is no status to read.
 */
const statusOf = (failure: Failure) => (failure === 'no reply' ? undefined : failure);

describe('what each call gives back on success', () => {
  it.each([
    ['getOrderDetail', () => Z.getOrderDetail(1003), 200],
    ['createNewOrderAllocation', () => Z.createNewOrderAllocation(allocation), 201],
    ['getAvailableCleanerDrivers', () => Z.getAvailableCleanerDrivers(), 200],
    ['sendEarlyArrivalRequest', () => Z.sendEarlyArrivalRequest(1003, { order: 1003, timeslot: 310 }), 201],
    ['getCleanerTimeSlots', () => Z.getCleanerTimeSlots(310), 200],
    ['getCleanerTimeSlotsDetails', () => Z.getCleanerTimeSlotsDetails(310), 200],
    ['getUserReferralData', () => Z.getUserReferralData(), 200],
    ['getUserCouponCode', () => Z.getUserCouponCode('give10-get10'), 200],
  ])('%s gives the reply', async (_name, call, status) => {
    // The list of drivers is refused to a driver who is not an admin, so the whole table runs as
    // one.
    live.signInAs(ADMIN_TOKEN);
    const reply = await call();
    expect(reply).toMatchObject({ status });
    // Some of these calls report failures through an alert or banner; a success must leave both
    // empty.
    expect(live.services.alert.shown).toEqual([]);
    expect(live.services.banner.shown).toEqual([]);
  });

  it('sends the allocation, early-arrival and payment requests to their paths with their bodies', async () => {
    live.signInAs(ADMIN_TOKEN);
    await Z.createNewOrderAllocation(allocation);
    await Z.sendEarlyArrivalRequest(1003, { order: 1003, timeslot: 310 });
    // The seeded driver has referral credit to pay out; the admin has none.
    live.signInAs(DRIVER_TOKEN);
    expect(await Z.sendReferralPaymentRequest()).toMatchObject({ status: 201 });
    // Compared as one ordered list, so an extra or repeated request fails too. The payment is
    // posted without a body, hence undefined.
    expect(live.sent.map(({ method, reached, body }) => ({ method, reached, body }))).toEqual([
      { method: 'POST', reached: '/api/v1/order_allocation/', body: allocation },
      { method: 'POST', reached: `${P}/1003/actions/early_arrival/`, body: { order: 1003, timeslot: 310 } },
      { method: 'POST', reached: '/api/partner/v1.1/accounts/referral/payment/', body: undefined },
    ]);
  });

  it('asks for the coupon of the promotion as one query value', async () => {
    // The odd promotion is refused, and the general message shows that the status was none of
    // those `handleError` names. What matters is the address checked next.
    await expect(Z.getUserCouponCode('give10-get10&promotion=other')).rejects.toThrow(
      'The server returned an error. Please get in touch with support',
    );
    // The `&` and `=` arrive as %26 and %3D. Joined to the path unescaped, the text would have
    // added a second `promotion` parameter.
    expect(live.sent.at(-1)?.reached).toBe(
      '/api/partner/v1.1/accounts/referral/coupon/?promotion=give10-get10%26promotion%3Dother',
    );
  });
});

describe('getOrderDetail on failure', () => {
  it.each(failures)('on %s alerts what went wrong, without the request, and gives back the error', async (failure) => {
    await failNext(`${P}/1003/`, failure);
    // The failure is returned, not thrown, so a plain await is enough, and callers have to tell an
    // error from a reply themselves.
    const result = await Z.getOrderDetail(1003);
    expect(isAxiosError(result)).toBe(true);
    expect((result as { response?: { status: number } }).response?.status).toBe(statusOf(failure));
    const [alert] = live.services.alert.shown;
    expect(alert.title.startsWith('Error in Zembra service: ')).toBe(true);
    // After the fixed prefix the title is JSON, so it is parsed and compared as a whole; an extra
    // field such as the request would fail the comparison.
    const shown = JSON.parse(alert.title.slice('Error in Zembra service: '.length));
    expect(shown).toEqual(
      failure === 'no reply'
        ? { message: 'No reply from the server' }
        : { message: expect.any(String), status: failure, body: { detail: `scripted ${failure}` } },
    );
    // An axios error carries its request config, headers included, so printing the raw error could
    // put the token on the screen.
    expect(alert.title).not.toContain(DRIVER_TOKEN);
  });
});

describe('calls that give back the error or its reply', () => {
  it.each(failures)('createNewOrderAllocation on %s gives back the error itself', async (failure) => {
    live.signInAs(ADMIN_TOKEN);
    await failNext('/api/v1/order_allocation/', failure);
    // Callers get the error object and not its reply: the status sits under `response`, unlike the
    // calls tested next.
    const result = (await Z.createNewOrderAllocation(allocation)) as {
      message?: string;
      response?: { status: number };
    };
    expect(isAxiosError(result)).toBe(true);
    expect(result.message).toEqual(expect.any(String));
    expect(result.response?.status).toBe(statusOf(failure));
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['getAvailableCleanerDrivers', () => Z.getAvailableCleanerDrivers(), '/api/v1/cleaner/users/'],
    [
      'sendEarlyArrivalRequest',
      () => Z.sendEarlyArrivalRequest(1003, { order: 1003, timeslot: 310 }),
      `${P}/1003/actions/early_arrival/`,
    ],
  ])('%s gives back the reply of a failure, and nothing without one', async (_name, call, path) => {
    live.signInAs(ADMIN_TOKEN);
    // Each scripted failure is used up by one call, so the three can run in turn within one test.
    for (const failure of failures) {
      await failNext(path, failure);
      const result = (await call()) as { status: number; data: unknown } | undefined;
      // These calls return `error.response`, which does not exist when the request was dropped;
      // callers must expect undefined.
      if (failure === 'no reply') expect(result).toBeUndefined();
      else expect(result).toMatchObject({ status: failure, data: { detail: `scripted ${failure}` } });
    }
    expect(live.services.alert.shown).toEqual([]);
    expect(live.services.banner.shown).toEqual([]);
  });

  it('lets a driver who is not an admin see the refusal of the drivers list', async () => {
    // A refusal is handed back like any other reply, so callers have to check the status before
    // reading the data as drivers.
    expect(await Z.getAvailableCleanerDrivers()).toMatchObject({ status: 403 });
  });

  it.each<[string, (id: number) => Promise<unknown>, string]>([
    ['getCleanerTimeSlots', (id) => Z.getCleanerTimeSlots(id), '/api/v1/cleaner/time_slots/310/'],
    ['getCleanerTimeSlotsDetails', (id) => Z.getCleanerTimeSlotsDetails(id), '/api/v1/cleaner/time_slots/310/details'],
  ])('%s reports the reply body, or the error without a reply, and gives back the reply', async (_name, call, path) => {
    for (const failure of failures) {
      await failNext(path, failure);
      const result = await call(310);
      // The latest report belongs to the call just made, because reports pile up over the loop.
      const report = live.services.crashReporter.reports.at(-1);
      if (failure === 'no reply') {
        expect(result).toBeUndefined();
        expect(isAxiosError(report?.value) || report?.value instanceof Error).toBe(true);
      } else {
        expect(result).toMatchObject({ status: failure });
        // With a reply, the body alone is reported; without one, the error itself is.
        expect(report?.value).toEqual({ detail: `scripted ${failure}` });
      }
    }
    // One report for each of the three failures, so none was sent twice.
    expect(live.services.crashReporter.reports).toHaveLength(3);
  });
});

describe('getAvailableTimeSlots', () => {
  const path = `${P}/1003/time-slots/times/`;

  it('maps the slots by their two-digit start hour, the later of one hour winning', async () => {
    const slots = [
      { id: 1, start: '09:00:00', end: '10:00:00' },
      { id: 2, start: '14:30:00', end: '15:30:00' },
      { id: 3, start: '09:30', end: '10:30' },
    ];
    await live.fault({ path, status: 200, body: slots, times: 1 });
    // Slot 1 is stored under "09" first and then replaced by slot 3, whose "09:30" gives the same
    // key. The part before the first colon is taken, so both time formats work.
    expect(await Z.getAvailableTimeSlots(1003)).toEqual({ '09': slots[2], '14': slots[1] });
  });

  it('maps the seeded slots of an order', async () => {
    const map = await Z.getAvailableTimeSlots(1003);
    expect(map?.['11']).toEqual({ id: 311, start: '11:00:00', end: '12:00:00' });
  });

  it('shows a banner that stays until dismissed for a success other than 200, and gives nothing', async () => {
    // A 203 does not make the request throw, so it gets past the catch and fails the service's own
    // check for exactly 200.
    await live.fault({ path, status: 203, body: { note: 'partial' }, times: 1 });
    expect(await Z.getAvailableTimeSlots(1003)).toBeUndefined();
    expect(live.services.banner.shown).toEqual([
      {
        message: 'Sorry code was: 203',
        description: 'We were not able to get available time slots: {"note":"partial"}',
        type: 'danger',
        autoHide: false,
      },
    ]);
  });

  it.each(failures)('on %s shows the "Exception" banner that hides itself, and gives nothing', async (failure) => {
    await failNext(path, failure);
    expect(await Z.getAvailableTimeSlots(1003)).toBeUndefined();
    const [banner] = live.services.banner.shown;
    expect(banner).toMatchObject({ message: 'Exception', type: 'danger', autoHide: true });
    // The description is JSON text, so it is parsed before its fields are checked; without a reply
    // it has no `status`.
    const described = JSON.parse(String(banner.description));
    expect(described.status).toBe(statusOf(failure));
    if (failure === 'no reply') expect(described.message).toBe('No reply from the server');
    expect(String(banner.description)).not.toContain(DRIVER_TOKEN);
  });
});

describe("the older service's messages of a session that has ended", () => {
  it.each([
    ['the time-slot banner', () => Z.getAvailableTimeSlots(1003), `${P}/1003/time-slots/times/`, 'banner'],
    ['the order-detail alert', () => Z.getOrderDetail(1003), `${P}/1003/`, 'alert'],
  ] as const)('show nothing once the next driver has signed in: %s', async (_, ask, path, host) => {
    // The delay leaves time to change the session while the request is still under way.
    await live.fault({ path, status: 500, delayMs: 100, times: 1 });
    // Not awaited: the call notes the asking session as it starts, before the next line signs in
    // someone else.
    const answered = ask();
    live.signInAs(ADMIN_TOKEN);
    await answered;
    // Both hosts are checked, so a message moved from one to the other would not slip through.
    expect(live.services.banner.shown).toEqual([]);
    expect(live.services.alert.shown).toEqual([]);
    // The same failure within one session still speaks.
    await live.fault({ path, status: 500, times: 1 });
    // Asked and answered within the admin's session, so the message appears. This proves the
    // silence above came from the session change and not from a failure that is never shown.
    await ask();
    expect(host === 'banner' ? live.services.banner.shown : live.services.alert.shown).toHaveLength(1);
  });
});

describe('the referral calls on failure', () => {
  const calls: [string, () => Promise<unknown>, string][] = [
    ['getUserReferralData', () => Z.getUserReferralData(), '/api/credit/'],
    ['getUserCouponCode', () => Z.getUserCouponCode('give10-get10'), '/api/partner/v1.1/accounts/referral/coupon/'],
    [
      'sendReferralPaymentRequest',
      () => Z.sendReferralPaymentRequest(),
      '/api/partner/v1.1/accounts/referral/payment/',
    ],
  ];

  it.each(calls)('%s fails with the classified error', async (_name, call, path) => {
    await failNext(path, 400);
    // The rejection is turned into a value so its class and fields can be examined; 400 is the
    // status whose reply body is kept on the error.
    const badRequest = await call().catch((error) => error);
    expect(badRequest).toBeInstanceOf(BackendAPIError);
    expect(badRequest).toMatchObject({ status: 400, data: { detail: 'scripted 400' } });
    await failNext(path, 500);
    // A 500 gives fixed wording, and the scripted detail from the server is dropped.
    await expect(call()).rejects.toThrow('Unexpected error, please try again later');
    await failNext(path, 'no reply');
    await expect(call()).rejects.toThrow('Error fetching referral data: Network Error');
  });

  it.each([
    [401, 'Unauthorized'],
    [403, 'Permission denied'],
    [404, 'The server returned an error. Please get in touch with support'],
    [501, 'The server returned an error. Please get in touch with support'],
    [502, 'Unexpected error, please try again later'],
    [503, 'Unexpected error, please try again later'],
    [504, 'Unexpected error, please try again later'],
  ])('reads a %i from the reply of the failure', async (status, message) => {
    // 404 and 501 fall to the general message because neither is in the service's list of 500,
    // 502, 503 and 504.
    await live.fault({ path: '/api/credit/', status, times: 1 });
    const error = await Z.getUserReferralData().catch((failure) => failure);
    expect(error).toBeInstanceOf(Error);
    // The special class is kept for a 400, so callers can tell by it whether there is a reply body
    // to read.
    expect(error).not.toBeInstanceOf(BackendAPIError);
    expect(error.message).toBe(message);
  });

  it('treats a failure that is no request error at all as a failure without a reply', () => {
    // A TypeError has no response, so it takes the same branch as a dropped request, and its own
    // text "boom" is lost.
    expect(handleError(new TypeError('boom')).message).toBe('Error fetching referral data: Network Error');
  });
});
