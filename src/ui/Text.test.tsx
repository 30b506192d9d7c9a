/*
 * Renders the kit's text into a DOM and reads back computed styles, so each check sees the CSS
 * that results from merging default and caller styles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from './Text';

describe('Text', () => {
  it('lays the caller style over the kit default and shows its children', () => {
    render(
      <Text testID="t" style={{ fontSize: 20, color: 'red' }}>
        Order 12
      </Text>,
    );
    const text = screen.getByTestId('t');
    expect(text.textContent).toBe('Order 12');
    expect(getComputedStyle(text).fontSize).toBe('20px');
    expect(getComputedStyle(text).color).toBe('rgb(255, 0, 0)');
  });

  it('cuts its content after the number of lines it is given', () => {
    render(
      <Text testID="t" numberOfLines={2}>
        A long note
      </Text>,
    );
    // The DOM holds the full text whatever the limit, so the clamp is read from the style.
    expect(getComputedStyle(screen.getByTestId('t')).getPropertyValue('-webkit-line-clamp')).toBe('2');
  });
});
