/*
 * Covers the two effects of a dialog, locking the modal host's backdrop and reporting its own
 * removal, and then its header. The lock tests supply a mock through the backdrop context and
 * replay a series of lock values as redraws of one mounted dialog.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ModalBackdropContext } from '../navigation/hosts/ModalBackdropContext';
import { Dialog } from './Dialog';

/**
 * Mounts with the first value and redraws with each later one, so the sequence must hold at least
 * one value. The same mock serves all the redraws; a new function each time would rerun the
 * dialog's lock effect.
 */
function renderDialog(lockSequence: boolean[], onHide?: () => void) {
  const lockBackdrop = vi.fn();
  const draw = (isLocked: boolean) => (
    <ModalBackdropContext.Provider value={{ lockBackdrop }}>
      <Dialog isLocked={isLocked} onHide={onHide}>
        <Text>body</Text>
      </Dialog>
    </ModalBackdropContext.Provider>
  );
  const view = render(draw(lockSequence[0]));
  for (const isLocked of lockSequence.slice(1)) view.rerender(draw(isLocked));
  return { lockBackdrop, view };
}

describe('Dialog backdrop lock', () => {
  // The expected calls hold changes only. Starting unlocked asks for nothing, so false, true,
  // false gives just true and false, while true three times gives a single true.
  it.each([
    { name: 'created locked: locks at once', sequence: [true], calls: [true] },
    { name: 'created unlocked: asks nothing', sequence: [false], calls: [] },
    { name: 'locked, then unlocked', sequence: [true, false], calls: [true, false] },
    { name: 'unlocked, locked, unlocked', sequence: [false, true, false], calls: [true, false] },
    { name: 'redrawn with the same value: asks once', sequence: [true, true, true], calls: [true] },
  ])('$name', ({ sequence, calls }) => {
    const { lockBackdrop } = renderDialog(sequence);
    expect(lockBackdrop.mock.calls.map(([locked]) => locked)).toEqual(calls);
  });

  // With no provider the dialog uses the context's default value, and drawing it locked must not
  // throw.
  it('asks without effect when drawn outside a modal host', () => {
    render(
      <Dialog isLocked>
        <Text>body</Text>
      </Dialog>,
    );
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('Dialog', () => {
  it('calls onHide when it is removed, not before', () => {
    const onHide = vi.fn();
    // The redraw from unlocked to locked shows that an update alone does not count as removal.
    const { view } = renderDialog([false, true], onHide);
    expect(onHide).not.toHaveBeenCalled();
    view.unmount();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The header depends on the title and the loading flag, and each case checks both parts so that
  // one cannot bring in the other.
  it.each([
    { name: 'a title', props: { title: 'Decline order' }, title: true, spinner: false },
    { name: 'a spinner while loading', props: { isLoading: true }, title: false, spinner: true },
    { name: 'no header without either', props: {}, title: false, spinner: false },
  ])('shows $name', ({ props, title, spinner }) => {
    render(
      <Dialog {...props}>
        <Text>body</Text>
      </Dialog>,
    );
    expect(screen.queryByText('Decline order') !== null).toBe(title);
    expect(screen.queryByTestId('dialog-spinner') !== null).toBe(spinner);
  });
});
