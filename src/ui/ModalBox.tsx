import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { MaterialIcon } from './icons/MaterialIcon';
import { MIN_TOUCH_SIZE } from './touchArea';

export const MODAL_BOX_BACKDROP_OPACITY = 0.88;
/** How far down a swipe must be let go for the box to close. */
export const SWIPE_CLOSE_DISTANCE = 80;
const OPEN_DURATION_MS = 250;
const CLOSE_ICON_SIZE = 30;

/** How a box came to close; the owner writes its flag false whatever the cause. */
export type ModalBoxCloseCause = 'swipe' | 'backdrop' | 'closeIcon' | 'back';

export interface ModalBoxProps {
  isOpen: boolean;
  /** Centred on the screen, or rising from the bottom edge as wide as the window. */
  position?: 'center' | 'bottom';
  swipeToClose?: boolean;
  /** The box closes only through its owner: this is called once per way of closing, never twice for one swipe. */
  onClose: (cause: ModalBoxCloseCause) => void;
  /** Called once the opening animation has finished. */
  onOpened?: () => void;
  /** A white close icon on the backdrop's top right, this far below the top edge. */
  closeIconTop?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** Whether a swipe let go this far down closes the box; a swipe pulled back above the distance does not. */
export const swipeCloses = (dy: number) => dy >= SWIPE_CLOSE_DISTANCE;

/**
 * A box over a dimmed backdrop that closes by a swipe down (when allowed), a tap on the backdrop, the close icon or
 * the back key. It never closes itself: each way of closing asks the owner, whose flag decides what shows.
 */
export function ModalBox({
  isOpen,
  position = 'center',
  swipeToClose = true,
  onClose,
  onOpened,
  closeIconTop,
  style,
  children,
  testID,
}: ModalBoxProps) {
  const { height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useRef({ onClose, onOpened, swipeToClose });
  latest.current = { onClose, onOpened, swipeToClose };

  useEffect(() => {
    if (!isOpen) return;
    offset.setValue(position === 'bottom' ? height : 40);
    const opening = Animated.timing(offset, { toValue: 0, duration: OPEN_DURATION_MS, useNativeDriver: false });
    opening.start(({ finished }) => {
      if (finished) latest.current.onOpened?.();
    });
    return () => opening.stop();
  }, [isOpen, offset, position, height]);

  const swipe = useMemo(() => {
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        latest.current.swipeToClose && dy > 8 && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
      // The effect of a swipe is decided once, where it is let go: crossing the distance back and forth on the way
      // runs nothing, and a swipe pulled back leaves the box where it was.
      onPanResponderRelease: (_event, { dy }) => {
        if (swipeCloses(dy)) latest.current.onClose('swipe');
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [offset]);

  const bottom = position === 'bottom';
  return (
    <Modal transparent visible={isOpen} animationType="none" onRequestClose={() => onClose('back')}>
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={() => onClose('backdrop')}
        />
        {closeIconTop === undefined ? null : (
          <Pressable
            testID={testID ? `${testID}-close` : undefined}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => onClose('closeIcon')}
            style={[styles.closeIcon, { top: closeIconTop }]}
          >
            <MaterialIcon name="close" size={CLOSE_ICON_SIZE} color="white" />
          </Pressable>
        )}
        <View style={[styles.frame, bottom && styles.bottomFrame]} pointerEvents="box-none">
          <Animated.View
            {...swipe.panHandlers}
            style={[styles.box, bottom && styles.bottomBox, style, { transform: [{ translateY: offset }] }]}
          >
            {children}
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'black', opacity: MODAL_BOX_BACKDROP_OPACITY },
  frame: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  bottomFrame: { justifyContent: 'flex-end' },
  box: { backgroundColor: 'white', overflow: 'hidden' },
  bottomBox: { width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  closeIcon: {
    position: 'absolute',
    right: 20,
    zIndex: 1,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
