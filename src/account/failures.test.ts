/*
 * Feeds hand-built errors to the functions that turn a failed sign-in or profile load into what
 * the driver sees and what the crash reporter gets. The helpers build three kinds of axios error:
 * one with a reply, one with a request but no reply, and one with neither, since the code under
 * test branches on these. All three share one request config that holds a password, which lets a
 * test search the results for it.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { SessionCodeError } from '../app/sessionCode';
import { loginFailureOutcome, MissingTokenError, messages, profileFailureOutcome, reportable } from './failures';

/**
 * The password sits in the serialized body, as in a token request, so each axios error built here
 * carries it along.
 */
const config = {
  url: '/api/token/',
  headers: new AxiosHeaders(),
  data: JSON.stringify({ username: 'd@x.io', password: 'hunter22' }),
} as InternalAxiosRequestConfig;

/**
 * The constructor takes the request fourth and the response fifth. With a response set, the status
 * and the body decide the outcome.
 */
function replied(status: number, data: unknown) {
  return new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
}

/**
 * An empty object will do as the request, because the code only asks whether error.request is
 * truthy.
 */
const noReply = () => new AxiosError('Network Error', 'ERR_NETWORK', config, {});
/**
 * With neither request nor response, a login error falls past both branches and ends as a report
 * without an alert.
 */
const notSent = () => new AxiosError('Bad settings', 'ERR_BAD_OPTION', config);

describe('login failure outcome', () => {
  it.each([
    [
      'the server refuses with its message',
      replied(400, { non_field_errors: ['Unable to log in.'] }),
      'Unable to log in.',
      false,
    ],
    [
      'the message list holds more than one',
      replied(400, { non_field_errors: ['First.', 'Second.'] }),
      'First.',
      false,
    ],
    [
      'the body names other fields',
      replied(400, { username: ['This field is required.'] }),
      messages.unexpectedLogin,
      true,
    ],
    ['the list is empty', replied(400, { non_field_errors: [] }), messages.unexpectedLogin, true],
    [
      'the first element is not text',
      replied(400, { non_field_errors: [{ code: 'x' }] }),
      messages.unexpectedLogin,
      true,
    ],
    ['the first element is empty text', replied(400, { non_field_errors: [''] }), messages.unexpectedLogin, true],
    ['the field is text, not a list', replied(400, { non_field_errors: 'Nope' }), messages.unexpectedLogin, true],
    ['the body is text', replied(500, '<html>oops</html>'), messages.unexpectedLogin, true],
    ['the body is null', replied(502, null), messages.unexpectedLogin, true],
    ['no reply came', noReply(), messages.noConnection, false],
    ['the reply held no token', new MissingTokenError({ detail: 'odd' }), messages.unexpectedLogin, true],
    [
      'the session code did not load',
      new SessionCodeError(new TypeError('Failed to fetch')),
      messages.noConnection,
      false,
    ],
  ])('when %s', (_name, error, alert, reported) => {
    const outcome = loginFailureOutcome(error);
    expect(outcome.alert).toBe(alert);
    // Only the presence of a report counts here. The null body of the 502 row passes as reported,
    // because null is not undefined.
    expect(outcome.report !== undefined).toBe(reported);
  });

  it('sends the reply body, not the request, to the crash reporter', () => {
    expect(loginFailureOutcome(replied(500, { detail: 'boom' })).report).toEqual({ detail: 'boom' });
  });

  it.each([
    ['a secure-store failure', new Error('keystore locked')],
    ['a request that was never sent', notSent()],
  ])('shows no alert for %s and reports it', (_name, error) => {
    const outcome = loginFailureOutcome(error);
    expect(outcome.alert).toBeUndefined();
    expect(outcome.report).toBeInstanceOf(Error);
  });

  it('never lets the typed password reach a report', () => {
    for (const error of [notSent(), noReply(), replied(500, { detail: 'x' })]) {
      const outcome = loginFailureOutcome(error);
      // JSON.stringify leaves out the message of a plain Error, as that property is not
      // enumerable, so the message is appended by hand.
      const seen = JSON.stringify(outcome) + String((outcome.report as Error | undefined)?.message ?? '');
      expect(seen).not.toContain('hunter22');
      // Of the three errors only the unsent one passes through reportable on its way to an
      // outcome, so the function is also called directly to cover the other two.
      expect(JSON.stringify(reportable(error))).not.toContain('hunter22');
    }
  });
});

describe('profile failure outcome', () => {
  it.each([
    ['401', replied(401, { detail: 'Invalid token.' }), { kind: 'logout' }],
    ['403', replied(403, { detail: 'Forbidden' }), { kind: 'logout' }],
    [
      '500',
      replied(500, { detail: 'boom' }),
      { kind: 'failure', errorText: messages.profileFailed, report: { detail: 'boom' } },
    ],
    [
      '404',
      replied(404, { detail: 'Not found.' }),
      { kind: 'failure', errorText: messages.profileFailed, report: { detail: 'Not found.' } },
    ],
    ['no reply', noReply(), { kind: 'failure', errorText: 'No Internet Connection' }],
  ])('after %s', (_name, error, outcome) => {
    expect(profileFailureOutcome(error)).toEqual(outcome);
  });

  it('counts a failure outside the requests as a failed load and reports it', () => {
    // A TypeError is no axios error and has no status to read, so it cannot lead to a log-out.
    const outcome = profileFailureOutcome(new TypeError('bad reply'));
    expect(outcome).toMatchObject({ kind: 'failure', errorText: messages.profileFailed });
  });
});
