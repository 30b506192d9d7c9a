import type { SupportChat, SupportChatUser } from './types';

export interface WebSupportChatOptions {
  /** The help centre's address; empty when none is configured. */
  helpCentreUrl: string;
  open?: (address: string) => void;
}

/**
 * The support chat in a browser: the identity is kept for this run of the app, and the help centre and its
 * articles open at the configured address in a new browser tab.
 */
export function createWebSupportChat({
  helpCentreUrl,
  open = (address) => window.open(address, '_blank', 'noopener'),
}: WebSupportChatOptions) {
  let user: SupportChatUser | 'unidentified' | null = null;
  const base = () => {
    if (!helpCentreUrl) throw new Error('No help centre address is configured.');
    return helpCentreUrl.replace(/\/+$/, '');
  };
  return {
    identity: () => user,
    async logout() {
      user = null;
    },
    async registerIdentifiedUser(next: SupportChatUser) {
      user = { ...next };
    },
    async registerUnidentifiedUser() {
      user = 'unidentified';
    },
    async displayArticle(articleId: string) {
      open(`${base()}/articles/${encodeURIComponent(articleId)}`);
    },
    async displayHelpCenter() {
      open(base());
    },
    fetchHelpCenterCollections: async () => [],
  } satisfies SupportChat & Record<string, unknown>;
}
