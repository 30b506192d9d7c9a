/*
 * Draws a simple dialog over the whole parent while its flag is set, and nothing otherwise. It
 * keeps no state: both ways of closing call `updateModalState`, and the dialog goes away when the
 * owner passes `isOpen` as false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/theme/colors';
import type { ModalName } from '../modalActions';
import type { OverlayModalProps } from './types';

/** Stands in for an overlay modal whose feature is not built yet; it opens and closes by its flag all the same. */
export function OverlayPlaceholder({
  modalName,
  title,
  isOpen,
  updateModalState,
}: OverlayModalProps & { modalName: ModalName; title: string }) {
  if (!isOpen) return null;
  // Shared by the backdrop and the CLOSE button, so both clear the same flag.
  const close = () => updateModalState(modalName, false);
  // The pressable backdrop comes before the box, so the box lies above it and a press on the box's
  // text does not close the dialog.
  return (
    <View style={styles.backdrop} testID={`overlay-${modalName}`}>
      <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Close" onPress={close} />
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>This part of the app is not built yet.</Text>
        <Pressable testID={`overlay-${modalName}-close`} onPress={close} style={styles.button}>
          <Text style={styles.buttonText}>CLOSE</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `absoluteFillObject` is spread because the backdrop adds its own centring and colour to it.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.modalBg,
  },
  box: { width: '80%', backgroundColor: colors.white, borderRadius: 2, padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  message: { fontSize: 16, marginBottom: 20 },
  button: {
    alignSelf: 'flex-end',
    height: 36,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: colors.buttonBg,
    borderRadius: 2,
  },
  buttonText: { color: colors.buttonText, fontWeight: 'bold' },
});
