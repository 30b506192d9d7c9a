/*
 * Combines the feature reducers and the app's own slices into one state tree, and wraps the result
 * so that log-out starts it over. Other actions pass straight through to the combined reducer.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { accountsReducer } from '../account/reducer';
import { orderCreation } from '../dispatch/reducer';
import { modalsReducer } from '../navigation/modalsReducer';
import { navigationReducer } from '../navigation/reducer';
import { notificationReducer } from '../notifications/reducer';
import { orderReducer } from '../order-detail/reducer';
import { orderFilter } from '../orders/filterReducer';
import { ordersReducer } from '../orders/reducer';
import { reports } from '../reports/cleanerReportsReducer';
import { itemReports } from '../reports/itemReportsReducer';
import { reportsReducer } from '../reports/optionsReducer';
import { accountStateTimestamp, appState, currentCameraOrientation, updateNumber } from './reducer';

// Slice order matters to readers of the whole state; keep it.
const combined = combineReducers({
  accounts: accountsReducer,
  itemReports,
  navigation: navigationReducer,
  orders: ordersReducer,
  reports,
  reportsReducer,
  orderReducer,
  modals: modalsReducer,
  orderCreation,
  orderFilter,
  notifications: notificationReducer,
  appState,
  updateNumber,
  accountStateTimestamp,
  currentCameraOrientation,
});

/**
 * Derived from the reducer map, so a slice added there appears in the type without a second edit.
 */
export type RootState = ReturnType<typeof combined>;

/**
 * Must equal the type that `logoutSuccess()` carries; if the two drift apart, log-out leaves the
 * old state in place.
 */
const LOGOUT_SUCCESS = 'accounts/LOGOUT_SUCCESS';

/** Log-out throws the whole state away, so every slice returns to its initial value. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // With undefined as the state, each slice falls back to its default. The log-out action is still
  // passed on, so a slice that handles it would start from its initial value.
  return combined(action.type === LOGOUT_SUCCESS ? undefined : state, action);
}
