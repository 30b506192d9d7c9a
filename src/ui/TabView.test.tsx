/*
 * Checks the drawn pages and tab strip in a DOM, and tests the swipe decision separately as plain
 * arithmetic through `settledIndex`, without simulating a drag.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { settledIndex, TabView } from './TabView';

/**
 * The last route has no title on purpose, to cover a tab drawn without a label.
 */
const routes = [{ key: 'summary', title: 'Summary' }, { key: 'lines', title: 'Lines' }, { key: 'photos' }];

function renderTabs(index = 0) {
  // A bare mock that never feeds the index back, so the selected tab stays at `index` however
  // often tabs are pressed.
  const onIndexChange = vi.fn();
  render(
    <TabView
      navigationState={{ index, routes }}
      renderScene={({ route }) => <Text>{`page ${route.key}`}</Text>}
      onIndexChange={onIndexChange}
    />,
  );
  return onIndexChange;
}

describe('TabView', () => {
  it('draws every page and a strip with the titles upper-cased; a tab without a title has no label', () => {
    renderTabs();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['SUMMARY', 'LINES', '']);
    expect(screen.getByText('page photos')).toBeTruthy();
  });

  it('jumps to a tab pressed in the strip', () => {
    const onIndexChange = renderTabs();
    fireEvent.click(screen.getByText('LINES'));
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  it('does not report a press on the tab already selected', () => {
    const onIndexChange = renderTabs(1);
    fireEvent.click(screen.getByText('LINES'));
    expect(onIndexChange).not.toHaveBeenCalled();
  });
});

describe('settledIndex', () => {
  it.each([
    { name: 'a short slow drag stays', index: 1, dx: -50, vx: 0, want: 1 },
    { name: 'a long drag left goes to the next page', index: 1, dx: -200, vx: 0, want: 2 },
    { name: 'a long drag right goes to the previous page', index: 1, dx: 200, vx: 0, want: 0 },
    { name: 'a quick flick left goes on even when short', index: 0, dx: -30, vx: -0.9, want: 1 },
    { name: 'past the last page it stays on the last', index: 2, dx: -300, vx: 0, want: 2 },
    { name: 'before the first page it stays on the first', index: 0, dx: 300, vx: 0, want: 0 },
  ])('$name', ({ index, dx, vx, want }) => {
    // With three pages of width 400, a drag counts as long beyond 133.3: 50 stays and 200 moves.
    // The flick of 30 moves only because its speed of 0.9 exceeds 0.5.
    expect(settledIndex(index, 3, dx, vx, 400)).toBe(want);
  });
});
