/*
 * Loops one animated value from 0 to 1 for as long as the bar is mounted and maps it to the
 * stripe's horizontal position. The loop starts after the first render and stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { windowDimensions } from './metrics';
import { colors } from './theme/colors';

/**
 * The stripe's width as a share of the window's width.
 */
const BAR_SHARE = 0.3;

/** A thin bar across the window with a stripe running along it, for work whose progress is not known. */
export function IndeterminateProgressBar({ testID }: { testID?: string }) {
  // The ref keeps one animated value across renders, so a redraw does not restart the stripe.
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(offset, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    run.start();
    return () => run.stop();
  }, [offset]);
  const width = windowDimensions.width;
  // Starts and ends with the stripe just out of view, so the jump back is hidden: at a width of
  // 400 it is 120 wide and runs from -120 to 400.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [-BAR_SHARE * width, width] });
  return (
    <View style={[styles.track, { width }]} testID={testID} accessibilityRole="progressbar">
      <Animated.View style={[styles.stripe, { width: BAR_SHARE * width, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden', backgroundColor: colors.borderLight },
  stripe: { height: 4, backgroundColor: colors.buttonBg },
});
