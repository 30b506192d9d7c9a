import { useMemo, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, Pressable, StyleSheet } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { type ModalBackdrop, ModalBackdropContext } from './ModalBackdropContext';
import type { ModalHostProps } from './types';
import { useSceneHide } from './useSceneHide';

/** A dialog over a dimmed backdrop; a tap on the backdrop closes it unless the dialog has locked it. */
export function Modal({ component: Screen, sceneProps, hide, scene, position }: ModalHostProps) {
  const [backdropLocked, setBackdropLocked] = useState(false);
  const backdrop = useMemo<ModalBackdrop>(() => ({ lockBackdrop: (locked) => setBackdropLocked(locked) }), []);
  const close = useSceneHide(hide, scene);
  // A pointer's press closes only when it began on the backdrop: the click a browser sends when the finger of a
  // long press lifts lands on whatever that press opened, and must not close it at once. A click that no pointer
  // made (the keyboard, a screen reader) still closes.
  const pressBegan = useRef(false);
  const pressClose = (event: GestureResponderEvent) => {
    const pointerClick = ((event.nativeEvent as { detail?: number }).detail ?? 0) > 0;
    if (pressBegan.current || !pointerClick) close();
    pressBegan.current = false;
  };
  const { index } = scene;
  const motion = useMemo(
    () => ({
      backgroundColor: position.interpolate({
        inputRange: [index - 1, index],
        outputRange: [colors.modalBgTransparent, colors.modalBg],
        extrapolate: 'clamp',
      }),
      opacity: position.interpolate({ inputRange: [index - 0.5, index], outputRange: [0, 1], extrapolate: 'clamp' }),
    }),
    [position, index],
  );

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { backgroundColor: motion.backgroundColor }]}
      pointerEvents={scene.isStale ? 'none' : 'auto'}
    >
      {/* The backdrop lies beside the dialog, not around it, so a tap on the dialog can never reach it. */}
      <Pressable
        testID="modal-backdrop"
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        disabled={backdropLocked}
        onPressIn={() => {
          pressBegan.current = true;
        }}
        onPress={pressClose}
      />
      <Animated.View pointerEvents="box-none" style={[styles.centre, { opacity: motion.opacity }]}>
        <ModalBackdropContext.Provider value={backdrop}>
          <Screen {...sceneProps} hide={close} isHiding={scene.isStale} />
        </ModalBackdropContext.Provider>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
