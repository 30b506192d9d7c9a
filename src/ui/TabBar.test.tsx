/*
 * Checks how the bar routes taps and how it gives way to the on-screen keyboard. An in-memory
 * keyboard is passed in as a prop, so the tests can show and hide it by hand and count the
 * listeners the bar holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryKeyboard } from '../platform/keyboard/memory';
import { TabBar, type TabBarEntry } from './TabBar';

const items: TabBarEntry[] = [
  { key: 'a', icon: 'today', label: 'Today', action: null, testID: 'tab-a' },
  { key: 'b', icon: 'payment', label: 'Invoice', action: null, testID: 'tab-b' },
];

/**
 * Looked up afresh at each call, so it reflects the latest redraw.
 */
const barStyle = () => getComputedStyle(screen.getByTestId('tab-bar'));

describe('TabBar', () => {
  it('navigates to a tapped item, runs its own action when it has one, and ignores the highlighted one', () => {
    const navigate = vi.fn();
    const action = vi.fn();
    render(
      <TabBar
        items={[...items, { ...items[1], key: 'c', action, testID: 'tab-c' }]}
        activeIndex={0}
        navigate={navigate}
      />,
    );
    fireEvent.click(screen.getByTestId('tab-a'));
    fireEvent.click(screen.getByTestId('tab-b'));
    fireEvent.click(screen.getByTestId('tab-c'));
    // Three taps give one navigation: the first tab is highlighted and therefore disabled, the
    // second sits at position 1, and the third runs its own action instead of navigating.
    expect(navigate.mock.calls).toEqual([[1]]);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tab-a').textContent).toContain('TODAY');
  });

  it('on Android leaves the layout for below the window while the keyboard shows, and stops listening when gone', () => {
    const keyboard = createMemoryKeyboard();
    const view = render(
      <TabBar items={items} activeIndex={0} navigate={() => {}} avoidsKeyboard keyboard={keyboard} />,
    );
    expect(barStyle().position).not.toBe('absolute');
    // Wrapped in `act` so the state change is drawn before the style is read.
    act(() => keyboard.show(280));
    expect(barStyle().position).toBe('absolute');
    // A top equal to the window height puts the bar's upper edge exactly at the window's bottom.
    expect(barStyle().top).toBe(`${Dimensions.get('window').height}px`);
    act(() => keyboard.hide());
    expect(barStyle().position).not.toBe('absolute');
    view.unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });

  it('stays in place for the keyboard where the platform does not move it', () => {
    const keyboard = createMemoryKeyboard();
    render(<TabBar items={items} activeIndex={0} navigate={() => {}} avoidsKeyboard={false} keyboard={keyboard} />);
    act(() => keyboard.show(280));
    expect(barStyle().position).not.toBe('absolute');
    // The bar is still mounted here, so zero means it never kept a subscription, not that it
    // cleaned one up.
    expect(keyboard.listenerCount()).toBe(0);
  });
});
