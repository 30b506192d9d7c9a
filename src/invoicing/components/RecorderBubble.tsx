import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { CameraPreview } from '../../platform/camera/CameraPreview';
import type { CameraSession } from '../../platform/camera/types';
import { getPlatform } from '../../platform/registry';
import {
  type BubbleGeometry,
  clampToLimits,
  type Point,
  withKeyboardHidden,
  withKeyboardShown,
} from '../bubbleGeometry';
import { Stopwatch } from './Stopwatch';

export interface RecorderBubbleProps {
  geometry: BubbleGeometry;
  session: CameraSession | null;
  isTiming: boolean;
  /** Changes each time the recorder opens, so the stopwatch starts from zero. */
  shownCount: number;
  setTouchEnabled: (enabled: boolean) => void;
  onTap: () => void;
}

/** Less movement than this between press and release is a tap, not a drag. */
const TAP_SLOP = 6;

/** Follows the keyboard: a bubble it would cover moves up, and returns when the keyboard hides. */
function useKeyboardPlacement(geometry: BubbleGeometry, place: (point: Point) => void) {
  const bottom = useRef(geometry.limits.bottom);
  const top = useRef(geometry.start.y);
  useEffect(
    () =>
      getPlatform().keyboard.subscribe((keyboard) => {
        const change = keyboard.shown
          ? withKeyboardShown(geometry, keyboard.height, top.current)
          : withKeyboardHidden(geometry);
        bottom.current = change.bottom;
        if (change.moveTo) {
          top.current = change.moveTo.y;
          place(change.moveTo);
        }
      }),
    [geometry, place],
  );
  return { bottom, top };
}

/** The draggable bubble of the unpacking recorder: the stopwatch above the camera's picture. */
export function RecorderBubble({
  geometry,
  session,
  isTiming,
  shownCount,
  setTouchEnabled,
  onTap,
}: RecorderBubbleProps) {
  const [position] = useState(() => new Animated.ValueXY(geometry.start));
  const current = useRef<Point>(geometry.start);
  const place = useMemo(
    () => (point: Point) => {
      current.current = point;
      position.setValue(point);
    },
    [position],
  );
  const { bottom, top } = useKeyboardPlacement(geometry, place);
  // A window of another size (a rotation) starts the bubble again at its place in that window.
  const placedFor = useRef(geometry);
  useEffect(() => {
    if (placedFor.current === geometry) return;
    placedFor.current = geometry;
    top.current = geometry.start.y;
    bottom.current = geometry.limits.bottom;
    place(geometry.start);
  }, [geometry, place, top, bottom]);
  const latest = useRef({ setTouchEnabled, onTap });
  latest.current = { setTouchEnabled, onTap };

  const responder = useMemo(() => {
    let from: Point = geometry.start;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        from = current.current;
        latest.current.setTouchEnabled(false);
      },
      onPanResponderMove: (_event, gesture) =>
        place(clampToLimits(geometry, { x: from.x + gesture.dx, y: from.y + gesture.dy }, bottom.current)),
      onPanResponderRelease: (_event, gesture) => {
        latest.current.setTouchEnabled(true);
        if (Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP) {
          place(from);
          latest.current.onTap();
        } else {
          top.current = current.current.y;
        }
      },
      onPanResponderTerminate: () => latest.current.setTouchEnabled(true),
    });
  }, [geometry, place, bottom, top]);

  return (
    <Animated.View
      testID="unpackingBubble"
      accessibilityRole="button"
      accessibilityLabel="Pause the unpacking video"
      style={[styles.bubble, { width: geometry.width, transform: position.getTranslateTransform() }]}
      {...responder.panHandlers}
    >
      <View style={[styles.camera, { height: geometry.height }]}>
        {session ? <CameraPreview session={session} testID="unpackingCameraPreview" /> : null}
      </View>
      <View style={styles.stopwatch}>
        <Stopwatch running={isTiming} resetKey={shownCount} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', left: 0, top: 0, zIndex: 10, cursor: 'grab' } as never,
  // Over the top right corner of the picture, so the bubble is as tall as its camera view.
  stopwatch: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  camera: { backgroundColor: 'black', overflow: 'hidden', borderRadius: 6 },
});
