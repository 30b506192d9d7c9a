/*
 * Mounts the banner host on an in-memory channel and checks what it draws, in which colour and for
 * how long. Time is faked, so a banner's life is measured exactly by advancing the clock, inside
 * act so that the host redraws when its timer fires.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerHost, DEFAULT_BANNER_DURATION } from './BannerHost';
import { createMemoryBanner } from './memory';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('banner host', () => {
  it('shows a banner below the status bar and hides it when its time is up', () => {
    const banner = createMemoryBanner();
    render(<BannerHost channel={banner} statusBarHeight={24} />);
    act(() => banner.show({ message: 'Saved', description: 'Your note was added', type: 'success' }));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Your note was added')).toBeTruthy();
    // The inset of 24 plus the banner's own 10.
    expect(getComputedStyle(screen.getByTestId('banner')).paddingTop).toBe('34px');

    // One millisecond short of the full time, so the two checks together pin the exact moment of
    // hiding.
    act(() => vi.advanceTimersByTime(DEFAULT_BANNER_DURATION - 1));
    expect(screen.queryByTestId('banner')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  // The first row expects the danger type's own colour, #d9534f; the second shows that a colour
  // given by the caller replaces it.
  it.each([
    [{ message: 'Failed', type: 'danger' as const }, 'rgb(217, 83, 79)'],
    [{ message: 'Failed', type: 'danger' as const, backgroundColor: '#112233' }, 'rgb(17, 34, 51)'],
  ])('colours %j with %s', (message, colour) => {
    const banner = createMemoryBanner();
    render(<BannerHost channel={banner} />);
    act(() => banner.show(message));
    expect(getComputedStyle(screen.getByTestId('banner')).backgroundColor).toBe(colour);
  });

  it('gives a replacing banner its own full time', () => {
    const banner = createMemoryBanner();
    render(<BannerHost channel={banner} />);
    act(() => banner.show({ message: 'First', duration: 1000 }));
    // First has 100 ms left when it is replaced. If its timer lived on and hid whatever was
    // showing, Second would be gone at the 900 ms check; it has to last its own 1000.
    act(() => vi.advanceTimersByTime(900));
    act(() => banner.show({ message: 'Second', duration: 1000 }));
    act(() => vi.advanceTimersByTime(900));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('keeps a banner that does not hide by itself until it is pressed', () => {
    const banner = createMemoryBanner();
    const pressed = vi.fn();
    render(<BannerHost channel={banner} />);
    act(() => banner.show({ message: 'Offline', autoHide: false, onPress: pressed }));
    // Far beyond the default duration, so a timer set in spite of autoHide would have hidden the
    // banner by now.
    act(() => vi.advanceTimersByTime(60_000));
    // The click on the text bubbles to the banner's pressable, which calls onPress and then hides
    // the banner.
    fireEvent.click(screen.getByText('Offline'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(banner.shown.map((shown) => shown.message)).toEqual(['Offline']);
  });
});
