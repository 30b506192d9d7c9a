import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { extensions } from '../../vite.config.ts';

// Built by the same Vite from the same react, react-dom and react-native-web as the app, and nothing else.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }], extensions },
  define: { __DEV__: 'false', global: 'globalThis' },
  build: { outDir: process.env.OUT_DIR, emptyOutDir: true },
  logLevel: 'warn',
});
