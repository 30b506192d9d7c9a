/*
 * Lays all pages side by side in one row and slides that row sideways, with a tab strip above. The
 * owner holds the selected index: presses and swipes report a new one through `onIndexChange`, and
 * the index coming back in `navigationState` drives the slide. The animated offset is shared by
 * that slide and the drag handlers, and equals minus the index times the page width at rest.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import { TabBarTop } from './TabBarTop';
import type { RenderTabBar, TabNavigationState, TabRoute } from './tabViewTypes';

export interface TabViewProps extends ViewProps {
  navigationState: TabNavigationState;
  renderScene: (scene: { route: TabRoute }) => ReactNode;
  /**
   * Called only when the index would change. The owner must put it back into `navigationState`, or
   * the selected tab stays as it was.
   */
  onIndexChange: (index: number) => void;
  swipeEnabled?: boolean;
  renderTabBar?: RenderTabBar;
  /**
   * The page width used until the first layout is measured.
   */
  initialLayout?: { width: number };
}

/** Where a page swipe that is let go settles: one page on, one back, or where it started. */
export function settledIndex(index: number, count: number, dx: number, vx: number, width: number): number {
  // A width of zero can never count as far, so only a flick turns the page then.
  const far = width > 0 ? Math.abs(dx) > width / 3 : false;
  const fast = Math.abs(vx) > 0.5;
  if (!far && !fast) return index;
  // Speed outranks distance: a drag 50 to the right let go at -0.9 steps forward, because the last
  // movement was leftward.
  const step = (fast ? vx : dx) < 0 ? 1 : -1;
  return Math.min(count - 1, Math.max(0, index + step));
}

const defaultTabBar: RenderTabBar = (props) => <TabBarTop {...props} />;

/** Swipeable pages under a `TabBarTop`; the caller's settings win over these. */
export function TabView(props: TabViewProps) {
  const {
    navigationState,
    renderScene,
    onIndexChange,
    swipeEnabled,
    renderTabBar = defaultTabBar,
    initialLayout,
    style,
    ...rest
  } = {
    // Read each time it draws, so the pages follow a rotation or resize.
    initialLayout: { width: Dimensions.get('window').width },
    ...props,
  };
  const [width, setWidth] = useState(initialLayout.width);
  // Starts at the selected page, so nothing slides in on first draw: index 2 at width 400 begins
  // at -800.
  const [offset] = useState(() => new Animated.Value(-navigationState.index * initialLayout.width));
  // The pan responder is built once and would otherwise keep the props of the first draw; its
  // handlers read this ref instead.
  const latest = useRef({ navigationState, onIndexChange, swipeEnabled, width });
  latest.current = { navigationState, onIndexChange, swipeEnabled, width };

  useEffect(() => {
    Animated.timing(offset, {
      toValue: -navigationState.index * width,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [navigationState.index, width, offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims only a clearly sideways drag, leaving vertical ones to the page's content: 30
        // across and 25 down is refused, as 30 is below 37.5. An undefined `swipeEnabled` counts
        // as enabled.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          latest.current.swipeEnabled !== false &&
          Math.abs(gesture.dx) > 10 &&
          Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5,
        onPanResponderMove: (_event, gesture) => {
          const { navigationState: now, width: pageWidth } = latest.current;
          const last = (now.routes.length - 1) * pageWidth;
          // Keeps the row from being dragged past either end. With three pages of 400 at index 1,
          // a drag of -100 gives -500, within -800 to 0.
          offset.setValue(Math.min(0, Math.max(-last, -now.index * pageWidth + gesture.dx)));
        },
        onPanResponderRelease: (_event, gesture) => {
          const { navigationState: now, width: pageWidth, onIndexChange: change } = latest.current;
          const next = settledIndex(now.index, now.routes.length, gesture.dx, gesture.vx, pageWidth);
          // Needed here because a swipe that settles on the same page changes no index, so the
          // effect above would not bring the row back.
          Animated.timing(offset, { toValue: -next * pageWidth, duration: 200, useNativeDriver: false }).start();
          if (next !== now.index) change(next);
        },
        // Another responder took over the gesture, so the row returns to the current page and no
        // change is reported.
        onPanResponderTerminate: () => {
          const { navigationState: now, width: pageWidth } = latest.current;
          Animated.timing(offset, { toValue: -now.index * pageWidth, duration: 200, useNativeDriver: false }).start();
        },
      }),
    [offset],
  );

  const jumpTo = (key: string) => {
    const index = navigationState.routes.findIndex((route) => route.key === key);
    // An unknown key gives -1 and is ignored, as is the tab already selected.
    if (index >= 0 && index !== navigationState.index) onIndexChange(index);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width, as from a view not laid out, would collapse every page, so the last good width
    // stays.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View style={[styles.fill, style]} {...rest}>
      {renderTabBar({ navigationState, jumpTo })}
      <View style={styles.pages} onLayout={onLayout} {...responder.panHandlers}>
        <Animated.View
          style={[
            styles.row,
            { width: width * navigationState.routes.length },
            { transform: [{ translateX: offset }] },
          ]}
        >
          {navigationState.routes.map((route, index) => (
            <View key={route.key} style={{ width }} aria-hidden={index !== navigationState.index} role="tabpanel">
              {renderScene({ route })}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // In the browser a hidden overflow is still a scroll frame: focusing a field on a page that is sliding in
  // scrolls it sideways and leaves every page shifted. A clipped overflow cannot be scrolled.
  pages: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
