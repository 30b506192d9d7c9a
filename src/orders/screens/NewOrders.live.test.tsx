import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type LiveServer, startLiveServer } from '../../api/testing/liveServer';
import { type SagaHarness, startSagaHarness } from '../testing/sagaHarness';
import { watchAllOrders } from '../workflows';
import { DeclineModal } from './DeclineModal';
import { NewOrders } from './NewOrders';

// Replies come over loopback from the stand-in server, which a busy machine may slow down.
configure({ asyncUtilTimeout: 4000 });

let live: LiveServer;
let harness: SagaHarness;

beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.stop());
beforeEach(async () => {
  harness?.stop();
  await live.reset();
  harness = startSagaHarness(live, watchAllOrders);
});

const position = () => screen.getByTestId('positionIndicator').textContent;
const patches = () => live.sent.filter((request) => request.method === 'PATCH');
const alerts = () => live.services.alert.shown.map(({ title, message }) => ({ title, message }));

async function showPager() {
  render(
    <Provider store={harness.store}>
      <NewOrders />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('positionIndicator')).toBeTruthy());
  const row = screen.getByTestId('newOrderActions') as unknown as { __reactLayoutHandler: (event: unknown) => void };
  act(() => row.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 240 } } }));
}

describe('answering new orders against the server', () => {
  it('accepts the order shown, which leaves the pager', async () => {
    await showPager();
    expect(position()).toBe('1 / 4');
    fireEvent.click(screen.getByTestId('acceptButton'));
    await waitFor(() => expect(position()).toBe('1 / 3'));
    expect(patches()).toEqual([
      expect.objectContaining({ reached: '/api/orders/1019/', body: { status: 'accepted' } }),
    ]);
    expect(screen.getByTestId('newOrder-1015')).toBeTruthy();
  });

  it('keeps the order and enables the buttons again when the acceptance fails', async () => {
    await live.fault({ path: '/api/orders/1019/', method: 'PATCH', status: 500 });
    await showPager();
    fireEvent.click(screen.getByTestId('acceptButton'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toEqual({ title: 'Error accepting order', message: 'Please try again or contact support.' });
    expect(position()).toBe('1 / 4');
    await waitFor(() => expect(screen.getByTestId('acceptButton').getAttribute('aria-disabled')).not.toBe('true'));
  });

  it('declines with the picked reason, and the order leaves the pager', async () => {
    await showPager();
    render(
      <Provider store={harness.store}>
        <DeclineModal orderId={1019} />
      </Provider>,
    );
    fireEvent.click(screen.getByText('No driver available'));
    await waitFor(() => expect(position()).toBe('1 / 3'));
    expect(patches()).toEqual([
      expect.objectContaining({ body: { status: 'declined', _meta: { reason: 'No driver available' } }, status: 200 }),
    ]);
    expect(harness.ofType('navigation/POP')).toHaveLength(1);
  });
});
