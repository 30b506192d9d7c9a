/*
 * Renders the picker into a DOM and checks which presses reach `onValueChange` and what stays on
 * screen once its route is hiding. The cases build it through `renderPicker`, whose `update`
 * redraws the same mounted picker, so one case can follow it from open to hiding.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type PickerItem, PickerModal, type PickerModalProps } from './PickerModal';

const reasons: PickerItem<string>[] = [
  ['late', 'Running late'],
  ['closed', 'Shop closed'],
  ['other', 'Other'],
];

function renderPicker(props: Partial<PickerModalProps<string>> = {}) {
  const onValueChange = vi.fn();
  const all: PickerModalProps<string> = { items: reasons, onValueChange, isHiding: false, ...props };
  const view = render(<PickerModal {...all} />);
  // Each update starts from the first props again, so a change made by an earlier `update` is lost
  // unless it is passed once more.
  const update = (next: Partial<PickerModalProps<string>>) => view.rerender(<PickerModal {...all} {...next} />);
  return { onValueChange, update };
}

/**
 * The opacity and the bottom border sit on the pressable around the label, not on the label
 * itself.
 */
const row = (label: string) => screen.getByText(label).parentElement as HTMLElement;

describe('PickerModal', () => {
  it('hands on the value and the place of the row pressed', () => {
    const { onValueChange } = renderPicker();
    fireEvent.click(screen.getByText('Shop closed'));
    expect(onValueChange).toHaveBeenCalledWith('closed', 1);
  });

  it.each([
    { name: 'while updating', props: { isUpdating: true } },
    { name: 'while its route is hiding', props: { isHiding: true } },
  ])('ignores presses $name', ({ props }) => {
    const { onValueChange } = renderPicker(props);
    fireEvent.click(screen.getByText('Other'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('dims the rows and shows a spinner beside the prompt while updating', () => {
    renderPicker({ isUpdating: true, prompt: 'Why?' });
    expect(getComputedStyle(row('Running late')).opacity).toBe('0.2');
    expect(screen.getByTestId('picker-spinner')).toBeTruthy();
  });

  it('takes no further press once its route starts hiding after a choice', () => {
    const { onValueChange, update } = renderPicker();
    fireEvent.click(screen.getByText('Shop closed'));
    // The frozen picture keeps its rows enabled, as they were last drawn before hiding. What stops
    // the next press is the `hidingNow` ref, read at press time.
    update({ isHiding: true });
    fireEvent.click(screen.getByText('Other'));
    expect(onValueChange.mock.calls).toEqual([['closed', 1]]);
  });

  it('keeps its last picture once its route is hiding', () => {
    const { update } = renderPicker({ prompt: 'Why?' });
    // The new prompt and the empty list arrive together with the hiding flag, so neither may be
    // drawn.
    update({ isHiding: true, prompt: 'Changed while closing', items: [] });
    expect(screen.getByText('Why?')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
  });

  it.each(['normal', 'compact'] as const)('in %s density, draws a line under every row but the last', (density) => {
    renderPicker({ density });
    const lines = reasons.map(([, label]) => getComputedStyle(row(label)).borderBottomWidth);
    expect(lines).toEqual(['1px', '1px', '0px']);
  });
});
