/** The event names used through constants; each value equals its name. */
export const eventHandlerEventNames = {
  updateModalStateEvent: 'updateModalStateEvent',
  addOrderToCreateListEvent: 'addOrderToCreateListEvent',
  resetOrderToCreateListEvent: 'resetOrderToCreateListEvent',
  resetAssignedDriverEvent: 'resetAssignedDriverEvent',
  getAvailableDrivers: 'getAvailableDrivers',
  updateQueryString: 'updateQueryString',
  clearDriverFilter: 'clearDriverFilter',
  sendEarlyArrivalRequest: 'sendEarlyArrivalRequest',
  checkIfLatenessOrdersExist: 'checkIfLatenessOrdersExist',
} as const;

/** Every event the app emits, the literal ones included. */
export const eventNames = {
  ...eventHandlerEventNames,
  fetchOrders: 'testy',
  reloadOrders: 'reloadOrders',
  navigatePush: 'navigatePush',
  openDriverAllocationModal: 'openDriverAllocationModal',
  updateDriverGroupedOrders: 'updateDriverGroupedOrders',
  updateLastUserEmail: 'updateLastUserEmail',
  updateLoadingSpinner: 'updateLoadingSpinner',
  signInToIntercom: 'signInToIntercom',
  updateDashboardOrderList: 'updateDashboardOrderList',
} as const;

/**
 * A union of the values, not the keys: the list event counts here as 'testy', not 'fetchOrders'.
 * It stays a union of literals only because both objects are declared as const; without that it
 * would widen to string, and a handler table keyed by it would no longer reject a misspelt event
 * name.
 */
export type EventName = (typeof eventNames)[keyof typeof eventNames];
