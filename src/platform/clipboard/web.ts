import type { Clipboard } from './types';

/** The browser's clipboard; a page without it, or a refused write, fails. */
export function createWebClipboard(clipboard: () => globalThis.Clipboard | undefined = () => navigator.clipboard) {
  return {
    async setString(text: string) {
      const target = clipboard();
      if (!target) throw new Error('No clipboard in this browser');
      await target.writeText(text);
    },
  } satisfies Clipboard;
}
