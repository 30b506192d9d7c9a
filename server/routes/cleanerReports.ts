/*
 * Answers administrators with report pages as HTML, and with the orders of one issue type as JSON.
 * A page handler first calls adminOnly and returns its refusal if there is one; otherwise it
 * builds a body and sends it through htmlPage, which wraps it with the styles and the click
 * script. Links hold a JSON message in an attribute, and the script hands that message to the app.
 * The performance page and the issue type route read the same table, so an id taken from a link
 * finds its issue type.
 */
import type { Context, Hono } from 'hono';
import type { AppEnv } from '../app';
import { cleanerReportsTable, type SeedIssueType } from '../seed/cleanerReports';
import { forbidden, ID, notFound } from './orderContext';

type ReportContext = Context<AppEnv>;

/**
 * Replaces the five signs with decimal character references, for example a double quote with
 * &#34;. That fits both element text and quoted attributes, and the browser turns the references
 * back before the click script reads the attribute, so the JSON arrives whole.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`);

/** A link that posts its message to the app: the page's only way to move the app to one of its screens. */
function messageLink(label: string, message: Record<string, unknown>, testId: string): string {
  // The label and the message are escaped here, but testId goes in as given, so pass plain text
  // without quotes, such as the fixed names and numeric ids used below.
  return `<a href="#" class="link" data-testid="${testId}" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</a>`;
}

// The app's web view gives the page `window.ReactNativeWebView.postMessage`; a click on a link posts its message.
const BRIDGE_USE = `<script>
document.addEventListener('click', function (event) {
  var link = event.target.closest('[data-message]');
  if (!link) return;
  event.preventDefault();
  window.ReactNativeWebView.postMessage(link.getAttribute('data-message'));
});
</script>`;

/**
 * The title is escaped, while the body is inserted as markup. Callers must escape any changeable
 * text before they put it in the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px; color: #1d2b3a; background: #ffffff; }
h1 { font-size: 20px; margin: 0 0 12px; }
table { width: 100%; border-collapse: collapse; margin-bottom: 16px; }
td, th { text-align: left; padding: 8px 4px; border-bottom: 1px solid #dde3ea; font-size: 15px; }
td.amount { text-align: right; }
.link { display: inline-block; min-height: 44px; line-height: 44px; color: #1f6fd1; font-weight: 600; }
</style></head><body>${body}${BRIDGE_USE}</body></html>`;
}

function htmlPage(c: ReportContext, title: string, body: string, status: 200 | 400 | 403 = 200) {
  return c.html(page(title, body), status);
}

/**
 * Gives back a finished 403 page, or undefined when the driver may go on. The caller has to return
 * the page itself, since calling this does not end the request.
 */
function adminOnly(c: ReportContext) {
  if (c.get('driver').isAdmin) return undefined;
  return htmlPage(c, 'Forbidden', '<h1>Forbidden</h1><p>You do not have permission to view this report.</p>', 403);
}

/**
 * Tests the shape alone: 2026-02-30 matches, and monthOf rejects it afterwards.
 */
const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

function monthOf(date: string): string | undefined {
  const match = isoDate.exec(date);
  if (!match) return undefined;
  // Date.UTC counts months from 0 and rolls impossible days over, so 2026-02-30 becomes
  // 2026-03-02. The comparison with the input on the next line then fails and the date is refused.
  const parsed = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (parsed.toISOString().slice(0, 10) !== date) return undefined;
  // Formatting in UTC matches how the date was made. In a zone behind UTC, midnight on 2026-12-01
  // would otherwise read as November.
  return parsed.toLocaleDateString('en-GB', { month: 'long', year: 'numeric', timeZone: 'UTC' });
}

function issueTypeRows(issueTypes: SeedIssueType[]): string {
  return issueTypes
    .map(
      (issueType) =>
        `<tr><td>${messageLink(issueType.name, { key: '/reports/issue-type-orders', props: { issueType: issueType.id } }, `issue-type-${issueType.id}`)}</td><td class="amount">${issueType.orders.length}</td></tr>`,
    )
    .join('');
}

/** The three report pages, rendered by the server for administrators, and the orders of one issue type. */
export function registerCleanerReportRoutes(app: Hono<AppEnv>) {
  // The figures on this page and on the payment page are fixed text, so they do not follow changes
  // in the state.
  app.get('/api/cleaner-reports/monthly-summary/', (c) => {
    const refused = adminOnly(c);
    if (refused) return refused;
    return htmlPage(
      c,
      'Monthly summary',
      `<h1 data-testid="report-title">Monthly summary</h1>
<table><tr><th>Orders collected</th><td class="amount">128</td></tr><tr><th>Orders delivered</th><td class="amount">121</td></tr>
<tr><th>Average rating</th><td class="amount">4.6</td></tr></table>
${messageLink('See the payment report', { key: '/reports/payment' }, 'to-payment')}`,
    );
  });

  app.get('/api/cleaner-reports/payment/', (c) => {
    const refused = adminOnly(c);
    if (refused) return refused;
    return htmlPage(
      c,
      'Payment',
      `<h1 data-testid="report-title">Payment</h1>
<table><tr><th>Collections</th><td class="amount">£412.00</td></tr><tr><th>Deliveries</th><td class="amount">£388.50</td></tr>
<tr><th>Total</th><td class="amount">£800.50</td></tr></table>`,
    );
  });

  app.get('/api/cleaner-reports/performance/', (c) => {
    const refused = adminOnly(c);
    if (refused) return refused;
    // A missing date becomes an empty text, which fails monthOf and so gets the same 400 page as a
    // malformed one.
    const date = c.req.query('date') ?? '';
    const month = monthOf(date);
    if (!month) return htmlPage(c, 'Bad request', '<h1>Bad request</h1><p>Give the date as YYYY-MM-DD.</p>', 400);
    return htmlPage(
      c,
      'Performance',
      `<h1 data-testid="report-title">Performance from ${escapeHtml(date)}</h1><p>${escapeHtml(month)}</p>
<table><tr><th>Issue type</th><th class="amount">Orders</th></tr>${issueTypeRows(cleanerReportsTable(c.get('state')).issueTypes)}</table>
${messageLink('See the payment report', { key: '/reports/payment' }, 'to-payment')}`,
    );
  });

  app.get(`/api/cleaner-reports/performance/issue-types/:id${ID}/`, (c) => {
    // This route answers JSON, so it refuses through forbidden and not with the HTML page of
    // adminOnly.
    if (!c.get('driver').isAdmin) return forbidden(c);
    const id = Number(c.req.param('id'));
    const issueType = cleanerReportsTable(c.get('state')).issueTypes.find((entry) => entry.id === id);
    return issueType ? c.json(issueType) : notFound(c);
  });
}
