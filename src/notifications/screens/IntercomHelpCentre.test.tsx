/*
 * Renders the help centre over recording platform services and compares the chat calls, banners
 * and alerts they collect. One test follows a successful launch through to the sign-out on
 * unmount; the other makes either launch call fail, before and after the screen is left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { IntercomHelpCentre } from './IntercomHelpCentre';

describe('IntercomHelpCentre', () => {
  it('shows the help centre, then fetches the configured collection, and signs out of the chat when left', async () => {
    const view = renderWithStore(<IntercomHelpCentre />);
    expect(screen.getByText('Partner Help Centre')).toBeTruthy();
    fireEvent.click(screen.getByTestId('launchHelp'));
    // The whole call list is compared, so a fetch sent before the display, or a sign-out while the
    // screen is still open, fails here.
    await waitFor(() =>
      expect(view.services.supportChat.calls).toEqual([
        ['displayHelpCenter'],
        ['fetchHelpCenterCollections', 'partner-help'],
      ]),
    );
    view.unmount();
    await waitFor(() => expect(view.services.supportChat.calls.at(-1)).toEqual(['logout']));
  });

  it.each(['displayHelpCenter', 'fetchHelpCenterCollections'] as const)(
    'tells the driver when %s fails, and nothing after the screen was left',
    async (failing) => {
      const view = renderWithStore(<IntercomHelpCentre />);
      view.services.supportChat.failOn(failing);
      fireEvent.click(screen.getByTestId('launchHelp'));
      await waitFor(() =>
        expect(view.services.banner.shown).toEqual([
          expect.objectContaining({ message: 'Sorry there was an error accessing the help centre', type: 'danger' }),
        ]),
      );
      expect(view.services.alert.shown).toEqual([]);
      // This launch is pressed just before the unmount, so its outcome arrives once the screen is
      // gone.
      fireEvent.click(screen.getByTestId('launchHelp'));
      view.unmount();
      await waitFor(() => expect(view.services.supportChat.calls.at(-1)).toEqual(['logout']));
      // Gives a late banner time to appear; without the wait the count below could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(view.services.banner.shown).toHaveLength(1);
    },
  );
});
