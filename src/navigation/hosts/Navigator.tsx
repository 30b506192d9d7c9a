import { useMemo, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { forVertical } from '../cards/interpolators';
import type { NavigatorState } from '../types';
import type { ContainerProps } from './containerTypes';

/**
 * The nested stack with the container route's properties given to its bottom route; the bottom route's own
 * properties win. So "/item-reports" shown with {orderId} gives the report screen at the bottom that order.
 */
export function mergeNavigationState({
  navigationState,
  navigationSceneProps,
}: Pick<ContainerProps, 'navigationState' | 'navigationSceneProps'>): NavigatorState {
  const [first, ...rest] = navigationState.routes;
  if (!first) return { ...navigationState };
  const props = { ...(navigationSceneProps.scene.route.props ?? {}), ...(first.props ?? {}) };
  return { ...navigationState, routes: [{ ...first, props }, ...rest] };
}

/** The container of the item-report flow: its own card stack, sliding up over the root stack. */
export function Navigator(props: ContainerProps) {
  const { renderNavigator, navigationState, navigationSceneProps } = props;
  // Merged again only for a new nested state: new properties of the container route alone change nothing.
  const merged = useRef<{ source: NavigatorState; state: NavigatorState } | null>(null);
  if (merged.current?.source !== navigationState) {
    merged.current = { source: navigationState, state: mergeNavigationState(props) };
  }
  const state = merged.current.state;

  const { scene, scenes, position, layout } = navigationSceneProps;
  const onTop = scenes.at(-1) === scene && (scene.isActive || scene.isStale);
  // Under a dialog or sheet shown from the flow it stays in place; it moves only as it enters or leaves.
  const motion = useMemo(
    () => (onTop ? forVertical({ position, scene, layout }) : null),
    [onTop, position, scene, layout],
  );
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, motion]}>
      {renderNavigator(() => state)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { backgroundColor: colors.appBg } });
