/*
 * Carries out the requests that the root navigator's event handlers dispatch: loading and
 * reloading lists, the lateness check, the early arrival proposal and the support-chat sign-in.
 * List loads leave their query and key in the orderFilter state, and a reload depends on these to
 * repeat the last one. The workflows decide what to ask for and put further actions; apart from
 * the sign-in they wait for no reply. Problems are shown to the user through the platform's banner
 * or alert.
 */
import type { AxiosResponse } from 'axios';
import { call, getContext, put, select } from 'redux-saga/effects';
import { accountsAPI } from '../api/accountsAPI';
import { describeErrorText } from '../api/errors';
import type { RootState } from '../app/rootReducer';
import { now } from '../common/dates/now';
import { takeEvery, takeLatest } from '../common/watchers';
import { setEarlyArrivalRequest } from '../dispatch/actions';
import { checkLatenessOrders } from '../orders/actions';
import { updateAPIQuerystring, updateLastListKey } from '../orders/filterActions';
import { platformServices } from '../platform/sagaContext';
import type { PlatformServices } from '../platform/services';
import type { SupportChat } from '../platform/supportChat/types';
import {
  type FetchOrdersForListAction,
  type HandleEarlyArrivalRequestAction,
  type ReloadOrdersAction,
  rootEventActionTypes,
  type SignInToSupportChatAction,
} from './eventActions';
import type { EventBus } from './eventBus';
import { helpCentreFailedBanner } from './helpCentreBanner';
import { isLatenessCheckDue } from './latenessWindow';
import { currentDayQuery, listFilter, listRequest } from './listRequests';
import { modalNames, updateModalActive } from './modalActions';

type FilterParams = RootState['orderFilter']['filterParams'];

/** Stores the list's query and key, then asks for it. */
function* requestList(
  listKey: string,
  query: string,
  filterParams: FilterParams,
  params?: ReloadOrdersAction['params'],
) {
  // The query is stored as it came, without the filter. A request for date=2026-06-01 with driver
  // 103 sends '&driver_id=103' but stores the query without it, so a reload can apply the current
  // filter afresh instead of adding it a second time.
  yield put(updateAPIQuerystring(query));
  yield put(updateLastListKey(listKey));
  yield put(listRequest(listKey, query, listFilter(listKey, filterParams), params));
}

/** A tab's or the dashboard's list: stores its query and key, then asks for it. */
export function* fetchOrdersForListWorkflow({ query, listKey, params }: FetchOrdersForListAction) {
  try {
    const filterParams: FilterParams = yield select((state: RootState) => state.orderFilter.filterParams);
    yield* requestList(listKey, query, filterParams, params);
  } catch (error) {
    const { alert }: PlatformServices = yield* platformServices();
    alert.alert(`Fetch orders failed: ${describeErrorText(error)}`);
  }
}

/** The list asked for last, again: for the current day, with the filter rule of its first load. */
export function* reloadOrdersWorkflow({ params }: ReloadOrdersAction) {
  const {
    queryString,
    lastListKeyUpdated: listKey,
    filterParams,
  }: RootState['orderFilter'] = yield select((state: RootState) => state.orderFilter);
  // The key is set by the first list request, so before that there is nothing to repeat.
  if (!listKey) {
    const { banner }: PlatformServices = yield* platformServices();
    banner.show({ message: "Couldn't reload data", description: "There was no 'last key' set", type: 'danger' });
    return;
  }
  // The date is brought up to now before the query is stored again, so a list opened yesterday
  // reloads as today's and the next reload starts from the new date.
  yield* requestList(listKey, currentDayQuery(listKey, queryString), filterParams, params);
}

/** At most one lateness check per half-hour, in its last 13 minutes. */
export function* checkForLatenessOrdersWorkflow() {
  const updatedAt: number = yield select((state: RootState) => state.orders.latenessStatus.updatedAt);
  if (isLatenessCheckDue(now(), updatedAt)) yield put(checkLatenessOrders());
}

/**
 * Describes only the part read here. The payload is cast to it unchecked, hence the optional
 * chaining at the lookup.
 */
interface EarlyArrivalPayload {
  availableTimeSlots?: Record<string, unknown> | null;
}

const EARLY_ARRIVAL_CUT_MINUTE = 45;

/** Proposes the slot of the next hour, or the one after when the hour is three-quarters gone. */
export function* handleEarlyArrivalRequestWorkflow({ payload }: HandleEarlyArrivalRequestAction) {
  // add and startOf change a moment in place, so they work on a clone. At 10:44 the target is
  // 11:00, at 10:45 it is 12:00, and at 23:50 it is 01:00 the next day.
  const current = now();
  const target = current
    .clone()
    .add(current.minute() < EARLY_ARRIVAL_CUT_MINUTE ? 1 : 2, 'hours')
    .startOf('hour');
  // The hour is looked up as two digits, '01' rather than '1'. A null payload, absent slots and an
  // hour without a slot all give undefined and end in the banner.
  const slot = (payload as EarlyArrivalPayload | null)?.availableTimeSlots?.[target.format('HH')];
  if (!slot) {
    const { banner }: PlatformServices = yield* platformServices();
    banner.show({
      message: 'No time slot available',
      description: 'No time slot available for the next hour',
      type: 'danger',
    });
    return;
  }
  // The request is stored before the modal opens, so the modal finds its order and slot already in
  // the state.
  yield put(setEarlyArrivalRequest({ order: payload, timeSlot: slot }));
  yield put(updateModalActive(modalNames.earlyArrivalRequestModal, true));
}

/**
 * The e-mail address serves as name and user id too, so both ways of signing in identify a user
 * identically.
 */
const identified = (email: string) => ({ name: email, email, userId: email });

/** Without a stored e-mail address: the signed-in user's own address, else an unidentified user. */
function* autoRegisterWithSupportChat(chat: SupportChat) {
  try {
    const reply: AxiosResponse<{ email?: string }> = yield call(accountsAPI.getUser);
    // A reply without a usable address still signs in, as an unidentified user; only a thrown
    // error leads to the alert below.
    if (reply.status !== 200 || typeof reply.data?.email !== 'string') {
      yield call([chat, chat.registerUnidentifiedUser]);
      return;
    }
    const { email } = reply.data;
    // The array form of call supplies chat as this, which a bare method reference would lose.
    yield call([chat, chat.registerIdentifiedUser], identified(email));
    const eventBus: EventBus = yield getContext('eventBus');
    // The navigator's handler turns this event into the store update, so the next sign-in finds
    // the address and skips the lookup. It comes after registering: if that throws, nothing is
    // stored.
    eventBus.emit('updateLastUserEmail', { userEmail: email });
  } catch (error) {
    // Handled here and not passed on, so the caller goes on to open the article or help centre
    // even when registering failed.
    const { alert }: PlatformServices = yield* platformServices();
    alert.alert(`Couldnt register with intercom: ${describeErrorText(error)}`);
  }
}

/** Signs in to the support chat afresh and opens the article, or the help centre. */
export function* signInToSupportChatWorkflow({ articleId }: SignInToSupportChatAction) {
  const { supportChat: chat, banner }: PlatformServices = yield* platformServices();
  try {
    // Ends the earlier chat session before a user is registered, so the new identity does not land
    // on top of the old one.
    yield call([chat, chat.logout]);
    const email: string | null = yield select((state: RootState) => state.orderFilter.userEmail);
    if (email) yield call([chat, chat.registerIdentifiedUser], identified(email));
    else yield call(autoRegisterWithSupportChat, chat);
    if (articleId) {
      yield call([chat, chat.displayArticle], articleId);
    } else {
      // The collections are fetched only once the help centre has opened; if opening throws, this
      // step is skipped and the banner shows.
      yield call([chat, chat.displayHelpCenter]);
      yield call([chat, chat.fetchHelpCenterCollections]);
    }
  } catch (error) {
    banner.show(helpCentreFailedBanner(error));
  }
}

/** The requests the root navigator's event handlers make. */
export function* watchRootNavigatorEvents() {
  yield takeEvery(rootEventActionTypes.FETCH_ORDERS_FOR_LIST, fetchOrdersForListWorkflow);
  yield takeEvery(rootEventActionTypes.RELOAD_ORDERS, reloadOrdersWorkflow);
  yield takeEvery(rootEventActionTypes.CHECK_FOR_LATENESS_ORDERS, checkForLatenessOrdersWorkflow);
  yield takeEvery(rootEventActionTypes.HANDLE_EARLY_ARRIVAL_REQUEST, handleEarlyArrivalRequestWorkflow);
  // Signing in waits on several chat calls in turn, so a newer request replaces one still running;
  // two at once could mix their logout and register steps. The other four only read state and put
  // actions.
  yield takeLatest(rootEventActionTypes.SIGN_IN_TO_SUPPORT_CHAT, signInToSupportChatWorkflow);
}
