import { cleanerProfileSelector } from '../account/selectors';
import type { AccountsState } from '../account/types';
import type { ReportsState } from './cleanerReportsReducer';

type WithAccounts = { accounts: AccountsState };

/** Only a loaded profile that says so makes the driver an administrator; a missing `is_admin` does not. */
export const isAdministratorSelector = (state: WithAccounts) => cleanerProfileSelector(state)?.is_admin === true;

export const issueTypeDetailsSelector = (state: { reports: ReportsState }) => state.reports.issueType;
