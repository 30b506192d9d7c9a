export interface SupportChatUser {
  name: string;
  email: string;
  userId: string;
}

/** The support-chat service with its help centre. */
export interface SupportChat {
  logout(): Promise<void>;
  registerIdentifiedUser(user: SupportChatUser): Promise<void>;
  registerUnidentifiedUser(): Promise<void>;
  displayArticle(articleId: string): Promise<void>;
  displayHelpCenter(): Promise<void>;
  /** The help centre's article collection of the given id. */
  fetchHelpCenterCollections(collectionId?: string): Promise<unknown[]>;
}
