import { describeError, isAxiosError } from '../api/errors';
import { SessionCodeError } from '../app/sessionCode';

export const messages = {
  unexpectedLogin: 'Unexpected error. Please try again in a few minutes or contact support',
  noConnection: 'Please check your internet connection and try again',
  profileFailed: 'Failed to load account details. Please try again or contact support',
  profileNoInternet: 'No Internet Connection',
  passwordFailed: 'Failed to update password. Please try again or contact support.',
  noSupportNumber: 'Could not access support phone number.',
  callFailed: 'Failed to call support phone number.',
} as const;

/** The token request succeeded but its reply holds no token. */
export class MissingTokenError extends Error {
  constructor(public body: unknown) {
    super('The token reply holds no token');
    this.name = 'MissingTokenError';
  }
}

/**
 * A failure as the crash reporter may see it. A failed request carries its settings, and the token
 * request's settings hold the password, so only its message, status and reply body go out.
 */
export function reportable(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const described = describeError(error);
  const safe = new Error(described.message);
  safe.name = 'RequestError';
  return Object.assign(safe, { status: described.status, body: described.body });
}

export interface FailureOutcome {
  /** The message of the "Error" alert, when the driver should see one. */
  alert?: string;
  /** What goes to the crash reporter, when anything does. */
  report?: unknown;
}

/** The server's own words, only when it gave a non-empty list whose first element is text. */
function firstFieldError(body: unknown): string | undefined {
  const list = (body as { non_field_errors?: unknown } | null)?.non_field_errors;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first = list[0];
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}

export function loginFailureOutcome(error: unknown): FailureOutcome {
  if (error instanceof MissingTokenError) return { alert: messages.unexpectedLogin, report: error.body };
  // The session's code is fetched with the token: without it the sign-in failed as a request without reply does.
  if (error instanceof SessionCodeError) return { alert: messages.noConnection };
  if (isAxiosError(error)) {
    if (error.response) {
      const body = error.response.data;
      const serverMessage = firstFieldError(body);
      return serverMessage ? { alert: serverMessage } : { alert: messages.unexpectedLogin, report: body };
    }
    if (error.request) return { alert: messages.noConnection };
  }
  return { report: reportable(error) };
}

export type ProfileFailureOutcome = { kind: 'logout' } | { kind: 'failure'; errorText: string; report?: unknown };

export function profileFailureOutcome(error: unknown): ProfileFailureOutcome {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    if (status === 401 || status === 403) return { kind: 'logout' };
    if (error.response) return { kind: 'failure', errorText: messages.profileFailed, report: error.response.data };
    if (error.request) return { kind: 'failure', errorText: messages.profileNoInternet };
  }
  return { kind: 'failure', errorText: messages.profileFailed, report: reportable(error) };
}
