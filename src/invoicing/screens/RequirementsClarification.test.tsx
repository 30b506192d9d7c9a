/*
 * Checks the clarification screen against a test server: the rows it lists, the dialog for each
 * kind, the notice for a kind already sent, and the bodies it posts. Each test opens the screen
 * for one order, presses a row and works through the dialog that all rows share. The recorded
 * requests then show what was sent and whether the list of sent kinds was read again.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { APIProvider } from '../../api/APIProvider';
import { liveQueryHarness } from '../../api/testing/liveQueryHarness';
import { RequirementsClarification } from './RequirementsClarification';

const harness = liveQueryHarness();

// 1052 has kind 41 sent already; 1006 has nothing sent.
const SENT_41 = 1052;
const NONE_SENT = 1006;
const listPath = (orderId: number) => `/api/partner/v1.1/orders/${orderId}/actions/get-clarifications/`;
const sendPath = (orderId: number) => `/api/partner/v1.1/orders/${orderId}/actions/clarification/`;
/**
 * Collects the bodies of all POST requests in the order sent, so an empty list means that nothing
 * was sent for any order.
 */
const posted = () => harness.live.sent.filter((sent) => sent.method === 'POST').map((sent) => sent.body);

async function openScreen(orderId: number) {
  render(
    <APIProvider client={harness.client}>
      <RequirementsClarification orderId={orderId} />
    </APIProvider>,
  );
  // A list that has not loaded never brings up the notice, so pressing a row before it is even
  // requested would prove nothing.
  await waitFor(() => expect(harness.live.sent.some((sent) => sent.reached === listPath(orderId))).toBe(true));
}

/**
 * Gives null when the dialog is gone, which lets a test wait for it to close; submit below throws
 * in that case.
 */
const dialog = () => screen.queryByTestId('clarificationModal');
const submit = () => screen.getByTestId('clarificationSubmit');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('RequirementsClarification', () => {
  it('lists the four kinds in order with their bold runs', async () => {
    await openScreen(NONE_SENT);
    expect(screen.getByText('Send a message to the customer to clarify their requirements')).toBeTruthy();
    // The pattern accepts digits only, which keeps other ids with the same beginning, such as
    // clarificationModal, out of the rows.
    const rows = screen.getAllByTestId(/^clarification-\d+$/);
    // The icon's name is part of the row's text content, so it is removed before the titles are
    // compared.
    expect(rows.map((row) => row.textContent?.replace('chevron_right', ''))).toEqual([
      'Service Wash or Wash & Press?',
      'Wash & Press or Press Only?',
      'Alteration Requirements',
      'Other: Write a Question',
    ]);
    expect(getComputedStyle(screen.getByText('Service Wash')).fontWeight).toBe('bold');
  });

  it('shows the notice with a single "OKAY" for kind 41 already sent, and its own dialog for kind 40', async () => {
    await openScreen(SENT_41);
    fireEvent.click(screen.getByTestId('clarification-41'));
    expect(dialog()?.textContent).toContain('Request already sent');
    expect(screen.queryByTestId('clarificationCancel')).toBeNull();
    expect(submit().textContent).toBe('OKAY');
    fireEvent.click(submit());
    await waitFor(() => expect(dialog()).toBeNull());
    // The notice belongs to a kind and not to the order: with 41 sent, 40 must still open its own
    // dialog.
    fireEvent.click(screen.getByTestId('clarification-40'));
    expect(dialog()?.textContent).toContain('Hi customer, we are unsure about your cleaning requirements.');
    expect(submit().textContent).toBe('SEND TO CUSTOMER');
    expect(posted()).toEqual([]);
  });

  it('never shows the notice while the list failed to load', async () => {
    // No times limit is given, unlike in the other faults, so a repeated load is meant to fail
    // too.
    await harness.live.fault({ path: listPath(SENT_41), status: 500 });
    await openScreen(SENT_41);
    fireEvent.click(screen.getByTestId('clarification-41'));
    expect(dialog()?.textContent).not.toContain('Request already sent');
  });

  it.each([40, 41, 42])(
    'sends kind %i with its action alone, closes and shows the notice on the next press',
    async (kind) => {
      await openScreen(NONE_SENT);
      fireEvent.click(screen.getByTestId(`clarification-${kind}`));
      fireEvent.click(submit());
      await waitFor(() => expect(dialog()).toBeNull());
      // These kinds take no question, and the exact comparison shows that the field is left out,
      // not sent empty.
      expect(posted()).toEqual([{ action: kind }]);
      // The first read came from opening the screen, the second follows the send. The notice on
      // the next press depends on that second read.
      await waitFor(() =>
        expect(harness.live.sent.filter((sent) => sent.reached === listPath(NONE_SENT))).toHaveLength(2),
      );
      fireEvent.click(screen.getByTestId(`clarification-${kind}`));
      expect(dialog()?.textContent).toContain('Request already sent');
    },
  );

  it('cannot send kind 43 without a question, sends both fields with one, and empties a cancelled question', async () => {
    await openScreen(NONE_SENT);
    fireEvent.click(screen.getByTestId('clarification-43'));
    expect(isDisabled(submit())).toBe(true);
    fireEvent.change(screen.getByTestId('clarificationQuestion'), { target: { value: 'Starch the collars?' } });
    // Cancelling has to clear the text, or the next opening would start with the old question and
    // an enabled button.
    fireEvent.click(screen.getByTestId('clarificationCancel'));
    await waitFor(() => expect(dialog()).toBeNull());
    fireEvent.click(screen.getByTestId('clarification-43'));
    expect((screen.getByTestId('clarificationQuestion') as HTMLTextAreaElement).value).toBe('');
    expect(isDisabled(submit())).toBe(true);
    fireEvent.change(screen.getByTestId('clarificationQuestion'), { target: { value: 'Which shirts need ironing?' } });
    fireEvent.click(submit());
    await waitFor(() => expect(dialog()).toBeNull());
    expect(posted()).toEqual([{ action: 43, other_question: 'Which shirts need ironing?' }]);
    await waitFor(() =>
      expect(harness.live.sent.filter((sent) => sent.reached === listPath(NONE_SENT))).toHaveLength(2),
    );
  });

  // A success status with a page of markup must count as a failed send, just like the 500.
  it.each([
    ['a server error', { status: 500 }],
    ['a portal page in place of the record', { status: 201, body: '<html>Wi-Fi sign-in</html>' }],
  ])('keeps the dialog and the question after %s, with the button usable again', async (_case, fault) => {
    await openScreen(NONE_SENT);
    await harness.live.fault({ path: sendPath(NONE_SENT), times: 1, ...fault });
    fireEvent.click(screen.getByTestId('clarification-43'));
    fireEvent.change(screen.getByTestId('clarificationQuestion'), { target: { value: 'Which items?' } });
    fireEvent.click(submit());
    // The button is enabled before the send as well, so the test first waits for the request;
    // otherwise the next check could pass at once.
    await waitFor(() => expect(harness.live.sent.some((sent) => sent.reached === sendPath(NONE_SENT))).toBe(true));
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    expect((screen.getByTestId('clarificationQuestion') as HTMLTextAreaElement).value).toBe('Which items?');
    // Still one read, from opening the screen: a failed send must not load the list again.
    expect(harness.live.sent.filter((sent) => sent.reached === listPath(NONE_SENT))).toHaveLength(1);
  });
});
