import type { ReactNode } from 'react';

// Placeholder until the theme lands.
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
