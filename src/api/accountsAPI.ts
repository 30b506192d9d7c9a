import type { AccountState, CleanerProfile, LoginCredentials } from '../account/types';
import { apiClient } from './client';
import { CURRENT_API_VERSION } from './paths';

const partner = `/api/partner/v${CURRENT_API_VERSION}/accounts`;

/** What the profile request tells the server about the app, the phone's system and the device. */
export interface ProfileRequestParams {
  app: { version: string; build: string };
  platform: { name: string; version: string };
  device: { uniqueId: string; carrier: string };
}

export interface UserAccount {
  id: number;
  name: string;
  [field: string]: unknown;
}

export type ProfileReply = Omit<CleanerProfile, 'userId' | 'name'> & Record<string, unknown>;

/** The account endpoints. They catch nothing: failures reach the caller as the HTTP client gives them. */
export const accountsAPI = {
  authenticate: (credentials: LoginCredentials) => apiClient.post<{ token: string }>('/api/token/', credentials),

  getUser: () => apiClient.get<Record<string, unknown>>('/api/users/0/'),

  /** A timestamp not set yet goes out as the text "null", as the server expects. */
  getAccountState: (timestamp: number | null | undefined) =>
    apiClient.get<AccountState>(`${partner}/state/`, { params: { from_timestamp: String(timestamp ?? null) } }),

  updateUser: (data: { password: string }) => apiClient.patch<Record<string, unknown>>('/api/users/0/', data),

  getUserAccount: () => apiClient.get<UserAccount>(`${partner}/me/`),

  fetchCleanerProfileService: (params: ProfileRequestParams) =>
    apiClient.get<ProfileReply>('/api/cleaners/user-profile/', { params }),
};
