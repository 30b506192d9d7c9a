import { createTransform, type PersistConfig, type Storage as PersistStorage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import type { RootState } from './rootReducer';

/** The one storage entry of the store: exactly "orderFilter", holding only the last signed-in e-mail. */
export const PERSIST_KEY = 'orderFilter';

interface PersistedFilter {
  userEmail: string | null;
}

const userEmailOf = (value: unknown): string | null => {
  const email = (value as Partial<PersistedFilter> | null)?.userEmail;
  return typeof email === 'string' ? email : null;
};

/** Writes and restores `userEmail` alone; any other field, stored or tampered with, is never read back. */
export const keepUserEmailOnly = createTransform<unknown, PersistedFilter>(
  (inbound) => ({ userEmail: userEmailOf(inbound) }),
  (outbound) => ({ userEmail: userEmailOf(outbound) }),
  { whitelist: ['orderFilter'] },
);

export function persistStorage(storage: KeyValueStorage): PersistStorage {
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

export function persistConfig(storage: PersistStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    whitelist: ['orderFilter'],
    transforms: [keepUserEmailOnly],
    // Restores the field into the slice's initial state instead of putting the stored record in its place.
    stateReconciler: autoMergeLevel2,
  };
}
