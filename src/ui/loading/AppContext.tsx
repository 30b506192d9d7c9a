import { type ReactNode, useMemo, useState } from 'react';
import { GlobalContext, type GlobalContextValue } from './GlobalContext';

export { LoadingOverlayContext } from './LoadingOverlayContext';

/** Holds the app-wide loading flag, false at every mount, for everything inside it. */
export function AppContext({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(false);
  const value = useMemo<GlobalContextValue>(() => ({ loading, setLoading }), [loading]);
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
