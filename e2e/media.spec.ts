/*
 * Checks the app's video handling in a real browser: the camera choice, the packing recorder, the
 * recording dialogs and the upload queue. The tests sign in, steer the app by taps or dispatched
 * actions, and judge it by the page, the store and the server's tables. Videos live in the
 * origin-private file system, so the helpers write, look for and measure files from inside the
 * page. The upload test depends on its order: the server fault first, then the file, then the
 * action that starts the queue.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import {
  dispatch,
  expect,
  getState,
  scriptFault,
  serverTables,
  signInAsDriver,
  test,
  waitForPageStill,
  waitForStill,
} from './support';

/** The deterministic bytes of a placed video: the page writes them, the test hashes the same ones. */
function videoBytes(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  // The modulus keeps each value within 0 to 250, so it fits a byte: index 20 gives 260 % 251 = 9.
  // The shift adds one more for each 65,536 bytes passed, so index 65,536 gives 75 where the
  // product alone would give 74.
  for (let index = 0; index < size; index += 1) bytes[index] = (index * 13 + (index >> 16)) % 251;
  return bytes;
}

/** Writes a file into the origin-private file system, which is the app's documents folder. */
async function placeFile(page: Page, parts: string[], size: number) {
  await page.evaluate(
    async ({ parts, size }) => {
      const bytes = new Uint8Array(size);
      // This callback is serialised and run in the browser, where videoBytes does not exist, so
      // the formula is repeated. Change it in both places, or the hash comparison in the upload
      // test fails.
      for (let index = 0; index < size; index += 1) bytes[index] = (index * 13 + (index >> 16)) % 251;
      let folder = await navigator.storage.getDirectory();
      for (const part of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(part, { create: true });
      const writable = await (await folder.getFileHandle(parts.at(-1) as string, { create: true })).createWritable();
      await writable.write(bytes);
      // Written data reaches the file only when the stream closes; without this the app would find
      // an empty file.
      await writable.close();
    },
    { parts, size },
  );
}

/**
 * Walks down one folder handle at a time and turns a failed step into false. The last part is
 * opened as a folder too, so a path that ends in a file also gives false.
 */
async function pathExists(page: Page, parts: string[]): Promise<boolean> {
  return page.evaluate(async (parts) => {
    let folder = await navigator.storage.getDirectory();
    try {
      for (const part of parts) folder = await folder.getDirectoryHandle(part);
      return true;
    } catch {
      return false;
    }
  }, parts);
}

async function fileSize(page: Page, path: string): Promise<number> {
  return page.evaluate(async (path) => {
    const parts = path.replace(/^file:\/\/\/documents\//, '').split('/');
    let folder = await navigator.storage.getDirectory();
    for (const part of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(part);
    return (await (await folder.getFileHandle(parts.at(-1) as string)).getFile()).size;
  }, path);
}

/** Waits until the camera preview has shown the stream for a while, so recording is under way. */
async function waitForCameraRunning(page: Page) {
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="qc-camera-preview"]');
    return video !== null && video.currentTime > 1;
  });
}

test('the camera toggle in the quality-check header keeps its choice across a reload', async ({ page }, testInfo) => {
  await signInAsDriver(page);
  await page.getByText('CHECK', { exact: true }).click();
  await expect(page.getByText('CAMERA: FRONT')).toBeVisible();
  await page.getByTestId('camera-orientation-toggle').click();
  await expect(page.getByText('CAMERA: BACK')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('camera-toggle.png') });
  // The reload throws away the page's memory, so BACK can show afterwards only if the choice was
  // kept outside it.
  await page.reload();
  await page.getByText('CHECK', { exact: true }).click();
  await expect(page.getByText('CAMERA: BACK')).toBeVisible();
});

test('the packing recorder pauses into its dialog, retakes, and hands over one recorded file', async ({
  page,
}, testInfo) => {
  await signInAsDriver(page);
  await page.evaluate(() => {
    // A function cannot be passed in as an evaluate argument, so the callback and the array it
    // fills are both made in the page. The window property holds that same array, which lets a
    // later evaluate read it.
    const handed: unknown[] = [];
    (window as unknown as { handedOver: unknown[] }).handedOver = handed;
    window.__driverTest?.dispatch({
      type: 'navigation/PUSH',
      state: {
        key: '/orders/qc/record-video',
        props: {
          hideTabNavigation: true,
          disableGestures: true,
          lines: [
            { id: 95, quantity: 2, item: { name: 'Shirt' } },
            { id: 102, quantity: 1, item: { name: 'Trousers with a very long name that does not fit on one line' } },
          ],
          setVideoRecorded: (video: unknown) => handed.push(video),
        },
      },
    } as never);
  });
  await waitForCameraRunning(page);
  await page.screenshot({ path: testInfo.outputPath('recorder.png') });
  await page.getByTestId('qc-recording-capture').click();
  await expect(page.getByText('Shirt')).toBeVisible();
  await expect(page.getByText('Item', { exact: true })).toBeVisible();
  // The camera's picture goes on moving behind the list; the list itself has come to rest.
  await waitForStill(page.getByText('Shirt'));
  await page.screenshot({ path: testInfo.outputPath('recorder-paused.png') });

  await page.getByTestId('qc-recording-retake').click();
  await expect(page.getByText('Shirt')).toBeHidden();
  await waitForCameraRunning(page);
  await page.getByTestId('qc-recording-capture').click();
  await page.getByTestId('qc-recording-submit').click();
  await expect(page.getByTestId('qc-video-recording')).toBeHidden();
  const handed = await page.evaluate(() => (window as unknown as { handedOver: { path: string }[] }).handedOver);
  // Two takes were recorded, but the one dropped by the retake must not be handed over.
  expect(handed).toHaveLength(1);
  expect(handed[0].path).toMatch(/^file:\/\/\/documents\/camera\/VID_.+\.(mp4|webm)$/);
  expect(await fileSize(page, handed[0].path)).toBeGreaterThan(0);
});

test('the recording dialogs hold back a tab switch and show their choices', async ({ page }, testInfo) => {
  await signInAsDriver(page);
  await dispatch(page, { type: 'navigation/TOGGLE_VIDEO_RECORDING', isRecording: true });
  await page.getByText('CHECK', { exact: true }).click();
  await expect(page.getByText('You have an active recording')).toBeVisible();
  await waitForPageStill(page);
  await page.screenshot({ path: testInfo.outputPath('leave-recording.png') });
  await page.getByText('EXIT & DISCARD', { exact: true }).click();
  await expect(page.getByText('CAMERA: FRONT')).toBeVisible();
  await expect(page.getByTestId('dialog')).toBeHidden();

  // The pause route comes twice so that it is seen with isReportFlow false and then true; the
  // name, not the key, tells the two apart.
  for (const [key, name] of [
    ['/orders/video-already-taken', 'video-already-taken'],
    ['/orders/pause-video-recording', 'pause-recording'],
    ['/orders/pause-video-recording', 'pause-recording-report'],
  ] as const) {
    await page.evaluate(
      ({ key, report }) => {
        const noop = () => undefined;
        window.__driverTest?.dispatch({
          type: 'navigation/SHOW_MODAL',
          state: {
            key,
            props: {
              handleNewVideoStart: noop,
              resumeRecording: noop,
              retakeVideo: noop,
              stopRecording: (done: () => void) => done(),
              isReportFlow: report,
            },
          },
        } as never);
      },
      { key, report: name === 'pause-recording-report' },
    );
    await expect(page.getByTestId('dialog')).toBeVisible();
    await waitForPageStill(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
    // Only the first key ends in "taken", so the first round presses KEEP EXISTING VIDEO and the
    // other two press RESUME.
    await page.getByText(key.endsWith('taken') ? 'KEEP EXISTING VIDEO' : 'RESUME', { exact: true }).click();
    await expect(page.getByTestId('dialog')).toBeHidden();
  }
});

test('a video left mid-upload by a reload is sent whole by the start-up queue', async ({ page }) => {
  const size = 12 * 1024 * 1024;
  const folder = ['zembra', '101', 'media', 'unpacking', '1006'];
  await signInAsDriver(page);
  // Part 2 of the first attempt is held by the server until long after the page is gone.
  await scriptFault({ method: 'PUT', path: '/storage/uploads/*/parts/2', delayMs: 20_000, times: 1 });
  await placeFile(page, [...folder, 'rec.mp4'], size);
  await dispatch(page, { type: 'navigation/CHECK_MEDIA_UPLOAD' });
  // Part 1 is stored while part 2 is held, which shows that the upload has begun but is not
  // complete. A reload before this point could test a first upload instead of an interrupted one.
  await expect
    .poll(async () => {
      const tables = await serverTables<{ storage: { parts: Record<string, Record<string, unknown>> } }>();
      return Object.values(tables.storage.parts).some((parts) => parts[1] !== undefined);
    })
    .toBe(true);
  const during = await getState<{
    orders: { unpackingVideosUploadedProgress: { isAllUnpackingVideosUploaded: boolean } };
  }>(page);
  expect(during.orders.unpackingVideosUploadedProgress.isAllUnpackingVideosUploaded).toBe(false);

  await page.reload();
  // Exactly one video must arrive, with all 12,582,912 bytes and the hash computed here from the
  // same formula. A lost part, parts joined in the wrong order or a second copy would fail.
  await expect
    .poll(
      async () => {
        const tables = await serverTables<{ storage: { videos: Record<string, { size: number; sha256: string }> } }>();
        return Object.values(tables.storage.videos);
      },
      { timeout: 20_000 },
    )
    .toEqual([{ size, sha256: createHash('sha256').update(videoBytes(size)).digest('hex') }]);
  // The innermost folder, 1006, must go once its video is sent, while its parent, unpacking, must
  // stay.
  await expect.poll(() => pathExists(page, folder)).toBe(false);
  expect(await pathExists(page, folder.slice(0, -1))).toBe(true);
  await expect
    .poll(async () => {
      const state = await getState<{
        orders: { unpackingVideosUploadedProgress: { isAllUnpackingVideosUploaded: boolean } };
      }>(page);
      return state.orders.unpackingVideosUploadedProgress.isAllUnpackingVideosUploaded;
    })
    .toBe(true);
});
