import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// A file under src/ beside its `.web` twin is the native side of that twin: the browser build
// resolves the twin first (the `.web` module suffix), a native build the file itself. Nothing
// in the web's import graph reaches it, so each one is an entry of its own.
function nativeTwins(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      found.push(...nativeTwins(path));
      continue;
    }
    const match = /^(.+)\.(tsx?)$/.exec(entry.name);
    if (!match || match[1].endsWith('.web') || match[1].endsWith('.test')) continue;
    if (existsSync(join(dir, `${match[1]}.web.ts`)) || existsSync(join(dir, `${match[1]}.web.tsx`))) found.push(path);
  }
  return found;
}

export default {
  // index.html (through the vite config) brings in src/index.web.tsx, and package.json's scripts
  // sandbox/start.js and the configs of vite, vitest, playwright and eslint; these are the rest.
  entry: [
    ...nativeTwins('src'),
    // The home tab's first frame, made and put in place by the build (scripts/firstFrame.js).
    'src/shell/firstFrameMarkup.tsx',
    // The generators of the tables and pictures under src/, run by hand.
    'src/**/*.mjs',
    'sandbox/tools/*.js',
    'bench/*.js',
    'bench/floor/main.tsx',
    'scripts/*.{js,mjs}',
    'e2e/**/*.ts',
    'test/*.ts',
    '**/*.test.{ts,tsx}',
  ],
  project: [
    'src/**/*.{ts,tsx,js,mjs}',
    'sandbox/**/*.js',
    'bench/**/*.{js,tsx}',
    'scripts/**/*.{js,mjs}',
    'e2e/**/*.ts',
    'test/**/*.ts',
  ],
  // The browser build puts react-native-web in the place of react-native (vite's alias).
  ignoreDependencies: ['react-native-web'],
  // The receipt tests read the app's PDF with the machine's poppler tools.
  ignoreBinaries: ['pdftotext'],
};
