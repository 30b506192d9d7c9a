/*
 * Checks the drill-down for driver Sam in one slot: which sections and rows it draws, how taps
 * change the shared selection, and when the allocation can be opened. Grouped orders reach the
 * screen through preloaded store actions, and requests for a modal are caught by a bus listener
 * that is added before each test and removed after it.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import { updateDriverGroupedOrders } from '../../orders/filterActions';
import { addOrderToCreateList } from '../actions';
import { scheduleItem } from '../testing/scheduleItems';
import { TimeslotDriverDrillDown } from './TimeslotDriverDrillDown';

const slot = '8:00 - 10:00';
const sam = (id: number, overrides = {}) => scheduleItem({ id, time: slot, driver_name: 'Sam', ...overrides });
/**
 * Sam's group has three items in the slot, with order 1 there twice as pickup and drop-off, and a
 * fourth in a later slot. Dana's item shares the slot but not the driver, so her group must give
 * no section.
 */
const grouping = [
  ['Sam', [sam(1), sam(1, { itemStatus: 'quality_checked' }), sam(2), sam(3, { time: '10:00 - 12:00' })]],
  ['Dana', [scheduleItem({ id: 4, time: slot, driver_name: 'Dana' })]],
] as [string, unknown[]][];

const opened: unknown[] = [];
let listener = 0;
beforeEach(() => {
  opened.length = 0;
  listener = eventBus.addListener(eventNames.updateModalStateEvent, (payload) => opened.push(payload));
});
afterEach(() => eventBus.removeListener(listener));

const renderDrillDown = (preload: UnknownAction[] = [updateDriverGroupedOrders(grouping)]) =>
  renderWithStore(<TimeslotDriverDrillDown name="Sam" timeslot={slot} />, preload);

describe('TimeslotDriverDrillDown', () => {
  it("shows a section only for the driver in the slot, counting the slot's jobs in the singular", () => {
    renderDrillDown();
    // The pattern is anchored and collects all sections, so an unwanted one for Dana would fail
    // the comparison.
    expect(screen.getAllByTestId(/^drill-section-/).map((node) => node.dataset.testid)).toEqual(['drill-section-Sam']);
    // Three of Sam's four items count, as order 3 lies in the other slot.
    expect(screen.getByTestId('drill-section-Sam').textContent).toContain('3 Job');
    expect(screen.getAllByTestId(/^drill-row-/).map((node) => node.dataset.testid)).toEqual([
      'drill-row-1-pickup',
      'drill-row-1-dropoff',
      'drill-row-2-pickup',
    ]);
  });

  it('says so when nothing is grouped', () => {
    renderDrillDown([]);
    expect(screen.getByText('No orders to show')).toBeTruthy();
  });

  // Starts with the pickup of order 1 already ticked, so a removal by order id alone would take
  // the wrong entry.
  it('adds a row by id and segment, and a second tap removes only that segment', () => {
    const { store } = renderDrillDown([
      updateDriverGroupedOrders(grouping),
      addOrderToCreateList({ orderId: 1, segment: 'pickup' }),
    ]);
    const selection = () => store.getState().orderCreation.ordersToCreateArray;
    fireEvent.click(screen.getByTestId('drill-row-1-dropoff'));
    expect(selection()).toEqual([
      { orderId: 1, segment: 'pickup' },
      { orderId: 1, segment: 'dropoff' },
    ]);
    fireEvent.click(screen.getByTestId('drill-row-1-dropoff'));
    expect(selection()).toEqual([{ orderId: 1, segment: 'pickup' }]);
    expect(screen.getByTestId('drill-row-1-pickup').getAttribute('aria-checked')).toBe('true');
  });

  it('offers "Assign To:" only with a selection, opening the allocation modal', () => {
    renderDrillDown();
    expect(screen.queryByTestId('drill-assign')).toBeNull();
    // This tap makes the selection non-empty, which is what brings the button into the tree.
    fireEvent.click(screen.getByTestId('drill-row-2-pickup'));
    fireEvent.click(screen.getByText('Assign To:'));
    expect(opened).toEqual([{ modalName: 'driverAllocationModal', modalActive: true }]);
  });
});
