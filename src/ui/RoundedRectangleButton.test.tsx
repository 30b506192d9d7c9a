/*
 * Checks the pill button through computed styles and simulated presses: its icon, text colour,
 * shadow, the order in which backgrounds win, and its two press handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Images } from '../common/images';
import { RoundedRectangleButton } from './RoundedRectangleButton';

/**
 * The text's parent is the touchable that carries the background. The outer view with the `testID`
 * is the row around it, so style checks on the pill cannot use that id.
 */
const pill = () => screen.getByText('Accept').parentElement!;

describe('RoundedRectangleButton', () => {
  it('shows only its centred text when it has no icon', () => {
    render(<RoundedRectangleButton testID="accept" text="Accept" textColor="white" />);
    expect(screen.getByTestId('accept').querySelector('img')).toBeNull();
    expect(getComputedStyle(screen.getByText('Accept')).color).toBe('rgb(255, 255, 255)');
  });

  it('casts its shadow from the pill it draws, not from the whole row it fills', () => {
    render(<RoundedRectangleButton testID="accept" text="Accept" />);
    const outer = getComputedStyle(screen.getByTestId('accept'));
    expect(outer.filter).toBe('drop-shadow(-2px 4px 3px rgba(23, 23, 23, 0.2))');
    // A box shadow would follow the outer view's rectangle, which is wider than the pill.
    expect(outer.boxShadow).toBe('');
  });

  it('shows the icon picture beside the text', () => {
    render(<RoundedRectangleButton testID="accept" text="Accept" icon={Images.Icons.WhiteOnBluePlus} />);
    expect(screen.getByTestId('accept').querySelector('img')?.getAttribute('src')).toBe(
      Images.Icons.WhiteOnBluePlus.uri,
    );
  });

  it.each([
    ['backgroundColor alone', undefined, 'rgb(0, 151, 167)'],
    ['a container style with its own background', { backgroundColor: 'red' }, 'rgb(255, 0, 0)'],
  ])('takes its background from %s', (_case, buttonContainerStyle, expected) => {
    render(
      <RoundedRectangleButton text="Accept" backgroundColor="#0097a7" buttonContainerStyle={buttonContainerStyle} />,
    );
    expect(getComputedStyle(pill()).backgroundColor).toBe(expected);
  });

  it('calls onPress on a press and onLongPress on a long press', () => {
    // The clock must be faked before the mouse goes down, because the long-press timer starts
    // there.
    vi.useFakeTimers();
    try {
      const onPress = vi.fn();
      const onLongPress = vi.fn();
      render(<RoundedRectangleButton text="Accept" onPress={onPress} onLongPress={onLongPress} />);
      fireEvent.click(pill());
      expect(onPress).toHaveBeenCalledTimes(1);
      fireEvent.mouseDown(pill(), { button: 0, buttons: 1 });
      // React Native's default long-press delay is 500 ms, so 600 ms is enough to fire it.
      vi.advanceTimersByTime(600);
      fireEvent.mouseUp(pill(), { button: 0 });
      expect(onLongPress).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
