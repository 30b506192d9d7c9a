/*
 * Tests the stepper rows through a small stateful holder, because the component draws its values
 * from the list it is given and a step shows only once that list comes back. The tests cover where
 * the buttons switch off, which limit wins when both the row and the list have one, and what the
 * returned lists share with earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ControlledNumberFields, type SteppedEntity } from './ControlledNumberFields';

/** A holder that keeps the list, as the approval selection and the bag counts do. */
function Holder({
  initial,
  onList,
  ...limits
}: {
  /**
   * Only the first render uses this; afterwards the state below is the list.
   */
  initial: SteppedEntity[];
  onList?: (list: SteppedEntity[]) => void;
  minValue?: number;
  maxValue?: number;
}) {
  const [entities, setEntities] = useState(initial);
  return (
    <ControlledNumberFields
      entities={entities}
      entitityDataField="count"
      returnUpdatedData={(list) => {
        // The spy gets the same list that is stored, so the tests can compare objects by identity
        // across calls.
        onList?.(list);
        setEntities(list);
      }}
      {...limits}
    />
  );
}

/**
 * Reads the accessibility attribute, which the buttons set along with the real disabled state.
 */
const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
const value = (pk: string) => screen.getByTestId(`value-${pk}`).textContent;

describe('ControlledNumberFields', () => {
  // A row limit of 0 counts as unset. With count 3 and a row maximum of 0 the default 255 applies,
  // so plus stays enabled; with a list maximum of 5 and count 5 it is disabled.
  it.each([
    ['the defaults, at 0', { pk: 'a', name: 'A', count: 0 }, {}, { minus: true, plus: false }],
    ['the defaults, at 255', { pk: 'a', name: 'A', count: 255 }, {}, { minus: false, plus: true }],
    ['an entity max of 3, at 3', { pk: 'a', name: 'A', count: 3, maxValue: 3 }, {}, { minus: false, plus: true }],
    [
      'an entity max of 3 under a list max of 10',
      { pk: 'a', name: 'A', count: 3, maxValue: 3 },
      { maxValue: 10 },
      { minus: false, plus: true },
    ],
    [
      'an entity max of 0 falls back to the list max',
      { pk: 'a', name: 'A', count: 3, maxValue: 0 },
      {},
      { minus: false, plus: false },
    ],
    [
      'an entity max of 0 at the list max',
      { pk: 'a', name: 'A', count: 5, maxValue: 0 },
      { maxValue: 5 },
      { minus: false, plus: true },
    ],
    ['an entity min of 2, at 2', { pk: 'a', name: 'A', count: 2, minValue: 2 }, {}, { minus: true, plus: false }],
  ])('with %s', (_case, entity, limits, expected) => {
    render(<Holder initial={[entity]} {...limits} />);
    expect({ minus: isDisabled('minus-a'), plus: isDisabled('plus-a') }).toEqual(expected);
    // Checks that the disabled look follows the state, with half opacity when disabled.
    const style = getComputedStyle(screen.getByTestId('minus-a'));
    expect(style.opacity).toBe(expected.minus ? '0.5' : '1');
  });

  it('stops at the limits: presses on a disabled button change nothing', () => {
    const onList = vi.fn();
    render(<Holder initial={[{ pk: 'a', name: 'A', count: 2, maxValue: 3 }]} onList={onList} />);
    fireEvent.click(screen.getByTestId('plus-a'));
    fireEvent.click(screen.getByTestId('plus-a'));
    expect(value('a')).toBe('3');
    // From 2 with a maximum of 3, the first press gives 3 and the second is ignored, so the holder
    // hears only once.
    expect(onList).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 5; i += 1) fireEvent.click(screen.getByTestId('minus-a'));
    expect(value('a')).toBe('0');
    // Three of the five minus presses take 3 down to 0 and two are ignored, which makes 1 + 3 = 4
    // calls.
    expect(onList).toHaveBeenCalledTimes(4);
  });

  // Untouched rows must keep their object identity, and the second step must build on the first:
  // the 'kvo' row stays at 1 while 'other' goes from 4 to 3.
  it('hands back a new list in which only the pressed row differs', () => {
    const onList = vi.fn();
    const initial = [
      { pk: 'kvo', name: 'KVO Bags', count: 0 },
      { pk: 'other', name: 'Non-KVO Bags', count: 4 },
    ];
    render(<Holder initial={initial} onList={onList} />);
    fireEvent.click(screen.getByTestId('plus-kvo'));
    fireEvent.click(screen.getByTestId('minus-other'));
    const [first] = onList.mock.calls[0];
    const [second] = onList.mock.calls[1];
    expect(first).not.toBe(initial);
    expect(first).toEqual([{ ...initial[0], count: 1 }, initial[1]]);
    expect(first[1]).toBe(initial[1]);
    expect(second).toEqual([
      { ...initial[0], count: 1 },
      { ...initial[1], count: 3 },
    ]);
    expect(second[0]).toBe(first[0]);
    // The list passed in is not modified; a step copies the row it changes.
    expect(initial[0].count).toBe(0);
    expect([value('kvo'), value('other')]).toEqual(['1', '3']);
  });
});
