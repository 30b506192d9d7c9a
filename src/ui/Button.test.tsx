/*
 * Checks the button through the rendered DOM: its label, presses, inert states, colour variants
 * and the order in which styles override each other. Colours are compared as computed values, so a
 * change of the theme colours behind them shows up here too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Button } from './Button';

/**
 * The query form returns null when there is no spinner, where the get form would throw, so tests
 * can assert absence.
 */
const spinner = () => screen.queryByRole('progressbar');

describe('Button', () => {
  it('shows its label upper-cased and calls onPress', () => {
    const onPress = vi.fn();
    render(
      <Button testID="send" onPress={onPress}>
        Send
      </Button>,
    );
    expect(screen.getByTestId('send').textContent).toBe('SEND');
    fireEvent.click(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
  });

  // The caller passes opacity 1, yet 0.5 must win because the inert style comes last in the
  // button's style list. Only the loading case may show a spinner.
  it.each([
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, true],
  ])('%s: stays at half opacity whatever the style says and ignores presses', (_case, state, spins) => {
    const onPress = vi.fn();
    const onLongPress = vi.fn();
    render(
      <Button testID="send" onPress={onPress} onLongPress={onLongPress} style={{ opacity: 1 }} {...state}>
        Send
      </Button>,
    );
    const button = screen.getByTestId('send');
    fireEvent.click(button);
    fireEvent.click(screen.getByText('SEND'));
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(button).opacity).toBe('0.5');
    expect(spinner() !== null).toBe(spins);
  });

  // The last row pins that transparent has no effect without light: it expects the same colours as
  // the plain button.
  it.each([
    ['plain', {}, 'rgb(0, 151, 167)', 'rgb(255, 255, 255)'],
    ['light', { light: true }, 'rgb(215, 215, 215)', 'rgb(0, 151, 167)'],
    ['light and transparent', { light: true, transparent: true }, 'rgba(0, 0, 0, 0)', 'rgb(0, 151, 167)'],
    ['transparent alone', { transparent: true }, 'rgb(0, 151, 167)', 'rgb(255, 255, 255)'],
  ])('%s: background and label colours', (_case, variant, background, label) => {
    render(
      <Button testID="b" {...variant}>
        Go
      </Button>,
    );
    expect(getComputedStyle(screen.getByTestId('b')).backgroundColor).toBe(background);
    expect(getComputedStyle(screen.getByText('GO')).color).toBe(label);
  });

  // The inline style sets 20 on both sides and the caller sets only the left to 4, so the right
  // must keep 20. The caller's height of 50 likewise replaces the default 36.
  it('lets the caller style and label style win over its own', () => {
    render(
      <Button testID="b" inline style={{ height: 50, paddingLeft: 4 }} textStyle={{ color: 'red' }}>
        Go
      </Button>,
    );
    const button = getComputedStyle(screen.getByTestId('b'));
    expect(button.height).toBe('50px');
    expect(button.paddingLeft).toBe('4px');
    expect(button.paddingRight).toBe('20px');
    expect(getComputedStyle(screen.getByText('GO')).color).toBe('rgb(255, 0, 0)');
  });

  it('upper-cases each text part of a composed label', () => {
    // JSX passes this label as three children, two strings and a number, so the upper-casing has
    // to cope with more than a single string.
    render(<Button testID="b">Send {3} items</Button>);
    expect(screen.getByTestId('b').textContent).toBe('SEND 3 ITEMS');
  });
});
