import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { IntercomHelpCentre } from './IntercomHelpCentre';

describe('IntercomHelpCentre', () => {
  it('shows the help centre, then fetches the configured collection, and signs out of the chat when left', async () => {
    const view = renderWithStore(<IntercomHelpCentre />);
    expect(screen.getByText('Partner Help Centre')).toBeTruthy();
    fireEvent.click(screen.getByTestId('launchHelp'));
    await waitFor(() =>
      expect(view.services.supportChat.calls).toEqual([
        ['displayHelpCenter'],
        ['fetchHelpCenterCollections', 'partner-help'],
      ]),
    );
    view.unmount();
    await waitFor(() => expect(view.services.supportChat.calls.at(-1)).toEqual(['logout']));
  });

  it('changes nothing when the help centre fails to show', async () => {
    const view = renderWithStore(<IntercomHelpCentre />);
    view.services.supportChat.failOn('displayHelpCenter');
    fireEvent.click(screen.getByTestId('launchHelp'));
    await waitFor(() => expect(view.services.supportChat.calls).toEqual([['displayHelpCenter']]));
    expect(view.services.banner.shown).toEqual([]);
    expect(view.services.alert.shown).toEqual([]);
  });
});
