// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { colors, palette } from './colors';
import { PALETTE, theme } from './theme';

describe('colors', () => {
  // Fails if a semantic name repeats a palette name with another value, since one would then hide
  // the other. The name is passed as the message, so a failure says which colour it was.
  it('keeps every palette colour under its own name', () => {
    for (const [name, value] of Object.entries(palette)) {
      expect(colors[name as keyof typeof colors], name).toBe(value);
    }
  });

  it.each([
    ['appBg', '#e6e6e6'],
    ['statusBarBg', '#202832'],
    ['menuBg', '#202832'],
    ['tabBarBg', '#202832'],
    ['buttonBg', '#0097a7'],
    ['buttonLightBg', '#d7d7d7'],
    ['appBarIcon', '#bdbdbd'],
    ['statusNew', '#e64a19'],
    ['statusAccepted', '#2e2c54'],
    ['textInputUnderline', '#009688'],
    ['tabActiveItem', '#00bcd4'],
    ['modalBg', 'rgba(46, 44, 84, 0.7)'],
    ['modalBgTransparent', 'rgba(46, 44, 84, 0)'],
    ['menuItemText', 'lightgrey'],
    ['buttonText', 'white'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  it('gives the app background the same grey as the palette', () => {
    expect(colors.appBg).toBe(palette.grey210);
  });

  // The 68 are the 28 palette names plus 40 semantic ones. A new palette colour raises both
  // numbers, a new semantic one only the second.
  it('has the palette and the semantic names, 68 in all', () => {
    expect(Object.keys(palette)).toHaveLength(28);
    expect(Object.keys(colors)).toHaveLength(68);
  });
});

describe('theme colours', () => {
  it('holds black under primary', () => {
    expect(theme.colors.primary).toBe('#000');
  });

  // The type of `PALETTE` already demands this at compile time; here the real objects are compared
  // at run time.
  it('names only colour keys the theme has', () => {
    for (const key of Object.values(PALETTE)) expect(theme.colors, key).toHaveProperty(key);
  });
});
