/*
 * Lists the driver's notifications page by page, with a search field above and a button to load
 * again when there are no rows. Typed text waits for a pause, then goes with the order filter into
 * the infinite query; its pages are flattened into rows, and the body is chosen from the query's
 * loading, error and row state. A row and a pushed message open a thread the same way, by one
 * navigation action that carries the notification, the order and this list's `refetch`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useDebouncedValue } from '../../common/useDebouncedValue';
import { navigatePush } from '../../navigation/actions';
import { AppError } from '../../ui/AppError';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { SearchInput, type SearchInputHandle } from '../../ui/SearchInput';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { NotificationItem } from '../components/NotificationItem';
import { useInfiniteNotifications } from '../queries';
import type { Notification, PushNotificationData } from '../types';

export interface NotificationCentreProps {
  orderId?: number | string;
  notification?: PushNotificationData;
  hideTabNavigation?: boolean;
}

export const SEARCH_DEBOUNCE_MS = 500;
const SEARCH_MIN_LENGTH = 3;
const ROW_GAP = 10;

const keyOf = (notification: Notification) => String(notification.id);

/** The driver's notifications of every status, searched and paged; a row opens its thread. */
export function NotificationCentre({ orderId, notification: pushed }: NotificationCentreProps) {
  const dispatch = useDispatch();
  const field = useRef<SearchInputHandle>(null);
  const [search, setSearch] = useState('');
  const debouncedSearch = useDebouncedValue(search, SEARCH_DEBOUNCE_MS);
  // Only undefined, null and the empty text mean "no order"; a 0 would count as one.
  const hasOrder = orderId !== undefined && orderId !== null && orderId !== '';
  const query = useInfiniteNotifications(debouncedSearch, hasOrder ? orderId : '');
  const { data, isLoading, isError, refetch, isRefetching, hasNextPage, fetchNextPage, isFetchingNextPage } = query;
  // The memo keeps the same array while the data is unchanged, so a key typed in the search does
  // not hand the list new rows.
  const rows = useMemo(() => (data?.pages ?? []).flatMap((page) => page?.results ?? []), [data]);

  // The order the centre was opened for wins over the row's own. With `orderId` 1004 every row
  // opens with 1004 and `fromOrderDetails` true; without it the row's `order_id` is used, null
  // becoming undefined.
  const openThread = useCallback(
    (opened: Notification | PushNotificationData, rowOrderId?: number | null) =>
      dispatch(
        navigatePush({
          key: '/notifications/notification',
          props: {
            notification: opened,
            orderId: hasOrder ? orderId : (rowOrderId ?? undefined),
            fromOrderDetails: hasOrder,
            refetch,
            hideTabNavigation: true,
          },
        }),
      ),
    [dispatch, hasOrder, orderId, refetch],
  );
  const onPress = useCallback((row: Notification) => () => void openThread(row, row.order_id), [openThread]);

  // A tapped push message opens its thread once, when the centre first shows.
  const openedPush = useRef(false);
  useEffect(() => {
    // The ref, not the dependency list, makes this happen once: a new message object or a new
    // `openThread` runs the effect again.
    if (openedPush.current || !pushed?.notification_id) return;
    openedPush.current = true;
    // The order id of a message may be text or absent: `'1031'` becomes 1031, while an absent one
    // gives NaN and an empty one 0, and both are passed on as undefined.
    const pushedOrderId = Number(pushed.order_id);
    openThread(pushed, Number.isSafeInteger(pushedOrderId) && pushedOrderId > 0 ? pushedOrderId : undefined);
  }, [pushed, openThread]);

  const clearOrReload = () => {
    // The cleared search loads the whole list once it settles; without a search the same list loads again.
    if (search === '') {
      void refetch();
      return;
    }
    // The field is given no value from here, so emptying the state alone would leave the old text
    // showing.
    field.current?.clearInput();
    setSearch('');
  };
  const buttonText = search !== '' ? 'Clear search' : 'Load notifications';

  // The order of the branches matters. There are no rows during the first load, so testing for
  // rows first would flash "No notifications". Loaded rows come before an error, so a failed later
  // page leaves the list on screen.
  let body: React.ReactNode;
  if (isLoading) {
    body = (
      <ActivityIndicator size="large" color={colors.cyan700} style={styles.spinner} testID="notificationsLoading" />
    );
  } else if (rows.length === 0) {
    // A failed load is said as such, never as an empty list.
    body = (
      <AppError buttonText={buttonText} onPressButton={clearOrReload}>
        {isError ? 'The notifications could not be loaded.' : 'No notifications'}
      </AppError>
    );
  } else {
    body = (
      <FlatList
        testID="notificationList"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NotificationItem notification={item} onPress={onPress} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={1}
        onEndReached={() => {
          // The list can report its end repeatedly; this asks for nothing while a page is on its
          // way or after the last one.
          if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
        }}
        ListHeaderComponent={<ReloadControl isReloading={isRefetching && !isFetchingNextPage} onPress={refetch} />}
        ListFooterComponent={isFetchingNextPage ? <ActivityIndicator style={styles.footer} /> : null}
      />
    );
  }

  return (
    <View style={styles.screen} testID="notificationCentre">
      <SearchInput
        ref={field}
        placeholder="Search notifications received in last 28 days"
        minLength={SEARCH_MIN_LENGTH}
        maxLength={30}
        onChangeText={setSearch}
      />
      {body}
    </View>
  );
}

/**
 * Defined outside the component to keep one identity; a component made during render would be a
 * new type each time and remount the gaps.
 */
const Separator = () => <View style={styles.separator} />;

/** The browser's list does not pull to refresh; this control atop it reloads in the pull's place. */
function ReloadControl({ isReloading, onPress }: { isReloading: boolean; onPress: () => unknown }) {
  return (
    <Pressable
      testID="notificationsReload"
      accessibilityRole="button"
      disabled={isReloading}
      onPress={() => void onPress()}
      style={styles.reload}
    >
      {isReloading ? (
        <ActivityIndicator color={colors.cyan700} testID="notificationsReloading" />
      ) : (
        <>
          <MaterialIcon name="refresh" size={20} color={colors.cyan700} />
          <Text style={styles.reloadText}>Reload</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  spinner: { marginTop: 40 },
  list: { marginHorizontal: 10, paddingBottom: 20 },
  separator: { height: ROW_GAP },
  footer: { marginVertical: 12 },
  reload: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44, gap: 6 },
  reloadText: { color: colors.cyan700 },
});
