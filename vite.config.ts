import { defineConfig, type Plugin } from 'vite';
import { readFileSync } from 'node:fs';
import { firstFrame } from './scripts/firstFrame.js';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// The browser build resolves `.web.*` files first, as a React Native bundler for the web would.
export const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/**
 * Nearly every function of the entry chunk runs before the first frame (React's renderer is most
 * of it). Told so by the comment, the browser compiles them all while the file streams in, on a
 * thread of its own; untold, it stops the first render at each function's first call to compile
 * it, which at a phone's speed is about half of that render's time. The comment counts only as
 * the file's first line, above even the bundler's own table of the chunks' imports.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export function compileEntryAtOnce(): Plugin {
  return {
    name: 'compile-entry-at-once',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = COMPILE_HINT + chunk.code;
          // The source map's lines move down by the one added.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  // SCHEDULE_PORT is the one the sandbox starts its schedule service on (`npm start` gives both
  // steps the same environment), so the app's schedule host follows it.
  envPrefix: ['VITE_', 'SCHEDULE_PORT'],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __APP_VERSION__: JSON.stringify(pkg.version),
    // react-native-web's Animated reaches for the global object by its Node name.
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  plugins: [compileEntryAtOnce(), firstFrame()],
  oxc: { jsx: { runtime: 'automatic' } },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
  },
}));
