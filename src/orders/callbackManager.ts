import { callbackAPI } from '../api/callbackAPI';

export const CallbackStatus = { AVAILABLE: 'available', REQUESTED: 'requested' } as const;

/** Seconds until customer care calls back. */
export const CallbackDelay = { SOON: 3600, LATER: 7200 } as const;

/** Asks the server whether a call back may be requested, and requests one. Failures reach the caller. */
export class CallbackManagerService {
  async canRequest(): Promise<boolean> {
    const reply = await callbackAPI.checkCallback();
    return reply.data?.status === CallbackStatus.AVAILABLE;
  }

  /** A success whose body is not the call-back record (a portal's page, malformed JSON) fails as any failure does. */
  async request(delay: number): Promise<void> {
    const reply = await callbackAPI.requestCallbackService({ delay });
    const body: unknown = reply.data;
    const status = body !== null && typeof body === 'object' ? (body as { status?: unknown }).status : undefined;
    if (typeof status !== 'string') throw new Error('The call-back reply could not be read.');
  }
}

export const CallbackManager = new CallbackManagerService();
