/*
 * Checks the button's size, its press handler, its glyph and the merging of the caller's style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { RoundButton } from './RoundButton';

it('draws a 56-wide circle that calls onPress, with the caller style laid over it', () => {
  const onPress = vi.fn();
  render(<RoundButton testID="fab" icon="add" onPress={onPress} style={{ position: 'absolute', right: 16 }} />);
  const circle = screen.getByTestId('fab');
  fireEvent.click(circle);
  expect(onPress).toHaveBeenCalledTimes(1);
  // Position and right come from the caller; the 56 by 56 size must survive beside them.
  expect(getComputedStyle(circle)).toMatchObject({
    width: '56px',
    height: '56px',
    position: 'absolute',
    right: '16px',
  });
  expect(screen.getByText('add')).toBeTruthy();
});
