import type { AxiosError } from 'axios';

/**
 * A failure of a request made by the HTTP client, as axios marks it; read here so that the start, which shows
 * these failures, need not load the client's code.
 */
export function isAxiosError<T = unknown>(error: unknown): error is AxiosError<T> {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** An HTTP 400 reply that the older service class raises, with the reply body. */
export class BackendAPIError extends Error {
  constructor(
    public data: unknown,
    public status: number,
  ) {
    super('Backend API Error');
    this.name = 'BackendAPIError';
  }
}

export interface DescribedError {
  message: string;
  status?: number;
  body?: unknown;
}

/**
 * What the driver may see of a failed request: its message, status and reply body.
 * Never the request's headers or body.
 */
export function describeError(error: unknown): DescribedError {
  if (isAxiosError(error)) {
    if (error.response) return { message: error.message, status: error.response.status, body: error.response.data };
    return { message: error.request ? 'No reply from the server' : error.message };
  }
  if (error instanceof BackendAPIError) return { message: error.message, status: error.status, body: error.data };
  if (error instanceof Error) return { message: error.message };
  return { message: String(error) };
}

/** What the driver may see of a failure, as JSON text, for an alert or a banner. */
export const describeErrorText = (error: unknown) => JSON.stringify(describeError(error));

/** What the crash reporter gets of a failed request: the server's reply body when one came, else the error. */
export function replyBodyOrError(error: unknown): unknown {
  return isAxiosError(error) && error.response ? error.response.data : error;
}
