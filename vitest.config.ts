import { defineConfig } from 'vitest/config';
import { extensions } from './vite.config';
import { readFileSync } from 'node:fs';

// The tests' phone lives where the agents do: the app reads Unix stamps in the phone's zone. An
// explicit TZ (the sandbox's tests under UTC or New York) still wins.
process.env.TZ ??= 'Asia/Jakarta';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Unit tests run in Node by default; component tests opt into jsdom with a docblock.
export default defineConfig({
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
    mainFields: ['module', 'jsnext:main', 'jsnext', 'main'],
  },
  define: {
    __DEV__: 'true',
    __APP_VERSION__: JSON.stringify(pkg.version),
    // react-native-web's Animated reaches for the global object by its Node name.
    global: 'globalThis',
  },
  oxc: { jsx: { runtime: 'automatic' } },
  ssr: { noExternal: [/react-native-/, /@react-native-async-storage\//] },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{js,ts}', 'scripts/**/*.test.ts'],
    setupFiles: ['./test/setup.ts'],
    server: { deps: { inline: [/react-native-/, /@react-native-async-storage\//] } },
    testTimeout: 15000,
    silent: 'passed-only',
  },
});
