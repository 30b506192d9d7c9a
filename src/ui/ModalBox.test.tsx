/*
 * Checks the ways a modal box asks its owner to close, and that it reports the end of its opening.
 * The owner is played by mocks that leave the box open, so a repeated request would show up as an
 * extra call.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ModalBox, type ModalBoxProps, SWIPE_CLOSE_DISTANCE } from './ModalBox';
import { swipeDown } from './testing/swipe';

/**
 * Props given by a test are spread last and so override the defaults, though replacing a callback
 * would leave the returned mock unused.
 */
function renderBox(props: Partial<ModalBoxProps> = {}) {
  const onClose = vi.fn();
  const onOpened = vi.fn();
  render(
    <ModalBox isOpen onClose={onClose} onOpened={onOpened} closeIconTop={20} testID="box" {...props}>
      <Text testID="content">inside</Text>
    </ModalBox>,
  );
  return { onClose, onOpened, content: screen.getByTestId('content') };
}

/**
 * Taken from the exported distance, so the swipes still pass the limit if that distance is
 * changed.
 */
const far = SWIPE_CLOSE_DISTANCE + 40;

describe('ModalBox', () => {
  it.each([
    ['a tap on the backdrop', 'backdrop', () => fireEvent.click(screen.getByTestId('box-backdrop'))],
    ['the close icon', 'closeIcon', () => fireEvent.click(screen.getByTestId('box-close'))],
  ])('asks its owner to close on %s', (_way, cause, close) => {
    const { onClose } = renderBox();
    close();
    expect(onClose.mock.calls).toEqual([[cause]]);
  });

  // The path crosses the limit three times but ends beyond it, so exactly one request is expected,
  // which rules out a request per crossing.
  it('closes once for a swipe that wobbles across the closing distance before it is let go beyond it', () => {
    const { onClose, content } = renderBox();
    swipeDown(content, [20, far, 20, far, 30, far]);
    expect(onClose.mock.calls).toEqual([['swipe']]);
  });

  // Only the position at release counts. The second swipe then closes the box, which shows that
  // the abandoned one left nothing behind to block it.
  it('stays open for a swipe pulled back above the closing distance', () => {
    const { onClose, content } = renderBox();
    swipeDown(content, [20, far, 20]);
    expect(onClose).not.toHaveBeenCalled();
    swipeDown(content, [20, far]);
    expect(onClose.mock.calls).toEqual([['swipe']]);
  });

  it('takes no swipe where swiping is off, yet the backdrop still closes it', () => {
    const { onClose, content } = renderBox({ swipeToClose: false });
    swipeDown(content, [20, far]);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('box-backdrop'));
    expect(onClose.mock.calls).toEqual([['backdrop']]);
  });

  // The opening ends some time after the render, so the test waits for the call.
  it('reports once when it has finished opening', async () => {
    const { onOpened } = renderBox();
    await waitFor(() => expect(onOpened).toHaveBeenCalledTimes(1));
  });
});
