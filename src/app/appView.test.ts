import { describe, expect, it } from 'vitest';
import { type AppView, decideAppView } from './appView';

const profile = { userId: 7 };

describe('what App shows', () => {
  it.each<[boolean, boolean, string | null, unknown, AppView]>([
    // update flag, profile error, token, profile → view
    [true, true, 'tok', profile, 'updateRequired'],
    [true, false, null, null, 'updateRequired'],
    [false, true, 'tok', null, 'profileError'],
    [false, true, null, null, 'profileError'],
    [false, false, null, null, 'providerTree'],
    [false, false, null, profile, 'providerTree'],
    [false, false, 'tok', profile, 'providerTree'],
    [false, false, 'tok', null, 'nothing'],
  ])('update %s, profile error %s, token %s, profile %o: %s', (updateRequired, profileError, apiToken, p, view) => {
    expect(decideAppView({ updateRequired, profileError, apiToken, profile: p })).toBe(view);
  });
});
