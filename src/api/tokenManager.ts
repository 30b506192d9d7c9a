import { appConfig } from '../app/appConfig';
import { getPlatform } from '../platform/registry';
import type { SecureStore } from '../platform/secureStore/types';
import { installTokenHeader, removeTokenHeader } from './client';

const ACCOUNT = 'apiToken';
/** Written over the entry when deleting it fails, so that no later start can load the token. */
const SIGNED_OUT_ACCOUNT = 'signedOut';

export interface TokenManagerSettings {
  secureStore: () => SecureStore;
  service: () => string;
}

export interface TokenManager {
  load(): Promise<string | null>;
  set(token: string): Promise<void>;
  clear(): Promise<null>;
  getAuthorizationHeader(token: string): string;
}

export function createTokenManager({ secureStore, service }: TokenManagerSettings): TokenManager {
  // A load or set that was started before a clear must not put the token back once the clear has begun.
  let generation = 0;

  return {
    async load() {
      const started = generation;
      let token: string | null = null;
      try {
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
      if (started === generation) installTokenHeader(token);
    },

    async clear() {
      generation += 1;
      removeTokenHeader();
      try {
        await secureStore().resetGenericPassword(service());
      } catch {
        try {
          await secureStore().setGenericPassword(SIGNED_OUT_ACCOUNT, '', service());
        } catch {
          // Nothing more can be done with a store that neither deletes nor writes; the header is gone already.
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
  service: () => appConfig.API_KEYCHAIN_SERVICE,
});
