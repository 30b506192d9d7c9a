import type { TrackedPosition } from '../platform/backgroundTracker/types';
import { apiClient } from './client';

/** The background position reports. It catches nothing: failures reach the caller as the HTTP client gives them. */
export const locationsAPI = {
  postLocation: (position: TrackedPosition) => apiClient.post('/api/locations/', position),
};
