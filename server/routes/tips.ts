/*
 * Lists the tips of one month, a page at a time, with the sum for that month. The query is checked
 * first, then the caller decides whose tips count, and the total is taken from all matching rows
 * before they are cut into a page.
 */
import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import { tipsTable } from '../seed/tips';
import { badRequest } from './orderContext';
import { pageOf } from './paging';

/**
 * Text, because it stands in for a query value that is text as well.
 */
const TIPS_PAGE_LIMIT = '20';

function wholeIn(text: string | undefined, min: number, max: number): number | undefined {
  // Digits alone pass, so an empty text, -1 and 1.5 are refused, while 05 is read as 5.
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

/** A month's tips, 20 a page: an administrator's of one driver or all, any other driver's only their own. */
export function registerTipsRoutes(app: Hono<AppEnv>) {
  app.get('/api/partner/v1.1/tips/', (c) => {
    const month = wholeIn(c.req.query('month'), 1, 12);
    const year = wholeIn(c.req.query('year'), 2000, 9999);
    if (month === undefined || year === undefined) {
      return badRequest(c, { detail: 'Give month as 1 to 12 and year as four digits.' });
    }
    const driver = c.get('driver');
    const asked = c.req.query('user_id') ?? '';
    if (asked !== '' && wholeIn(asked, 1, Number.MAX_SAFE_INTEGER) === undefined) {
      return badRequest(c, { user_id: ['A valid integer is required.'] });
    }
    // Undefined means all drivers. For anyone but an administrator the asked id is dropped, though
    // a malformed one was already refused above.
    const userId = driver.isAdmin ? (asked === '' ? undefined : Number(asked)) : driver.id;
    const table = tipsTable(c.get('state'));
    const rows = table.tips.filter(
      (tip) => tip.month === month && tip.year === year && (userId === undefined || tip.userId === userId),
    );
    const total = rows.reduce((sum, tip) => sum + Number(tip.amount), 0);
    const { next, results } = pageOf(rows, {
      url: c.req.url,
      limit: c.req.query('limit') ?? TIPS_PAGE_LIMIT,
      offset: c.req.query('offset'),
    });
    // Adding decimals leaves tiny errors, such as 0.30000000000000004 for 0.1 plus 0.2; rounding
    // to hundredths gives 0.3. The results are rebuilt from four fields, so month, year and userId
    // stay out of the reply.
    return c.json({
      next,
      total: Math.round(total * 100) / 100,
      cleaner_currency: table.currency,
      results: results.map(({ id, user, amount, order_id }) => ({ id, user, amount, order_id })),
    });
  });
}
