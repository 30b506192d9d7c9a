import { isLaterVersion } from './compare';
import type { VersionCheck } from './types';

/**
 * On the web the published app is the store: the deployed build writes its VERSION to version.json beside
 * itself, and taking the update is a reload.
 */
export function createWebVersionCheck(
  runningVersion: string,
  fetchJson: (url: string) => Promise<unknown> = async (url) => {
    const reply = await fetch(url, { cache: 'no-store' });
    if (!reply.ok) throw new Error(`Version lookup failed with ${reply.status}`);
    return reply.json();
  },
  page: () => { baseURI: string; reload(): void } = () => ({
    baseURI: document.baseURI,
    reload: () => window.location.reload(),
  }),
) {
  return {
    getCurrentVersion: () => runningVersion,
    async getLatestVersion() {
      const reply = (await fetchJson(new URL('version.json', page().baseURI).href)) as { version?: unknown } | null;
      return typeof reply?.version === 'string' ? reply.version : undefined;
    },
    async needUpdate(currentVersion: string, latestVersion: string | undefined) {
      return { isNeeded: isLaterVersion(currentVersion, latestVersion) };
    },
    async openStore() {
      page().reload();
    },
    async canOpenStore() {
      return true;
    },
  } satisfies VersionCheck;
}
