/*
 * Drives the photo camera screen through the real navigator and reducers, with platform services
 * held in memory. The first group opens the camera as a modal, takes a photo and checks what the
 * opener receives, what is deleted and which routes remain. The second group works on the photo
 * store directly: resolving an address for viewing or upload, and deleting.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachmentForm } from '../api/ordersAPI';
import { rootReducer } from '../app/rootReducer';
import { showModal } from '../navigation/actions';
import { RootNavigator } from '../navigation/RootNavigator';
import { preloadScreens } from '../navigation/routeTable';
import { navigationFixture } from '../navigation/testing/navigationFixtures';
import { createMemoryServices, type MemoryServices } from '../platform/memory';
import { installPlatform } from '../platform/registry';
import { photoAddress } from './photoCapture';

let services: MemoryServices;

beforeAll(() => preloadScreens());

beforeEach(() => {
  services = installPlatform(createMemoryServices()) as MemoryServices;
  services.permissions.script('camera', 'granted');
});

/**
 * Version 4 puts a 4 at the start of the third group and 8, 9, a or b at the start of the fourth.
 * The random name case cuts off the closing "$" to append ".jpg".
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Starts from a root stack holding only "/tabs", so `rootKeys` giving just that again means the
 * modal has closed.
 */
function openCamera(props: Record<string, unknown> = {}, key = '/item-reports/camera-modal') {
  const navigation = navigationFixture({ stacks: { root: ['/tabs'] }, tab: 0 });
  // Running the reducer once on undefined fills in every slice's default state; only the
  // navigation slice is then replaced.
  const store = createStore(rootReducer, { ...rootReducer(undefined, { type: '@@init' }), navigation });
  const onSelect = vi.fn();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  act(() => void store.dispatch(showModal({ key, props: { onSelect, ...props } })));
  const rootKeys = () => store.getState().navigation.navigators.root.routes.map((route) => route.key);
  return { onSelect, rootKeys };
}

/**
 * The async form of `act` also lets promise work begun by the press settle before the test goes
 * on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
/**
 * Looked up on each call, because showing the camera again opens another session.
 */
const session = () => services.camera.current();

/**
 * Waits for the camera before pressing and for the preview afterwards, so that callers can press
 * "Select" or "Retake" straight away.
 */
async function takePhoto() {
  await waitFor(() => expect(screen.getByTestId('photoCameraPreview')).toBeTruthy());
  await press('photoCapture');
  await waitFor(() => expect(screen.getByTestId('photoPreview')).toBeTruthy());
}

describe('taking a photo', () => {
  it.each([
    ['the opener’s file name', '2027-01-01_1798761600000_first', /^2027-01-01_1798761600000_first\.jpg$/],
    ['a random name without one', undefined, new RegExp(`${UUID_V4.source.slice(0, -1)}\\.jpg$`)],
  ])('hands over a JPEG of the back camera at quality 0.5 under %s, then closes', async (_case, fileName, name) => {
    const { onSelect, rootKeys } = openCamera({ fileName });
    await takePhoto();
    expect(session()?.position).toBe('back');
    expect(session()?.photoQualities).toEqual([0.5]);
    await press('photoSelect');
    expect(onSelect).toHaveBeenCalledTimes(1);
    const [photo] = onSelect.mock.calls[0];
    expect(photo).toEqual({ uri: expect.stringMatching(/\/photos\//), type: 'image/jpeg', name: expect.anything() });
    expect(photo.name).toMatch(name);
    // The photo can still be read after the handover, so selecting it must not delete it: the
    // opener holds only its address.
    expect(services.photos.read(photo.uri)?.type).toBe('image/jpeg');
    expect(rootKeys()).toEqual(['/tabs']);
  });

  it('names two photos taken without a file name apart', async () => {
    const names: string[] = [];
    for (const _time of [1, 2]) {
      const { onSelect } = openCamera();
      await takePhoto();
      await press('photoSelect');
      names.push(onSelect.mock.calls[0][0].name);
      // Unmounts the first round's screen; otherwise the lookups by test id in the second round
      // could find two matches and throw.
      cleanup();
    }
    expect(names[0]).not.toBe(names[1]);
  });

  it.each([
    ['deletes the photo', false],
    ['shows the camera just the same when the deletion fails', true],
  ])('"Retake" %s before the camera shows again', async (_case, deletionFails) => {
    openCamera();
    await takePhoto();
    // The count of camera sessions serves as a clock: if it is unchanged when the deletion is
    // called, the camera had not yet been shown again.
    const sessionsBefore = services.camera.sessions.length;
    const sessionsAtDeletion: number[] = [];
    const deletions: string[] = [];
    const { fileManager, photos } = services;
    const deleteFile = fileManager.delete.bind(fileManager);
    // Notes the call before it may throw, so the order can be checked in both cases.
    fileManager.delete = async (path: string) => {
      sessionsAtDeletion.push(services.camera.sessions.length);
      deletions.push(path);
      if (deletionFails) throw new Error('The file module failed');
      return deleteFile(path);
    };
    await press('photoRetake');
    await waitFor(() => expect(screen.getByTestId('photoCameraPreview')).toBeTruthy());
    expect(sessionsAtDeletion).toEqual([sessionsBefore]);
    expect(services.camera.sessions).toHaveLength(sessionsBefore + 1);
    expect(deletions[0]).toMatch(/\/photos\//);
    // The photo is still there exactly when the deletion failed. That failure stays silent: no
    // alert appears and the camera opens as usual.
    expect(Boolean(photos.read(deletions[0]))).toBe(deletionFails);
    expect(services.alert.shown).toEqual([]);
  });

  it('a failed capture alerts "Camera Error" and the next capture works', async () => {
    openCamera();
    await waitFor(() => expect(screen.getByTestId('photoCameraPreview')).toBeTruthy());
    services.camera.failing.add('takePhoto');
    await press('photoCapture');
    await waitFor(() => expect(services.alert.shown.map((alert) => alert.title)).toEqual(['Camera Error']));
    expect(services.alert.shown[0].message).toBe(
      'An error occurred while taking the photo. Please try again or contact support.',
    );
    // The button has to be usable again after the error, or the second press would do nothing.
    expect(screen.getByTestId('photoCapture').getAttribute('aria-disabled')).not.toBe('true');
    services.camera.failing.delete('takePhoto');
    await press('photoCapture');
    await waitFor(() => expect(screen.getByTestId('photoPreview')).toBeTruthy());
  });

  it('without a back camera shows no camera view and the capture button alerts', async () => {
    services.camera.devices.delete('back');
    openCamera();
    await waitFor(() => expect(services.permissions.requests.length + 1).toBeGreaterThan(0));
    expect(screen.queryByTestId('photoCameraPreview')).toBeNull();
    await press('photoCapture');
    // A press with no camera gives one alert, under the same title as a failed capture.
    expect(services.alert.shown.map((alert) => alert.title)).toEqual(['Camera Error']);
  });

  it('leaving without "Select" hands nothing over and keeps the photo', async () => {
    const { onSelect, rootKeys } = openCamera();
    await takePhoto();
    // Takes the last close button in document order, as more than one may be rendered.
    act(() => void fireEvent.click(screen.getAllByTestId('verticalModalClose').at(-1) as Element));
    await waitFor(() => expect(rootKeys()).toEqual(['/tabs']));
    expect(onSelect).not.toHaveBeenCalled();
    // Closing the screen is not a "Retake", so it must not delete the photo.
    expect(services.fileManager.deleted).toEqual([]);
  });
});

describe('the photo store', () => {
  it('resolves a taken photo for image views and file parts, on either address form', async () => {
    const path = services.photos.keep(new Blob(['jpeg'], { type: 'image/jpeg' }));
    for (const uri of [path, photoAddress(path, true)]) {
      expect(services.photos.viewAddress(uri)).toMatch(/^memory-photo:/);
      const form = await attachmentForm({ type: 'damage', file: { uri, name: 'damage.jpg', type: 'image/jpeg' } });
      const part = form.get('file') as File;
      // Reading the text back proves that the form carries the photo's own bytes and not just its
      // address.
      expect([part.name, part.type, await part.text()]).toEqual(['damage.jpg', 'image/jpeg', 'jpeg']);
    }
    // An address that isn't one of the store's photos comes back unchanged, so image views can
    // pass web addresses through the same call.
    expect(services.photos.viewAddress('https://example.com/a.jpg')).toBe('https://example.com/a.jpg');
  });

  it('deletes only its own photos', async () => {
    const path = services.photos.keep(new Blob(['jpeg']));
    await expect(services.fileManager.delete('/documents/zembra/101/media/unpacking/1/1.mp4')).rejects.toThrow();
    await services.fileManager.delete(path);
    expect(services.photos.read(path)).toBeUndefined();
    // A second deletion rejects because the photo is gone; `removePhoto` swallows such a
    // rejection, but a direct caller gets it.
    await expect(services.fileManager.delete(path)).rejects.toThrow();
  });
});
