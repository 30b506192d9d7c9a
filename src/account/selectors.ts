import type { AccountsState } from './types';

interface WithAccounts {
  accounts: AccountsState;
}

export const apiTokenSelector = (state: WithAccounts) => state.accounts.apiToken;

export const isAuthenticatedSelector = (state: WithAccounts) => Boolean(state.accounts.apiToken);

export const cleanerProfileSelector = (state: WithAccounts) => state.accounts.cleanerProfile.profile;

/** Only a loaded profile that says so makes the driver an administrator; a missing `is_admin` does not. */
export const isAdministratorSelector = (state: WithAccounts) => cleanerProfileSelector(state)?.is_admin === true;

export const supportPhoneNumberSelector = (state: WithAccounts) =>
  state.accounts.cleanerProfile.profile?.support_phone_number ?? null;

export const formattedSupportPhoneNumberSelector = (state: WithAccounts) =>
  state.accounts.cleanerProfile.profile?.formatted_support_phone_number ?? null;
