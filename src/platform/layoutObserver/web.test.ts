/*
 * Drives the browser layout observer with a scripted resize observer and plain objects that carry
 * the four offset fields, so neither a DOM nor a real layout is needed. The fake class is passed
 * in, the test delivers batches by hand, and the reports are compared in the order they arrived.
 */
import { describe, expect, it } from 'vitest';
import type { ViewLayout } from './types';
import { createWebLayoutObserver } from './web';

/** A resize observer the test drives: `resize(...targets)` delivers one batch of entries. */
function fakeObserverClass() {
  const made: { callback: (entries: { target: unknown }[]) => void; watched: Set<unknown> }[] = [];
  class FakeObserver {
    watched = new Set<unknown>();
    constructor(readonly callback: (entries: { target: unknown }[]) => void) {
      made.push(this);
    }
    observe(target: unknown) {
      this.watched.add(target);
    }
    unobserve(target: unknown) {
      this.watched.delete(target);
    }
  }
  const resize = (...targets: unknown[]) => {
    // Each observer gets the whole batch, whatever it watches. A stopped element is therefore
    // still delivered, and only the missing entry in the code's own map of reports keeps it
    // silent.
    for (const observer of made) observer.callback(targets.map((target) => ({ target })));
  };
  return { FakeObserver, made, resize };
}

const box = (offsetTop: number, offsetHeight: number) => ({ offsetLeft: 0, offsetTop, offsetWidth: 360, offsetHeight });

describe('the browser layout observer', () => {
  it('reports each watched element its own box from one shared observer, and stops when asked', () => {
    const { FakeObserver, made, resize } = fakeObserverClass();
    const layouts = createWebLayoutObserver(FakeObserver);
    const [first, second] = [box(0, 146), box(156, 180)];
    const seen: [string, ViewLayout][] = [];
    const stopFirst = layouts.observe(first, (layout) => seen.push(['first', layout]));
    layouts.observe(second, (layout) => seen.push(['second', layout]));
    expect(made).toHaveLength(1);

    resize(first, second);
    stopFirst();
    // Boxes are read when the callback runs, so the second batch must report 200 and not the 180
    // seen earlier.
    second.offsetHeight = 200;
    resize(first, second);

    expect(seen).toEqual([
      ['first', { x: 0, y: 0, width: 360, height: 146 }],
      ['second', { x: 0, y: 156, width: 360, height: 180 }],
      ['second', { x: 0, y: 156, width: 360, height: 200 }],
    ]);
    expect([...made[0].watched]).toEqual([second]);
  });

  it('watches nothing where the browser has no resize observer', () => {
    // An undefined argument selects the default parameter, `globalThis.ResizeObserver`, so this
    // case needs a test environment without that global.
    const layouts = createWebLayoutObserver(undefined);
    const stop = layouts.observe(box(0, 10), () => {
      throw new Error('no report was expected');
    });
    expect(stop).toBeTypeOf('function');
    stop();
  });
});
