import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BannerHost } from '../platform/banner/BannerHost';
import { getPlatform } from '../platform/registry';
import { ButtonSection } from './showcase/ButtonSection';
import { ColourSection } from './showcase/ColourSection';
import { IconSection } from './showcase/IconSection';
import { ImageSection } from './showcase/ImageSection';
import { MetricsSection } from './showcase/MetricsSection';
import { ThemedSection } from './showcase/ThemedSection';
import { TypeSection } from './showcase/TypeSection';
import { colors } from './theme/colors';
import { ThemedKitProvider } from './themed/ThemedKitProvider';

/** Every member of the UI kit on one page, for end-to-end builds only, so each can be seen in a browser. */
export function KitShowcase() {
  // The app's start-up is not run here, so nothing else takes the splash screen away.
  useEffect(() => getPlatform().splashScreen.hide(), []);
  return (
    <ThemedKitProvider>
      <View testID="kit-showcase" style={styles.root}>
        <ScrollView style={styles.scroll}>
          <ButtonSection />
          <IconSection />
          <TypeSection />
          <ColourSection />
          <ImageSection />
          <MetricsSection />
          <ThemedSection />
        </ScrollView>
        <BannerHost />
      </View>
    </ThemedKitProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.appBg },
  scroll: { flex: 1 },
});
