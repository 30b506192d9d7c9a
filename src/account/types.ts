/** The body of the token request. */
export interface LoginCredentials {
  username: string;
  password: string;
  /** The app's bundle identifier. */
  client_id: string;
}

/**
 * The driver profile: every field of the user-profile reply, plus the account's `id` (as `userId`)
 * and `name` from the account endpoint.
 */
export interface CleanerProfile {
  time_zone?: string | null;
  support_phone_number?: string | null;
  formatted_support_phone_number?: string | null;
  is_admin?: boolean;
  userId: number;
  name: string;
  [field: string]: unknown;
}

/** The account-state reply; the app reads only whether new notifications wait. */
export interface AccountState {
  is_new_notifications: boolean;
  [field: string]: unknown;
}

export interface LoginStatus {
  isSubmitting: boolean;
  error: boolean;
}

export interface PasswordStatus {
  isChanging: boolean;
}

export interface CleanerProfileState {
  profile: CleanerProfile | null;
  error: boolean;
  errorText: string | null;
}

export interface AccountsState {
  apiToken: string | null;
  username: string | null;
  login: LoginStatus;
  password: PasswordStatus;
  cleanerProfile: CleanerProfileState;
}
