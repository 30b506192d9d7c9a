/*
 * Checks the latest orders screen between the notes and the invoice: its cards, its error with a
 * retry, and the actions its button sends. The order comes in as a prop and the store starts
 * without list actions. The replies come from the harness's server, with faults laid over single
 * requests where a test needs one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { APIProvider } from '../../api/APIProvider';
import { liveQueryHarness } from '../../api/testing/liveQueryHarness';
import { navigationActionTypes } from '../../navigation/actions';
import { LatestOrders } from './LatestOrders';

const harness = liveQueryHarness();

const latestPath = (id: number) => `/api/partner/v1.1/orders/${id}/latest/`;

function mount(order: Record<string, unknown>) {
  return renderWithStore(
    <APIProvider client={harness.client}>
      <LatestOrders order={order as never} />
    </APIProvider>,
  );
}

describe('LatestOrders', () => {
  it('lists each latest order with its lines, then leads to the invoice recording', async () => {
    const view = mount({ id: 1141 });
    await waitFor(() => expect(screen.getByText('Order 1145')).toBeTruthy());
    // The pattern ends in a hyphen, so it counts the cards and not `latestOrdersList` or
    // `latestOrdersInvoice`.
    expect(screen.getAllByTestId(/^latestOrder-/)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('latestOrdersInvoice'));
    // The order matters: the recording flag is switched before the next screen is pushed.
    expect(view.actions.map((action) => action.type)).toEqual([
      navigationActionTypes.TOGGLE_VIDEO_RECORDING,
      navigationActionTypes.PUSH,
    ]);
    expect(view.store.getState().navigation.isVideoRecordingInProgress).toBe(true);
  });

  it('leaves the recording flag for an order with its unpacking video', async () => {
    const view = mount({ id: 1143, unpacking_video_url: '/storage/objects/seed/short-clip.webm' });
    await waitFor(() => expect(screen.getByText('Order 1146')).toBeTruthy());
    fireEvent.click(screen.getByTestId('latestOrdersInvoice'));
    // With a video address on the order the push stands alone, without the toggle.
    expect(view.actions.map((action) => action.type)).toEqual([navigationActionTypes.PUSH]);
  });

  // A failed status and a 200 whose body is not a list must end in the same message.
  it.each<[string, unknown]>([
    ['a failed request', { status: 500 }],
    ['a reply that is no list', { status: 200, body: '<html>portal</html>' }],
  ])('offers to try again after %s, asking once more only then', async (_case, fault) => {
    // `times: 1` uses the fault up on the first request, so the retry gets the normal reply.
    await harness.live.fault({ method: 'GET', path: latestPath(1141), times: 1, ...(fault as object) });
    mount({ id: 1141 });
    await waitFor(() => expect(screen.getByText('Could not list latest orders.')).toBeTruthy());
    // One request while the error shows means that nothing was retried before the tap.
    expect(harness.live.sent.filter((sent) => sent.reached === latestPath(1141))).toHaveLength(1);
    fireEvent.click(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(screen.getByText('Order 1145')).toBeTruthy());
  });

  it('shows an empty list for a customer without latest orders', async () => {
    mount({ id: 1140 });
    // Waits for the list itself, because a count of zero cards would hold during loading too.
    await waitFor(() => expect(screen.getByTestId('latestOrdersList')).toBeTruthy());
    expect(screen.queryAllByTestId(/^latestOrder-/)).toHaveLength(0);
  });
});
