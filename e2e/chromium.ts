// The browser tests and the benchmark find chromium the same way.
export { chromiumArgs, chromiumPath } from '../scripts/chromium.js';
