import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { buildSettings } from './scripts/buildSettings.ts';
import { lazyStyleSheets, reactNativeParts } from './scripts/reactNativeParts.ts';
import { zonePack } from './scripts/zonePack.ts';

export const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/** The deployed app publishes its own version beside itself; the forced-update check compares against it. */
function publishVersion(version: string): Plugin {
  const body = JSON.stringify({ version });
  return {
    name: 'driver-publish-version',
    configureServer(server) {
      server.middlewares.use('/version.json', (_req, res) => {
        res.setHeader('Content-Type', 'application/json');
        res.setHeader('Cache-Control', 'no-store');
        res.end(body);
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'version.json', source: body });
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  const settings = buildSettings(mode, env);
  return {
    plugins: [react(), reactNativeParts(), lazyStyleSheets(), publishVersion(settings.VERSION), zonePack()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      // react-native-web's animations reach requestAnimationFrame through `global`, which browsers lack.
      global: 'globalThis',
      __BUILD_SETTINGS__: JSON.stringify(settings),
      __E2E__: JSON.stringify(mode === 'e2e'),
    },
    optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
    build: {
      outDir: env.OUT_DIR || (mode === 'e2e' ? 'dist-e2e' : 'dist'),
      // Pictures stay files of their own, fetched when drawn, instead of text inside the scripts every start loads.
      assetsInlineLimit: 0,
      // The modules every start loads form one chunk rather than a hundred small ones, each fetched and compressed
      // alone.
      rolldownOptions: { output: { codeSplitting: { groups: [{ name: 'start', tags: ['$initial'] }] } } },
    },
    server: { host: '127.0.0.1', port: Number(env.WEB_PORT || 5173), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(env.WEB_PORT || 4173), strictPort: true },
  };
});
