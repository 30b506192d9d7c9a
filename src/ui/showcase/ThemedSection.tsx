/*
 * Shows the themed components together: touchables, pictures with a fallback, a loading overlay
 * and a bottom sheet. The component keeps a press counter and a ref to the sheet, and the sheet
 * opens only through that ref. The picture samples use full addresses built from the page's
 * origin.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '../../common/images';
import { pageOrigin } from '../../platform/testHook';
import { Button } from '../Button';
import {
  Box,
  DynamicBottomSheetModal,
  ImageWithFallback,
  LoadingOverlay,
  ThemedText,
  Touchable,
  TouchableImage,
  TouchablePicker,
} from '../themed';
import type { BottomSheetHandle } from '../themed/DynamicBottomSheetModal';
import { Section } from './Section';

/**
 * The two parts are joined as they are, so the slash between them has to come from the path, as in
 * `/no-such-picture.png`.
 */
const webAddress = (path: string) => `${pageOrigin()}${path}`;

export function ThemedSection() {
  // Null until the sheet has mounted; the optional call below makes a press before then do
  // nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  // Shared by the touchable and the enabled picker, though only the touchable prints it. One press
  // on each reads "Touchable 2".
  const [presses, setPresses] = useState(0);
  const doorbell = webAddress(String(Images.Order.DoorbellPrompt.uri));
  // The stops are written inline and so are a new array on each draw; the sheet compares them by
  // value, so a counted press does not rebuild its gesture. Both stops are 45%, which leaves the
  // sheet one height to rest at, unless its content is taller.
  return (
    <Section title="Themed kit">
      <Box flexDirection="row" gap="s" paddingHorizontal="s" alignItems="center">
        <Touchable testID="kit-touchable" onPress={() => setPresses((count) => count + 1)} style={styles.touchable}>
          <ThemedText variant="body">Touchable {presses}</ThemedText>
        </Touchable>
        <TouchablePicker testID="kit-picker" onPress={() => setPresses((count) => count + 1)}>
          <ThemedText variant="body">January 2027</ThemedText>
        </TouchablePicker>
      </Box>
      <Box flexDirection="row" gap="s" paddingHorizontal="s" marginTop="s">
        <TouchablePicker testID="kit-picker-disabled" disabled width={120}>
          <ThemedText variant="body">Disabled</ThemedText>
        </TouchablePicker>
      </Box>
      <Box flexDirection="row" gap="s" paddingHorizontal="s" marginTop="s">
        <ImageWithFallback testID="kit-image-good" source={{ uri: doorbell }} styles={styles.image} />
        <ImageWithFallback
          testID="kit-image-broken"
          source={{ uri: webAddress('/no-such-picture.png') }}
          styles={styles.image}
          fallbackStyle={[styles.image, styles.fallback]}
        />
        <ImageWithFallback testID="kit-image-empty" source={{ uri: '' }} styles={styles.image} />
        <TouchableImage testID="kit-touchable-image" source={{ uri: doorbell }} styles={styles.image} />
      </Box>
      <Box marginTop="s" paddingHorizontal="s">
        <Button testID="kit-open-sheet" onPress={() => sheet.current?.present()}>
          Open sheet
        </Button>
      </Box>
      <View style={styles.overlayFrame}>
        <LoadingOverlay loadingStyle="localLoading" background="grey210" />
      </View>
      <DynamicBottomSheetModal modalizeRef={sheet} overrideSnapPoints={['45%', '45%']} testID="kit-sheet">
        <Box paddingHorizontal="m" gap="s">
          <ThemedText variant="header2">A bottom sheet</ThemedText>
          <ThemedText variant="body">Tap the backdrop or drag down to close.</ThemedText>
        </Box>
      </DynamicBottomSheetModal>
    </Section>
  );
}

const styles = StyleSheet.create({
  touchable: { width: 140, borderWidth: 1, borderColor: '#ccc' },
  image: { width: 64, height: 64 },
  fallback: { opacity: 0.5 },
  overlayFrame: { height: 80, marginTop: 8, marginHorizontal: 8 },
});
