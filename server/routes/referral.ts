/*
 * Serves a driver's referral credit, the coupon of a promotion and the request to have credit paid
 * out. A seeder puts one account per driver into the server state, and the credit and payment
 * handlers look up the caller's account there by driver id. Amounts stay in whole pence until a
 * reply turns them into text.
 */
import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import { registerSeeder, type ServerState } from '../state';

/** Each driver's referral credit, in pence, and the payment requests made so far. */
export interface ReferralAccount {
  balance: number;
  earned: number;
  paymentRequests: number;
}

/**
 * Amounts are in pence, so 1000 is shown as £10.00. The key is the name sent in the promotion
 * query.
 */
const PROMOTIONS: Record<string, { reward: number; savings: number }> = {
  'give10-get10': { reward: 1000, savings: 1000 },
};

/**
 * Always shows two decimals: 2000 pence becomes £20.00 and 5 pence becomes £0.05.
 */
function pounds(pence: number) {
  return `£${(pence / 100).toFixed(2)}`;
}

/**
 * The cast checks nothing; it relies on the seeder below having filled the table.
 */
function referralTable(state: ServerState) {
  return state.tables.referral as Record<number, ReferralAccount>;
}

registerSeeder((state) => {
  const table: Record<number, ReferralAccount> = {};
  // The first driver has credit to pay out; the others have none yet.
  state.drivers.forEach((driver, index) => {
    table[driver.id] =
      index === 0
        ? { balance: 2000, earned: 12000, paymentRequests: 0 }
        : { balance: 0, earned: 0, paymentRequests: 0 };
  });
  state.tables.referral = table;
});

export function registerReferralRoutes(app: Hono<AppEnv>) {
  app.get('/api/credit/', (c) => {
    const account = referralTable(c.var.state)[c.var.driver.id];
    if (!account) return c.json({ detail: 'Not found.' }, 404);
    return c.json({ formatted_balance: pounds(account.balance), formatted_amount_earned: pounds(account.earned) });
  });

  app.get('/api/partner/v1.1/accounts/referral/coupon/', (c) => {
    const name = c.req.query('promotion');
    // A missing or empty name is a 400, while a name that is not in the list is a 404.
    if (!name) return c.json({ promotion: ['This field is required.'] }, 400);
    const promotion = PROMOTIONS[name];
    if (!promotion) return c.json({ detail: 'Not found.' }, 404);
    const code = `DRIVER${c.var.driver.id}`;
    return c.json({
      code,
      promo_url: `https://example.com/promo/${encodeURIComponent(name)}?code=${code}`,
      formatted_reward: pounds(promotion.reward),
      formatted_savings: pounds(promotion.savings),
    });
  });

  app.post('/api/partner/v1.1/accounts/referral/payment/', (c) => {
    const account = referralTable(c.var.state)[c.var.driver.id];
    // A driver without an account gets the same reply as one with nothing to pay out. An accepted
    // request raises the count and leaves the balance as it is.
    if (!account || account.balance <= 0) return c.json({ detail: "Credit doesn't exist" }, 400);
    account.paymentRequests += 1;
    return c.json({ detail: 'Your payment request has been sent.' }, 201);
  });
}
