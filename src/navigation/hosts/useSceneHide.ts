import { useCallback, useRef } from 'react';
import type { Scene } from '../cards/types';

/**
 * `hide` pops whatever lies on top of the root stack. Once this host's route has gone (a second tap during the
 * exit, a late answer to a request), calling it again would close some other route, so from then on it does nothing.
 */
export function useSceneHide(hide: () => void, scene: Scene): () => void {
  const latest = useRef({ hide, scene });
  latest.current = { hide, scene };
  return useCallback(() => {
    if (!latest.current.scene.isStale) latest.current.hide();
  }, []);
}
