/*
 * Covers the two ways the app draws icons: Material glyphs, which are text that the font turns
 * into a picture, and the app's own glyphs, which are SVG paths inside a text. The first are
 * checked by their ligature and style, the second by their code point, paths and inherited look.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccessoryIcon } from './AccessoryIcon';
import { codePointLabel } from './accessoryGlyphs';
import { ligatureOf } from './ligature';
import { MaterialIcon } from './MaterialIcon';

describe('Material Icons by name', () => {
  // Hyphens become underscores; a name already written with underscores passes unchanged.
  it.each([
    ['arrow-upward', 'arrow_upward'],
    ['check-box-outline-blank', 'check_box_outline_blank'],
    ['search', 'search'],
    ['local_shipping', 'local_shipping'],
  ])('%s is drawn from the ligature %s', (name, ligature) => {
    expect(ligatureOf(name)).toBe(ligature);
  });

  it('draws the glyph at its size and colour in the icon font', () => {
    render(<MaterialIcon testID="icon" name="check-box" size={24} color="#0097a7" />);
    const icon = screen.getByTestId('icon');
    expect(icon.textContent).toBe('check_box');
    // Computed colours come back as rgb: #0097a7 is 0, 151, 167.
    expect(getComputedStyle(icon)).toMatchObject({ fontSize: '24px', width: '24px', color: 'rgb(0, 151, 167)' });
  });
});

describe('AccessoryIcon', () => {
  it.each([
    ['hanger', 59392, 'U+E800'],
    ['shoe', 59393, 'U+E801'],
    ['bag', 59394, 'U+E802'],
  ] as const)('draws %s as the glyph at %d (%s)', (name, codePoint, label) => {
    render(<AccessoryIcon testID="icon" name={name} />);
    const glyph = screen.getByTestId('icon').querySelector('svg');
    // Attributes are read as strings, so the number is converted first; 59393 is E801 in
    // hexadecimal.
    expect(glyph?.getAttribute('data-code-point')).toBe(String(codePoint));
    expect(glyph?.querySelectorAll('path').length).toBeGreaterThan(0);
    expect(codePointLabel(name)).toBe(label);
  });

  it('takes its size and colour from the text style, as a font glyph would', () => {
    render(<AccessoryIcon testID="icon" name="shoe" style={{ color: '#9e9e9e', fontSize: 18 }} />);
    const icon = screen.getByTestId('icon');
    expect(getComputedStyle(icon)).toMatchObject({ color: 'rgb(158, 158, 158)', fontSize: '18px' });
    const glyph = icon.querySelector('svg')!;
    // The style above sits on the surrounding text; `1em` and `currentColor` are what make the
    // drawing follow its 18px and grey.
    expect([glyph.getAttribute('width'), glyph.getAttribute('stroke')]).toEqual(['1em', 'currentColor']);
  });
});
