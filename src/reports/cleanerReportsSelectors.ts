/*
 * Reads the issue-type details that the reports slice currently holds.
 */
import type { ReportsState } from './cleanerReportsReducer';

export const issueTypeDetailsSelector = (state: { reports: ReportsState }) => state.reports.issueType;
