/*
 * Drives the kit's form parts through the DOM as a user would: text is put in the one text box,
 * buttons are found by their visible words, and spies record what reaches the owner. Each test
 * renders its own component with fresh spies, so the cases don't depend on their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppError } from './AppError';
import { Checkbox } from './Checkbox';
import { SearchInput, type SearchInputHandle } from './SearchInput';
import { TextForm } from './TextForm';

/**
 * `getByRole` throws unless exactly one text box is present, so a test using this must render a
 * single field.
 */
const field = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Replaces the whole value in one event, as a paste does, not key by key.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('SearchInput', () => {
  it('with a minimum length of 3, hands on only texts that long or empty', () => {
    const onChangeText = vi.fn();
    render(<SearchInput onChangeText={onChangeText} minLength={3} />);
    // Each text differs from the one before, since React ignores a change event that leaves the
    // value as it was. The second 'ab' must be held back although 'abc' was already reported,
    // while '' must get through so that the owner can reset its search.
    for (const text of ['a', 'ab', 'abc', 'ab', '']) type(text);
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['abc', '']);
  });

  it('cuts a pasted text to 30 characters when no maximum is given', () => {
    const onChangeText = vi.fn();
    render(<SearchInput onChangeText={onChangeText} />);
    // A value set by script is not limited by a `maxlength` attribute, so the cut from 45 to 30
    // has to come from the component.
    type('x'.repeat(45));
    expect(onChangeText).toHaveBeenLastCalledWith('x'.repeat(30));
    expect(field().value).toBe('x'.repeat(30));
  });

  it('empties the box on clearInput without telling its owner', () => {
    const onChangeText = vi.fn();
    const handle = createRef<SearchInputHandle>();
    render(<SearchInput ref={handle} onChangeText={onChangeText} />);
    type('stain');
    // Typing has already reported 'stain'; wiping that record leaves the final check to cover
    // `clearInput` alone.
    onChangeText.mockClear();
    // The handle is called outside any React event, so `act` is needed to apply the update before
    // the box is read.
    act(() => handle.current?.clearInput());
    expect(field().value).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('TextForm', () => {
  it.each([
    { maxLength: 250, value: 'twelve chars', count: '12 / 250' },
    { maxLength: undefined, value: 'twelve chars', count: null },
  ])('with maxLength $maxLength shows the count $count', ({ maxLength, value, count }) => {
    render(<TextForm value={value} maxLength={maxLength} />);
    // Without a count the optional chain gives undefined, which `??` turns into the null the table
    // expects.
    expect(screen.queryByText(/ \/ /)?.textContent ?? null).toBe(count);
  });

  it('gives each button its own props record, so callers wire and disable them', () => {
    const onCancel = vi.fn();
    const onSubmit = vi.fn();
    render(
      <TextForm
        value="note"
        cancelButtonProps={{ onPress: onCancel }}
        submitButtonText="Send"
        submitButtonProps={{ onPress: onSubmit, disabled: true }}
      />,
    );
    // Text matching is case-sensitive and reads the DOM, so the capitals must be in the rendered
    // text and not come from a CSS transform.
    fireEvent.click(screen.getByText('SEND'));
    fireEvent.click(screen.getByText('CANCEL'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('AppError', () => {
  const failure = "Couldn't load the orders";

  // The button needs both its text and its action; either one alone leaves just the message.
  it.each([
    {
      name: 'a button when given its text and its action',
      props: { buttonText: 'Try again', onPressButton: () => {} },
      button: true,
    },
    { name: 'only the message without the action', props: { buttonText: 'Try again' }, button: false },
    { name: 'only the message without the text', props: { onPressButton: () => {} }, button: false },
  ])('shows $name', ({ props, button }) => {
    render(<AppError {...props}>{failure}</AppError>);
    expect(screen.getByText("Couldn't load the orders")).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN') !== null).toBe(button);
  });

  it('lets buttonProps override its own button settings', () => {
    const onPressButton = vi.fn();
    render(
      <AppError buttonText="Reload" onPressButton={onPressButton} buttonProps={{ disabled: true }}>
        {failure}
      </AppError>,
    );
    fireEvent.click(screen.getByText('RELOAD'));
    expect(onPressButton).not.toHaveBeenCalled();
  });
});

describe('Checkbox', () => {
  it('reports a press anywhere on its row and shows the glyph of its state', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Checkbox label="Shoes" checked={false} onPress={onPress} />);
    expect(screen.getByText('check_box_outline_blank')).toBeTruthy();
    fireEvent.click(screen.getByText('Shoes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The new state is handed in as a prop, as an owner would do after the press.
    rerender(<Checkbox label="Shoes" checked onPress={onPress} />);
    // A string must match the whole text, so 'check_box' is not satisfied by
    // 'check_box_outline_blank'.
    expect(screen.getByText('check_box')).toBeTruthy();
  });
});
