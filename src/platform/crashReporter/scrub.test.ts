/*
 * Checks that crash reports lose their secrets yet keep what explains a failure. One event with
 * the same token and password planted in many places is scrubbed once and shared by the tests that
 * follow it. The leak checks search the serialised result, so a secret left in any field makes
 * them fail. Other cases cover the options given to Sentry and the reduction of HTTP client
 * errors.
 */
import type { ErrorEvent } from '@sentry/browser';
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { FILTERED, reportable, scrubEvent, scrubText } from './scrub';
import { ignoredErrors, sentryOptions } from './web';

describe('scrubText', () => {
  // The second row shows that a credential ends at a quote, which is kept. The third stays whole
  // because the pattern is case-sensitive: `token is` does not match, `Token is` would.
  it.each([
    ['Authorization: Token abc123', `Authorization: Token ${FILTERED}`],
    ['sent "Bearer eyJ.a.b" twice', `sent "Bearer ${FILTERED}" twice`],
    ['The order token is missing', 'The order token is missing'],
  ])('%s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('scrubEvent', () => {
  // The secrets appear under secret keys, under request body keys and inside free text, the three
  // ways the scrubbing recognises them.
  const event: ErrorEvent = {
    type: undefined,
    message: 'Failed with Token abc123',
    request: {
      url: 'https://api.example.com/api/token/',
      method: 'POST',
      headers: { Authorization: 'Token abc123', 'Content-Type': 'application/json' },
      data: { username: 'dana@example.com', password: 'hunter2' },
      cookies: { session: 's' },
    },
    extra: {
      reply: { non_field_errors: ['Unable to log in'] },
      request: { data: '{"password":"hunter2"}', headers: { authorization: 'Token abc123' } },
      apiToken: 'abc123',
    },
    contexts: { store: { accounts: { apiToken: 'abc123', username: 'dana@example.com' } } },
    breadcrumbs: [
      { category: 'xhr', data: { url: '/api/token/', body: 'password=hunter2', status_code: 400 } },
      { category: 'console', message: 'header Token abc123' },
    ],
    exception: { values: [{ type: 'Error', value: 'Request with Token abc123 failed' }] },
  };

  // Runs while the tests are being collected, so an exception here fails the whole file and not a
  // single case.
  const scrubbed = scrubEvent(event);
  const text = JSON.stringify(scrubbed);

  it('leaves no token, password or request body anywhere in the report', () => {
    expect(text).not.toContain('abc123');
    expect(text).not.toContain('hunter2');
    expect(scrubbed.request?.data).toBeUndefined();
    expect(scrubbed.request?.cookies).toBeUndefined();
  });

  it('keeps what helps to find the fault', () => {
    expect(scrubbed.request?.url).toBe('https://api.example.com/api/token/');
    expect(scrubbed.request?.headers?.['Content-Type']).toBe('application/json');
    expect(scrubbed.extra?.reply).toEqual({ non_field_errors: ['Unable to log in'] });
    // `body` is dropped with its key, not replaced by the marker, so exactly two fields remain.
    expect(scrubbed.breadcrumbs?.[0].data).toEqual({ url: '/api/token/', status_code: 400 });
    expect(scrubbed.exception?.values?.[0].value).toBe(`Request with Token ${FILTERED} failed`);
  });

  it('survives a report that refers to itself', () => {
    const circular: Record<string, unknown> = { name: 'x' };
    // The scrubbing remembers the objects it has visited; meeting this one again gives the marker,
    // where plain recursion would not end.
    circular.self = circular;
    expect(() => scrubEvent({ type: undefined, extra: { circular } })).not.toThrow();
  });

  it('is the step every report passes before it is sent, and the two network messages are never sent', () => {
    const options = sentryOptions({
      key: 'k',
      host: 'h',
      project: '1',
      environment: 'production',
      release: 'app.driver@1.0.0',
      build: '7',
      debug: false,
    });
    // `event` still holds the password at this point, because `scrubEvent` returns a copy and
    // leaves its argument alone.
    expect(JSON.stringify(options.beforeSend?.(event, {}))).not.toContain('hunter2');
    expect(options.ignoreErrors).toEqual(['Error: Network Error', 'Error: Network request failed']);
    expect(ignoredErrors).toEqual(options.ignoreErrors);
    expect(options.dsn).toBe('https://k@h/1');
  });
});

describe('reportable', () => {
  it('reduces an HTTP client failure to its message, status and reply', () => {
    // An Axios error carries its request config, so serialising the error as it stands would
    // expose both secrets.
    const config = { headers: new AxiosHeaders({ Authorization: 'Token abc123' }), data: '{"password":"hunter2"}' };
    const failure = new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config as never, null, {
      status: 400,
      statusText: '',
      headers: {},
      config: config as never,
      data: { detail: 'Bad', token: 'abc123' },
    });
    const report = reportable(failure);
    expect(JSON.stringify(report)).not.toContain('abc123');
    expect(JSON.stringify(report)).not.toContain('hunter2');
    // `token` is replaced because of its key: the value `abc123` alone has no `Token` or `Bearer`
    // before it for the text pattern to find.
    expect(report.extra).toEqual({ status: 400, reply: { detail: 'Bad', token: FILTERED } });
    expect((report.error as Error).message).toBe('Request failed with status code 400');
  });

  it('passes any other value unchanged', () => {
    const reply = { non_field_errors: ['x'] };
    // Without the `isAxiosError` mark the value comes back as `error`, with no `extra` beside it.
    expect(reportable(reply)).toEqual({ error: reply });
  });
});
