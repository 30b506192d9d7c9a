/*
 * Checks that the access flag is null before a profile has loaded and afterwards true just for
 * `is_admin: true`, so a profile that lacks the field counts as no access rather than as unknown.
 */
import { describe, expect, it } from 'vitest';
import { accountActionTypes } from '../account/actions';
import { reports, reportsInitialState } from './reportsReducer';

describe('reports access flag', () => {
  it.each([
    [{ is_admin: true }, true],
    [{ is_admin: false }, false],
    [{}, false],
  ])('a loaded profile %j sets hasPermission to %s', (profile, expected) => {
    const next = reports(reportsInitialState, { type: accountActionTypes.FETCH_CLEANER_PROFILE_SUCCESS, profile });
    expect(next.hasPermission).toBe(expected);
  });

  it('stays unknown until a profile loads', () => {
    expect(reports(undefined, { type: 'accounts/LOGIN_SUCCESS' }).hasPermission).toBeNull();
  });
});
