import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The house, top floor first. A file may import its own floor and the floors below it; the
// product folders, which share the top floor, never import one another. Only the route table
// reaches up, lazily, for the screens it opens.
const FLOORS: ReadonlyArray<readonly string[]> = [
  [
    'account',
    'billpay',
    'buses',
    'courier',
    'deposit',
    'flights',
    'history',
    'international',
    'orders',
    'packages',
    'purchase',
    'ships',
    'trains',
  ],
  ['shell', 'index.web.tsx', 'firstFrame.web.ts'],
  ['kit'],
  ['session'],
  ['service'],
  ['widgets'],
  ['platform'],
  // The ground: theme and stacking orders (the platform's hosts paint with them), the tables and
  // pictures. None of it imports anything of the app.
  ['style', 'data', 'assets'],
];
const PRODUCTS = new Set(FLOORS[0]);
const ROUTE_TABLE = 'shell/routes.ts';

const SRC = resolve(__dirname);
const floorOf = new Map(FLOORS.flatMap((names, at) => names.map((name) => [name, FLOORS.length - at] as const)));

// Tests and what only tests load (fixtures, harnesses, sandbox hookups) are no part of the house.
const isTestSupport = (path: string) => /\.test\.tsx?$|\/testing(\.ts|\/)|Harness\.ts$/.test(path);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !isTestSupport(path) ? [path] : [];
  });
}

interface Import {
  from: string;
  to: string;
  lazy: boolean;
}

// Static imports and re-exports, and `import()` calls; comments are dropped first so an example in
// a doc comment is not read as an import.
function importsOf(file: string): Import[] {
  const text = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const found: Import[] = [];
  for (const match of text.matchAll(/(?:\bfrom\s+|\bimport\s*\(\s*|^import\s+)(['"])(\.{1,2}\/[^'"]+)\1/gm)) {
    const target = resolve(dirname(file), match[2]);
    found.push({ from: relative(SRC, file), to: relative(SRC, target), lazy: match[0].includes('(') });
  }
  return found;
}

/** Why an import breaks the floors, or null when it keeps them. */
export function breach({ from, to, lazy }: Import): string | null {
  const a = from.split('/')[0];
  const b = to.split('/')[0];
  const floorA = floorOf.get(a);
  const floorB = floorOf.get(b) ?? floorOf.get(`${b}.ts`);
  if (floorA === undefined) return `${from} stands in no floor`;
  if (floorB === undefined) return `${to} stands in no floor`;
  if (a === b) return null;
  if (lazy && from === ROUTE_TABLE) return null;
  if (PRODUCTS.has(a) && PRODUCTS.has(b)) return `${from} imports another product's ${to}`;
  if (floorB > floorA) return `${from} imports ${to}, a floor up`;
  return null;
}

// The file an import loads in the browser build: the `.web` twin first, then the file itself,
// then the folder's index.
function fileOf(target: string): string | null {
  const path = join(SRC, target);
  const tries = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];
  if (/\.(ts|tsx)$/.test(path) && existsSync(path)) return relative(SRC, path);
  for (const end of tries) if (existsSync(path + end)) return relative(SRC, path + end);
  return null;
}

/** Every import circle among the files, each once, as the chain of files it runs through. */
export function circlesOf(edges: ReadonlyMap<string, readonly string[]>): string[][] {
  const circles: string[][] = [];
  const seen = new Set<string>();
  const onPath: string[] = [];
  const at = new Map<string, number>();
  const walk = (file: string) => {
    at.set(file, onPath.length);
    onPath.push(file);
    for (const next of edges.get(file) ?? []) {
      const back = at.get(next);
      if (back !== undefined) circles.push([...onPath.slice(back), next]);
      else if (!seen.has(next)) walk(next);
    }
    onPath.pop();
    at.delete(file);
    seen.add(file);
  };
  for (const file of [...edges.keys()].sort()) if (!seen.has(file)) walk(file);
  return circles;
}

describe('the import graph', () => {
  // The route table is the one lazy hinge: the stack fetches it once the first screen is drawn, and
  // it fetches each screen when first opened. A circle through either fetch is how screens open
  // one another; any other is a knot.
  it('has no circle, but through the route table’s lazy fetches', () => {
    const edges = new Map<string, string[]>();
    for (const file of sourceFiles(SRC)) {
      const targets = importsOf(file)
        .filter((item) => !(item.lazy && (item.from === ROUTE_TABLE || fileOf(item.to) === ROUTE_TABLE)))
        .map((item) => fileOf(item.to))
        .filter((to): to is string => to !== null && !isTestSupport(to));
      edges.set(relative(SRC, file), targets);
    }
    expect(circlesOf(edges).map((chain) => chain.join(' → '))).toEqual([]);
  });

  it('finds a circle however long, and none in a chain that only runs down', () => {
    const graph = (pairs: string) =>
      new Map(pairs.split(' ').map((pair) => [pair[0], pair.slice(2).split('')] as const));
    expect(circlesOf(graph('a:b b:c c:d d:b'))).toEqual([['b', 'c', 'd', 'b']]);
    expect(circlesOf(graph('a:a'))).toEqual([['a', 'a']]);
    expect(circlesOf(graph('a:bc b:c c:'))).toEqual([]);
  });
});

describe('the floors of the house', () => {
  it('every import runs down a floor or stays on its own, but the route table’s lazy screens', () => {
    const files = sourceFiles(SRC);
    expect(files.length).toBeGreaterThan(100);
    const breaches = files
      .flatMap(importsOf)
      .map(breach)
      .filter((why): why is string => why !== null);
    expect(breaches).toEqual([]);
  });

  it.each([
    [{ from: 'kit/LeaveGuard.ts', to: 'shell/navigationTypes', lazy: false }, 'a floor up'],
    [{ from: 'platform/alert/AlertHost.tsx', to: 'widgets/theme', lazy: false }, 'a floor up'],
    [{ from: 'service/reference/text.ts', to: 'kit/money', lazy: false }, 'a floor up'],
    [{ from: 'flights/SelectPlane.tsx', to: 'international/fares', lazy: false }, "another product's"],
    [{ from: 'shell/MainMenu.tsx', to: 'flights/AirlinesB2c', lazy: true }, 'a floor up'],
    [{ from: 'kit/x.ts', to: 'nowhere/y', lazy: false }, 'stands in no floor'],
  ])('refuses %o', (item, why) => {
    expect(breach(item)).toContain(why);
  });

  it.each([
    { from: 'shell/routes.ts', to: 'flights/AirlinesB2c', lazy: true },
    { from: 'flights/SelectPlane.tsx', to: 'kit/booking/frame', lazy: false },
    { from: 'platform/alert/AlertHost.tsx', to: 'style/theme', lazy: false },
    { from: 'widgets/Tap.tsx', to: 'platform/layers', lazy: false },
    { from: 'index.web.tsx', to: 'shell/AppEntry', lazy: false },
  ])('lets %o through', (item) => {
    expect(breach(item)).toBeNull();
  });
});
