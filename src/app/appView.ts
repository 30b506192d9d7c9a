export type AppView = 'updateRequired' | 'profileError' | 'providerTree' | 'nothing';

export interface AppViewInputs {
  updateRequired: boolean;
  profileError: boolean;
  apiToken: string | null | undefined;
  profile: unknown;
}

/** What the whole app shows; the tests run in this order. */
export function decideAppView({ updateRequired, profileError, apiToken, profile }: AppViewInputs): AppView {
  if (updateRequired) return 'updateRequired';
  if (profileError) return 'profileError';
  if (apiToken === null || apiToken === undefined || profile) return 'providerTree';
  return 'nothing';
}
