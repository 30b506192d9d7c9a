/*
 * Slides a panel over a dimmed backdrop inside a modal and moves it between stops by handle calls
 * or by dragging. Every opening, stop change and close goes through `moveTo`, which records the
 * new stop, tells the caller and animates the offset and the backdrop. Opening shows the modal
 * before the slide; closing hides it only after the slide has finished, and then calls the caller
 * back. A stop of -1 means closed, and it is kept both in a ref, for handlers, and in state, for
 * drawing.
 */
import {
  type ComponentType,
  isValidElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  AccessibilityInfo,
  Animated,
  Modal,
  PanResponder,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { theme } from '../theme/theme';
import { DEFAULT_SNAP_POINTS, openingIndex, type SnapPoint, stopAfterDrag, stopHeight } from './bottomSheetStops';

/** What a caller holds through `modalizeRef` to open and close the sheet. */
export interface BottomSheetHandle {
  present(): void;
  dismiss(): void;
  close(): void;
  /**
   * Ignored while the sheet is closed or when the index is not one of the stops.
   */
  snapToIndex(index: number): void;
}

export interface DynamicBottomSheetModalProps extends Omit<ViewProps, 'children' | 'style'> {
  children?: ReactNode;
  modalizeRef?: Ref<BottomSheetHandle>;
  overrideSnapPoints?: SnapPoint[];
  detached?: boolean;
  bottomInset?: number;
  /**
   * Blocks the backdrop press and the system's close request. Dragging down is ruled by
   * `enablePanDownToClose`, and the handle's `close` works regardless.
   */
  disableDismiss?: boolean;
  enablePanDownToClose?: boolean;
  /**
   * When false, only the handle can be dragged, so without a `handleComponent` there is nothing to
   * drag by.
   */
  enableContentPanningGesture?: boolean;
  removeDefaultPadding?: boolean;
  handleComponent?: ComponentType | ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onDismissFunction?: () => void;
  /**
   * Only whether it is set matters here. Together with `dismissModalFromConfirmReset` it makes a
   * finished close call the reset instead of `onDismissFunction`.
   */
  dismissModalFromConfirm?: boolean | (() => void);
  dismissModalFromConfirmReset?: () => void;
}

const BACKDROP_OPACITY = 0.7;
const CORNER_RADIUS = 7;
const MOTION_MS = 250;

function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let mounted = true;
    // Asking inside `then` turns a direct throw into a rejection, which is swallowed like a failed
    // answer. In both cases motion stays on.
    Promise.resolve()
      .then(() => AccessibilityInfo.isReduceMotionEnabled())
      .then((enabled) => mounted && setReduce(enabled === true))
      .catch(() => {});
    // The answer may come after unmounting, and must then not set state.
    return () => {
      mounted = false;
    };
  }, []);
  return reduce;
}

function renderHandle(handle: DynamicBottomSheetModalProps['handleComponent']): ReactNode {
  if (handle === undefined || handle === null) return null;
  // A ready element is returned as it is; what remains is taken for a component and drawn without
  // props.
  if (isValidElement(handle)) return handle;
  const Handle = handle as ComponentType;
  return <Handle />;
}

/** The app's bottom sheet: a panel that slides up over a dimmed backdrop, opened and closed through its handle. */
export function DynamicBottomSheetModal({
  children,
  modalizeRef,
  overrideSnapPoints,
  detached = false,
  bottomInset = 0,
  disableDismiss,
  enablePanDownToClose = true,
  enableContentPanningGesture = true,
  removeDefaultPadding = false,
  handleComponent,
  viewStyle,
  onAnimate,
  onDismissFunction,
  dismissModalFromConfirm,
  dismissModalFromConfirmReset,
  ...sheetProps
}: DynamicBottomSheetModalProps) {
  // Callers write their stops inline; the same stops must keep the same gesture and callbacks.
  const stopsKey = JSON.stringify(overrideSnapPoints ?? null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the stops' values, not the array, decide
  const points = useMemo(
    () => (overrideSnapPoints && overrideSnapPoints.length > 0 ? overrideSnapPoints : DEFAULT_SNAP_POINTS),
    [stopsKey],
  );
  const windowSize = useWindowDimensions();
  const reduceMotion = useReduceMotion();
  const [visible, setVisible] = useState(false);
  const [index, setIndex] = useState(-1);
  const [contentHeight, setContentHeight] = useState(0);
  // Distance the sheet is pushed down from its resting place: 0 is fully up, and larger values are
  // lower.
  const offset = useRef(new Animated.Value(windowSize.height)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  // Changes at once, whereas the `index` state waits for a redraw, so two calls in a row see the
  // right stop.
  const indexRef = useRef(-1);

  const heightAt = useCallback(
    (stop: number) => {
      // -1 counts as the first stop, and an index beyond a shortened list falls back to it too.
      // With a stop of 360 and a window of 800, content of 500 gives 500 and content of 900 gives
      // 800. A window height of 0 sets no limit.
      const height = stopHeight(points[Math.max(0, stop)] ?? points[0], windowSize.height);
      // The sheet may grow to hold its content, never past the window.
      return Math.min(Math.max(height, contentHeight), windowSize.height || height);
    },
    [points, windowSize.height, contentHeight],
  );
  const sheetHeight = heightAt(index < 0 ? openingIndex(points) : index);

  // Refreshed on each draw, so the memoised functions below call the newest callbacks without
  // being rebuilt when a caller passes inline ones.
  const latest = useRef({ onAnimate, onDismissFunction, dismissModalFromConfirm, dismissModalFromConfirmReset });
  latest.current = { onAnimate, onDismissFunction, dismissModalFromConfirm, dismissModalFromConfirmReset };

  const closed = useCallback(() => {
    setVisible(false);
    const callbacks = latest.current;
    if (callbacks.dismissModalFromConfirm && callbacks.dismissModalFromConfirmReset) {
      callbacks.dismissModalFromConfirmReset();
    } else {
      callbacks.onDismissFunction?.();
    }
  }, []);

  const moveTo = useCallback(
    (next: number) => {
      const from = indexRef.current;
      if (from === next) {
        // A drag that stays at its stop springs back.
        Animated.timing(offset, { toValue: 0, duration: reduceMotion ? 0 : MOTION_MS, useNativeDriver: false }).start();
        return;
      }
      // Set before `onAnimate` runs, so a handle call made from that callback already sees the new
      // stop.
      indexRef.current = next;
      setIndex(next);
      latest.current.onAnimate?.(from, next);
      const duration = reduceMotion ? 0 : MOTION_MS;
      const closing = next < 0;
      // Closing pushes the sheet down by its height plus the inset: 360 with an inset of 20
      // travels 380, which takes its top edge to the window's bottom.
      Animated.parallel([
        Animated.timing(offset, {
          toValue: closing ? heightAt(from) + bottomInset : 0,
          duration,
          useNativeDriver: false,
        }),
        Animated.timing(backdrop, { toValue: closing ? 0 : BACKDROP_OPACITY, duration, useNativeDriver: false }),
      ]).start(({ finished }) => {
        // Opening again during the slide stops this animation, so `finished` is false and the
        // modal stays. The ref is checked as well, in case the sheet has since been given a stop.
        if (closing && finished && indexRef.current < 0) closed();
      });
    },
    [offset, backdrop, reduceMotion, heightAt, bottomInset, closed],
  );

  const present = useCallback(() => {
    if (indexRef.current >= 0) return;
    // Placed below the edge before the modal shows; otherwise it could flash at its old offset.
    offset.setValue(heightAt(openingIndex(points)) + bottomInset);
    setVisible(true);
    moveTo(openingIndex(points));
  }, [offset, heightAt, points, bottomInset, moveTo]);

  const close = useCallback(() => {
    if (indexRef.current >= 0) moveTo(-1);
  }, [moveTo]);

  useImperativeHandle(
    modalizeRef,
    () => ({
      present,
      close,
      dismiss: close,
      snapToIndex: (next: number) => {
        if (indexRef.current >= 0 && next >= 0 && next < points.length) moveTo(next);
      },
    }),
    [present, close, moveTo, points.length],
  );

  // A drag is claimed once it is more than 6 down or up and steeper than it is sideways: 8 down
  // with 3 across counts, 8 down with 10 across does not.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Taken before the content's own touchables, as a vertical drag means the sheet.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          Math.abs(gesture.dy) > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderTerminationRequest: () => false,
        // The sheet follows the finger only downwards. A drag up leaves it in place, and its
        // distance is weighed on release.
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) =>
          moveTo(
            stopAfterDrag(
              points.map((_point, stop) => heightAt(stop)),
              indexRef.current,
              { dy: gesture.dy, vy: gesture.vy, mayClose: enablePanDownToClose },
            ),
          ),
        // A gesture the system takes away has no release, so the sheet is sent back to its current
        // stop.
        onPanResponderTerminate: () => moveTo(indexRef.current),
      }),
    [offset, moveTo, points, heightAt, enablePanDownToClose],
  );

  const handle = renderHandle(handleComponent);
  const sheetStyle = [
    styles.sheet,
    { height: sheetHeight, bottom: bottomInset, transform: [{ translateY: offset }] },
    detached ? styles.detached : null,
    removeDefaultPadding ? styles.clipped : null,
  ];
  const contentStyle = [styles.content, removeDefaultPadding ? styles.noTopInset : null, viewStyle];

  // The drag handlers go on the whole sheet or on the handle, not both. The content's measured
  // height, padding included, feeds back into `heightAt`, so the sheet grows when its content
  // does.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={disableDismiss ? undefined : close}>
      <View style={styles.fill}>
        <Animated.View style={[styles.fill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            style={styles.fill}
            testID="bottom-sheet-backdrop"
            accessibilityLabel="Close"
            onPress={disableDismiss ? undefined : close}
          />
        </Animated.View>
        <Animated.View {...sheetProps} style={sheetStyle} {...(enableContentPanningGesture ? pan.panHandlers : {})}>
          {handle ? <View {...(enableContentPanningGesture ? {} : pan.panHandlers)}>{handle}</View> : null}
          <View style={contentStyle} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
            {children}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFillObject },
  backdrop: { backgroundColor: 'black' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
  },
  detached: { marginHorizontal: theme.spacing.m, borderRadius: CORNER_RADIUS },
  clipped: { overflow: 'hidden', borderRadius: CORNER_RADIUS },
  content: { paddingTop: theme.spacing.m, paddingBottom: theme.spacing.l },
  noTopInset: { paddingTop: 0 },
});
