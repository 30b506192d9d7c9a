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

  async request(delay: number): Promise<void> {
    await callbackAPI.requestCallbackService({ delay });
  }
}

export const CallbackManager = new CallbackManagerService();
