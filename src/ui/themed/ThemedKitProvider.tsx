import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { ThemeProvider } from '../theme/ThemeProvider';
import { theme } from '../theme/theme';

/** The themed kit's components look the theme up through the styling library's own provider. */
export function ThemedKitProvider({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <RestyleThemeProvider theme={theme}>{children}</RestyleThemeProvider>
    </ThemeProvider>
  );
}
