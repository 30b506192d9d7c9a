/*
 * Checks that the button and the keyboard's Enter key obey the same length limit and the same
 * guard against a second request. No workflow runs on this store, so a change stays pending until
 * the test dispatches changePasswordFailure.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { changePassword, changePasswordFailure } from '../actions';
import { renderWithStore } from '../testing/renderWithStore';
import { PasswordChange } from './PasswordChange';

const type = (text: string) =>
  fireEvent.change(screen.getByTestId('newPasswordTextInput'), { target: { value: text } });
const pressButton = () => fireEvent.click(screen.getByTestId('changePasswordButton'));
const submitFromKeyboard = () => fireEvent.keyDown(screen.getByTestId('newPasswordTextInput'), { key: 'Enter' });

describe('PasswordChange', () => {
  it.each([
    ['the button', pressButton],
    ['the keyboard', submitFromKeyboard],
  ])('from %s refuses five characters and sends six', (_name, submit) => {
    const { actions, alerts } = renderWithStore(<PasswordChange />);
    // Five and six lie on either side of the limit: 5 is below 6 and gives the alert, 6 is enough
    // and is sent.
    type('12345');
    submit();
    expect(alerts()).toEqual([{ title: 'Error', message: 'Ensure your new password is at least 6 characters long' }]);
    expect(actions).toEqual([]);
    type('123456');
    submit();
    expect(actions).toEqual([changePassword('123456')]);
  });

  it('sends once while the change runs, and keeps the text after a failure', () => {
    const { actions, store } = renderWithStore(<PasswordChange />);
    type('new-secret');
    pressButton();
    pressButton();
    // Enter does not go through the button, so here it is the check inside submit that drops the
    // repeat.
    submitFromKeyboard();
    expect(actions).toHaveLength(1);
    act(() => {
      store.dispatch(changePasswordFailure());
    });
    expect((screen.getByTestId('newPasswordTextInput') as HTMLInputElement).value).toBe('new-secret');
    pressButton();
    // Filtered by type because the failure dispatched above is recorded as well.
    expect(actions.filter((action) => action.type === 'accounts/CHANGE_PASSWORD_REQUEST')).toHaveLength(2);
  });
});
