import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
// The theme names these faces, so whatever draws inside the theme gets them loaded.
import '../fonts/loadFonts';
import { theme } from './theme';

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <RestyleThemeProvider theme={theme}>{children}</RestyleThemeProvider>;
}
