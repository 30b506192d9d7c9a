/*
 * Checks that faults scripted on the server reach the page when it uploads a large body. The test
 * asks the API for a storage address, arms faults for its path, and compares what putFromPage saw
 * with what was armed, before counting the puts in the server's log.
 */
import type { Page } from '@playwright/test';
import { apiUrl, expect, openApp, scriptFault, seededDriver, serverRequests, test } from './support';

const ARMED = 6;
/**
 * 5 × 1024 × 1024 = 5,242,880 bytes for each put.
 */
const PART_BYTES = 5 * 1024 * 1024;

/** Puts the same large body to a storage address `times` times from the page; each outcome as the page saw it. */
function putFromPage(page: Page, url: string, times: number) {
  return page.evaluate(
    async ({ url, times, size }) => {
      const body = new Uint8Array(size);
      const outcomes: (number | 'no reply')[] = [];
      for (let round = 0; round < times; round += 1) {
        try {
          // A 500 still resolves the fetch and gives its status; only a lost connection throws.
          // Awaiting each put keeps the outcomes in the order sent.
          outcomes.push((await fetch(url, { method: 'PUT', body })).status);
        } catch {
          outcomes.push('no reply');
        }
      }
      return outcomes;
    },
    { url, times, size: PART_BYTES },
  );
}

test('every scripted status and dropped connection on a large upload body reaches the page, once each', async ({
  page,
}) => {
  await openApp(page);
  const partUrl = await page.evaluate(
    async ({ apiUrl, token }) => {
      const reply = await fetch(
        `${apiUrl}/api/partner/v1.1/orders/1006/unpacking/media/multipart-upload-urls?filename=a.mp4&amount_parts=1`,
        { headers: { Authorization: `Token ${token}` } },
      );
      return ((await reply.json()) as { upload_urls: string[] }).upload_urls[0];
    },
    { apiUrl, token: seededDriver.token },
  );
  const path = new URL(partUrl).pathname;

  await scriptFault({ method: 'PUT', path, status: 500, times: ARMED });
  expect(await putFromPage(page, partUrl, ARMED)).toEqual(Array(ARMED).fill(500));
  await scriptFault({ method: 'PUT', path, drop: true, times: ARMED });
  expect(await putFromPage(page, partUrl, ARMED)).toEqual(Array(ARMED).fill('no reply'));
  // With every fault spent, the next put reaches the storage route.
  expect(await putFromPage(page, partUrl, 1)).toEqual([200]);
  const puts = (await serverRequests()).filter((request) => request.method === 'PUT');
  // 6 statuses, 6 drops and 1 success make 13; a put silently sent again would raise the count.
  expect(puts).toHaveLength(2 * ARMED + 1);
});
