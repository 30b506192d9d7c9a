/** How far from the left edge a swipe back may start. */
export const EDGE_WIDTH = 30;
/** How far a finger must travel before the swipe takes the card. */
const START_DISTANCE = 15;
/** The share of the width, or the speed, beyond which letting go goes back. */
const BACK_DISTANCE_SHARE = 0.5;
const BACK_VELOCITY = 0.5;

export interface SwipeStart {
  /** Where the touch began, from the left edge of the stack. */
  x0: number;
  dx: number;
  dy: number;
}

/** A swipe back starts at the left edge and moves mostly rightwards. */
export function startsSwipeBack({ x0, dx, dy }: SwipeStart): boolean {
  return x0 <= EDGE_WIDTH && dx > START_DISTANCE && Math.abs(dx) > Math.abs(dy);
}

/** The stack's position for a finger that has moved `dx` from where the swipe took over at `start`. */
export function swipePosition(start: number, dx: number, width: number, index: number): number {
  if (width <= 0) return start;
  return Math.min(index, Math.max(index - 1, start - dx / width));
}

/** Whether letting go after moving `dx` at speed `vx` goes back. */
export function releaseGoesBack(dx: number, vx: number, width: number): boolean {
  return (width > 0 && dx / width > BACK_DISTANCE_SHARE) || vx > BACK_VELOCITY;
}
