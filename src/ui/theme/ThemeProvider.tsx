import { createContext, type ReactNode } from 'react';
// The theme names these faces, so whatever draws inside the theme gets them loaded.
import '../fonts/loadFonts';
import { type Theme, theme } from './theme';

/** The app's theme for whatever draws below the provider. */
export const ThemeContext = createContext<Theme>(theme);

/**
 * The app's own small theme context. The themed kit, drawn only on the kit page, reads the theme through the
 * styling library's provider instead (ThemedKitProvider), which this one leaves out of the start-up.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
