import { defineConfig } from 'vitest/config';
import { extensions } from './vite.config';
import { existsSync, readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// The tests' phone lives where the agents do: the app reads Unix stamps in the phone's zone. An
// explicit TZ (the sandbox's tests under UTC or New York) still wins.
process.env.TZ ??= 'Asia/Jakarta';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// A piece drawn with plain elements in the browser (`X.web.tsx`) and with React Native's own
// parts on a phone (`X.tsx`) is one behaviour in two renderings. Its component tests run once
// on each file: the twin project resolves without `.web`, so the twin draws through
// react-native-web in jsdom and the same texts, roles, names, test ids, handlers and keys are
// checked on it.
export const pairedPieceTests = [
  'src/kit/PickerCell.test.tsx',
  'src/orders/OrderRowCard.test.tsx',
  'src/shell/HomeTabBoxes.test.tsx',
  'src/shell/HomeTabGroupCard.test.tsx',
  'src/shell/HomeTabHead.test.tsx',
  'src/shell/HomeTabTile.test.tsx',
  'src/shell/ShellBox.test.tsx',
  'src/shell/lazyPartViews.test.tsx',
  'src/shell/tabs/TabBar.test.tsx',
  'src/widgets/Picture.test.tsx',
  // One file for both, drawn with the paired Tap.
  'src/widgets/PopupMenuButton.test.tsx',
  'src/widgets/RowText.test.tsx',
  'src/widgets/Tap.test.tsx',
];

// Only the screen pieces are swapped: the platform's seams (`src/platform/*/index.web.ts`) stand
// for the phone's own modules, which a browser test cannot load.
const twinOfEachPiece: Plugin = {
  name: 'twin-of-each-piece',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    const found = await this.resolve(source, importer, { ...options, skipSelf: true });
    const file = found?.id;
    if (!file || !/\/src\/(?!platform\/).*\.web\.tsx$/.test(file)) return null;
    const twin = file.replace(/\.web\.tsx$/, '.tsx');
    return existsSync(twin) ? twin : null;
  },
};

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
    setupFiles: ['./test/setup.ts'],
    server: { deps: { inline: [/react-native-/, /@react-native-async-storage\//] } },
    testTimeout: 15000,
    silent: 'passed-only',
    projects: [
      {
        extends: true,
        test: {
          name: 'web',
          include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{js,ts}', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        plugins: [twinOfEachPiece],
        test: { name: 'twin', include: pairedPieceTests, env: { PIECE_RENDERING: 'twin' } },
      },
    ],
  },
});
