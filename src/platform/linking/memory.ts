import { isOpenableAddress, type Linking } from './types';

/**
 * Link opening for tests: every address asked about is in `asked`, every address opened in `opened`.
 * `failOpening(error)` makes the next openings fail; `holdOpening()` keeps each opening pending until
 * `finishOpening()` so a test can order events around it.
 */
export function createMemoryLinking() {
  const asked: string[] = [];
  const opened: string[] = [];
  let failure: Error | undefined;
  let answerCanOpen: boolean | undefined;
  let holding = false;
  const pending: (() => void)[] = [];
  return {
    asked,
    opened,
    failOpening(error: Error | undefined = new Error('No app opens the address')) {
      failure = error;
    },
    answerCanOpen(answer: boolean | undefined) {
      answerCanOpen = answer;
    },
    holdOpening() {
      holding = true;
    },
    finishOpening() {
      pending.shift()?.();
    },
    async canOpenURL(url: string) {
      asked.push(url);
      return answerCanOpen ?? isOpenableAddress(url);
    },
    async openURL(url: string) {
      if (holding) await new Promise<void>((resolve) => pending.push(resolve));
      if (failure) throw failure;
      if (!isOpenableAddress(url)) throw new Error(`No app opens the address ${url}`);
      opened.push(url);
    },
  } satisfies Linking & Record<string, unknown>;
}

export type MemoryLinking = ReturnType<typeof createMemoryLinking>;
