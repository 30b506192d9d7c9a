import type { ReactNode } from 'react';

// Placeholder until the query cache lands.
export function APIProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
