import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';
import { GlobalContext } from './GlobalContext';

/** While the app-wide flag is set: a spinner over the whole window that takes every touch meant for the screens. */
export function LoadingOverlayContext() {
  const { loading } = useContext(GlobalContext);
  if (!loading) return null;
  return (
    <View testID="loading-overlay" style={styles.layer}>
      <ActivityIndicator size="large" color={colors.cyan700} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(248, 248, 250, 0.2)',
    opacity: 1,
  },
});
