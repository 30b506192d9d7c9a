/*
 * Checks the referral routes by sending requests straight to the app, without a listening server.
 * A new app is built before each test, and the expected amounts come from the seeded accounts,
 * where the first driver has credit and the others have none.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { seedSettingsFromEnv } from '../state';

let server: ReturnType<typeof createApp>;

beforeEach(() => {
  // The settings are read from an empty object, so variables set on the machine cannot change the
  // seed.
  server = createApp({ seed: seedSettingsFromEnv({}) });
});

/**
 * The default token belongs to the driver with credit; a test passes another to act as someone
 * else.
 */
const get = (path: string, token = 'tok-driver-101') =>
  server.app.request(path, { headers: { Authorization: `Token ${token}` } });
const post = (path: string, token = 'tok-driver-101') =>
  server.app.request(path, { method: 'POST', headers: { Authorization: `Token ${token}` } });

const coupon = '/api/partner/v1.1/accounts/referral/coupon/';
const payment = '/api/partner/v1.1/accounts/referral/payment/';

describe('referral routes', () => {
  it('answers the credit as display texts', async () => {
    const reply = await get('/api/credit/');
    expect(await reply.json()).toEqual({ formatted_balance: '£20.00', formatted_amount_earned: '£120.00' });
  });

  it('answers the coupon of the promotion', async () => {
    const body = await (await get(`${coupon}?promotion=give10-get10`)).json();
    expect(body).toMatchObject({ code: 'DRIVER101', formatted_reward: '£10.00', formatted_savings: '£10.00' });
    // The link must end with the same code the reply gives, here the one made from driver id 101.
    expect(body.promo_url).toMatch(/^https:\/\/.+DRIVER101$/);
  });

  it.each([
    ['an unknown promotion', `${coupon}?promotion=nope`, 404],
    ['no promotion', coupon, 400],
  ])('refuses %s', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  // Both drivers are known, so the second is refused for a balance of 0 and not for the token.
  it.each([
    ['a driver with credit', 'tok-driver-101', 201],
    ['a driver without credit', 'tok-admin-102', 400],
  ])('answers the payment request of %s', async (_name, token, status) => {
    const reply = await post(payment, token);
    expect(reply.status).toBe(status);
    if (status === 400) expect(await reply.json()).toEqual({ detail: "Credit doesn't exist" });
  });

  it('needs a token', async () => {
    expect((await post(payment, 'forged')).status).toBe(401);
  });
});
