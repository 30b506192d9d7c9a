/*
 * Lays out the frame around the driver lists and passes presses and closing on to the modal that
 * uses it. It holds no open state: the caller supplies isOpen and lowers it again in onClose. The
 * title band and the button have fixed heights, and the children get the space between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { ModalBox, type ModalBoxCloseCause } from '../../ui/ModalBox';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

/**
 * Used when topInset is undefined; an inset of 0 is kept as 0.
 */
const CLOSE_ICON_SPACE = 20;

export interface DriverModalBoxProps {
  isOpen: boolean;
  title: string;
  /**
   * The cause lets a caller treat a swipe differently from the close icon or the backdrop.
   */
  onClose: (cause: ModalBoxCloseCause) => void;
  onOpened?: () => void;
  /** The space above the close icon; 20 when not given. */
  topInset?: number;
  buttonColor: string;
  onPressButton: () => void;
  /**
   * When given, a long press calls this in place of onPressButton.
   */
  onLongPressButton?: () => void;
  children: ReactNode;
  /**
   * The button's own test id is this one with "-button" appended.
   */
  testID: string;
}

/** The frame both driver modals share: a centred box with a title band, the list, and "Select Driver". */
export function DriverModalBox({
  isOpen,
  title,
  onClose,
  onOpened,
  topInset,
  buttonColor,
  onPressButton,
  onLongPressButton,
  children,
  testID,
}: DriverModalBoxProps) {
  // Read through the hook so the box follows a rotation or resize. A 390 by 844 window gives a box
  // of 316 by 664.
  const window = useWindowDimensions();
  return (
    <ModalBox
      isOpen={isOpen}
      onClose={onClose}
      onOpened={onOpened}
      closeIconTop={topInset ?? CLOSE_ICON_SPACE}
      style={[styles.box, { width: window.width - 74, height: window.height - 180 }]}
      testID={testID}
    >
      <View style={styles.titleBand}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.list}>{children}</View>
      <TouchableOpacity
        testID={`${testID}-button`}
        accessibilityRole="button"
        onPress={onPressButton}
        onLongPress={onLongPressButton}
        style={[styles.button, { backgroundColor: buttonColor }]}
      >
        <Text style={styles.buttonText}>{'Select Driver'.toUpperCase()}</Text>
      </TouchableOpacity>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8 },
  titleBand: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.appDarkBg,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  list: { flex: 1 },
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colors.white },
});
