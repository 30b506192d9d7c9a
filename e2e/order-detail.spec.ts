/*
 * Drives the not-at-home steps of one order through the app's actions and compares the app's state
 * with what the server stored. The order is fetched first, then a photo made in the page is
 * uploaded, then a call is recorded. Each dispatch is followed by a poll on the order's entry,
 * because the work behind it goes on after the dispatch returns.
 */
import type { Page } from '@playwright/test';
import { dispatch, expect, getState, serverTables, signInAsDriver, test } from './support';

/**
 * Two parts share the name notAtHome: the one under data holds the last recorded step, the one
 * beside data holds the progress and errors of the requests.
 */
type Entry = {
  isLoading: boolean;
  apiError: unknown;
  data: { id?: number; actions?: { notAtHome: { action?: number; phone_number?: string } } };
  notAtHome: { isLoading: boolean; apiError: unknown; isPhotoLoading: boolean; isPhotoError: boolean };
};

/**
 * Gives undefined while the order has no entry, so the polls use optional chaining and simply try
 * again.
 */
async function entry(page: Page, orderId: number): Promise<Entry | undefined> {
  const state = await getState<{ orderReducer: { orders: Record<string, Entry> } }>(page);
  return state.orderReducer.orders[String(orderId)];
}

type DetailTables = {
  orderDetail: { steps: { action: number; photo_key?: string }[]; photos: Record<string, { size: number }> };
};

const detailTables = async () => (await serverTables<DetailTables>()).orderDetail;

/** A JPEG drawn on a canvas in the page, handed over as the camera would: a local blob address. */
async function doorPhoto(page: Page) {
  return page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#2a6f97';
      context.fillRect(0, 0, 64, 48);
    }
    // toBlob reports through a callback and hands over null when it cannot encode. The promise
    // turns that into a rejection, which fails the test here instead of at the upload.
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((made) => (made ? resolve(made) : reject(new Error('no JPEG'))), 'image/jpeg', 0.8),
    );
    // A blob address works just in the document that made it, so the page must not be reloaded
    // between this call and the upload.
    return { uri: URL.createObjectURL(blob), type: 'image/jpeg', name: 'door.jpg', size: blob.size };
  });
}

test('the not-at-home steps of an order reach the server from the browser, the door photo without the token', async ({
  page,
}) => {
  await signInAsDriver(page);
  const address = page.url();

  await dispatch(page, { type: 'order-details/FETCH_ORDER_DETAILS', orderId: 1003 });
  await expect.poll(async () => (await entry(page, 1003))?.isLoading).toBe(false);
  expect((await entry(page, 1003))?.data.id).toBe(1003);

  // The door photo: a blob address read in the page, posted through the pre-signed form, then its step.
  const { size, ...image } = await doorPhoto(page);
  // The dispatched image carries no size; that number is kept aside to compare with the bytes the
  // server received.
  await dispatch(page, {
    type: 'order-details/UPLOAD_NOT_AT_HOME_PHOTO_REQUEST',
    orderId: 1003,
    image,
    notAtHomeAction: 25,
  });
  await expect.poll(async () => (await entry(page, 1003))?.data.actions?.notAtHome.action).toBe(25);
  const afterPhoto = await detailTables();
  const [key] = Object.keys(afterPhoto.photos);
  expect(afterPhoto.photos[key].size).toBe(size);
  // The array must hold exactly one step, tied to the stored photo by its key; objectContaining
  // lets the step carry further fields.
  expect(afterPhoto.steps).toEqual([expect.objectContaining({ action: 25, photo_key: key })]);

  // The first call: recorded, then the dialler is handed a "tel:" link; the app stays where it was.
  await dispatch(page, { type: 'order-details/UPDATE_NOT_AT_HOME_ACTION', orderId: 1003, notAtHomeAction: 20 });
  // The entry still says 25 from the photo step, so reaching 20 shows that the second step was
  // taken in.
  await expect.poll(async () => (await entry(page, 1003))?.data.actions?.notAtHome.action).toBe(20);
  const called = await entry(page, 1003);
  expect(called?.notAtHome).toEqual({ isLoading: false, apiError: null, isPhotoLoading: false, isPhotoError: false });
  expect(called?.data.actions?.notAtHome.phone_number).toBe('+447700900103');
  expect(page.url()).toBe(address);
  await expect(page.getByTestId('sharedOpenDrawerHeaderLeft')).toBeVisible();
  expect((await detailTables()).steps.map((step) => step.action)).toEqual([25, 20]);
});
