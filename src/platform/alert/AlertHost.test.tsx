import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlertHost } from './AlertHost';
import { createMemoryAlert } from './memory';

describe('alerts', () => {
  it('draws one alert at a time, oldest first, and runs the pressed button', async () => {
    const queue = createMemoryAlert();
    const deleted = vi.fn();
    render(<AlertHost queue={queue} />);

    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = queue.show('Delete video?', 'It cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: deleted },
      ]);
      queue.alert('Error', 'Please check your internet connection and try again');
    });
    expect(screen.getByTestId('alert-title').textContent).toBe('Delete video?');

    fireEvent.click(screen.getByText('Delete'));
    expect(deleted).toHaveBeenCalledTimes(1);
    await expect(answer).resolves.toMatchObject({ text: 'Delete' });
    expect(screen.getByTestId('alert-title').textContent).toBe('Error');

    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('closes on a tap outside only when the alert is cancelable', async () => {
    const queue = createMemoryAlert();
    const dismissed = vi.fn();
    render(<AlertHost queue={queue} />);

    act(() => queue.alert('Fixed', undefined, [{ text: 'Update' }]));
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(screen.getByTestId('alert-title').textContent).toBe('Fixed');
    act(() => queue.pressButton('Update'));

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
    expect(screen.getByTestId('alert-title').textContent).toBe('Confirm');
    act(() => asking.abort());
    await expect(answer).resolves.toBeUndefined();
    expect(continued).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-title').textContent).toBe('Error');

    await expect(queue.show('Late', undefined, undefined, { signal: asking.signal })).resolves.toBeUndefined();
    expect(queue.pending().map((alert) => alert.title)).toEqual(['Error']);
  });

  it('lets a test answer by button text and records every alert shown', () => {
    const queue = createMemoryAlert();
    queue.alert('A');
    queue.alert('B', 'b', [{ text: 'Yes' }, { text: 'No' }]);
    queue.pressButton('OK');
    expect(() => queue.pressButton('Maybe')).toThrow(/no button "Maybe"/);
    queue.pressButton('No');
    expect(queue.shown.map((alert) => alert.title)).toEqual(['A', 'B']);
    expect(() => queue.pressButton('OK')).toThrow(/No alert/);
  });
});
