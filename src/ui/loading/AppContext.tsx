import type { ReactNode } from 'react';

// Placeholders until the app-wide loading flag lands.
export function AppContext({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function LoadingOverlayContext() {
  return null;
}
