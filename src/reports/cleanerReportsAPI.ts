import type { AxiosRequestConfig } from 'axios';
import { apiClient } from '../api/client';
import { apiPath } from '../api/paths';
import type { IssueTypeDetails } from './types';

/** The administrators' report endpoints; each failure reaches the caller with the client's error. */
export const cleanerReportsAPI = {
  getCleanerReport: (report: string, options?: AxiosRequestConfig) =>
    apiClient.get<unknown>(apiPath`/api/cleaner-reports/${report}/`, options),

  getIssueTypeDetails: (issueType: number) =>
    apiClient.get<IssueTypeDetails>(apiPath`/api/cleaner-reports/performance/issue-types/${issueType}/`),
};
