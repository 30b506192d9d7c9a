import type { Clipboard } from './types';

/** The clipboard for tests: every text copied, and a switch that makes copying fail. */
export function createMemoryClipboard() {
  const copied: string[] = [];
  const script = { refuse: false };
  return {
    copied,
    script,
    async setString(text: string) {
      if (script.refuse) throw new Error('Clipboard write refused');
      copied.push(text);
    },
  } satisfies Clipboard & Record<string, unknown>;
}

export type MemoryClipboard = ReturnType<typeof createMemoryClipboard>;
