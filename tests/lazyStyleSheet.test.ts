// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import LazyStyleSheet from '../scripts/lazyStyleSheet.js';

/**
 * Reads the sheet afresh on each call, because its text grows as styles are drawn.
 */
const sheetText = () => LazyStyleSheet.getSheet().textContent;

describe('the build StyleSheet', () => {
  it('inserts a style only when it is first drawn, and then draws it by class as the eager form does', () => {
    const styles = LazyStyleSheet.create({ unread: { width: 1234 }, read: { height: 4321 } });
    expect(sheetText()).not.toContain('4321');

    // Calling the sheet as a function is what draws: it returns the class names and the inline
    // style, null here because the class carries everything.
    const [className, inline] = LazyStyleSheet([styles.read]) as unknown as [string, object | null];

    expect(sheetText()).toContain('height:4321px');
    expect(className).toMatch(/\S/);
    expect(inline).toBeNull();
    // Declared in the same create call yet still absent, so insertion goes style by style.
    expect(sheetText()).not.toContain('1234');
  });

  it('gives back the declared style objects themselves', () => {
    const declared = { color: 'rgb(1, 2, 3)' };
    const other = { opacity: 0.5 };
    const styles = LazyStyleSheet.create({ text: declared, other });
    expect(styles.text).toBe(declared);
    expect(styles.text).toBe(styles.text);
    // Spreading copies only own enumerable properties, so both names must be listed as such.
    expect({ ...styles }).toEqual({ text: declared, other });
  });
});
