import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../ui/Text';

const TICK_MS = 1000;

/** "m:ss" of whole seconds; hours add to the minutes. */
export function formatStopwatch(milliseconds: number): string {
  const seconds = Math.floor(milliseconds / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** Time recorded while `running`; a new `resetKey` starts it from zero. */
export function Stopwatch({ running, resetKey }: { running: boolean; resetKey: number }) {
  const [elapsed, setElapsed] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key is what resets the count
  useEffect(() => setElapsed(0), [resetKey]);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setElapsed((shown) => shown + TICK_MS), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  return (
    <Text style={styles.time} testID="unpackingStopwatch">
      {formatStopwatch(elapsed)}
    </Text>
  );
}

const styles = StyleSheet.create({
  time: { fontSize: 14, color: 'white', fontWeight: 'bold', fontVariant: ['tabular-nums'] },
});
