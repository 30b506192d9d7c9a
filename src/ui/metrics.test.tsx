/*
 * Tests the scaling arithmetic as a pure function, then the kit's sizes, which depend on the
 * window width read when the modules load. The second group therefore needs a new module copy for
 * each width.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scaleToWidth } from './metrics';

describe('scaleToWidth', () => {
  // Each result is size × width ÷ 375, rounded: 14 × 411 ÷ 375 is 15.34, giving 15, and 14 × 360 ÷
  // 375 is 13.44, giving 13.
  it.each([
    [14, 375, 14],
    [14.4, 375, 14],
    [2.5, 375, 3],
    [14, 411, 15],
    [9, 411, 10],
    [14, 360, 13],
    [2.25, 428, 3],
    [0, 411, 0],
    // 7.5 × 400 ÷ 375 is 8 exactly; 3 × 312.5 ÷ 375 is 2.5, a half, which goes up.
    [7.5, 400, 8],
    [3, 312.5, 3],
  ])('scales %d designed for 375 to %d wide as %d', (size, width, expected) => {
    expect(scaleToWidth(size, width)).toBe(expected);
  });

  it('gives 0, not NaN, where the window has no size', () => {
    expect(scaleToWidth(14, 0)).toBe(0);
  });
});

describe('the window reading', () => {
  // Takes the false window reading away and drops modules that still hold its width.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.resetModules();
  });

  // A fresh copy of the kit, loaded while the window is `width` wide.
  async function loadKitAt(width: number) {
    vi.resetModules();
    const { Dimensions } = await import('react-native');
    // Must come before `./metrics` is imported, or the width would already have been read.
    const get = vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    const metrics = await import('./metrics');
    return { metrics, get };
  }

  it('keeps the width read at start after the window turns', async () => {
    const { metrics, get } = await loadKitAt(411);
    get.mockReturnValue({ width: 800, height: 411, scale: 1, fontScale: 1 });
    expect(metrics.windowDimensions).toEqual({ width: 411, height: 800 });
    // At the new width of 800 this would be 30.
    expect(metrics.normalizeSize(14)).toBe(15);
  });

  it('sizes action tiles so two and three gaps fill the window', async () => {
    await loadKitAt(411);
    // Imported only after the load at 411, so the tile is sized from that width.
    const { ActionButton } = await import('./ActionButton');
    const { render, screen } = await import('@testing-library/react');
    render(<ActionButton testID="tile" icon="print" text="Print" onPress={() => {}} />);
    const tile = getComputedStyle(screen.getByTestId('tile'));
    const { marginLeft } = ActionButton.containerStyle;
    // One left margin plus two tiles with their right margins: three gaps in all. `parseFloat`
    // drops the "px".
    expect(marginLeft + 2 * (Number.parseFloat(tile.width) + Number.parseFloat(tile.marginRight))).toBe(411);
  });
});
