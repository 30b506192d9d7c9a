import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/** False until the screen's opening animations have finished, then true. */
export function useAfterOpening(onOpened?: () => void): boolean {
  const [opened, setOpened] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the screen opens
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      setOpened(true);
      onOpened?.();
    });
    return () => task.cancel();
  }, []);
  return opened;
}
