/*
 * Renders `ItemReport` once with four reports that differ in `accepted`, then reads titles and
 * computed styles back from the DOM to check order, outcome colour and description.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../../ui/testing/cssColor';
import { colors } from '../../ui/theme/colors';
import { ItemReport } from './ItemReport';

describe('ItemReport', () => {
  const report = (id: number, accepted: unknown) => ({
    id,
    accepted,
    display: { report_type: 'Damage', status: `State ${id}`, item_description: `Shirt ${id}` },
  });

  it('shows each report with its outcome colour and description, in the given order', () => {
    // The fourth report's 'maybe' is neither true nor false, so it must come out grey, just like
    // null. A plain truthiness test in the component would give it the accepted colour and fail
    // here.
    render(<ItemReport reports={[report(1, true), report(2, false), report(3, null), report(4, 'maybe')]} />);
    const titles = screen.getAllByText(/^Damage — /);
    expect(titles.map((title) => title.textContent)).toEqual([
      'Damage — State 1',
      'Damage — State 2',
      'Damage — State 3',
      'Damage — State 4',
    ]);
    expect(titles.map((title) => getComputedStyle(title).color)).toEqual([
      cssColor(colors.cyan700),
      cssColor(colors.warning),
      cssColor(colors.grey600),
      cssColor(colors.grey600),
    ]);
    expect(screen.getByText('(Shirt 2)')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('(Shirt 2)')).fontSize).toBe('13px');
  });
});
