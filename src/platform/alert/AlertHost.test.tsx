/*
 * Runs the alert host, the dialog and the in-memory queue together, and answers alerts by
 * clicking, by aborting a signal or through pressButton. Queue calls made while a host is mounted
 * are wrapped in act, because they notify the host synchronously and it has to redraw before the
 * next check. The first look at a dialog waits with findBy since its code loads asynchronously;
 * once the host has the component, plain getBy is enough.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from '../../common/loadOnce';
import { AlertDialog } from './AlertDialog';
import { AlertHost, DIALOG_RETRY_MS } from './AlertHost';
import { createMemoryAlert } from './memory';

describe('alerts', () => {
  it('draws one alert at a time, oldest first, and runs the pressed button', async () => {
    const queue = createMemoryAlert();
    const deleted = vi.fn();
    render(<AlertHost queue={queue} />);

    // Resolves to undefined, which would fail the match below, so the check passes only with the
    // promise that show returns.
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = queue.show('Delete video?', 'It cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: deleted },
      ]);
      // Queued behind the first alert, and given no buttons, so it gets the default OK that is
      // pressed at the end.
      queue.alert('Error', 'Please check your internet connection and try again');
    });
    // The first alert draws once the dialog's code has come.
    expect((await screen.findByTestId('alert-title')).textContent).toBe('Delete video?');

    fireEvent.click(screen.getByText('Delete'));
    expect(deleted).toHaveBeenCalledTimes(1);
    await expect(answer).resolves.toMatchObject({ text: 'Delete' });
    // The press removed the first alert from the queue, so the second is drawn without another
    // load.
    expect(screen.getByTestId('alert-title').textContent).toBe('Error');

    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('closes on a tap outside only when the alert is cancelable', async () => {
    const queue = createMemoryAlert();
    const dismissed = vi.fn();
    render(<AlertHost queue={queue} />);

    act(() => queue.alert('Fixed', undefined, [{ text: 'Update' }]));
    await screen.findByTestId('alert-dialog');
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(screen.getByTestId('alert-title').textContent).toBe('Fixed');
    // Clears the fixed alert, as the next one would otherwise wait behind it and the backdrop tap
    // would reach the wrong alert.
    act(() => queue.pressButton('Update'));

    // The placeholder value is not undefined, so the check below cannot pass unless show itself
    // resolved.
    let answer: Promise<unknown> = Promise.resolve('pending');
    act(() => {
      answer = queue.show('Optional', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss: dismissed });
    });
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    await expect(answer).resolves.toBeUndefined();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('takes a withdrawn alert off the screen unanswered and shows the next one', async () => {
    const queue = createMemoryAlert();
    const continued = vi.fn();
    render(<AlertHost queue={queue} />);

    const asking = new AbortController();
    let answer: Promise<unknown> = Promise.resolve('pending');
    act(() => {
      answer = queue.show('Confirm', undefined, [{ text: 'Continue', onPress: continued }], { signal: asking.signal });
      queue.alert('Error');
    });
    expect((await screen.findByTestId('alert-title')).textContent).toBe('Confirm');
    // Aborting runs the queue's withdraw handler synchronously: the alert leaves the queue, its
    // promise gives undefined and no onPress runs.
    act(() => asking.abort());
    await expect(answer).resolves.toBeUndefined();
    expect(continued).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-title').textContent).toBe('Error');

    // A signal aborted before the call means the alert is never queued, so only the unanswered
    // Error remains pending.
    await expect(queue.show('Late', undefined, undefined, { signal: asking.signal })).resolves.toBeUndefined();
    expect(queue.pending().map((alert) => alert.title)).toEqual(['Error']);
  });

  // No host is rendered here: the queue takes answers without anything drawing it.
  it('lets a test answer by button text and records every alert shown', () => {
    const queue = createMemoryAlert();
    queue.alert('A');
    queue.alert('B', 'b', [{ text: 'Yes' }, { text: 'No' }]);
    queue.pressButton('OK');
    // A text that matches no button throws before anything is pressed, so B is still in front for
    // the next call.
    expect(() => queue.pressButton('Maybe')).toThrow(/no button "Maybe"/);
    queue.pressButton('No');
    expect(queue.shown.map((alert) => alert.title)).toEqual(['A', 'B']);
    // Both alerts are answered by now, so there is no front alert; `shown` still lists them
    // because entries are not removed from it.
    expect(() => queue.pressButton('OK')).toThrow(/No alert/);
  });
});

describe('the dialog’s code', () => {
  it('keeps an alert raised while the code fails to come, and draws it once a later fetch succeeds', async () => {
    // Must come before the render, so that the host's retry timer is a fake one.
    vi.useFakeTimers();
    try {
      const queue = createMemoryAlert();
      const fetchCode = vi
        .fn<() => Promise<typeof AlertDialog>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValue(AlertDialog);
      // A loader of its own keeps this test apart from the module-wide one, which an earlier test
      // may already have filled.
      render(<AlertHost queue={queue} dialog={loadOnce(fetchCode)} />);

      // The async act lets the rejected fetch settle, so the retry timer is set before time is
      // moved on.
      await act(async () => queue.alert('Error', 'Please check your internet connection and try again'));
      expect(fetchCode).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('alert-dialog')).toBeNull();

      // The async variant also lets the second fetch's promise resolve after the timer fires, so
      // the dialog is drawn when act ends.
      await act(() => vi.advanceTimersByTimeAsync(DIALOG_RETRY_MS));
      expect(fetchCode).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('alert-title').textContent).toBe('Error');
      expect(queue.pending().map((alert) => alert.title)).toEqual(['Error']);
    } finally {
      vi.useRealTimers();
    }
  });
});
