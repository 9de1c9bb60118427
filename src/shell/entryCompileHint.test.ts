/*
 * Runs the build plugin's `generateBundle` hook by hand on small made-up bundles and checks what
 * it does to them. The hook changes the bundle in place, so `generate` returns the same object it
 * was given and the tests read the results from it.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileEntryAtOnce } from '../../vite.config';

type Bundle = Record<string, Record<string, unknown>>;

function generate(bundle: Bundle) {
  // The hook is taken in its object form, with the function under `handler`; a plain function here
  // would break the call.
  const hook = compileEntryAtOnce().generateBundle as { handler: (options: unknown, bundle: Bundle) => void };
  hook.handler({}, bundle);
  return bundle;
}

describe("the entry chunk's compile hint", () => {
  it('is the first line of the entry chunk, above the import table; other chunks and assets are left be', () => {
    const entry = 'const __vite__mapDeps=(i)=>i;\nimport"./a.js";';
    const bundle = generate({
      'index.js': { type: 'chunk', isEntry: true, fileName: 'index.js', code: entry, map: null },
      'later.js': { type: 'chunk', isEntry: false, fileName: 'later.js', code: 'export const a=1;', map: null },
      'style.css': { type: 'asset', fileName: 'style.css', source: 'a{}' },
    });
    expect(String(bundle['index.js'].code).split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(bundle['index.js'].code).toBe(COMPILE_HINT + entry);
    expect(bundle['later.js'].code).toBe('export const a=1;');
    expect(bundle['style.css'].source).toBe('a{}');
  });

  it("moves the entry's source map down by the line it adds, in the chunk and in the map file", () => {
    const bundle = generate({
      'index.js': { type: 'chunk', isEntry: true, fileName: 'index.js', code: 'a()', map: { mappings: 'AAAA' } },
      'index.js.map': { type: 'asset', fileName: 'index.js.map', source: JSON.stringify({ mappings: 'AAAA;AACA' }) },
      'later.js.map': { type: 'asset', fileName: 'later.js.map', source: JSON.stringify({ mappings: 'AAAA' }) },
    });
    // In a source map's mappings each semicolon ends one generated line, so a single leading one
    // says that the added first line maps to nothing and moves the rest down: 'AAAA' becomes
    // ';AAAA'.
    expect(bundle['index.js'].map).toEqual({ mappings: ';AAAA' });
    expect(JSON.parse(String(bundle['index.js.map'].source))).toEqual({ mappings: ';AAAA;AACA' });
    // The map of a chunk that is not the entry gets no extra line, as its code got none.
    expect(JSON.parse(String(bundle['later.js.map'].source))).toEqual({ mappings: 'AAAA' });
  });
});
