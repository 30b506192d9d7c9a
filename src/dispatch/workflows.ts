/*
 * Answers the dispatch actions with redux-saga generators that load drivers, assign the selected
 * orders to one and apply the schedule's driver filter. The watcher at the end binds action types
 * to workflows; each workflow reads what it needs from the store, calls the service and reports
 * back through put actions and the platform's banner or alert. An allocation runs in stages: check
 * the choice, accept the orders still new, post the allocation, then close the modal and reload.
 * Failures end in a message, or in silence for a quiet load and for the filter.
 */
import { type AxiosResponse, isAxiosError } from 'axios';
import { call, delay, put, select, take } from 'redux-saga/effects';
import { describeError, describeErrorText } from '../api/errors';
import type { DriverRow } from '../api/types';
import { ZembraAPIService } from '../api/zembraAPIService';
import type { RootState } from '../app/rootReducer';
import { OrderStatus } from '../common/constants';
import { takeEvery, takeLatest, takeLeading } from '../common/watchers';
import { reloadOrders } from '../navigation/eventActions';
import { modalNames, updateModalActive } from '../navigation/modalActions';
import { orderActionTypes, updateOrderStatus } from '../orders/actions';
import { clearFilter } from '../orders/filterActions';
import { platformServices } from '../platform/sagaContext';
import type { PlatformServices } from '../platform/services';
import { colors } from '../ui/theme/colors';
import {
  loadAvailableDrivers,
  type OrderToCreate,
  orderAllocationDone,
  orderCreationActionTypes,
  resetOrderToCreateListToDefault,
  setAvailableDrivers,
  updateAssignJobMode,
} from './actions';
import { orderAllocationRequestFactory } from './allocationRequest';
import { DRIVER_ID_ALL, DRIVER_ID_UNASSIGNED } from './reducer';

/**
 * This row and ALL_ROW are not drivers from the server: their ids are markers that the reducer
 * module defines and that the checks below compare against.
 */
const UNASSIGNED_ROW: DriverRow = {
  user_id: DRIVER_ID_UNASSIGNED,
  name: 'Unassigned',
  is_admin: false,
  is_primary_contact: false,
};
const ALL_ROW: DriverRow = { user_id: DRIVER_ID_ALL, name: 'All', is_admin: false, is_primary_contact: false };

export const ACCEPTANCE_ERROR = { title: 'Error accepting order', message: 'Please try again or contact support.' };
export const FILTER_ALL_RELOAD_DELAY_MS = 1000;
export const CLEAR_FILTER_RELOAD_DELAY_MS = 300;

const asJSON = (value: unknown) => JSON.stringify(value);
/**
 * Text is shown as it came, because JSON.stringify would wrap it in quotes and escape its line
 * breaks.
 */
const bodyText = (data: unknown) => (typeof data === 'string' ? data : asJSON(data));

/**
 * Must be run with yield*, since calling it alone only creates a generator and shows nothing.
 */
function* danger(message: string, description: string, autoHide = true) {
  const { banner }: PlatformServices = yield* platformServices();
  banner.show({ message, description, type: 'danger', autoHide });
}

/** The drivers for the allocation (Unassigned first) and for the filter (Unassigned, All, then the drivers). */
export function* loadAvailableDriversWorkflow({ quiet }: ReturnType<typeof loadAvailableDrivers>) {
  const apiToken: string | null = yield select((state: RootState) => state.accounts.apiToken);
  // Without a token no request is made and the lists in the store stay as they are; no message
  // appears, even for a load that is not quiet.
  if (!apiToken) return;
  try {
    const reply: AxiosResponse<DriverRow[]> | undefined = yield call(ZembraAPIService.getAvailableCleanerDrivers);
    // Thrown into this function's own catch, so a missing reply shows the 'Exception' banner, or
    // nothing when quiet.
    if (!reply) throw new Error('No reply from the server');
    if (reply.status !== 200) {
      if (!quiet) {
        yield* danger(
          `Sorry code was: ${reply.status}`,
          `We were not able to get available drivers: ${bodyText(reply.data)}`,
          false,
        );
      }
      return;
    }
    // Guards the spreads below: a text body would otherwise be spread into one row per character.
    if (!Array.isArray(reply.data)) throw new Error('The driver list could not be read.');
    // With two drivers the allocation list gets three rows and the filter list four, as only the
    // filter offers "All".
    yield put(setAvailableDrivers([UNASSIGNED_ROW, ...reply.data], [UNASSIGNED_ROW, ALL_ROW, ...reply.data]));
  } catch (error) {
    if (!quiet) yield* danger('Exception', describeErrorText(error));
  }
}

/**
 * The load is called rather than dispatched, so the modal opens only once it has ended. The load
 * handles its own failures, so the modal opens after a failed one too, with the lists already in
 * the store.
 */
export function* openDriverAllocationModalWorkflow() {
  yield call(loadAvailableDriversWorkflow, loadAvailableDrivers(false));
  yield put(updateModalActive(modalNames.driverAllocationModal, true));
}

/**
 * The part of a settled order update that is read here; sourceAction refers back to the action
 * that asked for the update.
 */
type SettledUpdate = { type: string; sourceAction?: unknown };

/** Accepts a selected order that is still new; true when it needed nothing or its acceptance went through. */
function* acceptIfNew(orderId: number) {
  const reply: AxiosResponse<{ status?: string }> | unknown = yield call(ZembraAPIService.getOrderDetail, orderId);
  // The service has shown its own alert for a failed fetch.
  if (!isReply(reply)) return false;
  if (reply.status !== 200 || reply.data?.status !== OrderStatus.NEW) return true;
  // Kept in a variable because the wait below compares by reference: an equal action built a
  // second time would not match.
  const request = updateOrderStatus(orderId, OrderStatus.ACCEPTED, ACCEPTANCE_ERROR);
  yield put(request);
  // Updates of other orders pass by unnoticed. The order update has to end in one of these two
  // types and carry the same request object, or the allocation keeps waiting here.
  const settled: SettledUpdate = yield take(
    (action: SettledUpdate) =>
      (action.type === orderActionTypes.UPDATE_ORDER_SUCCESS ||
        action.type === orderActionTypes.UPDATE_ORDER_FAILURE) &&
      action.sourceAction === request,
  );
  return settled.type === orderActionTypes.UPDATE_ORDER_SUCCESS;
}

/**
 * The service's result may be an error value instead of a reply. An Axios error has a config and
 * can have a status as well, so the last test is what keeps a failure from passing as a reply.
 */
function isReply(value: unknown): value is AxiosResponse {
  return typeof value === 'object' && value !== null && 'status' in value && 'config' in value && !isAxiosError(value);
}

function* allocationFailed(outcome: unknown) {
  if (isReply(outcome)) {
    yield* danger(`Sorry: ${outcome.status} was returned`, `Unexpected reply.\n${asJSON(outcome.data)}`, false);
    return;
  }
  const described = describeError(outcome);
  // Stays undefined for an Axios error without a response, such as a timeout, and for other
  // values; both end in the "no reply" banner.
  const reply = isAxiosError(outcome) ? outcome.response : undefined;
  if (reply) {
    yield* danger(`Sorry: ${reply.status} was returned`, `${described.message}.\n${asJSON(reply.data)}`, false);
  } else {
    yield* danger('Sorry: no reply was returned', `${described.message}.`, false);
  }
}

function* allocateSelectedOrders() {
  const { alert, banner }: PlatformServices = yield* platformServices();
  try {
    const { assignedDriver, ordersToCreateArray }: RootState['orderCreation'] = yield select(
      (state: RootState) => state.orderCreation,
    );
    // The type test covers a driver not chosen yet; the comparison turns away the "All" id and
    // every id below it.
    if (typeof assignedDriver !== 'number' || assignedDriver <= DRIVER_ID_ALL) {
      yield* danger('Sorry', 'Please assign a driver!');
      return;
    }
    if (ordersToCreateArray.length === 0) {
      yield* danger('Sorry', 'There was no order selected!');
      return;
    }
    let allAccepted = true;
    for (const { orderId } of ordersToCreateArray) {
      // The call has its own line so that it runs for every order: placed directly after &&= it
      // would be skipped once one had failed. Results true, false, true still ask for the third
      // order and leave allAccepted false.
      const accepted: boolean = yield call(acceptIfNew, orderId);
      allAccepted &&= accepted;
    }
    if (!allAccepted) {
      yield* danger('Sorry', 'Not every selected order could be accepted, so none was assigned.', false);
      return;
    }
    // Read again because the acceptances took time: the request is built from the selection and
    // driver as they stand now.
    const latest: { selected: OrderToCreate[]; driver: number } = yield select((state: RootState) => ({
      selected: state.orderCreation.ordersToCreateArray,
      driver: state.orderCreation.assignedDriver,
    }));
    const request = orderAllocationRequestFactory.create(latest.selected, latest.driver);
    const outcome: unknown = yield call(ZembraAPIService.createNewOrderAllocation, request);
    // Only a 201 counts as assigned; a 200 goes to allocationFailed as an unexpected reply.
    if (isReply(outcome) && outcome.status === 201) {
      banner.show({
        message: 'Order Assigned',
        description: 'That was updated successfully.',
        type: 'success',
        backgroundColor: colors.appDarkBg,
      });
      // Done on success only, so after a failure the modal and the selection remain for another
      // try.
      yield put(updateModalActive(modalNames.driverAllocationModal, false));
      yield put(resetOrderToCreateListToDefault());
      yield put(updateAssignJobMode(false));
      yield put(reloadOrders({}));
      return;
    }
    yield* allocationFailed(outcome);
  } catch (error) {
    alert.alert(`Sorry, we had trouble creating and assigning those: ${describeErrorText(error)}`);
  }
}

/** One allocation at a time: each acceptance is awaited, and the allocation is posted only when all went through. */
export function* createOrderAllocationWorkflow() {
  try {
    yield call(allocateSelectedOrders);
  } finally {
    // In a finally block so that the done action also follows the early returns above and a
    // cancelled run.
    yield put(orderAllocationDone());
  }
}

/** The filter modal's button: filter by the chosen driver, or by none when "All" was chosen. */
export function* confirmDriverFilterWorkflow() {
  try {
    const filterParams: RootState['orderFilter']['filterParams'] = yield select(
      (state: RootState) => state.orderFilter.filterParams,
    );
    if (!filterParams) {
      yield* danger('Please set a driver', "You didn't pick any driver to filter by!", false);
      return;
    }
    // A real driver is already in the stored filter, so a reload is enough; "All" has to remove
    // the filter first.
    if (filterParams.driver_id !== DRIVER_ID_ALL) {
      yield put(reloadOrders({}));
      yield put(updateModalActive(modalNames.driverAllocationFilterModal, false));
      return;
    }
    yield put(clearFilter());
    yield put(updateModalActive(modalNames.driverAllocationFilterModal, false));
    yield delay(FILTER_ALL_RELOAD_DELAY_MS);
    yield put(reloadOrders({}));
  } catch {
    // A filter that could not be applied leaves the schedule as it was.
  }
}

/**
 * Same steps as choosing "All", without a modal to close and with the shorter pause.
 */
export function* clearDriverFilterWorkflow() {
  yield put(clearFilter());
  yield delay(CLEAR_FILTER_RELOAD_DELAY_MS);
  yield put(reloadOrders({}));
}

/** Driver loads, allocation and the driver filter of the schedule. */
export function* watchDriverAllocation() {
  // Governs dispatched loads only: the load made while opening the modal runs inside that workflow
  // and is not cancelled from here.
  yield takeLatest(orderCreationActionTypes.LOAD_AVAILABLE_DRIVERS, loadAvailableDriversWorkflow);
  yield takeEvery(orderCreationActionTypes.OPEN_DRIVER_ALLOCATION_MODAL, openDriverAllocationModalWorkflow);
  yield takeLeading(orderCreationActionTypes.CREATE_ORDER_ALLOCATION_REQUEST, createOrderAllocationWorkflow);
  yield takeEvery(orderCreationActionTypes.CONFIRM_DRIVER_FILTER, confirmDriverFilterWorkflow);
  yield takeEvery(orderCreationActionTypes.CLEAR_DRIVER_FILTER, clearDriverFilterWorkflow);
}
