import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// A spinner is the one sign of a wait a reader gets: each says what it is, as the kit's own do
// ("Memuat", or the overlay's message). The one exception turns inside a button, whose own name
// ("Cek Tagihan") stands for it.
const INSIDE_A_NAMED_BUTTON = new Set(['billpay/frame/CheckButton.tsx']);

const SRC = resolve(__dirname);

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [path] : [];
  });
}

/** Every spinner element of a source, from its opening to its close. */
function spinnersOf(text: string): string[] {
  return [...text.matchAll(/<ActivityIndicator\b[\s\S]*?\/>/g)].map((m) => m[0]);
}

describe('spinners', () => {
  it('finds the elements and their names', () => {
    const text = `<View>\n<ActivityIndicator size="large" />\n<ActivityIndicator\n  accessibilityLabel="Memuat"\n  color={c}\n/>\n</View>`;
    const found = spinnersOf(text);
    expect(found).toHaveLength(2);
    expect(found.map((s) => s.includes('accessibilityLabel='))).toEqual([false, true]);
  });

  it('every spinner of the app has a name', () => {
    const unnamed = sources(SRC).flatMap((path) => {
      const file = relative(SRC, path);
      if (INSIDE_A_NAMED_BUTTON.has(file)) return [];
      return spinnersOf(readFileSync(path, 'utf8'))
        .filter((element) => !/\baccessibilityLabel=|\baria-label=/.test(element))
        .map((element) => `${file}: ${element.replace(/\s+/g, ' ')}`);
    });
    expect(unnamed).toEqual([]);
  });
});
