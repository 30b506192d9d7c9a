/*
 * Connects the four overlay modals to the store. A single selector gathers their flags and data,
 * and the component hands these down together with callbacks that dispatch back, so a press
 * changes the store and the new flag returns as `isOpen`. Rows of drivers, the early-arrival
 * request and the two main button handlers come from the parent instead. All four elements are
 * rendered at all times; each gets its own flag.
 */
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { updateAssignedDriver } from '../../dispatch/actions';
import { DRIVER_ID_NONE } from '../../dispatch/reducer';
import { clearFilter, setFilter } from '../../orders/filterActions';
import { useTopInset } from '../cards/useTopInset';
import { type ModalName, modalNames, updateModalActive } from '../modalActions';
import { isModalOpen } from '../modalSelectors';
import type { ModalEntry } from '../modalsReducer';
import {
  DriverAllocationFilterModal,
  DriverAllocationModal,
  DriverLatenessPromptModal,
  EarlyArrivalRequestModal,
} from './index';
import type { DriverRow } from './types';

/** The store fields the overlay modals are drawn from, read defensively: a slice may still lack a field. */
interface OverlayStore {
  modals?: { modalsArray?: ModalEntry[] };
  orderFilter?: { filterParams?: { driver_id?: number } | null; filterIsSet?: boolean };
  orderCreation?: { assignedDriver?: number; ordersToCreateArray?: unknown[] };
  orders?: { latenessStatus?: { orders?: unknown[] } };
}

/**
 * One shared array for both fallbacks: a new `[]` on each run would differ by identity, fail the
 * shallow comparison and redraw the modals after every store change.
 */
const noRows: unknown[] = [];

/**
 * Flattens the slices into one record whose fields can be compared one by one. `??` replaces only
 * null and undefined, so a driver id of 0 would be kept.
 */
function selectOverlayInputs(state: OverlayStore) {
  // A fresh array does no harm here, since only the booleans found in it leave the selector.
  const modalsArray = state.modals?.modalsArray ?? [];
  return {
    allocationOpen: isModalOpen(modalsArray, modalNames.driverAllocationModal),
    filterOpen: isModalOpen(modalsArray, modalNames.driverAllocationFilterModal),
    latenessOpen: isModalOpen(modalsArray, modalNames.driverLatenessPromptModal),
    earlyArrivalOpen: isModalOpen(modalsArray, modalNames.earlyArrivalRequestModal),
    filterDriver: state.orderFilter?.filterParams?.driver_id ?? DRIVER_ID_NONE,
    filterIsSet: state.orderFilter?.filterIsSet === true,
    assignedDriver: state.orderCreation?.assignedDriver ?? DRIVER_ID_NONE,
    ordersToCreateArray: state.orderCreation?.ordersToCreateArray ?? noRows,
    latenessOrders: state.orders?.latenessStatus?.orders ?? noRows,
  };
}

export interface OverlayModalsProps {
  /** Driver rows offered by the allocation modal and by the driver filter. */
  availableDrivers?: DriverRow[];
  filterableDrivers?: DriverRow[];
  /**
   * Both fields may be absent, and the modal then receives undefined for them.
   */
  earlyArrivalRequest?: { order?: unknown; timeSlot?: unknown };
  /** While an allocation runs, its button is busy. */
  isAllocating?: boolean;
  /** The root navigator's handlers for the two modal buttons. */
  onFilterButton?: () => void;
  /**
   * Receives the driver id the allocation modal passes on; without a handler the modal gets
   * undefined as its `onPressButton`.
   */
  onAllocationButton?: (assignedDriver: number) => void;
}

/** The four overlay modals, always present under the root navigator and opened only by their flags. */
export function OverlayModals({
  availableDrivers = [],
  filterableDrivers = [],
  earlyArrivalRequest = {},
  isAllocating = false,
  onFilterButton,
  onAllocationButton,
}: OverlayModalsProps) {
  const dispatch = useDispatch();
  // The selector returns a new object each time, so the default identity check would redraw after
  // every action. `shallowEqual` redraws only when one of the fields differs.
  const inputs = useSelector(selectOverlayInputs, shallowEqual);
  // Kept stable across drawings and shared by the four modals, each of which names itself when it
  // asks to open or close.
  const updateModalState = useCallback(
    (modalName: ModalName, modalState: boolean) => dispatch(updateModalActive(modalName, modalState)),
    [dispatch],
  );
  const topInset = useTopInset();
  // Read once per drawing, so `isFilterActive` answers for the drawing that created it; a changed
  // filter brings a new function with the new value.
  const filterIsSet = inputs.filterIsSet;
  return (
    <>
      <DriverAllocationFilterModal
        isOpen={inputs.filterOpen}
        assignedDriver={inputs.filterDriver}
        data={filterableDrivers}
        onPressRow={(driverId) => dispatch(setFilter(driverId))}
        onPressButton={onFilterButton}
        resetFilter={() => dispatch(clearFilter())}
        isFilterActive={() => filterIsSet}
        updateModalState={updateModalState}
        topInset={topInset}
      />
      <DriverAllocationModal
        isOpen={inputs.allocationOpen}
        assignedDriver={inputs.assignedDriver}
        onPressRow={(driverId) => dispatch(updateAssignedDriver(driverId))}
        onPressButton={onAllocationButton}
        isBusy={isAllocating}
        data={availableDrivers}
        ordersToCreateArray={inputs.ordersToCreateArray}
        updateModalState={updateModalState}
        topInset={topInset}
      />
      <DriverLatenessPromptModal
        isOpen={inputs.latenessOpen}
        data={inputs.latenessOrders}
        updateModalState={updateModalState}
      />
      <EarlyArrivalRequestModal
        isOpen={inputs.earlyArrivalOpen}
        order={earlyArrivalRequest.order}
        timeSlot={earlyArrivalRequest.timeSlot}
        updateModalState={updateModalState}
      />
    </>
  );
}
