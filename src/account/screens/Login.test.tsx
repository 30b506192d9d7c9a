/*
 * Drives the sign-in form through the DOM on a store that records actions but runs no workflow, so
 * a started sign-in stays running until a test dispatches loginFailure by hand. The outcome is
 * read in the alerts shown, the actions recorded and the events sent over the shared eventBus.
 * That bus outlives a single test, so a test that listens leaves its listener's id in a module
 * variable, and the hook after each test removes it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { eventBus } from '../../navigation/eventBus';
import { loginFailure } from '../actions';
import { renderWithStore } from '../testing/renderWithStore';
import { Login } from './Login';

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const press = () => fireEvent.click(screen.getByTestId('loginButton'));
const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;

let listener: number | undefined;
afterEach(() => {
  // Compared with undefined, not tested for truth, so that a listener whose id is 0 would be
  // removed too.
  if (listener !== undefined) eventBus.removeListener(listener);
  listener = undefined;
});

/**
 * The array returned is live: call this before the press, and later emits appear in it.
 */
function recordEmails() {
  const emitted: unknown[] = [];
  listener = eventBus.addListener('updateLastUserEmail', (payload) => emitted.push(payload));
  return emitted;
}

describe('Login', () => {
  it.each([
    ['both fields empty', '', '', 'All fields are required'],
    ['no password', 'driver@example.com', '', 'All fields are required'],
    ['no address', '', 'secret', 'All fields are required'],
    ['an address without a domain', 'driver@example', 'secret', 'Enter a valid email address'],
    ['text that is no address', 'driver', 'secret', 'Enter a valid email address'],
  ])('with %s shows the alert and sends nothing', (_name, email, password, message) => {
    const emitted = recordEmails();
    const { actions, alerts } = renderWithStore(<Login />);
    type('loginUsernameTextInput', email);
    type('loginPasswordTextInput', password);
    press();
    // Equality with a one-element list also proves that a press gives a single alert, even when
    // both fields are empty.
    expect(alerts()).toEqual([{ title: 'Login error', message }]);
    expect(actions).toEqual([]);
    expect(emitted).toEqual([]);
  });

  it('remembers the address, then asks to sign in with both texts exactly as typed', () => {
    const order: string[] = [];
    listener = eventBus.addListener('updateLastUserEmail', (payload) => order.push(`email:${JSON.stringify(payload)}`));
    const { actions, store } = renderWithStore(<Login />);
    // The subscription writes to the same list as the listener above, which is what makes the
    // order of emit and dispatch visible.
    const unsubscribe = store.subscribe(() => order.push('dispatched'));
    type('loginUsernameTextInput', 'Driver@Example.com');
    // The outer blanks and the capitals in the address would show up any trimming or lower-casing
    // on the way to the request.
    type('loginPasswordTextInput', ' pass word ');
    press();
    unsubscribe();
    expect(order).toEqual(['email:{"userEmail":"Driver@Example.com"}', 'dispatched']);
    expect(actions).toEqual([
      {
        type: 'accounts/LOGIN_REQUEST',
        data: { username: 'Driver@Example.com', password: ' pass word ', client_id: expect.any(String) },
      },
    ]);
  });

  it('clears only the password when the sign-in is refused, each time', () => {
    const { store } = renderWithStore(<Login />);
    // The second round matters because the clearing effect in Login depends on `error`: it runs
    // again only if that value changed between the two refusals.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      type('loginUsernameTextInput', 'driver@example.com');
      type('loginPasswordTextInput', 'wrong');
      press();
      act(() => {
        store.dispatch(loginFailure());
      });
      expect(field('loginPasswordTextInput').value).toBe('');
      expect(field('loginUsernameTextInput').value).toBe('driver@example.com');
    }
  });

  it('cannot be pressed while the sign-in runs', () => {
    const { actions } = renderWithStore(<Login />);
    type('loginUsernameTextInput', 'driver@example.com');
    type('loginPasswordTextInput', 'secret');
    press();
    // fireEvent lets React redraw after each press, so this one meets a form that already knows
    // the sign-in is running.
    press();
    expect(actions.filter((action) => action.type === 'accounts/LOGIN_REQUEST')).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('sends once for presses that come before the screen draws the running sign-in, and again after it ends', () => {
    const { actions, store } = renderWithStore(<Login />);
    const requests = () => actions.filter((action) => action.type === 'accounts/LOGIN_REQUEST');
    type('loginUsernameTextInput', 'driver@example.com');
    type('loginPasswordTextInput', 'secret');
    const button = screen.getByTestId('loginButton');
    // Inside one act the redraw waits until the callback ends, so the second and third clicks
    // still see isSubmitting as false and only the `sending` ref stops them.
    act(() => {
      button.click();
      button.click();
      button.click();
    });
    expect(requests()).toHaveLength(1);
    act(() => {
      store.dispatch(loginFailure());
    });
    // The refusal emptied the password; without new text the press would end in the
    // required-fields alert.
    type('loginPasswordTextInput', 'secret-2');
    press();
    expect(requests()).toHaveLength(2);
  });

  it('keeps the address to 254 characters, hides the password and shows no diagnostics outside staging', () => {
    renderWithStore(<Login />);
    expect(field('loginUsernameTextInput').maxLength).toBe(254);
    expect(field('loginPasswordTextInput').type).toBe('password');
    expect(screen.queryByTestId('devSection')).toBeNull();
  });

  it('moves to the password field from the address field', () => {
    renderWithStore(<Login />);
    fireEvent.keyDown(field('loginUsernameTextInput'), { key: 'Enter', code: 'Enter' });
    expect(document.activeElement).toBe(field('loginPasswordTextInput'));
  });
});
