import { apiClient } from './client';

export interface CallbackStatusReply {
  status: string;
}

/** The call-back endpoints: whether customer care can call the driver back, and the request for it. */
export const callbackAPI = {
  checkCallback: () => apiClient.get<CallbackStatusReply>('/api/calls/callback/'),
  requestCallbackService: (data: { delay: number }) =>
    apiClient.post<CallbackStatusReply>('/api/calls/callback/', data),
};
