/*
 * Checks the list of ready orders in its three states, loading, empty and filled, and the
 * navigation that a tap causes. The entries are built by the same pairing step that the selectors'
 * tests use, so the card and the pushed props have the paired shape.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { createSingleOrderArrrayFromApiData } from '../pairing';
import { segmentRow } from '../rowFixtures';
import { listLoaded } from '../testing/flatOrderFixtures';
import { ReadyList } from './ReadyList';

/**
 * The two rows share id 41 and become one entry holding both a pickup and a drop-off, which gives
 * a single card.
 */
const readyEntries = createSingleOrderArrrayFromApiData([
  segmentRow({ id: 41, segment: 'pickup', status: 'ready' }),
  segmentRow({ id: 41, segment: 'dropoff', status: 'ready' }),
]);

describe('ReadyList', () => {
  it('shows the spinner until the list has loaded, then "No orders to show" without a search box for none', () => {
    const { unmount } = renderWithStore(<ReadyList />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The first tree is removed so the queries below see only the second one.
    unmount();
    renderWithStore(<ReadyList />, [listLoaded('ready', [])]);
    expect(screen.getByText('No orders to show')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search by Order Number')).toBeNull();
  });

  it('shows no QC label on ready orders and opens the tapped entry, rows and all, for its check', () => {
    const { actions } = renderWithStore(<ReadyList />, [listLoaded('ready', readyEntries)]);
    const card = screen.getByTestId('orderCard-41');
    expect(within(card).queryByText('QC')).toBeNull();
    // The time row reads the drop-off: 17:00 universal time is 17:00 in London in March.
    expect(within(card).getByText('Tuesday 5/3 17:00 - 18:00')).toBeTruthy();
    fireEvent.click(card);
    // The pushed props carry the paired entry itself, with both rows inside, not just its id.
    expect(actions).toEqual([
      {
        type: 'navigation/PUSH',
        state: {
          key: '/orders/qc/details',
          props: {
            order: expect.objectContaining({
              id: 41,
              color: 'statusInProgress',
              pickupOrder: expect.objectContaining({ segment: 'pickup' }),
              dropoffOrder: expect.objectContaining({ segment: 'dropoff' }),
            }),
          },
        },
      },
    ]);
  });
});
