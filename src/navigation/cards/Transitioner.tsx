import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import type { NavigatorState } from '../types';
import { dropStaleScenes, reduceScenes } from './scenes';
import type { Layout, Scene } from './types';

export const TRANSITION_DURATION = 250;
const easing = Easing.inOut(Easing.ease);

/** Lets a gesture take the stack's position over and hand it back. */
export interface TransitionControl {
  /** Moves the position back to the current route, as after a gesture that was let go. */
  settle: () => void;
  /** Runs a back action; when it leaves this stack as it was (it may be held back), the stack settles again. */
  goBackFrom: (back: () => void) => void;
}

export interface TransitionRenderProps {
  navigationState: NavigatorState;
  scenes: Scene[];
  layout: Layout;
  position: Animated.Value;
  control: TransitionControl;
}

interface Tracked {
  state: NavigatorState;
  scenes: Scene[];
}

function initialLayout(): Layout {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/**
 * Draws every scene of a stack and animates the stack's position from one state to the next. Routes that leave
 * stay drawn, marked stale, until the transition that removes them has finished.
 */
export function Transitioner({
  navigationState,
  render,
}: {
  navigationState: NavigatorState;
  render: (props: TransitionRenderProps) => ReactNode;
}) {
  const [position] = useState(() => new Animated.Value(navigationState.index));
  const [layout, setLayout] = useState(initialLayout);
  const [tracked, setTracked] = useState<Tracked>(() => ({
    state: navigationState,
    scenes: reduceScenes([], navigationState),
  }));
  // The scenes follow the state in the same render, so no frame shows a new state with the old scenes.
  let current = tracked;
  if (tracked.state !== navigationState) {
    current = { state: navigationState, scenes: reduceScenes(tracked.scenes, navigationState) };
    setTracked(current);
  }

  const target = useRef(navigationState.index);
  const generation = useRef(0);
  const running = useRef(false);
  const drawnState = useRef(navigationState);
  const mounted = useRef(true);

  const animateTo = useCallback(
    (index: number) => {
      generation.current += 1;
      const mine = generation.current;
      running.current = true;
      Animated.timing(position, {
        toValue: index,
        duration: TRANSITION_DURATION,
        easing,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (mine !== generation.current) return;
        running.current = false;
        if (finished) setTracked((was) => ({ ...was, scenes: dropStaleScenes(was.scenes) }));
      });
    },
    [position],
  );

  useLayoutEffect(() => {
    if (drawnState.current === navigationState) return;
    drawnState.current = navigationState;
    if (navigationState.index === target.current && !running.current) {
      // Nothing moves (a reset in place, new properties): what left goes at once.
      setTracked((was) => ({ ...was, scenes: dropStaleScenes(was.scenes) }));
      return;
    }
    target.current = navigationState.index;
    animateTo(navigationState.index);
  }, [navigationState, animateTo]);

  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      // Neither a finished callback nor a pending settle may touch a stack that is gone.
      mounted.current = false;
      generation.current += 1;
      position.stopAnimation();
    };
  }, [position]);

  const control = useMemo<TransitionControl>(
    () => ({
      settle: () => animateTo(target.current),
      goBackFrom: (back) => {
        const before = generation.current;
        back();
        // The store answers synchronously and the new state is drawn before this runs; a back action that changed
        // nothing here (held back, or taken by another stack) must not leave the card half swiped.
        setTimeout(() => {
          if (mounted.current && generation.current === before) animateTo(target.current);
        }, 0);
      },
    }),
    [animateTo],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayout((was) => (was.width === width && was.height === height ? was : { width, height }));
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout}>
      {render({ navigationState, scenes: current.scenes, layout, position, control })}
    </View>
  );
}
