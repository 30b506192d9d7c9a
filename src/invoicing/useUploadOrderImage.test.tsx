/*
 * Drives the upload hook through the harness and checks what a screen would see: the stored
 * address, the failure banner and the state after two overlapping uploads. Each test renders the
 * hook under the harness's wrapper, starts uploads inside `act`, then waits for the mutation state
 * to settle. Faults set on the harness before the start decide whether the form request fails or
 * is slowed.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { liveQueryHarness } from '../api/testing/liveQueryHarness';
import { UPLOAD_FAILED_BANNER, useUploadOrderImage } from './useUploadOrderImage';

const image = { uri: 'data:image/jpeg;base64,/9j/2Q==', type: 'image/jpeg', name: 'image7.jpg' };
const FORM_PATH = '/api/partner/v1.1/orders/1003/attachment/upload-url';

const harness = liveQueryHarness();
const { wrapper } = harness;

describe('useUploadOrderImage', () => {
  it('ends with the stored address and shows no banner', async () => {
    const { result } = renderHook(() => useUploadOrderImage(), { wrapper });
    // `mutate` returns no promise, so the outcome has to be read from the hook's state.
    act(() => result.current.mutate({ orderId: 1003, image }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatch(/\/storage\/attachments\/orders\/1003\/attachments\/.+\/image7\.jpg$/);
    expect(harness.live.services.banner.shown).toEqual([]);
  });

  it('fails once, unretried, with the banner', async () => {
    await harness.live.fault({ method: 'GET', path: FORM_PATH, status: 503 });
    const { result } = renderHook(() => useUploadOrderImage(), { wrapper });
    act(() => result.current.mutate({ orderId: 1003, image }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A retry would add a second request to this path, so a length of 1 proves there was none. The
    // prefix match still counts a request whose address goes on after the path.
    expect(harness.live.sent.filter((sent) => sent.reached.startsWith(FORM_PATH))).toHaveLength(1);
    expect(harness.live.services.banner.shown).toEqual([UPLOAD_FAILED_BANNER]);
  });

  it('follows the upload started last when an earlier one ends after it', async () => {
    // With `times: 1` the 300 ms delay hits the first form request alone, so the upload of
    // image8.jpg can overtake that of image7.jpg.
    await harness.live.fault({ method: 'GET', path: FORM_PATH, delayMs: 300, times: 1 });
    const { result } = renderHook(() => useUploadOrderImage(), { wrapper });
    // These starting values satisfy the compiler, which cannot tell that the `act` callbacks
    // assign both variables before they are awaited.
    let first: Promise<string> = Promise.resolve('');
    let second: Promise<string> = Promise.resolve('');
    act(() => {
      first = result.current.mutateAsync({ orderId: 1003, image });
    });
    act(() => {
      second = result.current.mutateAsync({ orderId: 1003, image: { ...image, name: 'image8.jpg' } });
    });
    let last = '';
    await act(async () => {
      last = await second;
      // Waiting for the slow upload too gives its late result the chance to replace the newer one;
      // without this the check below could pass too early.
      await first;
    });
    await waitFor(() => expect(result.current.data).toBe(last));
    expect(last).toMatch(/image8\.jpg$/);
  });
});
