/*
 * Draws one scene as an animated card and turns a swipe on it into a back action. The card and the
 * gesture share the stack's position value: the motion styles are derived from it, and a swipe
 * stops its animation, then sets it directly. On release the control either runs the back action
 * or animates the position to the current route again.
 */
import { type ReactNode, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { forHorizontal, forVertical } from './interpolators';
import { releaseGoesBack, startsSwipeBack, swipePosition } from './swipeBack';
import type { TransitionControl } from './Transitioner';
import type { Layout, Scene } from './types';

export type CardDirection = 'horizontal' | 'vertical';

export interface CardProps {
  scene: Scene;
  layout: Layout;
  position: Animated.Value;
  direction?: CardDirection;
  /** Present when the card can be swiped back; dispatches the pop. */
  onSwipeBack?: () => void;
  control?: TransitionControl;
  backgroundColor?: string;
  testID?: string;
  children: ReactNode;
}

/** One card of a stack: it slides with the stack's position and, when allowed, swipes back from the left edge. */
export function Card({
  scene,
  layout,
  position,
  direction = 'horizontal',
  onSwipeBack,
  control,
  backgroundColor,
  testID,
  children,
}: CardProps) {
  // The responder is built once per position, so its handlers would keep the props of an early
  // render; they read this ref, refreshed on every render, instead.
  const latest = useRef({ scene, layout, onSwipeBack, control });
  latest.current = { scene, layout, onSwipeBack, control };
  const swipeStart = useRef(0);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // The capture phase asks the card before its children, so a swipe can win over content
        // that handles touches itself. The scene at index 0 has nothing beneath it to return to
        // and never starts one.
        onMoveShouldSetPanResponderCapture: (_event, gesture) => {
          const { scene: now, onSwipeBack: back } = latest.current;
          return (
            back !== undefined &&
            now.isActive &&
            now.index > 0 &&
            startsSwipeBack({ x0: gesture.x0, dx: gesture.dx, dy: gesture.dy })
          );
        },
        // A swipe may begin while a transition is still running; taking the value where it stopped
        // lets the card continue from there instead of jumping.
        onPanResponderGrant: () => {
          position.stopAnimation((value) => {
            swipeStart.current = value;
          });
        },
        onPanResponderMove: (_event, gesture) => {
          const { scene: now, layout: size } = latest.current;
          position.setValue(swipePosition(swipeStart.current, gesture.dx, size.width, now.index));
        },
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, gesture) => {
          const { layout: size, onSwipeBack: back, control: stack } = latest.current;
          if (back && stack && releaseGoesBack(gesture.dx, gesture.vx, size.width)) stack.goBackFrom(back);
          else stack?.settle();
        },
        // A gesture taken away by the system never counts as going back.
        onPanResponderTerminate: () => latest.current.control?.settle(),
      }),
    [position],
  );

  const motion = useMemo(
    () => (direction === 'vertical' ? forVertical : forHorizontal)({ position, scene, layout }),
    [direction, position, scene, layout],
  );
  return (
    <Animated.View
      testID={testID}
      style={[StyleSheet.absoluteFill, { backgroundColor }, motion]}
      pointerEvents={scene.isActive ? 'auto' : 'none'}
      {...(onSwipeBack ? responder.panHandlers : null)}
    >
      {children}
    </Animated.View>
  );
}
