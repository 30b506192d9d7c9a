/*
 * Drives the pager and the decline modal on a store that records every action, with the server's
 * answers dispatched by hand. No request leaves the test, so a load or an update stays on its way
 * until the test supplies its success. The tests compare what is drawn with the exact actions a
 * press produced. Most start from showPager, which brings the pager to a loaded, measured state
 * with an empty action record.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { focusNewOrder, listOrders, updateOrderStatus } from '../actions';
import { flatOrder, listLoaded } from '../testing/flatOrderFixtures';
import { DeclineModal } from './DeclineModal';
import { NewOrders } from './NewOrders';

/** jsdom lays nothing out: hand the action row the size the browser would measure. */
function layOut(testID: string, width = 400, height = 240) {
  const node = screen.getByTestId(testID) as unknown as { __reactLayoutHandler: (event: unknown) => void };
  act(() => node.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

const three = [1, 2, 3].map((id) => flatOrder({ id }));
const position = () => screen.getByTestId('positionIndicator').textContent;
const inert = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const accepted = (id: number) => ({
  type: 'navigation/UPDATE_ORDER_SUCCESS',
  order: { id, status: 'accepted' },
  sourceAction: { data: { status: 'accepted' } },
});

/** The pager once the load it asks for when it first shows has come back with `orders`. */
function showPager(preload: UnknownAction[] = [listLoaded('new', three)]) {
  const view = renderWithStore(<NewOrders />, preload);
  const loaded = preload.find((action) => action.type === 'navigation/LIST_ORDERS_SUCCESS');
  act(() => {
    // The same success is sent again after mounting, so the list counts as loaded whatever the
    // screen asked for when it appeared.
    if (loaded) view.store.dispatch(loaded);
  });
  // Emptied in place because the store keeps recording into this same array. A new array would
  // leave the tests watching one that no longer grows.
  view.actions.length = 0;
  layOut('newOrderActions');
  return view;
}

describe('NewOrders', () => {
  it('asks for the new orders and shows only the spinner until they have loaded once', async () => {
    const { actions } = renderWithStore(<NewOrders />);
    // The screen decides in a microtask whether to load, so the test has to let it run before
    // reading the actions.
    await act(async () => {});
    expect(actions).toEqual([listOrders('new')]);
    expect(actions[0]).toMatchObject({ params: { ordering: '-id', status: 'new' }, userInitiated: false });
    expect(screen.getByTestId('loading')).toBeTruthy();
    // A list that was not loaded yet must not be taken for an empty one, or the driver would read
    // that there are no orders while they load.
    expect(screen.queryByTestId('noNewOrderMessage')).toBeNull();
  });

  it('shows the call-back panel after a load without new orders', () => {
    renderWithStore(<NewOrders />, [listLoaded('new', [])]);
    expect(screen.getByTestId('noNewOrderMessage')).toBeTruthy();
  });

  it('stays on the last order when it is accepted and the list grows shorter', () => {
    // The stored index counts from 0, so 2 puts the last of the three orders on show.
    const { store, actions } = showPager([listLoaded('new', three), focusNewOrder(2)]);
    expect(position()).toBe('3 / 3');
    expect(inert('direction-right')).toBe(true);
    expect(inert('direction-left')).toBe(false);
    fireEvent.click(screen.getByTestId('acceptButton'));
    expect(actions.at(-1)).toEqual(
      updateOrderStatus(3, 'accepted', {
        title: 'Error accepting order',
        message: 'Please try again or contact support.',
      }),
    );
    act(() => {
      store.dispatch(accepted(3));
    });
    // With order 3 gone, the stored index 2 points past the end. The pager falls back to index 1,
    // and an effect writes that value to the store, which the next check reads.
    expect(position()).toBe('2 / 2');
    expect(store.getState().orders.newOrders.index).toBe(1);
  });

  it('neither shows nor counts an order of the list that is no longer new', () => {
    // The list still holds three orders, but the third is stored as accepted and drops out of both
    // the pages and the count.
    showPager([listLoaded('new', [...three.slice(0, 2), { ...three[2], status: 'accepted' }])]);
    expect(position()).toBe('1 / 2');
  });

  it('sends one acceptance for two quick taps and disables every control while it is on its way', () => {
    const { actions } = showPager();
    const accept = screen.getByTestId('acceptButton');
    fireEvent.click(accept);
    // The second click comes with no answer in between. The handler finds the acceptance in the
    // store and sends nothing.
    fireEvent.click(accept);
    expect(actions.filter((action) => action.type === 'navigation/UPDATE_ORDER_REQUEST')).toHaveLength(1);
    for (const control of ['acceptButton', 'declineButton', 'direction-left', 'direction-right']) {
      expect(inert(control)).toBe(true);
    }
  });

  it('disables every control while the list loads, with the spinner beside the position for a load it did not start', () => {
    const { store } = showPager();
    act(() => {
      // The middle order has neighbours on both sides, so both arrows would be enabled without the
      // load. At either end one of them would be disabled anyway and prove nothing.
      store.dispatch(focusNewOrder(1));
      store.dispatch(listOrders('new'));
    });
    for (const control of ['acceptButton', 'declineButton', 'direction-left', 'direction-right']) {
      expect(inert(control)).toBe(true);
    }
    expect(screen.getByTestId('positionSpinner')).toBeTruthy();
    act(() => {
      // A second request with the flag set replaces the first one's entry. The list is still
      // loading, but the spinner beside the position goes.
      store.dispatch(listOrders('new', { userInitiated: true }));
    });
    expect(screen.queryByTestId('positionSpinner')).toBeNull();
  });

  it('steps between orders and opens the decline reasons for the order shown', () => {
    const { actions } = showPager();
    fireEvent.click(screen.getByTestId('direction-right'));
    expect(position()).toBe('2 / 3');
    fireEvent.click(screen.getByText('DECLINE'));
    // Pressing DECLINE changes no order yet. It only opens the modal with the id of the order on
    // show, here 2 after one step to the right.
    expect(actions.at(-1)).toEqual({
      type: 'navigation/SHOW_MODAL',
      state: { key: '/orders/decline-modal', props: { orderId: 2 } },
    });
  });

  it('keeps the order in view when a reload adds an order before it', () => {
    const { store } = showPager([listLoaded('new', three), focusNewOrder(1)]);
    expect(screen.getByTestId('newOrder-2')).toBeTruthy();
    act(() => {
      store.dispatch(listLoaded('new', [flatOrder({ id: 9 }), ...three]));
    });
    // Order 2 moves from index 1 to index 2 when order 9 arrives in front. The pager follows the
    // order rather than the number, so the position reads 3 of 4.
    expect(screen.getByTestId('newOrder-2')).toBeTruthy();
    expect(position()).toBe('3 / 4');
  });
});

describe('DeclineModal', () => {
  it.each([['Too far for us'], ['Problem with van/machine']])(
    'sends "%s" as the reason and pops the modal on success',
    (reason) => {
      const { actions } = renderWithStore(<DeclineModal orderId={5} />);
      fireEvent.click(screen.getByText(reason));
      // The whole record is compared, so nothing else may be dispatched. The pop appears only
      // inside the request, because no success comes back here to release it.
      expect(actions).toEqual([
        {
          type: 'navigation/UPDATE_ORDER_REQUEST',
          orderId: 5,
          data: { status: 'declined', _meta: { reason } },
          errorSpec: { title: 'Error declining order', message: 'Please try again or contact support.' },
          navigationAction: { type: 'navigation/POP', numToPop: undefined },
          callback: undefined,
        },
      ]);
    },
  );

  it('takes no second pick while the decline is on its way', () => {
    const { actions } = renderWithStore(<DeclineModal orderId={5} />);
    fireEvent.click(screen.getByText('Other reason'));
    fireEvent.click(screen.getByText('No driver available'));
    // The first pick sets the declining flag, and the handler ignores the second while it is set.
    expect(actions).toHaveLength(1);
    expect(screen.getByTestId('picker-spinner')).toBeTruthy();
  });
});
