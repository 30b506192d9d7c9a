/*
 * Records each support chat call as a tuple of its name and arguments, in one shared list that
 * tests compare in order. The methods go through `record`, which also rejects when the call's name
 * is the one scripted to fail.
 */
import type { SupportChat, SupportChatUser } from './types';

export type SupportChatCall =
  | ['logout']
  | ['registerIdentifiedUser', SupportChatUser]
  | ['registerUnidentifiedUser']
  | ['displayArticle', string]
  | ['displayHelpCenter']
  | ['fetchHelpCenterCollections', string?];

/** The support chat for tests: every call in order, and a call name that fails when scripted. */
export function createMemorySupportChat() {
  const calls: SupportChatCall[] = [];
  let failing: SupportChatCall[0] | null = null;
  const record = async (call: SupportChatCall) => {
    // Recorded before the failure check, so a failed call still appears in the list.
    calls.push(call);
    if (failing === call[0]) throw new Error(`${call[0]} failed`);
  };
  return {
    calls,
    // One name fails at a time: a new name replaces the last, and null ends the failures.
    failOn(name: SupportChatCall[0] | null) {
      failing = name;
    },
    logout: () => record(['logout']),
    registerIdentifiedUser: (user: SupportChatUser) => record(['registerIdentifiedUser', user]),
    registerUnidentifiedUser: () => record(['registerUnidentifiedUser']),
    displayArticle: (articleId: string) => record(['displayArticle', articleId]),
    displayHelpCenter: () => record(['displayHelpCenter']),
    async fetchHelpCenterCollections(collectionId?: string) {
      // Without an id the tuple has one element, not a trailing undefined.
      await record(
        collectionId === undefined ? ['fetchHelpCenterCollections'] : ['fetchHelpCenterCollections', collectionId],
      );
      return [];
    },
  } satisfies SupportChat & Record<string, unknown>;
}

export type MemorySupportChat = ReturnType<typeof createMemorySupportChat>;
