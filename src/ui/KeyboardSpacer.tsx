import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

/** Grows with the on-screen keyboard, less `offset`, so what stands above it moves up clear of the keyboard. */
export function KeyboardSpacer({ offset = 0 }: { offset?: number }) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View style={{ height: Math.max(0, height - offset) }} />;
}
