/*
 * Tests the two driver modals first alone, with spies as callbacks, and then under OverlayModals
 * with a real store. The first part checks button colours, row taps and what each way of closing
 * triggers; the second checks that taps and dispatched actions reach the store and the marks. Two
 * event bus listeners log events for all tests, and they are added and removed around each one so
 * that the log holds the current test's events.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import { modalNames, updateModalActive } from '../../navigation/modalActions';
import { OverlayModals } from '../../navigation/overlays/OverlayModals';
import { cssColor } from '../../ui/testing/cssColor';
import { swipeDown } from '../../ui/testing/swipe';
import { colors } from '../../ui/theme/colors';
import { addOrderToCreateList, updateAssignedDriver } from '../actions';
import { DRIVER_ID_ALL, DRIVER_ID_NONE, DRIVER_ID_UNASSIGNED } from '../reducer';
import { DriverAllocationFilterModal } from './DriverAllocationFilterModal';
import { DriverAllocationModal } from './DriverAllocationModal';

const drivers = [
  { user_id: DRIVER_ID_UNASSIGNED, name: 'Unassigned' },
  { user_id: 7, name: 'Sam Carter' },
];
/**
 * The filter list has an "All" row that the allocation list lacks.
 */
const filterRows = [drivers[0], { user_id: DRIVER_ID_ALL, name: 'All' }, drivers[1]];
const selection = [{ orderId: 1, segment: 'pickup' as const }];

const events: string[] = [];
const ids: number[] = [];
beforeEach(() => {
  // Emptied in place, because the listeners push into this same array.
  events.length = 0;
  for (const name of [eventNames.reloadOrders, eventNames.getAvailableDrivers]) {
    ids.push(eventBus.addListener(name, () => events.push(name)));
  }
});
afterEach(() => {
  // splice(0) hands over the ids and empties the list in one step, so no listener is removed
  // twice. A listener left behind would log later events a second time.
  for (const id of ids.splice(0)) eventBus.removeListener(id);
});

/**
 * Reads the colour as rendered, which is why expectations pass through cssColor before the
 * comparison.
 */
const buttonColor = (testID: string) => getComputedStyle(screen.getByTestId(`${testID}-button`)).backgroundColor;

describe('DriverAllocationModal', () => {
  // The props are spread last, so a test can override any default. Since updateModalState is a
  // spy, a close is recorded but isOpen stays true.
  function renderAllocation(props: Partial<Parameters<typeof DriverAllocationModal>[0]> = {}) {
    const updateModalState = vi.fn();
    const onPressRow = vi.fn();
    renderWithStore(
      <DriverAllocationModal
        isOpen
        data={drivers}
        assignedDriver={DRIVER_ID_NONE}
        ordersToCreateArray={selection}
        onPressRow={onPressRow}
        updateModalState={updateModalState}
        {...props}
      />,
    );
    return { updateModalState, onPressRow };
  }

  // Each border-coloured row breaks one condition: the first two have an id that is not above
  // DRIVER_ID_ALL, the last two lack drivers or a selection.
  it.each([
    ['no driver chosen', DRIVER_ID_NONE, drivers, selection, colors.border],
    ['"All"', DRIVER_ID_ALL, drivers, selection, colors.border],
    ['"Unassigned"', DRIVER_ID_UNASSIGNED, drivers, selection, colors.appDarkBg],
    ['a driver', 7, drivers, selection, colors.appDarkBg],
    ['a driver without drivers loaded', 7, [], selection, colors.border],
    ['a driver without a selection', 7, drivers, [], colors.border],
  ])('colours its button for %s', (_case, assignedDriver, data, ordersToCreateArray, colour) => {
    renderAllocation({ assignedDriver, data, ordersToCreateArray });
    expect(buttonColor('overlay-driverAllocationModal')).toBe(cssColor(colour));
  });

  it('shows the logo and the apology without drivers', () => {
    renderAllocation({ data: [] });
    expect(screen.getByTestId('no-drivers').textContent).toBe('Sorry, there were\nno drivers available');
  });

  it('marks the chosen driver and passes a row tap on', () => {
    const { onPressRow } = renderAllocation({ assignedDriver: 7 });
    expect(screen.getByTestId('driver-row-7').textContent).toContain('SAM CARTER');
    // Two rows are drawn, so a single mark also shows that "Unassigned" is not marked.
    expect(screen.getAllByTestId('driver-selected')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('driver-row-7'));
    expect(onPressRow).toHaveBeenCalledWith(7);
  });

  // The last column holds the reload events expected after that way of closing.
  it.each([
    ['the close icon', () => fireEvent.click(screen.getByTestId('overlay-driverAllocationModal-close')), []],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('overlay-driverAllocationModal-backdrop')), []],
    ['a swipe', () => swipeDown(screen.getByText('Assign a Driver'), [30, 200, 30, 200]), [eventNames.reloadOrders]],
  ])('writes false when closed by %s, reloading only after a swipe', (_way, close, emitted) => {
    const { updateModalState } = renderAllocation();
    close();
    // Comparing the full call list also fails if one close is reported twice.
    expect(updateModalState.mock.calls).toEqual([[modalNames.driverAllocationModal, false]]);
    expect(events.filter((name) => name === eventNames.reloadOrders)).toEqual(emitted);
  });
});

describe('DriverAllocationFilterModal', () => {
  function renderFilter(isFilterActive = false) {
    const calls = { updateModalState: vi.fn(), onPressButton: vi.fn(), resetFilter: vi.fn() };
    renderWithStore(
      <DriverAllocationFilterModal
        isOpen
        data={filterRows}
        assignedDriver={DRIVER_ID_ALL}
        isFilterActive={() => isFilterActive}
        {...calls}
      />,
    );
    return calls;
  }

  it.each([
    [true, colors.appDarkBg],
    [false, colors.buttonLightBg],
  ])('colours its button by whether a filter is set (%s)', (active, colour) => {
    renderFilter(active);
    expect(buttonColor('overlay-driverAllocationFilterModal')).toBe(cssColor(colour));
  });

  it('asks for the drivers once it has opened', async () => {
    renderFilter();
    // Polls until the event is logged, so the test does not depend on how soon after rendering the
    // box reports itself open.
    await vi.waitFor(() => expect(events).toContain(eventNames.getAvailableDrivers));
  });

  it('applies the filter once when swiped away, and clears it on a long press while staying open', () => {
    const calls = renderFilter(true);
    const button = screen.getByTestId('overlay-driverAllocationFilterModal-button');
    // Fake timers cover just the press: the 600 ms hold passes without waiting, and the swipe
    // below runs on real time again, even if the press throws.
    vi.useFakeTimers();
    try {
      fireEvent.mouseDown(button, { button: 0, buttons: 1 });
      vi.advanceTimersByTime(600);
      fireEvent.mouseUp(button, { button: 0 });
    } finally {
      vi.useRealTimers();
    }
    expect(calls.resetFilter).toHaveBeenCalledTimes(1);
    // The reset must not close the modal, so no state change may have been written yet.
    expect(calls.updateModalState).not.toHaveBeenCalled();
    swipeDown(screen.getByText('Filter By Driver'), [30, 200, 10, 200]);
    // The count spans both gestures: the long press must not have counted as a press, and the
    // swipe accounts for the single call.
    expect(calls.onPressButton).toHaveBeenCalledTimes(1);
    expect(calls.updateModalState.mock.calls).toEqual([[modalNames.driverAllocationFilterModal, false]]);
  });
});

describe('the driver modals under the root navigator', () => {
  it('sets the filter on a row tap without reloading; a backdrop close leaves it set', () => {
    // No spies here: the row tap has to change the store's filter, and the backdrop has to clear
    // the flag that keeps the modal open.
    const { store } = renderWithStore(<OverlayModals filterableDrivers={filterRows} />, [
      updateModalActive(modalNames.driverAllocationFilterModal, true),
    ]);
    fireEvent.click(screen.getByTestId('driver-row-7'));
    expect(store.getState().orderFilter.filterParams).toEqual({ driver_id: 7 });
    fireEvent.click(screen.getByTestId('overlay-driverAllocationFilterModal-backdrop'));
    // Unchanged after the close, so the backdrop neither resets the filter nor applies another.
    expect(store.getState().orderFilter.filterParams).toEqual({ driver_id: 7 });
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('overlay-driverAllocationFilterModal')).toBeNull();
    expect(events).not.toContain(eventNames.reloadOrders);
  });

  it('opens the allocation modal marking the driver the store holds, dark once a selection is made', () => {
    // Neither the chosen driver nor the selection is passed as a prop; both have to come from the
    // store.
    renderWithStore(<OverlayModals availableDrivers={drivers} />, [
      updateAssignedDriver(DRIVER_ID_UNASSIGNED),
      addOrderToCreateList(selection[0]),
      updateModalActive(modalNames.driverAllocationModal, true),
    ]);
    // Searches inside the "Unassigned" row, so a mark on another row would not satisfy it.
    expect(
      screen.getByTestId(`driver-row-${DRIVER_ID_UNASSIGNED}`).querySelector('[data-testid="driver-selected"]'),
    ).not.toBeNull();
    // Dark needs all three conditions at once: "Unassigned" as the choice, two drivers loaded and
    // one selected segment.
    expect(buttonColor('overlay-driverAllocationModal')).toBe(cssColor(colors.appDarkBg));
  });
});
