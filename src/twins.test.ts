/*
 * Walks src for components with both a `.web.tsx` and a plain `.tsx` file and compares them with
 * pairedPieceTests in both directions, so an unlisted pair fails and so does a listed test whose
 * file is gone.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pairedPieceTests } from '../vitest.config';

const root = join(import.meta.dirname, '..');

/** Every screen piece drawn one way in the browser and another on a phone (the platform's seams are not pieces). */
function pairedPieces(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (relative(root, path) !== join('src', 'platform')) found.push(...pairedPieces(path));
      continue;
    }
    // `Foo.web.tsx` yields `Foo`, which counts only when `Foo.tsx` lies beside it.
    const match = /^(.+)\.web\.tsx$/.exec(entry.name);
    if (match && existsSync(join(dir, `${match[1]}.tsx`))) found.push(relative(root, join(dir, match[1])));
  }
  return found;
}

describe('paired screen pieces', () => {
  // Collected outside the tests because it.each needs its rows while the suite is being defined.
  const pieces = pairedPieces(join(root, 'src'));

  it('are found', () => {
    // Guards against a walk that finds nothing, which would leave the next check without cases.
    expect(pieces.length).toBeGreaterThan(10);
  });

  it.each(pieces)('%s has component tests, run on both its renderings', (piece) => {
    const test = `${piece}.test.tsx`;
    expect(existsSync(join(root, test)), test).toBe(true);
    expect(pairedPieceTests).toContain(test);
  });

  it.each(pairedPieceTests)('%s, run on both renderings, is there', (test) => {
    expect(existsSync(join(root, test))).toBe(true);
  });
});
