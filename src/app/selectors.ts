/*
 * Reads single values from the root state; each selector asks for just the slice it needs, so a
 * partial state is enough.
 */
import type { RootState } from './rootReducer';

export const apiTokenStateSelector = (state: Pick<RootState, 'accounts'>) => state.accounts.apiToken;

export const cleanerProfileStateSelector = (state: Pick<RootState, 'accounts'>) => state.accounts.cleanerProfile;

/** True when no unpacking video waits for upload. */
export const allUnpackingVideosUploadedSelector = (state: Pick<RootState, 'orders'>) =>
  state.orders.unpackingVideosUploadedProgress.isAllUnpackingVideosUploaded;
