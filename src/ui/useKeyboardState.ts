import { useEffect, useState } from 'react';
import type { Keyboard, KeyboardState } from '../platform/keyboard/types';
import { getPlatform } from '../platform/registry';

const hidden: KeyboardState = { shown: false, height: 0 };

/** The on-screen keyboard as it is now, from the platform's keyboard service unless one is given; hidden while not enabled. */
export function useKeyboardState(keyboard?: Keyboard, enabled = true): KeyboardState {
  const [state, setState] = useState<KeyboardState>(hidden);
  useEffect(() => {
    if (!enabled) return;
    const source = keyboard ?? getPlatform().keyboard;
    setState(source.current());
    return source.subscribe(setState);
  }, [keyboard, enabled]);
  return enabled ? state : hidden;
}
