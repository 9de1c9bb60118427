// Draws the home tab's first frame into the page at build time: the app's own first render,
// made in Node over a page model, once for a start with no session and once for an agent's
// stored session, with the small script of the page that puts the right one in place as the page
// is read. The app then takes the drawn elements over instead of making them anew, so that the
// frame is painted before the app's script has even come.
import { build } from 'vite';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MARKUP = 'src/shell/firstFrameMarkup.tsx';
const PAGE_SCRIPT = 'src/firstFrame.web.ts';
const RENDER = fileURLToPath(new URL('./renderFirstFrame.js', import.meta.url));
const ROOT_TAG = '<div id="root"></div>';

/** A script's text as it can stand inside the page's own script element. */
const inPage = (/** @type {string} */ code) => code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');

/**
 * @param {string} root
 * @param {string | undefined} configFile
 * @param {string} mode
 * @returns {Promise<{ guest: string, agent: string, script: string }>}
 */
async function makeFrames(root, configFile, mode) {
  const out = mkdtempSync(path.join(tmpdir(), 'first-frame-'));
  try {
    // Built as the app is (the same names, resolution and pictures' addresses), for Node.
    await build({
      configFile,
      root,
      mode,
      logLevel: 'error',
      ssr: { noExternal: true },
      build: {
        ssr: path.join(root, MARKUP),
        outDir: out,
        emptyOutDir: true,
        minify: false,
        rolldownOptions: {
          output: { format: 'es', entryFileNames: 'markup.mjs' },
          // The libraries' "use client" lines mean nothing to a render that is never sent to a client.
          onwarn(warning, warn) {
            if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
          },
        },
      },
    });
    const frames = JSON.parse(
      execFileSync(process.execPath, [RENDER, path.join(out, 'markup.mjs')], { encoding: 'utf8' }),
    );
    const page = await build({
      configFile,
      root,
      mode,
      logLevel: 'error',
      build: {
        write: false,
        lib: { entry: path.join(root, PAGE_SCRIPT), formats: ['iife'], name: 'firstFrame' },
        // The page's script takes only pure functions from its modules: what a module does by
        // being loaded (React's own set-up, the device store's) is the app's, not the page's.
        rolldownOptions: { treeshake: { moduleSideEffects: false }, output: { inlineDynamicImports: true } },
      },
    });
    const output = /** @type {import('vite').Rollup.RollupOutput} */ (Array.isArray(page) ? page[0] : page).output;
    const script = output.find((file) => file.type === 'chunk');
    if (!script) throw new Error("The first frame's page script was not built");
    return { ...frames, script: script.code };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * The plugin of the app's own build; the builds it runs itself, and any other page's, pass it by.
 * @returns {import('vite').Plugin}
 */
export function firstFrame() {
  let active = false;
  /** @type {{ root: string, configFile: string | undefined, mode: string }} */
  let settings = { root: '', configFile: undefined, mode: 'production' };
  /** @type {{ guest: string, agent: string, script: string }} */
  let frames = { guest: '', agent: '', script: '' };
  return {
    name: 'first-frame',
    apply: 'build',
    configResolved(config) {
      active =
        !config.build.ssr &&
        !config.build.lib &&
        existsSync(path.join(config.root, MARKUP)) &&
        config.build.write !== false;
      settings = { root: config.root, configFile: config.configFile, mode: config.mode };
    },
    async buildStart() {
      if (active) frames = await makeFrames(settings.root, settings.configFile, settings.mode);
    },
    transformIndexHtml: {
      order: 'post',
      handler(/** @type {string} */ html) {
        if (!active) return html;
        if (!html.includes(ROOT_TAG)) throw new Error(`The page has no ${ROOT_TAG} to draw the first frame into`);
        return html.replace(
          ROOT_TAG,
          `${ROOT_TAG}<template id="first-frame-guest">${frames.guest}</template>` +
            `<template id="first-frame-agent">${frames.agent}</template><script>${inPage(frames.script)}</script>`,
        );
      },
    },
  };
}
