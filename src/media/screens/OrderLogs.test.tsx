/*
 * Checks the order logs and the existing damages screens against a shared test server, whose
 * seeded orders supply the normal replies. Where a test needs another reply, it sets a fault on
 * the path first and draws the screen afterwards, because drawing starts the request. Video
 * playback goes through a fake player whose load, error and full-screen events are fired by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { liveQueryHarness } from '../../api/testing/liveQueryHarness';
import { ExistingDamages } from './ExistingDamages';
import { OrderLogs } from './OrderLogs';

const harness = liveQueryHarness();

/**
 * The seeded order with content for both screens: three packing lines, an unpacking video and two
 * damage reports. Order 1001 serves as the one without any.
 */
const READY = 1051;
const logsPath = (orderId: number) => `/api/partner/v1.1/orders/${orderId}/logs/`;

function draw(children: ReactNode) {
  return render(children, { wrapper: harness.wrapper });
}

/**
 * The play icon is drawn as text, its glyph name, so a row's text would contain that name; it is
 * swapped for a short sign. 'Shirt on hanger4▶' thus reads as name, quantity 4 and a play button.
 */
const cellTexts = (testId: string) =>
  screen.getAllByTestId(testId).map((row) => row.textContent?.replace('play_circle_outline', '▶'));

describe('OrderLogs', () => {
  it('shows the spinner, not the empty text, while the logs load the first time, then the sections', async () => {
    // The delay keeps the first load open long enough to look at the spinner.
    await harness.live.fault({ path: logsPath(READY), delayMs: 300, times: 1 });
    draw(<OrderLogs orderId={READY} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('There are no logs to show for this order')).toBeNull();
    await screen.findByTestId('orderLogs');
    expect(cellTexts('orderLogsLine')).toEqual(['Shirt on hanger4▶', 'Jacket1', 'Trousers2▶']);
    // The total adds up quantities, not rows: 4 + 1 + 2 = 7.
    expect(screen.getByTestId('orderLogsTotal').textContent).toBe('Total7');
    expect(screen.getByTestId('orderLogsInvoiced').textContent).toContain('Play Video');
  });

  it('shows the table with only its header and a total of 0, then "Invoiced", for a video without lines', async () => {
    // A fault with status 200 simply replaces the body, here with an empty line list beside a
    // video. The video alone is enough for the logs to count as present.
    await harness.live.fault({
      path: logsPath(READY),
      status: 200,
      body: { packing: { lines: [] }, unpacking: { unpacking_video_url: 'https://media.example.com/u.mp4' } },
    });
    draw(<OrderLogs orderId={READY} />);
    await screen.findByTestId('orderLogs');
    expect(screen.queryAllByTestId('orderLogsLine')).toHaveLength(0);
    expect(screen.getByTestId('orderLogsTotal').textContent).toBe('Total0');
    expect(screen.getByTestId('orderLogsInvoiced')).toBeTruthy();
  });

  it.each([
    ['empty logs', 1001, undefined],
    ['an empty body', READY, ''],
  ])('says there are no logs for %s', async (_case, orderId, body) => {
    // `undefined` marks the row that uses the seeded reply as it is, so no fault is set for it.
    if (body !== undefined) await harness.live.fault({ path: logsPath(orderId), status: 200, body });
    draw(<OrderLogs orderId={orderId} />);
    expect(await screen.findByText('There are no logs to show for this order')).toBeTruthy();
  });

  // Two of the three replies carry status 200, so the error state has to come from checking the
  // body and not just from the status.
  it.each([
    ['a server error', { status: 500 }],
    ['a portal page in place of the logs', { status: 200, body: '<html>Sign in to the Wi-Fi</html>' }],
    ['packing lines that are no list', { status: 200, body: { packing: { lines: 'none' } } }],
  ])('offers "Try again" after %s, and a successful retry shows the sections', async (_case, fault) => {
    // `times: 1` spoils only the first request, which lets the retry reach the seeded reply.
    await harness.live.fault({ path: logsPath(READY), times: 1, ...fault });
    draw(<OrderLogs orderId={READY} />);
    expect(await screen.findByText('There was an error with getting logs for this order')).toBeTruthy();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    await screen.findByTestId('orderLogs');
    expect(screen.getAllByTestId('orderLogsLine')).toHaveLength(3);
  });

  it('plays the chosen video full screen, with the cross and a white spinner while it loads', async () => {
    draw(<OrderLogs orderId={READY} />);
    fireEvent.click((await screen.findAllByTestId('orderLogsPlay'))[0]);
    const player = harness.live.services.videoPlayer;
    expect(player.currentUri()).toMatch(/\/storage\/objects\/seed\/short-clip\.webm$/);
    // The single entry shows that full screen was requested once, for the chosen video.
    expect(player.fullscreenRequests).toEqual([player.currentUri()]);
    // The spinner follows the player's events: it appears on load start and goes on load.
    act(() => player.fireLoadStart());
    expect(screen.getByTestId('orderLogsVideoLoading')).toBeTruthy();
    act(() => player.fireLoad());
    expect(screen.queryByTestId('orderLogsVideoLoading')).toBeNull();
    fireEvent.click(screen.getByTestId('orderLogsCloseVideo'));
    expect(player.isShown()).toBe(false);
  });

  // The ways to close are functions because the cross does not exist until the video has been
  // chosen.
  it.each([
    ['the cross', () => fireEvent.click(screen.getByTestId('orderLogsCloseVideo'))],
    ['leaving full screen', () => act(() => harness.live.services.videoPlayer.fireFullscreenExit())],
  ])('clears the chosen video on %s', async (_case, close) => {
    draw(<OrderLogs orderId={READY} />);
    fireEvent.click(await screen.findByTestId('orderLogsPlayUnpacking'));
    expect(harness.live.services.videoPlayer.isShown()).toBe(true);
    close();
    expect(harness.live.services.videoPlayer.isShown()).toBe(false);
    expect(screen.getByTestId('orderLogs')).toBeTruthy();
  });

  it('clears the video and shows the danger banner for 3000 ms on a playback error', async () => {
    draw(<OrderLogs orderId={READY} />);
    // Index 1 is the button of 'Trousers', the third row: 'Jacket' has no video and so no button.
    fireEvent.click((await screen.findAllByTestId('orderLogsPlay'))[1]);
    act(() => harness.live.services.videoPlayer.fireError());
    expect(harness.live.services.videoPlayer.isShown()).toBe(false);
    expect(harness.live.services.banner.current()).toMatchObject({
      message: 'Video error',
      description: 'There was an error with playing the video',
      type: 'danger',
      duration: 3000,
    });
  });
});

describe('ExistingDamages', () => {
  const damagesPath = (orderId: number) => `/api/partner/v1.1/orders/${orderId}/reports/`;

  it('shows each report in order, leaving out empty notes and a missing picture', async () => {
    draw(<ExistingDamages orderId={READY} />);
    // The patterns stop after "on", leaving the creation date open. The first one is anchored at
    // the start and has no room for notes between damage and reporter.
    const blocks = await screen.findAllByTestId('damageReport');
    expect(blocks.map((block) => block.textContent)).toEqual([
      expect.stringMatching(
        /^Damage Report• Item: Grey Trousers• Damage: Missing button on the waistband• Reported by: Priya Shah on /,
      ),
      expect.stringMatching(/• Notes: Faint, present at pickup• Reported by: Sam Carter on /),
    ]);
    expect(blocks[0].textContent).not.toContain('Notes');
    expect(screen.getAllByTestId('damagePicture')).toHaveLength(1);
  });

  it('shows an empty list for an order without reports', async () => {
    draw(<ExistingDamages orderId={1001} />);
    expect(await screen.findByTestId('existingDamages')).toBeTruthy();
    expect(screen.queryAllByTestId('damageReport')).toHaveLength(0);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a record in place of the list', { status: 200, body: { detail: 'ok' } }],
  ])('offers "Try again" after %s', async (_case, fault) => {
    await harness.live.fault({ path: damagesPath(READY), times: 1, ...fault });
    draw(<ExistingDamages orderId={READY} />);
    expect(await screen.findByText('There was an error during loading pre-existing damages.')).toBeTruthy();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    // Waits for both reports, since the error stays out of sight while the retry is still
    // fetching.
    await waitFor(() => expect(screen.getAllByTestId('damageReport')).toHaveLength(2));
  });
});
