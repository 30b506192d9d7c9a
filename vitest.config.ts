import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { extensions } from './vite.config.ts';

/**
 * Each test file gets the least environment it needs, because setting up jsdom is most of a file's cost: the
 * stand-in server's tests and the app's logic run in node, the files that draw components in jsdom. A logic
 * file that needs the browser's globals (the browser services, axios's browser adapter and its origin) says so
 * in its first line with `// @vitest-environment jsdom`.
 */
export default mergeConfig(
  viteConfig({ mode: 'test', command: 'serve' }),
  defineConfig({
    resolve: { mainFields: ['module', 'main'] },
    test: {
      // Testing Library registers its own clean-up after each test when `afterEach` is global, so only the files
      // that draw components load it: they import it, and the screens' set-up tunes its waits.
      globals: true,
      // A test's limit guards against a hang, and must hold more than one wait of the screens' four seconds
      // (tests/screenSetup.ts) on a machine that runs other suites at the same time.
      testTimeout: 15_000,
      // `expect.poll` waits as long as the screens' waits (tests/screenSetup.ts) and the logic tests' `vi.waitFor`.
      expect: { poll: { timeout: 4000 } },
      deps: { optimizer: { client: { enabled: true, include: ['@shopify/restyle'], extensions } } },
      projects: [
        { extends: true, test: { name: 'server', environment: 'node', include: ['server/**/*.test.ts'] } },
        {
          extends: true,
          test: {
            name: 'logic',
            environment: 'node',
            include: ['src/**/*.test.ts', 'tests/**/*.test.ts'],
            setupFiles: ['tests/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'screens',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx', 'tests/**/*.test.tsx'],
            setupFiles: ['tests/setup.ts', 'tests/screenSetup.ts'],
          },
        },
      ],
    },
  }),
);
