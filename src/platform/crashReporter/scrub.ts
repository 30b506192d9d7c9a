import type { Breadcrumb, ErrorEvent } from '@sentry/browser';

export const FILTERED = '[Filtered]';

/** Keys whose values never leave the phone in a report. */
const secretKey = /authorization|password|passwd|token|secret|cookie|api[-_]?key|session/i;
/** Request bodies go with their key, whatever they hold. */
const bodyKey = /^(data|body|request_?body)$/i;
/** "Token abc" or "Bearer abc" inside any text. */
const credentialText = /\b(Token|Bearer)\s+[^\s"',;]+/g;

export function scrubText(text: string): string {
  return text.replace(credentialText, `$1 ${FILTERED}`);
}

/** A copy of any value with secrets replaced; request bodies are dropped when `dropBodies` is set. */
export function scrubValue(value: unknown, dropBodies = false, seen = new WeakSet<object>(), depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > 10) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, dropBodies, seen, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (secretKey.test(key)) copy[key] = FILTERED;
    else if (dropBodies && bodyKey.test(key)) continue;
    else copy[key] = scrubValue(item, dropBodies, seen, depth + 1);
  }
  return copy;
}

function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    message: breadcrumb.message === undefined ? undefined : scrubText(breadcrumb.message),
    data: breadcrumb.data === undefined ? undefined : (scrubValue(breadcrumb.data, true) as Breadcrumb['data']),
  };
}

/**
 * The step every report passes before it is sent: no Authorization header, password, token or request body
 * may reach the crash-report service.
 */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed: ErrorEvent = { ...event };
  if (event.request) {
    const { data: _data, cookies: _cookies, headers, query_string, ...rest } = event.request;
    scrubbed.request = {
      ...rest,
      url: rest.url === undefined ? undefined : scrubText(rest.url),
      headers: headers ? (scrubValue(headers) as Record<string, string>) : undefined,
      query_string: typeof query_string === 'string' ? scrubText(query_string) : (scrubValue(query_string) as never),
    };
  }
  if (event.message !== undefined) scrubbed.message = scrubText(event.message);
  if (event.extra) scrubbed.extra = scrubValue(event.extra, true) as ErrorEvent['extra'];
  if (event.contexts) scrubbed.contexts = scrubValue(event.contexts, true) as ErrorEvent['contexts'];
  if (event.tags) scrubbed.tags = scrubValue(event.tags) as ErrorEvent['tags'];
  if (event.user) scrubbed.user = scrubValue(event.user) as ErrorEvent['user'];
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((value) => ({
        ...value,
        value: value.value === undefined ? undefined : scrubText(value.value),
      })),
    };
  }
  return scrubbed;
}

interface HttpFailure {
  isAxiosError?: boolean;
  message?: string;
  response?: { status?: number; data?: unknown };
}

/**
 * An HTTP client failure carries its request (headers with the token, body with a password); only its
 * message, status and reply body are worth a report.
 */
export function reportable(error: unknown): { error: unknown; extra?: Record<string, unknown> } {
  const failure = error as HttpFailure | null;
  if (failure && typeof failure === 'object' && failure.isAxiosError) {
    const plain = new Error(failure.message ?? 'Request failed');
    plain.name = 'HTTPError';
    const extra = failure.response
      ? { status: failure.response.status, reply: scrubValue(failure.response.data) }
      : { status: null };
    return { error: plain, extra };
  }
  return { error };
}
