import type { Dispatch, UnknownAction } from 'redux';
import { APITokenManager } from '../api/tokenManager';
import { navigatePop, navigatePush, navigateTab, toggleDrawer } from '../navigation/actions';
import { getActiveNavigatorKey } from '../navigation/reducer';
import type { NavigationState, Route } from '../navigation/types';
import type { PushMessage, PushMessages } from '../platform/pushMessages/types';
import { getNewNotifications, markNotificationRead } from './actions';
import { updateTokenOfUser } from './pushToken';
import type { PushNotificationData } from './types';

/** Message types that lead to a tab instead of the notification centre. */
export const NOTIFICATION_TYPE_NAVIGATION: Readonly<Record<string, UnknownAction>> = {
  'order.new': navigateTab(0),
  'order.unaccepted': navigateTab(0),
};

export interface PushStore {
  dispatch: Dispatch<UnknownAction>;
  getState: () => { navigation: NavigationState };
}

/** A message's notification id, only when it is a whole number above 0 (else it would reach a path as is). */
export function pushNotificationId(data: PushNotificationData | undefined): number | null {
  const value = data?.notification_id;
  const id = typeof value === 'number' ? value : /^\d+$/.test(String(value ?? '')) ? Number(value) : Number.NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** Takes the thread and the centre off the drawer's stack, so that the centre opened next is the only one. */
export function popNotificationScreens(routes: readonly Route[], dispatch: Dispatch<UnknownAction>) {
  if (routes.at(-1)?.key === '/notifications/notification') dispatch(navigatePop());
  if (routes.some((route) => route.key === '/notifications/centre')) dispatch(navigatePop());
}

function topRouteKey(navigation: NavigationState): string | undefined {
  try {
    const navigator = navigation.navigators[getActiveNavigatorKey(navigation)];
    return navigator?.routes[navigator.index]?.key;
  } catch {
    return undefined;
  }
}

function openNotification(store: PushStore, data: PushNotificationData) {
  const { dispatch } = store;
  const { navigation } = store.getState();
  if (navigation.drawerOpen) popNotificationScreens(navigation.navigators.menu?.routes ?? [], dispatch);
  const id = pushNotificationId(data);
  // A bad id opens the centre's list alone: it would mark nothing read and open no thread.
  const notification = id === null ? undefined : { ...data, notification_id: String(id) };
  // The navigation slice drops a push of the route on top; the thread then opens over the centre that shows.
  if (notification && topRouteKey(store.getState().navigation) === '/notifications/centre') {
    dispatch(
      navigatePush({
        key: '/notifications/notification',
        props: { notification, orderId: orderIdOf(data), hideTabNavigation: true },
      }),
    );
    return;
  }
  dispatch(navigatePush({ key: '/notifications/centre', props: { notification, hideTabNavigation: true } }));
}

function orderIdOf(data: PushNotificationData): number | undefined {
  const id = Number(data.order_id);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Acts on a tapped message: a new-order message switches to the New tab, any other opens the centre. */
export async function navigateByNotificationType(
  store: PushStore,
  data: PushNotificationData | undefined,
  isCurrent: () => boolean = () => true,
) {
  if (!data) return;
  const apiToken = await APITokenManager.load().catch(() => null);
  // Nobody is signed in, or the tabs that asked are gone (a log-out meanwhile).
  if (!apiToken || !isCurrent()) return;
  const tabAction = Object.hasOwn(NOTIFICATION_TYPE_NAVIGATION, data.notification_type ?? '')
    ? NOTIFICATION_TYPE_NAVIGATION[data.notification_type as string]
    : undefined;
  if (!tabAction) {
    openNotification(store, data);
    return;
  }
  if (store.getState().navigation.drawerOpen) store.dispatch(toggleDrawer());
  store.dispatch(tabAction);
  const id = pushNotificationId(data);
  if (id !== null) store.dispatch(markNotificationRead(id));
}

// The launching message stays the same for the whole run; each is acted on once, not at every mount of the tabs.
const handledLaunches = new WeakSet<PushMessage>();

/** Listens for push messages while the tabs show; returns the functions that end the listening. */
export function subscribeToNotifications(store: PushStore, push: PushMessages): (() => void)[] {
  let current = true;
  const isCurrent = () => current;
  const onTap = (message: PushMessage) =>
    void navigateByNotificationType(store, message.data as PushNotificationData | undefined, isCurrent);
  const ends = [
    push.onForegroundPress(onTap),
    push.onNotificationOpenedApp(onTap),
    push.onMessage((message) => {
      if (pushNotificationId(message.data as PushNotificationData | undefined) !== null) {
        store.dispatch(getNewNotifications());
      }
    }),
    push.onTokenRefresh((token) => {
      if (token) void updateTokenOfUser(token, true);
    }),
  ];
  void push
    .getInitialNotification()
    .catch(() => null)
    .then((message) => {
      if (!message || handledLaunches.has(message) || !current) return;
      handledLaunches.add(message);
      onTap(message);
    });
  return [
    () => {
      current = false;
    },
    ...ends,
  ];
}
