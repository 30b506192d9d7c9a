import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { APIProvider } from '../../api/APIProvider';
import { createQueryClient } from '../../api/queryClient';
import { type AvailableTimeSlotMap, ZembraAPIService } from '../../api/zembraAPIService';
import { resetClock, setClock } from '../../common/dates/clock';
import { eventBus } from '../../navigation/eventBus';
import { cssColor } from '../../ui/testing/cssColor';
import { fetchOrderDetailsFailure, fetchOrderDetailsSuccess, orderDetailsActionTypes as types } from '../actions';
import { OrderDetail } from './OrderDetail';
import { renderOrderDetailRightHeader } from './orderDetailHeader';

// 10 March 2026: London is on GMT, so the UTC times below read the same on the driver's clock.
const NOW = '2026-03-10T10:00:00.000Z';
const MINUTE = 60000;
const minutesFrom = (iso: string, minutes: number) => new Date(Date.parse(iso) + minutes * MINUTE).toISOString();
const clockAt = (iso: string) => setClock(() => Date.parse(iso));

const SLOTS: AvailableTimeSlotMap = { '11': { id: 311, start: '11:00:00', end: '12:00:00' } };

/** A partner detail reply of an accepted order whose pick-up starts 100 minutes after NOW. */
function reply(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1031,
    user: { id: 4, name: 'Harbour Hotel', note_data: null, is_organisation: true },
    address_line1: '1 Harbour Quay',
    address_line2: 'Reception',
    address_line3: 'Wapping',
    postcode: 'E1W 2JA',
    pickup_start: minutesFrom(NOW, 100),
    pickup_end: minutesFrom(NOW, 160),
    dropoff_start: '2026-03-11T13:00:00Z',
    dropoff_end: '2026-03-11T14:00:00Z',
    status: 'accepted',
    notes: [],
    restrictions: [],
    actions: { not_at_home: null },
    location: { latitude: 51.5, longitude: -0.05 },
    accessories: { hanger: 2, shoes: true, bag: false },
    damage_issues: [],
    lines: [],
    early_arrival: { is_request_allowed: true, request_remain_count: 2 },
    ...overrides,
  };
}

const loaded = (overrides: Record<string, unknown> = {}, orderId = 1031): UnknownAction[] => [
  { type: types.FETCH_ORDER_DETAILS, orderId },
  fetchOrderDetailsSuccess(orderId, reply({ id: orderId, ...overrides })),
];

function open(props: { orderId?: number; isTodayTab?: boolean } = {}, preload: UnknownAction[] = loaded()) {
  return renderWithStore(
    <OrderDetail orderId={props.orderId ?? 1031} isTodayTab={props.isTodayTab ?? true} />,
    preload,
  );
}

const tile = (testId: string) => screen.queryByTestId(testId);
const isDisabled = (testId: string) => getComputedStyle(screen.getByTestId(testId)).opacity === '0.6';
const ofType = (actions: UnknownAction[], type: string) => actions.filter((action) => action.type === type);

let slotRequests: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  clockAt(NOW);
  slotRequests = vi.spyOn(ZembraAPIService, 'getAvailableTimeSlots').mockResolvedValue(SLOTS);
});

afterEach(() => {
  resetClock();
  vi.restoreAllMocks();
});

describe('the tiles and buttons of Today and Tomorrow', () => {
  const everything = [
    'tileCallCustomer',
    'tileShowOnMap',
    'tileLateCustomer',
    'tileLateOffice',
    'tileGoEarly',
    'tileOrderLogs',
    'completeButton',
    'nothingToCollectButton',
  ];

  it.each([
    ['Today', true, everything, []],
    ['Tomorrow', false, ['tileCallCustomer', 'tileShowOnMap', 'tileOrderLogs'], ['tileCallCustomer']],
  ])('on %s shows its own tiles and disables the ones that need the day', (_, isTodayTab, shown, disabled) => {
    open({ isTodayTab });
    expect(everything.filter((id) => tile(id) !== null)).toEqual(shown);
    expect(shown.filter(isDisabled)).toEqual(disabled);
  });

  it.each([
    ['the fifteen-minute restriction', ['up_to_fifteen_minutes_running_late'], ['tileLateCustomer']],
    ['the thirty-minute restriction', ['up_to_thirty_minutes_running_late'], ['tileLateOffice']],
    ['no restriction', [], []],
  ])('with %s disables only its own late tile', (_, restrictions, disabled) => {
    open({}, loaded({ restrictions }));
    expect(['tileLateCustomer', 'tileLateOffice'].filter(isDisabled)).toEqual(disabled);
  });

  it('offers "Nothing to collect" to an organisation only', () => {
    open({}, loaded({ user: { id: 2, name: 'Omar Haddad', note_data: null, is_organisation: false } }));
    expect(tile('completeButton')).not.toBeNull();
    expect(tile('nothingToCollectButton')).toBeNull();
  });

  it.each([
    [
      'note data and notes',
      {
        user: { id: 4, name: 'H', note_data: { address_notes: 'Staff entrance' } },
        notes: [{ id: 1, note_type: 'general', message: 'Ring twice' }],
      },
      true,
    ],
    ['neither', { user: { id: 4, name: 'H', note_data: null }, notes: [] }, false],
  ])('shows the notes block for a record with %s: %s', (_, overrides, shown) => {
    open({}, loaded(overrides));
    expect(tile('orderNotes') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Ring twice')).toBeTruthy();
  });

  it.each([
    [
      'with accessories',
      { accessories: { hanger: 3, shoes: false, bag: true } },
      ['accessory-hanger', 'accessory-bag'],
    ],
    ['without accessories', { accessories: undefined }, []],
  ])('draws the accessories row of a record %s', (_, overrides, glyphs) => {
    open({}, loaded(overrides));
    expect(screen.queryAllByTestId(/^accessory-/).map((glyph) => glyph.dataset.testid)).toEqual(glyphs);
  });

  it('shows the customer, lines and reports of the record, and no lines or reports block when there are none', () => {
    const view = open();
    expect(screen.getByText('Harbour Hotel')).toBeTruthy();
    expect(screen.getByText('1 Harbour Quay, Reception, Wapping, E1W 2JA')).toBeTruthy();
    expect(tile('orderLines')).toBeNull();
    expect(tile('itemReports')).toBeNull();
    act(() => {
      view.store.dispatch(
        fetchOrderDetailsSuccess(
          1031,
          reply({
            lines: [
              { id: 1, item: { id: 2, name: 'Jacket' }, quantity: 2, price: '7.50', total: '15.00', status: 'active' },
            ],
            damage_issues: [
              { id: 7, accepted: true, display: { status: 'Accepted', report_type: 'Tear', item_description: 'Coat' } },
            ],
          }),
        ),
      );
    });
    expect(within(screen.getByTestId('orderLines')).getByText('Jacket')).toBeTruthy();
    expect(within(screen.getByTestId('itemReports')).getByText('Tear — Accepted')).toBeTruthy();
  });
});

describe('the go-early rule', () => {
  it.each([
    ['75 minutes ahead', NOW, 75, true, false],
    ['100 minutes ahead', NOW, 100, true, true],
    ['240 minutes ahead', NOW, 240, true, false],
    ['100 minutes ahead at 06:40', '2026-03-10T06:40:00.000Z', 100, true, false],
    ['100 minutes ahead at 07:05', '2026-03-10T07:05:00.000Z', 100, true, true],
    ['100 minutes ahead once a request was made', NOW, 100, false, false],
  ])('with the segment start %s: enabled %s', (_, at, minutesAhead, allowed, enabled) => {
    clockAt(at);
    open(
      {},
      loaded({
        pickup_start: minutesFrom(at, minutesAhead),
        early_arrival: { is_request_allowed: allowed, request_remain_count: 2 },
      }),
    );
    expect(isDisabled('tileGoEarly')).toBe(!enabled);
  });

  it('reads the drop-off start for an order worked as a drop-off', () => {
    open({}, loaded({ status: 'ready', pickup_start: minutesFrom(NOW, -3000), dropoff_start: minutesFrom(NOW, 100) }));
    expect(isDisabled('tileGoEarly')).toBe(false);
  });

  it('emits the request with the segment times, the requests left and the slots the screen loaded', async () => {
    const seen: unknown[] = [];
    const id = eventBus.addListener('sendEarlyArrivalRequest', (payload) => seen.push(payload));
    try {
      open();
      await vi.waitFor(() => expect(slotRequests).toHaveBeenCalledWith(1031));
      await act(async () => {});
      fireEvent.click(screen.getByTestId('tileGoEarly'));
      expect(seen).toHaveLength(1);
      const payload = seen[0] as Record<string, { toISOString?: () => string }>;
      expect(payload.orderId).toBe(1031);
      expect(payload.timeSlotStart.toISOString?.()).toBe(minutesFrom(NOW, 100));
      expect(payload.timeSlotEnd.toISOString?.()).toBe(minutesFrom(NOW, 160));
      expect(payload.earlyArrivalRequestsRemaining).toBe(2);
      expect(payload.availableTimeSlots).toEqual(SLOTS);
    } finally {
      eventBus.removeListener(id);
    }
  });
});

describe('what the tiles and buttons open', () => {
  it.each([
    ['tileCallCustomer', 'navigation/PUSH', { key: '/orders/detail/not_at_home', props: { orderId: 1031 } }],
    [
      'tileLateCustomer',
      'navigation/SHOW_MODAL',
      { key: '/orders/late-modal', props: { orderId: 1031, segment: 'pickup', isVeryLate: false } },
    ],
    [
      'tileLateOffice',
      'navigation/SHOW_MODAL',
      { key: '/orders/late-modal', props: { orderId: 1031, segment: 'pickup', isVeryLate: true } },
    ],
    ['tileOrderLogs', 'navigation/SHOW_MODAL', { key: '/orders/reports/logsModal', props: { orderId: 1031 } }],
    ['nothingToCollectButton', 'navigation/SHOW_MODAL', { key: '/orders/cancel-modal', props: { orderId: 1031 } }],
  ])('%s dispatches %s', (testId, type, state) => {
    const view = open();
    fireEvent.click(screen.getByTestId(testId));
    expect(view.actions).toContainEqual({ type, state });
  });

  it('"Show on map" hands the address to the map app through the link service', async () => {
    const view = open();
    fireEvent.click(screen.getByTestId('tileShowOnMap'));
    await vi.waitFor(() => expect(view.services.linking.opened).toHaveLength(1));
    expect(decodeURIComponent(view.services.linking.opened[0])).toBe(
      'geo:0,0?q=1 Harbour Quay, Reception, Wapping, E1W 2JA',
    );
  });

  it('"Show on map" that no app can open leaves the screen as it is', async () => {
    const view = open();
    view.services.linking.failOpening();
    fireEvent.click(screen.getByTestId('tileShowOnMap'));
    await act(async () => {});
    expect(view.services.linking.opened).toEqual([]);
    expect(tile('orderDetail')).not.toBeNull();
  });

  it('"Complete" hands over the record and whether the driver is early, read from the clock at the press', () => {
    const view = open();
    const completions = () =>
      ofType(view.actions, 'navigation/SHOW_MODAL').map((action) => (action.state as { props: object }).props);
    fireEvent.click(screen.getByTestId('completeButton'));
    clockAt(minutesFrom(NOW, 101));
    fireEvent.click(screen.getByTestId('completeButton'));
    const order = view.store.getState().orderReducer.orders['1031'].data;
    expect(completions()).toEqual([
      { order, isEarlyTapIn: true },
      { order, isEarlyTapIn: false },
    ]);
    expect(ofType(view.actions, 'navigation/SHOW_MODAL')[0].state).toMatchObject({ key: '/orders/segment-modal' });
  });
});

describe('loading, errors and completion', () => {
  it('shows the spinner until the first detail arrives, asking for the slots and the detail once', () => {
    const view = open({}, []);
    expect(tile('loading')).not.toBeNull();
    expect(ofType(view.actions, types.FETCH_ORDER_DETAILS)).toEqual([
      { type: types.FETCH_ORDER_DETAILS, orderId: 1031 },
    ]);
    expect(slotRequests).toHaveBeenCalledTimes(1);
    act(() => {
      view.store.dispatch(fetchOrderDetailsSuccess(1031, reply()));
    });
    expect(tile('loading')).toBeNull();
    expect(tile('orderDetail')).not.toBeNull();
  });

  it('shows a stored entry at once, without the spinner, and replaces it when the new reply arrives', () => {
    const view = open();
    expect(tile('loading')).toBeNull();
    expect(screen.getByText('Harbour Hotel')).toBeTruthy();
    expect(ofType(view.actions, types.FETCH_ORDER_DETAILS)).toHaveLength(1);
    act(() => {
      view.store.dispatch(fetchOrderDetailsSuccess(1031, reply({ user: { id: 4, name: 'Harbour Hotel Ltd' } })));
    });
    expect(screen.getByText('Harbour Hotel Ltd')).toBeTruthy();
  });

  it.each([
    [
      'a 403 reply',
      { message: 'Request failed with status code 403', status: 403, body: {} },
      'Please check your credentials and try again',
    ],
    ['no reply', { message: 'No reply from the server' }, 'Please check your internet connection and try again'],
    [
      'any other reply',
      { message: 'Request failed with status code 500', status: 500, body: {} },
      'Cannot get an order detail. Please try again in a few minutes or contact support',
    ],
  ])(
    'shows one red text in place of the detail after %s (its size is checked in the browser)',
    (_, apiError, message) => {
      open({}, [{ type: types.FETCH_ORDER_DETAILS, orderId: 1031 }, fetchOrderDetailsFailure(1031, apiError)]);
      const text = screen.getByText(message);
      expect(getComputedStyle(text).color).toBe(cssColor('#d42121'));
      expect(tile('orderDetail')).toBeNull();
    },
  );

  it('closes once and drops the entry, in one go, when the segment is recorded as completed', () => {
    const view = open();
    act(() => {
      view.store.dispatch({ type: types.COMPLETED_PICKUP_OR_DROPOFF, orderId: 1031 });
    });
    const closing = view.actions.filter((action) => ['navigation/POP', types.RESET_ORDER_STATE].includes(action.type));
    expect(closing).toEqual([
      { type: 'navigation/POP', numToPop: undefined },
      { type: types.RESET_ORDER_STATE, orderId: 1031 },
    ]);
    expect(view.store.getState().orderReducer.orders['1031']).toBeUndefined();
  });

  it('does not close on a completion left from before it was opened', () => {
    const view = open({}, [...loaded(), { type: types.COMPLETED_PICKUP_OR_DROPOFF, orderId: 1031 }]);
    expect(ofType(view.actions, 'navigation/POP')).toEqual([]);
    expect(tile('loading')).not.toBeNull();
  });

  it('hands over no slots when the slot fetch ended without a result, so the request is answered with none', async () => {
    slotRequests.mockResolvedValue(undefined);
    const seen: unknown[] = [];
    const id = eventBus.addListener('sendEarlyArrivalRequest', (payload) => seen.push(payload));
    try {
      open();
      await vi.waitFor(() => expect(slotRequests).toHaveBeenCalledWith(1031));
      await act(async () => {});
      fireEvent.click(screen.getByTestId('tileGoEarly'));
      expect((seen[0] as { availableTimeSlots: unknown }).availableTimeSlots).toEqual({});
    } finally {
      eventBus.removeListener(id);
    }
  });

  it('asks again for the slots and the detail when it is given another order, and drops a late slot reply', async () => {
    let answerFirst: (slots: AvailableTimeSlotMap) => void = () => {};
    slotRequests.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const seen: unknown[] = [];
    const id = eventBus.addListener('sendEarlyArrivalRequest', (payload) => seen.push(payload));
    try {
      const view = open({}, [...loaded(), ...loaded({}, 1032)]);
      view.rerender(
        <Provider store={view.store}>
          <OrderDetail orderId={1032} isTodayTab />
        </Provider>,
      );
      await act(async () => {});
      await act(async () => answerFirst({ '09': { id: 309, start: '09:00:00', end: '10:00:00' } }));
      expect(slotRequests.mock.calls).toEqual([[1031], [1032]]);
      expect(ofType(view.actions, types.FETCH_ORDER_DETAILS).map((action) => action.orderId)).toEqual([1031, 1032]);
      fireEvent.click(screen.getByTestId('tileGoEarly'));
      expect((seen[0] as { orderId: number; availableTimeSlots: unknown }).availableTimeSlots).toEqual(SLOTS);
    } finally {
      eventBus.removeListener(id);
    }
  });
});

describe('the note button', () => {
  it('is empty while the order loads, then opens the note modal for the order', () => {
    // The bell beside the note button reads the order through the query cache.
    const view = renderWithStore(
      <APIProvider client={createQueryClient()}>{renderOrderDetailRightHeader({ orderId: 1031 })}</APIProvider>,
    );
    expect(tile('noteButtonPlaceholder')).not.toBeNull();
    expect(tile('noteButton')).toBeNull();
    act(() => {
      view.store.dispatch({ type: types.FETCH_ORDER_DETAILS, orderId: 1031 });
    });
    expect(tile('noteButton')).toBeNull();
    act(() => {
      view.store.dispatch(fetchOrderDetailsSuccess(1031, reply()));
    });
    fireEvent.click(screen.getByTestId('noteButton'));
    expect(view.actions).toContainEqual({
      type: 'navigation/SHOW_MODAL',
      state: { key: '/orders/note-modal', props: { orderId: 1031 } },
    });
  });
});
