/*
 * Renders the menu with a store that records actions, then checks what each of the two rows
 * dispatches and the order they appear in.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigatePush } from '../../navigation/actions';
import { logout } from '../actions';
import { renderWithStore } from '../testing/renderWithStore';
import { AccountMenu } from './AccountMenu';

describe('AccountMenu', () => {
  it.each([
    ['Change password', navigatePush('/accounts/password-change')],
    ['Log out', logout()],
  ])('"%s" dispatches its action at once', (label, action) => {
    const { actions } = renderWithStore(<AccountMenu />);
    fireEvent.click(screen.getByText(label));
    // The whole list is compared, so an additional action before or after the expected one fails
    // the test.
    expect(actions).toEqual([action]);
  });

  it('shows the rows in order', () => {
    renderWithStore(<AccountMenu />);
    // textContent joins the texts in document order, so a position in the string stands for a
    // position in the menu.
    const text = screen.getByTestId('accountMenuScreen').textContent ?? '';
    expect(text.indexOf('Change password')).toBeLessThan(text.indexOf('Log out'));
  });
});
