import { createEvent, fireEvent } from '@testing-library/react';

type TouchPhase = 'touchStart' | 'touchMove' | 'touchEnd';

/**
 * Drags a finger down an element through the given heights and lets go at the last, as a swipe does. Each event
 * carries its own later time stamp: the responder counts only touches newer than the last move it saw, and events
 * fired within one millisecond would otherwise share one.
 */
export function swipeDown(element: Element, heights: number[]) {
  let timeStamp = 1000;
  const send = (phase: TouchPhase, height: number) => {
    timeStamp += 16;
    const pageY = 100 + height;
    const touch = { identifier: 0, pageX: 100, pageY, clientX: 100, clientY: pageY };
    const event = createEvent[phase](element, {
      touches: phase === 'touchEnd' ? [] : [touch],
      changedTouches: [touch],
    });
    Object.defineProperty(event, 'timeStamp', { value: timeStamp });
    fireEvent(element, event);
  };
  send('touchStart', 0);
  for (const height of heights) send('touchMove', height);
  send('touchEnd', heights.at(-1) ?? 0);
}
