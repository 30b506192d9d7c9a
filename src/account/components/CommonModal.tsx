/*
 * Shows its children in a modal box whose height follows their measured height. The caller owns
 * `open`; the OK button, a swipe and the system's close request all ask for closing through
 * `setOpen(false)`.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Dimensions, Modal, PanResponder, StyleSheet, View } from 'react-native';
import { Button } from '../../ui';

// Read once, when the screen's module loads, like the rest of the kit's window sizes.
const boxWidth = Math.max(0, Dimensions.get('window').width - 100);
/**
 * Added to the content's height for the footer, which is positioned absolutely and takes no space
 * itself: content of 200 gives a box of 270, padding included.
 */
const BUTTON_ROOM = 70;
const SWIPE_DISTANCE = 60;

interface Props {
  children: ReactNode;
  open: boolean;
  setOpen: (open: boolean) => void;
  testID?: string;
}

/** A box centred over a dark backdrop; a tap on the backdrop leaves it open, a swipe or "OK" closes it. */
export function CommonModal({ children, open, setOpen, testID }: Props) {
  // Null until the first layout; until then the box takes its natural height.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  // Memoised so that a render, such as the one after measuring, does not replace the responder in
  // the middle of a gesture.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 10 points of movement, which leaves plain taps to
        // the OK button.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 10 || Math.abs(dy) > 10,
        onPanResponderRelease: (_event, { dx, dy }) => {
          // Either axis and either direction counts: -61 closes, exactly 60 does not.
          if (Math.abs(dx) > SWIPE_DISTANCE || Math.abs(dy) > SWIPE_DISTANCE) setOpen(false);
        },
      }),
    [setOpen],
  );

  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
      <View style={styles.backdrop} />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          testID={testID}
          {...swipe.panHandlers}
          style={[styles.box, contentHeight !== null && { height: contentHeight + BUTTON_ROOM }]}
        >
          <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>{children}</View>
          <View style={styles.footer}>
            <Button testID={testID ? `${testID}OK` : undefined} inline onPress={() => setOpen(false)}>
              OK
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'black', opacity: 0.88 },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  box: { width: boxWidth, backgroundColor: 'white', borderRadius: 4, padding: 16, overflow: 'hidden' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
