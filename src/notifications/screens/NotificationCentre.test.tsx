/*
 * Exercises the notification list against a live test backend. The component is rendered inside a
 * query client and a store, and the checks read the requests the backend received, the rows on
 * screen and the navigation actions dispatched. The cases cover search, empty and failed loads,
 * paging, and the opening of a thread from a row or a pushed message. One test drives the paging
 * hook directly, because it looks at the pages themselves.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { APIProvider } from '../../api/APIProvider';
import { liveQueryHarness } from '../../api/testing/liveQueryHarness';
import { navigationActionTypes } from '../../navigation/actions';
import { useInfiniteNotifications } from '../queries';
import { NotificationCentre, type NotificationCentreProps } from './NotificationCentre';

const harness = liveQueryHarness();
afterEach(() => {
  vi.useRealTimers();
});

const LIST = '/api/partner/v1.1/notifications/';
const listRequests = () =>
  harness.live.sent
    .filter((sent) => sent.reached.startsWith(LIST))
    .map((sent) => Object.fromEntries(new URL(sent.reached, 'http://x').searchParams));

function open(props: NotificationCentreProps = {}) {
  const view = renderWithStore(
    <APIProvider client={harness.client}>
      <NotificationCentre {...props} />
    </APIProvider>,
  );
  const pushes = () => view.actions.filter((action) => action.type === navigationActionTypes.PUSH);
  return { ...view, pushes };
}

const field = () => screen.getByPlaceholderText('Search notifications received in last 28 days');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The digits in the pattern keep `notificationList` and the screen's other test ids out of the
 * count.
 */
const rowsShown = () => screen.queryAllByTestId(/^notification-\d+$/).length;
const waitForRows = () => vi.waitFor(() => expect(rowsShown()).toBeGreaterThan(0), { timeout: 3000 });

describe('NotificationCentre', () => {
  it('shows the first 30 of every status for the drawer, with an empty order filter', async () => {
    open();
    await waitForRows();
    // An absent filter goes out as an empty parameter, not as a missing one.
    expect(listRequests()).toEqual([{ limit: '30', offset: '0', status: '', search: '', order_id: '' }]);
  });

  it('searches only from the third character, 500 ms after the last key, and keeps the search as typed', async () => {
    // Only the timeout functions are faked, so the debounce can be moved by hand while promises
    // still settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    open();
    await vi.waitFor(() => expect(listRequests()).toHaveLength(1));
    type('a');
    type('a ');
    // Neither `a` nor `a ` has three characters, so no second request goes out even after the 500
    // ms have passed.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(listRequests()).toHaveLength(1);
    // `a b` is long enough, but `a b&c%` replaces it at once. At 499 ms there is still one
    // request; the last millisecond sends the second, with the final text only.
    type('a b');
    type('a b&c%');
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(listRequests()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await vi.waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1].search).toBe('a b&c%');
    // The raw address shows the encoding: the space as `+`, `&` as `%26` and `%` as `%25`.
    // Unescaped, the `&` would end the search at `a b` and start another parameter.
    expect(harness.live.sent.at(-1)?.reached).toContain('search=a+b%26c%25');
    // Nothing matches: the empty page says so and offers to clear the search.
    await vi.waitFor(() => expect(screen.getByText('No notifications')).toBeTruthy());
    fireEvent.click(screen.getByText('CLEAR SEARCH'));
    expect((field() as HTMLInputElement).value).toBe('');
    // The emptied search has to settle for the same delay before the rows of the full list return.
    await act(() => vi.advanceTimersByTimeAsync(500));
    await waitForRows();
  });

  it('offers to load again on an empty list without a search', async () => {
    await harness.live.reset('no-notifications');
    open();
    await vi.waitFor(() => expect(screen.getByText('No notifications')).toBeTruthy());
    fireEvent.click(screen.getByText('LOAD NOTIFICATIONS'));
    await vi.waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  it('says a failed first page could not be loaded, and loads it with the button', async () => {
    // The fault is used up by the first request, so the button's reload gets a normal answer.
    await harness.live.fault({ path: LIST, status: 500, times: 1 });
    open();
    await vi.waitFor(() => expect(screen.getByText('The notifications could not be loaded.')).toBeTruthy());
    expect(screen.queryByText('No notifications')).toBeNull();
    fireEvent.click(screen.getByText('LOAD NOTIFICATIONS'));
    await waitForRows();
  });

  it('keeps the loaded pages when a later page fails', async () => {
    // The 70 of the list alone, without the default scenario's chat threads.
    await harness.live.reset('notification-list');
    const { result } = renderHook(() => useInfiniteNotifications(''), {
      wrapper: harness.wrapper,
    });
    await vi.waitFor(() => expect(result.current.isSuccess).toBe(true));
    await harness.live.fault({ path: LIST, status: 500, times: 1 });
    // The second page fails here: the first stays with its 30 rows, and the next call asks for the
    // second again instead of skipping to the third.
    await act(() => result.current.fetchNextPage());
    expect(listRequests().map((query) => query.offset)).toEqual(['0', '30']);
    expect(result.current.data?.pages).toHaveLength(1);
    expect(result.current.data?.pages[0]?.results).toHaveLength(30);
    await act(() => result.current.fetchNextPage());
    await vi.waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    await act(() => result.current.fetchNextPage());
    // 70 rows at 30 a page come as 30, 30 and 10, after which no further page is offered.
    await vi.waitFor(() =>
      expect(result.current.data?.pages.map((page) => page?.results.length)).toEqual([30, 30, 10]),
    );
    expect(result.current.hasNextPage).toBe(false);
  });

  it("limits the list to the order of the bell and opens a row's thread with that order", async () => {
    const view = open({ orderId: 1004, hideTabNavigation: true });
    await waitForRows();
    expect(listRequests()[0].order_id).toBe('1004');
    fireEvent.click(screen.getAllByTestId(/^notification-\d+$/)[0]);
    expect(view.pushes()).toEqual([
      expect.objectContaining({
        state: expect.objectContaining({
          key: '/notifications/notification',
          props: expect.objectContaining({ orderId: 1004, fromOrderDetails: true, hideTabNavigation: true }),
        }),
      }),
    ]);
  });

  it('opens the thread of a tapped push message once', async () => {
    const notification = { notification_id: '7001' };
    const view = open({ notification });
    await waitForRows();
    // The copied message is a new object, so the component's effect runs again; its guard has to
    // keep the count of pushes at one.
    view.rerender(
      <Provider store={view.store}>
        <APIProvider client={harness.client}>
          <NotificationCentre notification={{ ...notification }} />
        </APIProvider>
      </Provider>,
    );
    expect(view.pushes()).toHaveLength(1);
    expect(view.pushes()[0]).toMatchObject({
      state: { key: '/notifications/notification', props: { notification, fromOrderDetails: false } },
    });
  });
});
