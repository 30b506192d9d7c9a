/*
 * Lays out the app's visible shell inside the theme and loading contexts. It needs a safe-area
 * provider above it, whose top inset goes to the banners. The banners and the overlay come after
 * the navigator, so they draw over it where they overlap.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RootNavigator } from '../navigation/RootNavigator';
import { BannerHost } from '../platform/banner/BannerHost';
import { AppContext, LoadingOverlayContext } from '../ui/loading/AppContext';
import { ThemeProvider } from '../ui/theme/ThemeProvider';

/** Theme and loading flag around the navigator, the top banners and the loading overlay. */
export function ProviderTree() {
  const insets = useSafeAreaInsets();
  return (
    <ThemeProvider>
      <AppContext>
        <View style={styles.fill} testID="app-root">
          <RootNavigator />
          <BannerHost statusBarHeight={insets.top} />
          <LoadingOverlayContext />
        </View>
      </AppContext>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
