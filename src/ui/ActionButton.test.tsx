/*
 * Renders the tile and checks its icon, text, presses, dimming and width through the DOM that the
 * components produce.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActionButton } from './ActionButton';

describe('ActionButton', () => {
  it('shows its icon and text and calls onPress', () => {
    const onPress = vi.fn();
    render(<ActionButton testID="tile" icon="local-printshop" text="Print" onPress={onPress} />);
    expect(screen.getByText('Print')).toBeTruthy();
    // The icon is found as text: the hyphenated name given above is drawn as a glyph name with
    // underscores.
    expect(screen.getByText('local_printshop')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByTestId('tile')).opacity).not.toBe('0.6');
  });

  it('shows a disabled tile dimmed and ignores presses on it and its text', () => {
    const onPress = vi.fn();
    render(<ActionButton testID="tile" icon="print" text="Print" onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('tile'));
    // A click on the text bubbles up to the tile, so this covers a press that starts on a child.
    fireEvent.click(screen.getByText('Print'));
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByTestId('tile')).opacity).toBe('0.6');
  });

  it('never gets a negative width where the window has no size', () => {
    render(<ActionButton testID="tile" icon="print" text="Print" onPress={() => {}} />);
    // The window is 0 wide in this test, so half of it less 12 gives -12, which the tile's lower
    // bound raises to 0.
    expect(getComputedStyle(screen.getByTestId('tile')).width).toBe('0px');
  });
});
