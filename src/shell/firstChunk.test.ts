import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The browser's first frame is drawn with plain elements, and its code must stay free of
// react-native-web's views and style sheet: they are a quarter of the start's time. This walks the
// static imports from the entry, as the bundler does for the first chunk, and lists what each file
// takes from react-native.
const SRC = resolve(__dirname, '..');
const CANDIDATES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];

function resolved(from: string, source: string): string {
  const base = resolve(dirname(from), source);
  const found = CANDIDATES.map((end) => base + end).find((path) => existsSync(path));
  if (!found) throw new Error(`${relative(SRC, from)}: cannot find ${source}`);
  return found;
}

interface StaticImport {
  source: string;
  names: string[];
}

/** The file's static imports and re-exports that bring code (not types), with the names they take. */
export function staticImports(text: string): StaticImport[] {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const found: StaticImport[] = [];
  for (const match of code.matchAll(/^(?:import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/gm)) {
    if (match[1]) continue;
    const names = (/\{([^}]*)\}/.exec(match[2])?.[1] ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name && !name.startsWith('type '));
    const whole = match[2]
      .replace(/\{[^}]*\}/, '')
      .replace(/,/g, '')
      .trim();
    if (whole) names.push(whole);
    if (names.length) found.push({ source: match[3], names });
  }
  for (const match of code.matchAll(/^import\s+['"]([^'"]+)['"]/gm)) found.push({ source: match[1], names: ['*'] });
  return found;
}

function firstChunk(entry: string) {
  const seen = new Set<string>();
  const native = new Map<string, string[]>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const { source, names } of staticImports(readFileSync(file, 'utf8'))) {
      if (source === 'react-native') native.set(relative(SRC, file), names);
      else if (source.startsWith('.') && !source.includes('?')) walk(resolved(file, source));
    }
  };
  walk(entry);
  return native;
}

describe('the first frame’s code', () => {
  it('takes nothing from react-native but the window size', () => {
    const native = firstChunk(resolve(SRC, 'index.web.tsx'));
    const taken = [...native].filter(([, names]) => names.some((name) => name !== 'Dimensions'));
    expect(taken).toEqual([]);
  });

  it.each([
    ["import { Text, View } from 'react-native';", [{ source: 'react-native', names: ['Text', 'View'] }]],
    ["import { View, type ViewProps } from 'react-native';", [{ source: 'react-native', names: ['View'] }]],
    ["import type { ViewStyle } from 'react-native';", []],
    ["export { Tap } from './Tap';", [{ source: './Tap', names: ['Tap'] }]],
    ["import React, { useState } from 'react';", [{ source: 'react', names: ['useState', 'React'] }]],
    ["const T = lazyPart(() => import('./Tap'), 'Tap');", []],
    ["// import { View } from 'react-native';", []],
  ])('reads %s', (text, imports) => {
    expect(staticImports(text)).toEqual(imports);
  });
});
