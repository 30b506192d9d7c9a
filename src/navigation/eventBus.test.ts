/*
 * Checks delivery and removal on the event bus. Every test creates its own bus, so no listener
 * carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { createEventBus } from './eventBus';

describe('the event bus', () => {
  it('calls the listeners of the name emitted, with its payload, and no others', () => {
    const bus = createEventBus();
    const heard: string[] = [];
    bus.addListener('testy', (payload) => heard.push(`a:${JSON.stringify(payload)}`));
    bus.addListener('testy', () => heard.push('b'));
    bus.addListener('other', () => heard.push('other'));
    bus.emit('testy', { listKey: 'new' });
    expect(heard).toEqual(['a:{"listKey":"new"}', 'b']);
  });

  it('removes a listener by the id it was given, leaving the rest', () => {
    const bus = createEventBus();
    const heard: string[] = [];
    const first = bus.addListener('x', () => heard.push('first'));
    bus.addListener('x', () => heard.push('second'));
    bus.removeListener(first);
    // The repeated removal is deliberate: an id already gone must neither throw nor take the
    // second listener with it.
    bus.removeListener(first);
    bus.emit('x');
    expect(heard).toEqual(['second']);
  });

  it('lets a listener remove itself while the name is being emitted', () => {
    const bus = createEventBus();
    const heard: string[] = [];
    const id = bus.addListener('x', () => {
      heard.push('once');
      // The callback reads id only when the event fires, after addListener has returned it.
      // Removing itself during the first emit must not make that round skip the next listener, so
      // "always" is heard in both rounds and "once" in the first alone.
      bus.removeListener(id);
    });
    bus.addListener('x', () => heard.push('always'));
    bus.emit('x');
    bus.emit('x');
    expect(heard).toEqual(['once', 'always', 'always']);
  });
});
