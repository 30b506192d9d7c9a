/*
 * Pins the order and the values of the overlay flags as updates pass through the reducer. States
 * are made by folding actions over the reducer's own starting state, then turned into short
 * strings so that position and value are compared together. Lookup by name is tested separately,
 * since the order changes with each update.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { type ModalName, modalNames, updateModalActive } from './modalActions';
import { isModalOpen } from './modalSelectors';
import { modalsReducer } from './modalsReducer';

/**
 * An undefined state makes the reducer fall back on its default, and the unknown type leaves that
 * default as it is.
 */
const initial = () => modalsReducer(undefined, { type: '@@INIT' });
const listed = (state: ReturnType<typeof initial>) =>
  state.modalsArray.map((entry) => `${entry.modalName}:${entry.isOpenValue ? 'open' : 'closed'}`);

describe('overlay modal flags', () => {
  it('start with the four modals closed, in their fixed order', () => {
    expect(listed(initial())).toEqual([
      'driverAllocationModal:closed',
      'driverAllocationFilterModal:closed',
      'driverLatenessPromptModal:closed',
      'earlyArrivalRequestModal:closed',
    ]);
  });

  // The third row runs as follows: early arrival opens at the end, the filter opens behind it,
  // then closing early arrival moves it behind the filter again. The filter stays open in third
  // place.
  it.each<[string, UnknownAction[], string[]]>([
    [
      'opening one moves it to the end',
      [updateModalActive('driverLatenessPromptModal', true)],
      [
        'driverAllocationModal:closed',
        'driverAllocationFilterModal:closed',
        'earlyArrivalRequestModal:closed',
        'driverLatenessPromptModal:open',
      ],
    ],
    [
      'setting a flag to the value it has still moves it',
      [updateModalActive('driverAllocationModal', false)],
      [
        'driverAllocationFilterModal:closed',
        'driverLatenessPromptModal:closed',
        'earlyArrivalRequestModal:closed',
        'driverAllocationModal:closed',
      ],
    ],
    [
      'opening and closing two keeps the last update last',
      [
        updateModalActive('earlyArrivalRequestModal', true),
        updateModalActive('driverAllocationFilterModal', true),
        updateModalActive('earlyArrivalRequestModal', false),
      ],
      [
        'driverAllocationModal:closed',
        'driverLatenessPromptModal:closed',
        'driverAllocationFilterModal:open',
        'earlyArrivalRequestModal:closed',
      ],
    ],
  ])('%s', (_name, actions, expected) => {
    // The reducer serves directly as the fold's callback; the index and array that `reduce` also
    // passes are ignored.
    expect(listed(actions.reduce(modalsReducer, initial()))).toEqual(expected);
  });

  it('adds a name that had no entry', () => {
    // Filtering an empty list removes nothing, so the update simply appends its entry.
    const state = modalsReducer({ modalsArray: [] }, updateModalActive('driverAllocationModal', true));
    expect(listed(state)).toEqual(['driverAllocationModal:open']);
  });

  it('are found by name whatever their position', () => {
    // The filter modal is opened and closed again, so it ends last but closed, while the lateness
    // prompt before it stays open.
    const state = [
      updateModalActive('driverAllocationFilterModal', true),
      updateModalActive('driverLatenessPromptModal', true),
      updateModalActive('driverAllocationFilterModal', false),
    ].reduce(modalsReducer, initial());
    const open = (Object.values(modalNames) as ModalName[]).filter((name) => isModalOpen(state.modalsArray, name));
    expect(open).toEqual(['driverLatenessPromptModal']);
  });

  it('ignore other actions', () => {
    const state = initial();
    // `toBe` asks for the same record, so subscribers see no change.
    expect(modalsReducer(state, { type: 'navigation/HIDE_MODAL' })).toBe(state);
  });
});
