/*
 * Drives the quality-check view and the tabbed screen around it on in-memory platform services,
 * and reads the results from the rendered rows, the dispatched actions and the phone's storage.
 * The view tests start in mountView, which can put a packing map on the phone before rendering and
 * returns helpers for choosing lines and reading pushes and uploads. The recorder is not rendered
 * here: a test takes the setVideoRecorded prop out of the pushed route and calls it with a file
 * placed by cameraFile. The last block mocks the order request and checks which printer list
 * reaches the print dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchCleanerProfileSuccess } from '../../account/actions';
import { renderWithStore } from '../../account/testing/renderWithStore';
import type { CleanerProfile } from '../../account/types';
import { ordersAPI } from '../../api/ordersAPI';
import { Storage } from '../../common/storage';
import { navigationActionTypes } from '../../navigation/actions';
import { orderActionTypes } from '../../orders/actions';
import type { CameraVideo } from '../../platform/camera/types';
import { createMemoryServices, type MemoryServices } from '../../platform/memory';
import { installPlatform } from '../../platform/registry';
import { QualityCheckOrderDetailsView } from '../components/QualityCheckOrderDetailsView';
import type { CheckedLine, QualityCheckOrder } from '../qualityCheck';
import { QualityCheckOrderDetails } from './QualityCheckOrderDetails';

const PROFILE = { userId: 101, name: 'Dana Driver' } as unknown as CleanerProfile;

/**
 * By default a line is active and not passed, so it blocks confirming until a test overrides its
 * status, its passed flag or the phone's map.
 */
const line = (id: number, status = 'active', passed = false, name = `Item ${id}`): CheckedLine => ({
  id,
  item: { name },
  quantity: 1,
  status,
  is_quality_check_passed: passed,
});

/**
 * The id 1125 has to agree with the 'packing-1125' key that mountView and the tests read and
 * write.
 */
const order = (fields: Partial<QualityCheckOrder> = {}): QualityCheckOrder => ({
  id: 1125,
  lines: [line(95), line(102)],
  notes: [],
  user: { note_data: null },
  ...fields,
});

afterEach(() => vi.restoreAllMocks());

/** The view of an order, the phone holding the given packing-video map of it. */
async function mountView(details: QualityCheckOrder, map?: Record<string, string>) {
  // The platform goes in first because Storage works on the installed services; a map written
  // earlier would not land in this test's storage.
  const services = installPlatform(createMemoryServices()) as MemoryServices;
  // The map is written before the render so that the view finds it when it reads the phone's
  // storage.
  if (map) await Storage.setItem('packing-1125', map);
  const view = renderWithStore(
    <QualityCheckOrderDetailsView orderDetails={details} />,
    [fetchCleanerProfileSuccess(PROFILE)],
    services,
  );
  const confirm = () => screen.getByTestId('confirmQualityCheck');
  // Gives the state of each pushed route, so a test can read both its key and the callbacks in its
  // props; an empty list means that nothing was opened.
  const pushes = () =>
    view.actions
      .filter((action) => action.type === navigationActionTypes.PUSH)
      .map((action) => (action as UnknownAction & { state: { key: string; props: Record<string, unknown> } }).state);
  const uploads = () =>
    view.actions.filter((action) => action.type === orderActionTypes.ORDER_VIDEO_UPLOAD_REQUEST).map((a) => a.filePath);
  const choose = (id: number) => act(() => void fireEvent.click(screen.getByTestId(`pass-${id}`)));
  return { ...view, confirm, pushes, uploads, choose };
}

/**
 * A missing attribute counts as enabled, because only the text 'true' matches.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/** A recording as the camera leaves it in its own folder. */
async function cameraFile(services: MemoryServices): Promise<CameraVideo> {
  await services.fileSystem.makeDirectory('/documents/camera');
  await services.fileSystem.writeFile('/documents/camera/rec.mp4', new Uint8Array([1, 2, 3]));
  return { path: 'file:///documents/camera/rec.mp4' };
}

/** Records line 95 of the shown order, the phone failing as `fail` sets it up once the camera's file is there. */
async function recordLine95(view: Awaited<ReturnType<typeof mountView>>, fail: (services: MemoryServices) => void) {
  // The row has to be on screen before choose runs, since getByTestId throws when it finds
  // nothing.
  await waitFor(() => expect(screen.getByTestId('pass-95')).toBeTruthy());
  view.choose(95);
  await act(async () => void fireEvent.click(screen.getByTestId('recordFloatingButton')));
  const video = await cameraFile(view.services);
  // The failure is switched on after the camera's file has been written, so it hits the storing of
  // the video and not this setup.
  fail(view.services);
  // Calling the prop by hand stands for the recorder finishing; awaiting it inside act lets the
  // storing and the updates after it settle before the assertions.
  const setVideoRecorded = view.pushes()[0].props.setVideoRecorded as (video: CameraVideo) => Promise<void>;
  await act(async () => setVideoRecorded(video));
}

describe('the quality check', () => {
  // Each row gives the expected button state, the order's fields and the map on the phone. In the
  // second row neither line is passed on the server, yet the map names a video for both 95 and
  // 102, which is enough. A pending line does not hold the confirmation back, while a declined one
  // does, and an order without lines cannot be confirmed.
  it.each<[string, boolean, Partial<QualityCheckOrder>, Record<string, string> | undefined]>([
    ['every line passed on the server and no notes', true, { lines: [line(95, 'active', true)] }, undefined],
    ['lines shown by videos still on the phone', true, {}, { 95: '102.mp4', 102: '102.mp4' }],
    ['a pending line beside passed ones', true, { lines: [line(95, 'active', true), line(96, 'pending')] }, undefined],
    ['a line not passed yet', false, { lines: [line(95, 'active', true), line(96, 'declined')] }, undefined],
    ['notes not ticked', false, { lines: [line(95, 'active', true)], notes: [{ message: 'Ring twice' }] }, undefined],
    ['no lines', false, { lines: [] }, undefined],
  ])('with %s the confirm button is enabled: %s', async (_case, enabled, fields, map) => {
    const { confirm } = await mountView(order(fields), map);
    await waitFor(() => expect(isDisabled(confirm())).toBe(!enabled));
    if (fields.lines?.length === 0) expect(screen.queryByTestId('orderLines')).toBeNull();
  });

  it('enables the confirm button once every note is ticked, and confirms for the driver', async () => {
    const { confirm, actions } = await mountView(
      order({ lines: [line(95, 'active', true)], notes: [{ message: 'Ring twice' }] }),
    );
    const notes = screen.getByTestId('orderNotes');
    act(() => void fireEvent.click(within(notes).getByRole('checkbox')));
    await waitFor(() => expect(isDisabled(confirm())).toBe(false));
    act(() => void fireEvent.click(confirm()));
    // The user id comes from the profile action given to the store at mount, not from the order.
    expect(actions.at(-1)).toEqual({
      type: orderActionTypes.CHECK_ORDER_QUALITY_REQUEST,
      orderId: 1125,
      currentUserId: 101,
    });
    // The press itself disables the button, before any reply, so a second press cannot send the
    // request again.
    expect(isDisabled(confirm())).toBe(true);
  });

  it('names the record button after the number of lines chosen', async () => {
    const { choose } = await mountView(order({ lines: [line(95), line(96), line(102)] }));
    await waitFor(() => expect(screen.getByTestId('pass-95')).toBeTruthy());
    expect(screen.queryByTestId('recordFloatingButton')).toBeNull();
    choose(95);
    // One chosen line gives the plain label; with three chosen the count is added in brackets.
    expect(screen.getByTestId('recordFloatingButton').textContent).toBe('RECORD ITEMS');
    choose(96);
    choose(102);
    expect(screen.getByTestId('recordFloatingButton').textContent).toBe('RECORD ITEMS (3)');
  });

  it('stores lines 95 and 102 as "102.mp4", passes both, then queues the upload', async () => {
    const { choose, pushes, uploads, services } = await mountView(order());
    await waitFor(() => expect(screen.getByTestId('pass-95')).toBeTruthy());
    // Chosen in reverse on purpose: the recorder must still get the lines in the order's sequence,
    // 95 then 102, and the file is named after 102 although 95 was chosen last.
    choose(102);
    choose(95);
    await act(async () => void fireEvent.click(screen.getByTestId('recordFloatingButton')));
    const [recorder] = pushes();
    expect(recorder.key).toBe('/orders/qc/record-video');
    expect((recorder.props.lines as CheckedLine[]).map((chosen) => chosen.id)).toEqual([95, 102]);
    const setVideoRecorded = recorder.props.setVideoRecorded as (video: CameraVideo) => Promise<void>;
    await act(async () => setVideoRecorded(await cameraFile(services)));
    // The file has moved from the camera's folder to driver 101's packing folder for order 1125,
    // and it is this new path that is queued.
    expect(uploads()).toEqual(['file:///documents/zembra/101/media/packing/1125/102.mp4']);
    // Passed on this phone at once, while the server has not seen the video yet.
    expect(screen.getByTestId('pass-95').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('pass-102').getAttribute('aria-disabled')).toBe('true');
    // The recorded lines are no longer chosen, so there is nothing left to record and the button
    // goes away.
    expect(screen.queryByTestId('recordFloatingButton')).toBeNull();
    expect(await Storage.getItem('packing-1125')).toEqual({ 95: '102.mp4', 102: '102.mp4' });
  });

  it('tells the driver when the video cannot be stored, and passes no line', async () => {
    const view = await mountView(order());
    const { uploads, alerts } = view;
    // With the move failing, the video never reaches the packing folder, so queueing it or passing
    // its line would point at a file that is not there.
    await recordLine95(view, (services) => services.fileSystem.failing.add('move'));
    expect(alerts().map((alert) => alert.title)).toEqual(['Video not saved']);
    expect(uploads()).toEqual([]);
    expect(screen.getByTestId('pass-95').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('passes and queues a stored video whose line map the phone refuses, and still shows it passed on return', async () => {
    const view = await mountView(order());
    const { uploads, services, alerts, unmount } = view;
    // Only the write of the line map fails here; the video has already been moved. That is
    // reported as a crash but not shown to the driver, because the upload can still go on.
    await recordLine95(view, (phone) => phone.keyValueStorage.failing.add('setItem'));
    expect(alerts()).toEqual([]);
    expect(uploads()).toEqual(['file:///documents/zembra/101/media/packing/1125/95.mp4']);
    expect(services.crashReporter.reports).toHaveLength(1);
    expect(screen.getByTestId('pass-95').getAttribute('aria-disabled')).toBe('true');
    unmount();
    renderWithStore(
      <QualityCheckOrderDetailsView orderDetails={order()} />,
      [fetchCleanerProfileSuccess(PROFILE)],
      services,
    );
    await waitFor(() => expect(screen.getByTestId('pass-95').getAttribute('aria-disabled')).toBe('true'));
    expect(screen.getByTestId('pass-102').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('alerts instead of recording a line whose video is still uploading', async () => {
    const { pushes, alerts } = await mountView(order({ lines: [line(95, 'approved'), line(102)] }), { 95: '95.mp4' });
    await waitFor(() => expect(screen.getByTestId('pass-95').getAttribute('aria-disabled')).toBe('true'));
    // Recorded on this phone in another visit after the screen read the map.
    await Storage.setItem('packing-1125', { 95: '95.mp4', 102: '95.mp4' });
    act(() => void fireEvent.click(screen.getByTestId('pass-102')));
    await act(async () => void fireEvent.click(screen.getByTestId('recordFloatingButton')));
    expect(alerts()).toEqual([
      { title: 'Video Recorded', message: 'The video for this items has been recorded and is now uploading.' },
    ]);
    expect(pushes()).toEqual([]);
  });

  // The last column is the number of routes pushed by a press on the row: 1 with damage, 0 for the
  // muted row.
  it.each([
    ['the damage row pushes the damages', true, 'View pre-existing damage', 1],
    ['no damage is a muted row', false, 'No items in this order had pre-existing damage', 0],
  ])('%s', async (_case, damage, text, pushed) => {
    const { pushes } = await mountView(order({ is_damage_exists: damage }));
    act(() => void fireEvent.click(screen.getByText(text)));
    expect(pushes()).toHaveLength(pushed);
  });
});

describe('the quality-check screen', () => {
  // Three cases that must stay apart: without a printer list the button works and the dialog gets
  // an empty list, with an empty list the button is disabled and no dialog opens, and a filled
  // list is passed on unchanged.
  it.each([
    ['absent', 95, undefined, false, []],
    ['empty', 96, [], true, null],
    [
      'listed',
      97,
      [{ pk: 1, name: 'Front', suggested_copies: 1 }],
      false,
      [{ pk: 1, name: 'Front', suggested_copies: 1 }],
    ],
  ])(
    'with printers %s "Reprint Tickets" is disabled as it should be',
    async (_case, lineId, printers, disabled, opened) => {
      // An empty array is truthy, so it stays in the reply; the key is left out only for
      // undefined.
      const reply = { id: 1125, lines: [line(lineId)], ...(printers ? { printers } : {}) };
      vi.spyOn(ordersAPI, 'getOrderV1').mockResolvedValue({ data: reply } as AxiosResponse);
      const { actions } = renderWithStore(<QualityCheckOrderDetails order={{ id: 1125, status: 'ready' }} />, [
        fetchCleanerProfileSuccess(PROFILE),
      ]);
      expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['QUALITY CHECK', 'OPTIONS']);
      // The line of this case's reply shows that the detail has been merged.
      await waitFor(() => expect(screen.getByTestId(`pass-${lineId}`)).toBeTruthy());
      const reprint = screen.getByTestId('reprintTickets');
      expect(isDisabled(reprint)).toBe(disabled);
      act(() => void fireEvent.click(reprint));
      const modal = actions.find(
        (action) =>
          action.type === navigationActionTypes.SHOW_MODAL &&
          (action as { state?: { key?: string } }).state?.key === '/orders/print-modal',
      ) as (UnknownAction & { state: { props: { printers: unknown } } }) | undefined;
      // A dialog that did not open reads as null, which keeps it distinct from one opened with an
      // empty list.
      expect(modal?.state.props.printers ?? null).toEqual(opened);
    },
  );
});
