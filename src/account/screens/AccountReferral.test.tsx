/*
 * Runs the referral screen against a local server, so requests, error texts and formatted amounts
 * pass through the API client instead of mocks. Each test gets its own server and token header. To
 * make a path fail, lose its connection or answer late, a test pushes a script into the server's
 * context, and it must do so before the request that should meet it. The payment tests first wait
 * for the loaded screen and only then press the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type RunningServer, startServer } from '../../../server/start';
import { seedSettingsFromEnv } from '../../../server/state';
import { initAPIClient, installTokenHeader, removeTokenHeader } from '../../api/client';
import { renderWithStore } from '../testing/renderWithStore';
import { AccountReferral } from './AccountReferral';

let server: RunningServer;

beforeEach(async () => {
  server = await startServer({ seed: seedSettingsFromEnv({}), control: true });
  // The server has to be running first, because the client needs its url. The callback just
  // returns the action, so nothing the client dispatches reaches a store.
  initAPIClient((action) => action, server.url);
  installTokenHeader('tok-driver-101');
});

// Awaiting close keeps one test's server from overlapping with the next one's start.
afterEach(async () => {
  removeTokenHeader();
  await server.close();
});

const coupon = '/api/partner/v1.1/accounts/referral/coupon/';
const payment = '/api/partner/v1.1/accounts/referral/payment/';
/**
 * Reads server when called, so it reaches the current test's instance. A delay is not among its
 * fields, so tests that need a slow reply push their script directly.
 */
const fault = (path: string, script: { status?: number; drop?: boolean; times?: number }) =>
  server.context.faults.push({ path, ...script });

const show = () => renderWithStore(<AccountReferral />);

/**
 * Resolves only after both records have loaded, since this test id does not exist in the loading
 * and error views.
 */
async function shown() {
  const view = show();
  await screen.findByTestId('referralScreen');
  return view;
}

/**
 * jsdom runs no CSS animations: end the modal's fade by hand, as the browser would. React listens for the
 * prefixed name where the page has no AnimationEvent, as in jsdom.
 */
function finishFade(testID: string) {
  // Fires the event at the tagged element and at each of its ancestors, so the test need not know
  // which of them carries the animation. If nothing matches, the loop does not run.
  for (let node = screen.queryByTestId(testID); node; node = node.parentElement) {
    fireEvent(node, new Event('webkitAnimationEnd', { bubbles: true }));
  }
}

const pressPayment = () => fireEvent.click(screen.getByTestId('requestPaymentButton'));

describe('AccountReferral', () => {
  it('shows "Loading..." and then the coupon and the credit as the server formats them', async () => {
    show();
    // Checked right after rendering, with no await in between, so neither reply can have been
    // handled yet.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByTestId('referralScreen');
    expect(screen.getByTestId('referralBalance').textContent).toBe('£20.00');
    expect(screen.getByTestId('referralEarned').textContent).toBe('£120.00');
    expect(screen.getByText('DRIVER101')).toBeTruthy();
    expect(screen.getByText(/Give £10.00 to try/)).toBeTruthy();
  });

  it.each([
    ['the coupon gets no reply', coupon, { drop: true }, 'Error fetching referral data: Network Error'],
    ['the coupon answers 400', coupon, { status: 400 }, 'Backend API Error'],
    ['the credit answers 403', '/api/credit/', { status: 403 }, 'Permission denied'],
    ['the credit answers 503', '/api/credit/', { status: 503 }, 'Unexpected error, please try again later'],
    [
      'the coupon answers 404',
      coupon,
      { status: 404 },
      'The server returned an error. Please get in touch with support',
    ],
  ])('shows only the message when %s', async (_name, path, script, message) => {
    // The script goes in before rendering, because the screen sends its requests as soon as it
    // mounts.
    fault(path, script);
    show();
    expect((await screen.findByTestId('referralError')).textContent).toBe(message);
    expect(screen.queryByTestId('referralScreen')).toBeNull();
  });

  it('opens the QR code of the promotion address and keeps it open on a backdrop tap', async () => {
    await shown();
    fireEvent.click(screen.getByTestId('referralQRCodeButton'));
    expect(screen.getByText('SCAN ME')).toBeTruthy();
    const symbol = screen.getByTestId('referralQRCode');
    // A QR symbol of this address has hundreds of modules; each drawn run is one view.
    expect(symbol.querySelectorAll('div div').length).toBeGreaterThan(50);
    // The backdrop has no test id, so it is found by position: the sibling just before the modal
    // content's parent. A change in the modal's nesting breaks this lookup.
    fireEvent.click(screen.getByTestId('referralQRCodeModal').parentElement?.previousSibling as Element);
    expect(screen.getByText('SCAN ME')).toBeTruthy();
    fireEvent.click(screen.getByTestId('referralQRCodeModalOK'));
    // The modal stays in the page until its fade ends, so the event must be fired before waiting
    // for the text to go.
    finishFade('referralQRCodeModal');
    await waitFor(() => expect(screen.queryByText('SCAN ME')).toBeNull());
  });

  it.each([
    ['a 400', { status: 400 }, "Credit doesn't exist"],
    ['a 403', { status: 403 }, 'Permission denied'],
    ['no reply', { drop: true }, 'Error fetching referral data: Network Error'],
  ])('shows the payment error under the button after %s', async (_name, script, message) => {
    await shown();
    fault(payment, script);
    pressPayment();
    expect((await screen.findByTestId('requestPaymentError')).textContent).toBe(message);
    // A payment error must leave the loaded screen standing, unlike a failed load, which replaces
    // it.
    expect(screen.getByTestId('referralScreen')).toBeTruthy();
  });

  it('clears an earlier payment error when a new request starts, and confirms the success', async () => {
    await shown();
    // One use only, so the second press can succeed.
    fault(payment, { status: 403, times: 1 });
    pressPayment();
    await screen.findByTestId('requestPaymentError');
    // The delay holds the second reply back, so the check after the press shows that the error is
    // cleared by the start of the request and not by its success.
    server.context.faults.push({ path: payment, delayMs: 100, times: 1 });
    pressPayment();
    expect(screen.queryByTestId('requestPaymentError')).toBeNull();
    expect(await screen.findByText('Payments due should be made in 3 working days.')).toBeTruthy();
    expect(screen.queryByTestId('requestPaymentError')).toBeNull();
  });

  it('sends one request while one runs, and opens the confirmation again after the next success', async () => {
    await shown();
    server.context.faults.push({ path: payment, delayMs: 100 });
    pressPayment();
    // This press falls within the 100 ms in which the first request is still running, so it must
    // not send another.
    pressPayment();
    await screen.findByTestId('paymentSentModal');
    fireEvent.click(screen.getByTestId('paymentSentModalOK'));
    finishFade('paymentSentModal');
    await waitFor(() => expect(screen.queryByTestId('paymentSentModal')).toBeNull());
    pressPayment();
    await screen.findByTestId('paymentSentModal');
    const referral = server.context.state.tables.referral as Record<number, { paymentRequests: number }>;
    // Three presses make two requests: the second press was ignored, and the third came after the
    // first request had finished. The count comes from the server's own table, so it shows what
    // arrived there.
    expect(referral[101].paymentRequests).toBe(2);
  });
});
