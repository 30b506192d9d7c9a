/*
 * Renders the placeholder screen with and without a `hide` callback: the close button must be
 * absent without one, and with one a click must call it once, other route props being accepted and
 * ignored.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NotBuiltYet } from './NotBuiltYet';

describe('the not-built-yet screen', () => {
  it('says so, and offers no close button on a card', () => {
    render(<NotBuiltYet orderId={3} />);
    expect(screen.getByText('Not built yet')).toBeTruthy();
    expect(screen.queryByTestId('notBuiltYetClose')).toBeNull();
  });

  it('closes a modal route it stands in for through the host', () => {
    const hide = vi.fn();
    render(<NotBuiltYet hide={hide} isHiding={false} />);
    fireEvent.click(screen.getByTestId('notBuiltYetClose'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
