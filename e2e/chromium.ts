// The browser tests and the benchmark find chromium the same way.
export { chromiumArgs, chromiumPath } from '../bench/chromium.js';
