/*
 * Runs the reprint dialog against a live test server and checks what it sends, when it closes and
 * which error text it shows. Both printers start at 0 copies, so a test that wants something
 * printed has to raise a count first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LiveServer, startLiveServer } from '../../api/testing/liveServer';
import { PrintModal } from './PrintModal';

let live: LiveServer;
beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.stop());
beforeEach(() => live.reset());

const PRINT_PATH = '/api/partner/v1.1/orders/1006/printers/';
const printers = [
  { pk: 1, name: 'Front counter', suggested_copies: 0 },
  { pk: 3, name: 'Tag printer', suggested_copies: 0 },
];

function open() {
  const hide = vi.fn();
  render(<PrintModal orderId={1006} printers={printers} hide={hide} />);
  return { hide };
}

const print = () => screen.getByTestId('printConfirm');

describe('reprinting', () => {
  it('sends an empty list for counts all at 0 and closes when the server accepts it', async () => {
    const { hide } = open();
    fireEvent.click(print());
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    // Printers at 0 are filtered out, which leaves an empty array; the request is sent all the
    // same.
    expect(live.sent.find((request) => request.reached === PRINT_PATH)?.body).toEqual([]);
  });

  it('is busy while its request runs, then shows the failure under the rows and stays open', async () => {
    // The 200 ms delay keeps the request running long enough to see the busy button and to tap it
    // again.
    await live.fault({ method: 'POST', path: PRINT_PATH, status: 400, body: ['Tag printer is offline'], delayMs: 200 });
    const { hide } = open();
    fireEvent.click(screen.getByTestId('copiesPlus-3'));
    fireEvent.click(print());
    expect(print().getAttribute('aria-disabled')).toBe('true');
    // A second tap during the request. The count of one request at the end shows that it did
    // nothing.
    fireEvent.click(print());
    await waitFor(() => expect(screen.getByTestId('printingError').textContent).toBe('Tag printer is offline'));
    expect(print().getAttribute('aria-disabled')).not.toBe('true');
    // A refused print keeps the dialog open, with the button ready for another try.
    expect(hide).not.toHaveBeenCalled();
    expect(live.sent.filter((request) => request.reached === PRINT_PATH)).toHaveLength(1);
  });

  it('shows its own default text for a 500', async () => {
    // The text of a 400 is shown as it came, but the body of a 500 gives way to the dialog's
    // default message.
    await live.fault({ method: 'POST', path: PRINT_PATH, status: 500, body: ['Internal detail'] });
    open();
    fireEvent.click(print());
    await waitFor(() =>
      expect(screen.getByTestId('printingError').textContent).toBe(
        'There was an issue with sending copies to printer, please try again',
      ),
    );
  });
});
