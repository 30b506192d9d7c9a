/*
 * Runs the location note dialog against a live test server, through reading, saving, failing and
 * closing early. `hide` is a mock, so a call to it does not remove the dialog, and a test can go
 * on using the field after a Send that closes. Requests and alerts are read from the server's own
 * records.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ordersAPI } from '../../api/ordersAPI';
import { type LiveServer, startLiveServer } from '../../api/testing/liveServer';
import { LocationNoteModal } from './LocationNoteModal';

let live: LiveServer;
beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.stop());
// The tests compare complete lists of requests and alerts, so each has to start from a reset
// server.
beforeEach(() => live.reset());

const NOTE_PATH = (id: number) => `/api/orders/${id}/notes/location/`;
/**
 * Opening the dialog sends a GET, so just the PUTs tell whether something was saved.
 */
const puts = () => live.sent.filter((sent) => sent.method === 'PUT');
const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
/**
 * Reduced to title and message, so `toEqual` is not troubled by an alert's id or buttons.
 */
const alerts = () => live.services.alert.shown.map(({ title, message }) => ({ title, message }));

function mount(orderId: number) {
  const hide = vi.fn();
  const view = render(<LocationNoteModal orderId={orderId} hide={hide} />);
  const send = () => fireEvent.click(screen.getByTestId('locationNoteSend'));
  return { ...view, hide, send };
}

describe('LocationNoteModal', () => {
  it('opens an order without a note on an empty field, and an empty Send only closes', async () => {
    const view = mount(1003);
    // The dialog renders nothing until its read ends. The lookup throws until then, and `waitFor`
    // tries again.
    await waitFor(() => expect(field().value).toBe(''));
    view.send();
    expect(view.hide).toHaveBeenCalledTimes(1);
    expect(puts()).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('shows the note as read, sends nothing for it unchanged, and saves a changed one', async () => {
    const view = mount(1020);
    await waitFor(() => expect(field().value).toBe('Room 214'));
    // The text equals what was read, so this Send calls `hide` without a PUT. The changed Send
    // below therefore makes the second call.
    view.send();
    expect(puts()).toEqual([]);
    fireEvent.change(field(), { target: { value: 'Room 215, staff' } });
    view.send();
    await waitFor(() => expect(view.hide).toHaveBeenCalledTimes(2));
    expect(puts()).toMatchObject([{ reached: NOTE_PATH(1020), body: { message: 'Room 215, staff' }, status: 200 }]);
  });

  it('keeps the typed text after a failed save, with Send ready again', async () => {
    // Only the first PUT fails, so sending the same text again goes through.
    await live.fault({ method: 'PUT', path: NOTE_PATH(1003), status: 500, times: 1 });
    const view = mount(1003);
    await waitFor(() => expect(field().value).toBe(''));
    fireEvent.change(field(), { target: { value: 'Guest: Mr Ito' } });
    view.send();
    await waitFor(() =>
      expect(alerts()).toEqual([{ title: 'Error creating note', message: 'Try again or contact support.' }]),
    );
    expect(field().value).toBe('Guest: Mr Ito');
    // The attribute may be missing or "false" when the button is ready, so the check rules out
    // "true" alone.
    expect(screen.getByTestId('locationNoteSend').getAttribute('aria-disabled')).not.toBe('true');
    expect(view.hide).not.toHaveBeenCalled();
    view.send();
    await waitFor(() => expect(view.hide).toHaveBeenCalledTimes(1));
  });

  it.each<[string, unknown]>([
    ['a failed read', { status: 500 }],
    ['a reply that is no note', { status: 200, body: '<html>portal</html>' }],
  ])('offers to close on %s', async (_case, fault) => {
    await live.fault({ method: 'GET', path: NOTE_PATH(1003), times: 1, ...(fault as object) });
    const view = mount(1003);
    await waitFor(() =>
      expect(alerts()).toEqual([{ title: 'Error fetching note', message: 'Try again or contact support.' }]),
    );
    // Button 0 is "Close", the alert's only one. After a failed read the dialog has no field or
    // buttons of its own.
    act(() => live.services.alert.press(live.services.alert.current()?.id as number, 0));
    expect(view.hide).toHaveBeenCalledTimes(1);
  });

  it('aborts the read when closed, with no alert', async () => {
    await live.fault({ method: 'GET', path: NOTE_PATH(1003), delayMs: 150, times: 1 });
    // A plain spy still sends the real request. It is there to catch the abort signal handed to
    // the call and the promise it returned.
    const read = vi.spyOn(ordersAPI, 'getLocationNote');
    const view = mount(1003);
    const signal = read.mock.calls[0]?.[1]?.signal as AbortSignal;
    expect(signal.aborted).toBe(false);
    view.unmount();
    expect(signal.aborted).toBe(true);
    await expect(read.mock.results[0]?.value).rejects.toThrow();
    // Waits 200 ms, longer than the 150 ms delay of the reply, so an alert set off by a late
    // answer would have shown by now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(alerts()).toEqual([]);
    read.mockRestore();
  });
});
