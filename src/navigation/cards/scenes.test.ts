/*
 * Checks how the list of drawn scenes follows a stack from one navigation state to the next. Each
 * case builds a first state, feeds its scenes and a second state back into reduceScenes, and
 * compares the result as short strings, so both the order and the flags count. Record identity is
 * tested separately, because the strings can't show it.
 */
import { describe, expect, it } from 'vitest';
import type { NavigatorState, Route } from '../types';
import { activeSceneOf, dropStaleScenes, reduceScenes } from './scenes';

/**
 * The last key becomes the current route, and an empty stack keeps index 0 with no route behind
 * it. Each call makes new route objects, so two stacks with equal keys never share a route by
 * identity.
 */
const stack = (...keys: string[]): NavigatorState => ({
  index: Math.max(0, keys.length - 1),
  routes: keys.map((key): Route => ({ key })),
  _nid: 4,
});

/**
 * Gives strings such as "B@1 stale" or "A@0 active"; a scene that is neither shows only its key
 * and place.
 */
const summary = (scenes: ReturnType<typeof reduceScenes>) =>
  scenes.map(
    (scene) => `${scene.route.key}@${scene.index}${scene.isStale ? ' stale' : ''}${scene.isActive ? ' active' : ''}`,
  );

describe('reduceScenes', () => {
  it.each([
    { name: 'a push adds the new route as the active scene', from: ['A'], to: ['A', 'B'], want: ['A@0', 'B@1 active'] },
    {
      name: 'a pop keeps the leaving route, stale, above the new current route',
      from: ['A', 'B', 'C'],
      to: ['A'],
      want: ['A@0 active', 'B@1 stale', 'C@2 stale'],
    },
    {
      name: 'a reset in place draws the leaving route under the arriving one',
      from: ['/accounts/login'],
      to: ['/tabs'],
      want: ['/accounts/login@0 stale', '/tabs@0 active'],
    },
    {
      name: 'the same key twice in one stack gives two scenes',
      from: ['A', 'B'],
      to: ['A', 'B', 'A'],
      want: ['A@0', 'B@1', 'A@2 active'],
    },
  ])('$name', ({ from, to, want }) => {
    const before = reduceScenes([], stack(...from));
    expect(summary(reduceScenes(before, stack(...to)))).toEqual(want);
  });

  it('keeps earlier leaving scenes while a further change arrives mid-transition', () => {
    // The pop marks C stale at place 2. When D then arrives at 2, the scene keys "2:C" and "2:D"
    // differ, so both remain, with the stale one sorted first.
    const popped = reduceScenes(reduceScenes([], stack('A', 'B', 'C')), stack('A', 'B'));
    expect(summary(reduceScenes(popped, stack('A', 'B', 'D')))).toEqual(['A@0', 'B@1', 'C@2 stale', 'D@2 active']);
  });

  it('hands back the same record for a scene that did not change, so its views can skip redrawing', () => {
    const state = stack('A', 'B');
    const before = reduceScenes([], state);
    // The route objects are reused here rather than built by a second stack() call: scenes compare
    // routes by identity, and new objects would give every scene a new record. A stays inactive
    // and keeps its record, while B loses the active flag and must get a new one.
    const after = reduceScenes(before, { ...state, routes: [...state.routes, { key: 'C' }], index: 2 });
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].isActive).toBe(false);
  });

  it('drops the leaving scenes once their transition is over', () => {
    const popped = reduceScenes(reduceScenes([], stack('A', 'B')), stack('A'));
    expect(summary(dropStaleScenes(popped))).toEqual(['A@0 active']);
  });
});

describe('activeSceneOf', () => {
  it('takes the arriving route, not the one leaving from the same place', () => {
    const state = stack('/tabs');
    // Both scenes stand at place 0 and the leaving one comes first in the list, so a search by
    // place alone would find the login route.
    const scenes = reduceScenes(reduceScenes([], stack('/accounts/login')), state);
    expect(activeSceneOf(scenes, state)?.route.key).toBe('/tabs');
  });

  it('finds nothing in an empty stack', () => {
    expect(activeSceneOf(reduceScenes([], stack()), stack())).toBeUndefined();
  });
});
