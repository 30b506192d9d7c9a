/*
 * Runs the tips and driver hooks against a live test server and checks the joined data along with
 * the requests that reached it. Each test starts from a reset server with an administrator signed
 * in, and each wrapper brings its own query cache, so no result comes from an earlier test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createQueryClient } from '../api/queryClient';
import { ADMIN_TOKEN, type LiveServer, startLiveServer } from '../api/testing/liveServer';
import { getDefaultYearMonthObject } from './tips';
import { useAvailableDrivers, useInfiniteTips } from './tipsQueries';

let live: LiveServer;
beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.stop());
beforeEach(async () => {
  await live.reset();
  live.signInAs(ADMIN_TOKEN);
});

function withCache() {
  // Created once, outside the returned component, so a rerender keeps its cache. Inside it, each
  // render would start with an empty one.
  const client = createQueryClient();
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

const tipRequests = () => live.sent.filter((request) => request.reached.startsWith('/api/partner/v1.1/tips/'));
const thisMonth = getDefaultYearMonthObject();

describe('the tips of a month', () => {
  it('ask for all drivers with an empty user_id and follow the offsets of the server', async () => {
    const { result } = renderHook(() => useInfiniteTips(thisMonth.month, thisMonth.year), { wrapper: withCache() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Despite its name, `pages` holds the joined rows: 20 here are the rows of one page.
    expect(result.current.data?.pages).toHaveLength(20);
    expect(result.current.data?.cleaner_currency?.symbol).toBe('£');
    expect(result.current.data?.total).toBeGreaterThan(0);
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    // Three pages of 20, 20 and 5 rows make 45. The last one names no further offset, so
    // hasNextPage turns false.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(45));
    expect(result.current.hasNextPage).toBe(false);
    expect(tipRequests().map((request) => request.reached)).toEqual(
      [0, 20, 40].map(
        (offset) =>
          `/api/partner/v1.1/tips/?limit=20&offset=${offset}&month=${thisMonth.month}&year=${thisMonth.year}&user_id=`,
      ),
    );
  });

  it('take the offset from next even when fewer rows came, and stop at an empty next', async () => {
    // One row arrives with a link to offset 40. Counting the received rows would give 1 and adding
    // the limit would give 20, so a request for 40 proves that the link decides. The link's host
    // plays no part, as the request still goes to the test server.
    await live.fault({
      path: '/api/partner/v1.1/tips/',
      status: 200,
      times: 1,
      body: { results: [{ user: { name: 'A' }, amount: '1.00', order_id: 1 }], next: 'https://x.example/?offset=40' },
    });
    const { result } = renderHook(() => useInfiniteTips('5', '2024', 103), { wrapper: withCache() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The reply had no total: the month's total reads 0.
    expect(result.current.data?.total).toBe(0);
    expect(result.current.hasNextPage).toBe(true);
    // The fault covered one reply, so this request gets the server's own answer, which ends the
    // paging.
    await act(() => result.current.fetchNextPage());
    expect(tipRequests().at(-1)?.reached).toBe(
      '/api/partner/v1.1/tips/?limit=20&offset=40&month=5&year=2024&user_id=103',
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  });

  it('fetch page 1 of a new filter, without the pages of the old one', async () => {
    const { result, rerender } = renderHook((filter) => useInfiniteTips(filter.month, filter.year, filter.user), {
      wrapper: withCache(),
      initialProps: { ...thisMonth, user: '' as string | number },
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(20));
    rerender({ ...thisMonth, user: 101 });
    // Another user means another query key, and no earlier data stands in for it, so the old rows
    // vanish as soon as the hook rerenders.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(15));
    expect(tipRequests().at(-1)?.reached).toContain('offset=0');
    // Driver 101 is Dana Driver; a row left over from the all-drivers query could carry another
    // name.
    expect(result.current.data?.pages.every((tip) => tip.user.name === 'Dana Driver')).toBe(true);
  });

  it('fail on a success that is not a page of tips', async () => {
    // The status is 200 but the body is an array, so the shape check in getTipsService throws and
    // the query ends in error.
    await live.fault({ path: '/api/partner/v1.1/tips/', status: 200, body: ['<html>'] });
    const { result } = renderHook(() => useInfiniteTips('5', '2024'), { wrapper: withCache() });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('the drivers of the picker', () => {
  it('start with the all-drivers entry', async () => {
    const { result } = renderHook(() => useAvailableDrivers(), { wrapper: withCache() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first entry is added on the client; the five after it keep the server's order, which is
    // not alphabetical.
    expect(result.current.data?.map((driver) => driver.name)).toEqual([
      'All drivers',
      'Dana Driver',
      'Alex Admin',
      'Sam Carter',
      'Priya Shah',
      'Tom Reed',
    ]);
  });
});
