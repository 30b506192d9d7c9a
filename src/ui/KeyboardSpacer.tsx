import { View } from 'react-native';
import type { Keyboard } from '../platform/keyboard/types';
import { useKeyboardState } from './useKeyboardState';

/** Grows with the on-screen keyboard, less `offset`, so what stands above it moves up clear of the keyboard. */
export function KeyboardSpacer({ offset = 0, keyboard }: { offset?: number; keyboard?: Keyboard }) {
  const { height } = useKeyboardState(keyboard);
  return <View style={{ height: Math.max(0, height - offset) }} testID="keyboard-spacer" />;
}
