/*
 * Renders the order query hooks with a shared query client and a live test server, waits for the
 * query state to settle, and then checks the data or counts the requests that the server recorded.
 * The counts are exact, so each test depends on starting with an empty cache and an empty request
 * record. Where a test must show that nothing more is sent, it lets 50 ms of real time pass before
 * it counts.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  orderQueryKeys,
  useCreateClarification,
  useLatestOrders,
  useOrder,
  useOrderClarifications,
  useOrderDamages,
} from './orderQueries';
import { getLatestOrdersService } from './orderQueryServices';
import { liveQueryHarness } from './testing/liveQueryHarness';

const harness = liveQueryHarness();
const { wrapper } = harness;
afterEach(() => {
  // One test switches to fake timers; left on, they would stall the real 50 ms waits of the tests
  // after it, even if that test fails halfway.
  vi.useRealTimers();
});

const P = '/api/partner/v1.1/orders';

/**
 * The whole path must match, trailing slash included, so requests for `/1006/latest/` do not count
 * towards `/1006/`.
 */
const requestsTo = (path: string) => harness.live.sent.filter((sent) => sent.reached === path).length;

describe('the order query', () => {
  it('shares one request and one result between two screens showing the same order', async () => {
    const { result } = renderHook(() => [useOrder(1005), useOrder(1005)], { wrapper });
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    // `toBe` compares identity: both hooks read the same cache entry under the key `['useOrder',
    // 1005]`, not two equal copies.
    expect(result.current[1].data).toBe(result.current[0].data);
    expect(result.current[0].data).toMatchObject({ id: 1005 });
    expect(requestsTo(`${P}/1005/`)).toBe(1);
  });

  it.each([undefined, null, 0, ''])('asks nothing and reports no error for the order id %j', async (orderId) => {
    const { result } = renderHook(() => useOrder(orderId), { wrapper });
    // There is no event to wait for when nothing should happen, so a request sent by mistake gets
    // 50 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toMatchObject({ isError: false, fetchStatus: 'idle', data: undefined });
    expect(harness.live.sent).toEqual([]);
  });

  it('drops a result nobody shows 2000 ms after the last screen closes', async () => {
    const screen = renderHook(() => useOrder(1005), { wrapper });
    await waitFor(() => expect(screen.result.current.isSuccess).toBe(true));
    // The order matters: the reply needs real time to arrive, while the removal timer starts when
    // the last screen unmounts and must already be a fake one. At 1999 ms the entry is still kept;
    // one more millisecond reaches the `gcTime` of 2000.
    vi.useFakeTimers();
    screen.unmount();
    vi.advanceTimersByTime(1999);
    expect(harness.client.getQueryData(orderQueryKeys.order(1005))).toMatchObject({ id: 1005 });
    vi.advanceTimersByTime(1);
    expect(harness.client.getQueryData(orderQueryKeys.order(1005))).toBeUndefined();
  });

  it('shows the kept result at once when the order is opened again, while asking for it again', async () => {
    const first = renderHook(() => useOrder(1005), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    const again = renderHook(() => useOrder(1005), { wrapper });
    // The second screen opens well within the 2000 ms for which the entry is kept, so data is
    // there on the first render. `useOrder` sets no `staleTime`, so mounting asks again, which
    // makes two requests in all.
    expect(again.result.current).toMatchObject({ data: { id: 1005 }, isFetching: true });
    await waitFor(() => expect(again.result.current.isFetching).toBe(false));
    expect(requestsTo(`${P}/1005/`)).toBe(2);
  });
});

describe('the latest orders query', () => {
  it('serves a second screen within two minutes from the cache', async () => {
    const first = renderHook(() => useLatestOrders(1006), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = renderHook(() => useLatestOrders(1006), { wrapper });
    expect(second.result.current.data).toEqual(first.result.current.data);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The second screen mounts long before the 120000 ms `staleTime` has run out, so the count
    // stays at one.
    expect(requestsTo(`${P}/1006/latest/`)).toBe(1);
    expect(first.result.current.data?.map((order) => order.id)).toEqual([1017, 1010, 1001]);
  });

  it('is read directly as the customer latest orders too', async () => {
    const latest = await getLatestOrdersService(1004);
    expect(latest?.map((order) => order.id)).toEqual([1021, 1015, 1011]);
  });
});

describe('empty bodies of the order queries', () => {
  it.each([
    ['an empty body', '', null],
    ['false', false, null],
    ['0', 0, null],
    ['an empty list', [], []],
  ])('gives %s as %j', async (_name, body, expected) => {
    // The reply is a success with status 200 and only its body is replaced, so what is tested is
    // the reading of the body: '', false and 0 become null, while an empty list is kept.
    await harness.live.fault({ path: `${P}/1006/actions/get-clarifications/`, status: 200, body, times: 1 });
    const { result } = renderHook(() => useOrderClarifications(1006), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
  });
});

describe('failures of the order queries', () => {
  it('reports a failed damages query at once, with no second attempt', async () => {
    await harness.live.fault({ path: `${P}/1008/reports/`, status: 503 });
    const { result } = renderHook(() => useOrderDamages(1008), { wrapper });
    // React Query sets `isError` only after its retries are used up, so retries would delay this
    // state and raise the count below. `useOrderDamages` sets no retry option, so the single
    // attempt comes from the defaults of the query client.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ response: { status: 503 } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo(`${P}/1008/reports/`)).toBe(1);
  });

  it('loads the damages again through refetch after a failure', async () => {
    // With `times: 1` the fault is spent on the first request, and the refetch gets the server's
    // normal reply.
    await harness.live.fault({ path: `${P}/1008/reports/`, status: 503, times: 1 });
    const { result } = renderHook(() => useOrderDamages(1008), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    act(() => {
      // The braces keep the refetch promise from being returned; `act` would otherwise treat the
      // callback as async and have to be awaited.
      result.current.refetch();
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([expect.objectContaining({ pk: 1, item_name: 'Jacket' })]);
  });
});

describe('the clarification request', () => {
  it('posts every field but the order id and resolves with the created clarification', async () => {
    const { result } = renderHook(() => useCreateClarification(), { wrapper });
    let created: unknown;
    await act(async () => {
      created = await result.current.mutateAsync({ orderId: 1006, action: 43, other_question: 'Starch?' });
    });
    expect(created).toMatchObject({ action: 43, other_question: 'Starch?' });
    expect(harness.live.sent.at(-1)).toMatchObject({
      method: 'POST',
      reached: `${P}/1006/actions/clarification/`,
      body: { action: 43, other_question: 'Starch?' },
    });
  });
});
