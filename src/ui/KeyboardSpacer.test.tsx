/*
 * Drives the spacer with an in-memory keyboard passed as a prop, so showing and hiding need no
 * device.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createMemoryKeyboard } from '../platform/keyboard/memory';
import { KeyboardSpacer } from './KeyboardSpacer';

const spacerHeight = () => getComputedStyle(screen.getByTestId('keyboard-spacer')).height;

describe('KeyboardSpacer', () => {
  it('grows with the on-screen keyboard less its offset, and shrinks back when the keyboard hides', () => {
    const keyboard = createMemoryKeyboard();
    const { unmount } = render(<KeyboardSpacer offset={50} keyboard={keyboard} />);
    // With the keyboard hidden, 0 less the offset of 50 would be -50; the height stays at 0.
    expect(spacerHeight()).toBe('0px');
    act(() => keyboard.show(300));
    expect(spacerHeight()).toBe('250px');
    act(() => keyboard.hide());
    expect(spacerHeight()).toBe('0px');
    unmount();
    // Unmounting must remove the spacer's keyboard listeners, or they would outlive it.
    expect(keyboard.listenerCount()).toBe(0);
  });
});
