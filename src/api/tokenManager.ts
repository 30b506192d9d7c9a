import { appConfig } from '../common/appConfig';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import { getPlatform } from '../platform/registry';
import type { SecureStore } from '../platform/secureStore/types';
import { installTokenHeader, removeTokenHeader } from './client';

const ACCOUNT = 'apiToken';
/** Written over the entry when deleting it fails, so that no later start can load the token. */
const SIGNED_OUT_ACCOUNT = 'signedOut';
/**
 * Kept in the key-value storage when the secure store could neither delete nor overwrite the token: a store
 * that failed at log-out may work again at the next start, and must not sign the driver back in then.
 * It holds no part of the token.
 */
export const signedOutMarkerKey = (service: string) => `signedOut:${service}`;

export interface TokenManagerSettings {
  secureStore: () => SecureStore;
  /** Where the sign-out marker lives, apart from the secure store. */
  markers: () => KeyValueStorage;
  service: () => string;
}

export interface TokenManager {
  load(): Promise<string | null>;
  set(token: string): Promise<void>;
  clear(): Promise<null>;
  getAuthorizationHeader(token: string): string;
}

export function createTokenManager({ secureStore, markers, service }: TokenManagerSettings): TokenManager {
  // A load or set that was started before a clear must not put the token back once the clear has begun.
  let generation = 0;

  async function signedOutByMarker(): Promise<boolean> {
    try {
      if ((await markers().getItem(signedOutMarkerKey(service()))) === null) return false;
    } catch {
      // A marker that cannot be read may be there: no token loads, and the entry is left for a later start.
      return true;
    }
    // Deleting may work now; the marker goes only once the entry is gone.
    try {
      await secureStore().resetGenericPassword(service());
      await markers().removeItem(signedOutMarkerKey(service()));
    } catch {
      // The marker stays, and goes on keeping the entry from loading.
    }
    return true;
  }

  return {
    async load() {
      const started = generation;
      let token: string | null = null;
      try {
        if (await signedOutByMarker()) return null;
        const entry = await secureStore().getGenericPassword(service());
        token = entry && entry.username !== SIGNED_OUT_ACCOUNT && entry.password ? entry.password : null;
      } catch {
        return null;
      }
      if (token && started === generation) installTokenHeader(token);
      return token;
    },

    async set(token: string) {
      const started = generation;
      await secureStore().setGenericPassword(ACCOUNT, token, service());
      try {
        await markers().removeItem(signedOutMarkerKey(service()));
      } catch {
        // A marker left behind signs the driver out at the next start: the safe side.
      }
      if (started === generation) installTokenHeader(token);
    },

    async clear() {
      generation += 1;
      removeTokenHeader();
      try {
        await secureStore().resetGenericPassword(service());
        return null;
      } catch {
        // Falls through to the overwrite below.
      }
      try {
        await secureStore().setGenericPassword(SIGNED_OUT_ACCOUNT, '', service());
      } catch {
        try {
          await markers().setItem(signedOutMarkerKey(service()), '1');
        } catch {
          // Nothing more can be done with storage that fails everywhere; the header is gone already.
        }
      }
      return null;
    },

    getAuthorizationHeader: (token: string) => `Token ${token}`,
  };
}

/** The API token in the phone's secure store, and the client's token header. */
export const APITokenManager: TokenManager = createTokenManager({
  secureStore: () => getPlatform().secureStore,
  markers: () => getPlatform().keyValueStorage,
  service: () => appConfig.API_KEYCHAIN_SERVICE,
});
