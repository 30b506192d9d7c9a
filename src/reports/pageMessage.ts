import { isPlainObject } from '../common/checks';
import type { Route } from '../navigation/types';

/** The screens a report page may open: the three reports and the orders of an issue type. */
export const REPORT_PAGE_KEYS: readonly string[] = [
  '/reports/monthly-summary',
  '/reports/payment',
  '/reports/performance',
  '/reports/issue-type-orders',
];

const ISSUE_TYPE_ORDERS = '/reports/issue-type-orders';

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isIssueType = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * The route a page message asks for, or undefined when the app must ignore it: only an allowed key, with
 * properties (when any) that are a plain object, and for the issue-type orders an issue type above 0.
 */
export function readPageMessage(text: unknown): Route | undefined {
  const message = parsed(text);
  if (!isPlainObject(message) || typeof message.key !== 'string' || !REPORT_PAGE_KEYS.includes(message.key)) {
    return undefined;
  }
  const { key, props } = message;
  if (props !== undefined && !isPlainObject(props)) return undefined;
  if (key === ISSUE_TYPE_ORDERS) {
    return isIssueType(props?.issueType) ? { key, props: { issueType: props.issueType } } : undefined;
  }
  return props === undefined ? { key } : { key, props };
}
