// Renders the first frames (scripts/firstFrame.js) in a page model and prints them as JSON: a
// process of its own, so that the model's window never meets the build's.
import { JSDOM } from 'jsdom';
import { pathToFileURL } from 'node:url';

// A phone's, as src/shell/firstFrame.ts takes the frames to be drawn at.
const WIDTH = 412;
const HEIGHT = 823;

const dom = new JSDOM('<!doctype html><html><head></head><body><div id="root"></div></body></html>', {
  url: 'http://localhost/',
  pretendToBeVisual: true,
});
const { window } = dom;
Object.defineProperty(window, 'innerWidth', { value: WIDTH });
Object.defineProperty(window, 'innerHeight', { value: HEIGHT });
Object.defineProperty(window.document.documentElement, 'clientWidth', { value: WIDTH });
Object.defineProperty(window.document.documentElement, 'clientHeight', { value: HEIGHT });
for (const name of [
  'window',
  'document',
  'navigator',
  'localStorage',
  'location',
  'history',
  'HTMLElement',
  'Element',
  'Node',
]) {
  Object.defineProperty(globalThis, name, { value: window[name], configurable: true, writable: true });
}

const { firstFrameMarkup } = await import(pathToFileURL(process.argv[2]).href);
process.stdout.write(JSON.stringify(await firstFrameMarkup()));
// The app's modules may leave timers behind; the frames are all that was asked for.
process.exit(0);
