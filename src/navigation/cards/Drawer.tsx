import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { colors } from '../../ui/theme/colors';

export interface DrawerProps {
  /** The menu stack. */
  content: ReactNode;
  open: boolean;
  children: ReactNode;
}

const closedOffset = (width: number) => -width;
const REST_DISPLACEMENT_PX = 0.5;
const REST_SPEED_PX_PER_S = 10;

/**
 * Draws its children, and over them a panel that slides in from the left edge and covers the whole screen while
 * `open`. The panel's content stays mounted while it is closed.
 */
export function Drawer({ content, open, children }: DrawerProps) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [offset] = useState(() => new Animated.Value(open ? 0 : closedOffset(width)));
  const shown = useRef({ open, width });

  useEffect(() => {
    const before = shown.current;
    shown.current = { open, width };
    if (before.open === open) {
      // A new size alone moves a closed panel out of sight at once.
      if (!open && before.width !== width) offset.setValue(closedOffset(width));
      return;
    }
    Animated.spring(offset, {
      toValue: open ? 0 : closedOffset(width),
      bounciness: 0,
      // By its own thresholds (a thousandth of a pixel) the spring creeps on unseen for about half a second after
      // the panel has come to rest, redrawing it each frame and keeping its items moving for anything that waits
      // for them to be still; it ends within half a pixel of its place instead.
      restDisplacementThreshold: REST_DISPLACEMENT_PX,
      restSpeedThreshold: REST_SPEED_PX_PER_S,
      useNativeDriver: false,
    }).start();
  }, [open, width, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View style={styles.fill} onLayout={onLayout}>
      {children}
      <Animated.View
        testID="drawer-panel"
        aria-hidden={!open}
        pointerEvents={open ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.panel, { transform: [{ translateX: offset }] }]}
      >
        {content}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { backgroundColor: colors.statusBarBg },
});
