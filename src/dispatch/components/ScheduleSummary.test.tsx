/*
 * Drives the summary through a real store and the real event bus, recording what it emits. The
 * tests cover three things: the slots and their opening and closing, the navigation event sent by
 * a driver card, and the grouping by driver that is published only when the shown day matches the
 * list key last put in the store. Listeners are added before each test and removed after it, so no
 * recorded event leaks into the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import { updateLastListKey } from '../../orders/filterActions';
import type { ScheduleItem } from '../../orders/schedule';
import { dateInDays, scheduleItem } from '../testing/scheduleItems';
import { ScheduleSummary } from './ScheduleSummary';

const events: { name: string; payload: unknown }[] = [];
const listenerIds: number[] = [];

beforeEach(() => {
  // Emptied in place, because the listeners and helpers all refer to this one array.
  events.length = 0;
  for (const name of [eventNames.updateDriverGroupedOrders, eventNames.navigatePush]) {
    listenerIds.push(eventBus.addListener(name, (payload) => events.push({ name, payload })));
  }
});
afterEach(() => {
  // Taking the ids out with splice empties the list as well, so no id is removed twice.
  for (const id of listenerIds.splice(0)) eventBus.removeListener(id);
});

/**
 * The order matters: Sam Carter comes first over the whole day, but Dana Driver comes first within
 * the 8:00 slot, so the two groupings start with different names.
 */
const today = [
  scheduleItem({ id: 1, time: '10:00 - 12:00', driver_name: 'Sam Carter', postcode: 'SW3 4UT' }),
  scheduleItem({ id: 2, time: '8:00 - 10:00', driver_name: 'Dana Driver', postcode: 'N1 0PN' }),
  scheduleItem({ id: 3, time: '8:00 - 10:00', driver_name: 'Sam Carter', postcode: 'N1 2AN' }),
  scheduleItem({ id: 4, time: '8:00 - 10:00', driver_name: 'Dana Driver', postcode: 'N1 9XX' }),
];

const slotHeaders = () =>
  screen.getAllByTestId(/^slot-/).map((slot) => slot.getAttribute('data-testid')?.replace('slot-', ''));
/**
 * The slot's header is its first button, whether or not the slot is open.
 */
const toggle = (slot: string) => fireEvent.click(within(screen.getByTestId(`slot-${slot}`)).getAllByRole('button')[0]);
/**
 * A slot counts as open when it holds at least one driver card, as a collapsed slot draws none.
 */
const isOpen = (slot: string) => within(screen.getByTestId(`slot-${slot}`)).queryByTestId(/^driver-card-/) !== null;
const published = () => events.filter((event) => event.name === eventNames.updateDriverGroupedOrders);

/**
 * The list key is dispatched into the store before drawing; null leaves the store without one.
 */
function renderSummary(orders: ScheduleItem[], lastKey: string | null = 'today') {
  const view = renderWithStore(<ScheduleSummary orders={orders} />, lastKey ? [updateLastListKey(lastKey)] : []);
  return {
    ...view,
    // Draws again with the same store and the same mounted component, so the collapse entries held
    // in its ref survive, as they would in a reload.
    show: (next: ScheduleItem[]) =>
      view.rerender(
        <Provider store={view.store}>
          <ScheduleSummary orders={next} />
        </Provider>,
      ),
  };
}

describe('ScheduleSummary', () => {
  it('shows the slots by starting hour with their counts, all collapsed at first', () => {
    renderSummary(today);
    // The items start with the 10:00 slot, so this shows sorting by hour. Sorted as text, "10:00"
    // would come before "8:00".
    expect(slotHeaders()).toEqual(['8:00 - 10:00', '10:00 - 12:00']);
    expect(screen.getByTestId('slot-8:00 - 10:00').textContent).toContain('3');
    expect(isOpen('8:00 - 10:00')).toBe(false);
    expect(screen.getByTestId('slot-8:00 - 10:00').textContent).toContain('keyboard_arrow_up');
  });

  it('opens a slot to one card per driver in first-seen order, counted by district', () => {
    renderSummary(today);
    toggle('8:00 - 10:00');
    const slot = within(screen.getByTestId('slot-8:00 - 10:00'));
    expect(slot.getAllByTestId(/^driver-card-/).map((card) => card.getAttribute('data-testid'))).toEqual([
      'driver-card-Dana Driver',
      'driver-card-Sam Carter',
    ]);
    // The tail reads as district N1 followed by its count 2: N1 0PN and N1 9XX fall into the same
    // district.
    expect(slot.getByTestId('driver-card-Dana Driver').textContent).toBe('DANA DRIVERchevron_rightN12');
    expect(screen.getByTestId('slot-8:00 - 10:00').textContent).toContain('keyboard_arrow_down');
    toggle('8:00 - 10:00');
    expect(isOpen('8:00 - 10:00')).toBe(false);
  });

  it('opens the drill-down of a driver and slot from a tap on its card', () => {
    renderSummary(today);
    toggle('8:00 - 10:00');
    fireEvent.click(screen.getByText('SAM CARTER'));
    // Takes the last push, so the test fixes its content and not how many were sent.
    expect(events.filter((event) => event.name === eventNames.navigatePush).at(-1)?.payload).toEqual({
      key: '/orders/timeslots/driver',
      props: { name: 'Sam Carter', timeslot: '8:00 - 10:00' },
    });
  });

  it('keeps opened slots open across a reload that brings a new slot, which starts collapsed', () => {
    const { show } = renderSummary(today);
    toggle('10:00 - 12:00');
    // Each item is copied, so open slots must be recognised by their slot text and not by object
    // identity.
    show([...today.map((item) => ({ ...item })), scheduleItem({ id: 9, time: '7:00 - 8:00' })]);
    expect(slotHeaders()).toEqual(['7:00 - 8:00', '8:00 - 10:00', '10:00 - 12:00']);
    expect([isOpen('7:00 - 8:00'), isOpen('8:00 - 10:00'), isOpen('10:00 - 12:00')]).toEqual([false, false, true]);
  });

  it('publishes the whole day by driver after drawing, when the day is the list loaded last', () => {
    const { store } = renderSummary(today, 'today');
    expect(published()).toHaveLength(1);
    const grouping = (published()[0].payload as { newGrouping: [string, ScheduleItem[]][] }).newGrouping;
    // Drivers come in first-seen order over all slots: orders 1 and 3 for Sam Carter, then 2 and 4
    // for Dana Driver.
    expect(grouping.map(([name, items]) => [name, items.map((item) => item.id)])).toEqual([
      ['Sam Carter', [1, 3]],
      ['Dana Driver', [2, 4]],
    ]);
    // The component only emits; it writes nothing to the store itself, so the state here is
    // unchanged.
    expect(store.getState().orderFilter.driverGroupedOrders).toEqual([]);
  });

  it.each([
    ['tomorrow’s list while today was loaded last', dateInDays(1), 'today'],
    ['today’s list while tomorrow was loaded last', dateInDays(0), 'tomorrow'],
    ['a day with no list loaded yet', dateInDays(0), null],
  ])('publishes nothing for %s', (_case, date, lastKey) => {
    // The items are moved to the date of the case, so that date and the last list key disagree or
    // the key is absent.
    renderSummary(
      today.map((item) => ({ ...item, date })),
      lastKey,
    );
    expect(published()).toEqual([]);
  });

  it('shows "No orders to show." for an empty day and publishes nothing', () => {
    const { show } = renderSummary(today);
    // The first drawing has already published today's grouping; it is cleared so that only the
    // empty day is measured.
    events.length = 0;
    act(() => show([]));
    expect(screen.getByText('No orders to show.')).toBeTruthy();
    expect(published()).toEqual([]);
  });
});
