import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

// The script's decisions on a machine made of a PATH of stand-ins: it never installs anything
// here, it only says what it would run (ENSURE_BROWSER_DRY_RUN).

const SCRIPT = path.join(import.meta.dirname, 'ensure-browser.mjs');
const NODE = process.execPath;
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const dirs: string[] = [];

afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A directory holding stand-in programs, each exiting with the given code. */
function fakePath(programs: Record<string, number>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'ensure-browser-'));
  chmodSync(dir, 0o755);
  dirs.push(dir);
  for (const [name, code] of Object.entries(programs)) {
    const file = path.join(dir, name);
    writeFileSync(file, `#!/bin/sh\nexit ${code}\n`);
    chmodSync(file, 0o755);
  }
  return dir;
}

/**
 * The script where the user "nobody" can read it: a checkout may lie in a folder that only its
 * owner can enter (a fresh `mktemp -d`, say). It imports nothing but Node's own modules.
 */
function readableScript(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'ensure-browser-script-'));
  chmodSync(dir, 0o755);
  dirs.push(dir);
  const copy = path.join(dir, 'ensure-browser.mjs');
  copyFileSync(SCRIPT, copy);
  chmodSync(copy, 0o644);
  return copy;
}

/** Runs the script with only `dir` on PATH, as this user or (from root) as the user "nobody". */
function run(dir: string, { asUser = false, env = {} } = {}) {
  const command =
    asUser && isRoot
      ? ['/usr/bin/setpriv', '--reuid=65534', '--regid=65534', '--clear-groups', NODE, readableScript()]
      : [NODE, SCRIPT];
  const result = spawnSync(command[0], command.slice(1), {
    env: { PATH: dir, ENSURE_BROWSER_DRY_RUN: '1', ...env },
    encoding: 'utf8',
  });
  return { code: result.status, out: (result.stdout + result.stderr).trim() };
}

const INSTALL = 'apt-get update && apt-get install -y --no-install-recommends';

describe('finding the browser and pdftotext', () => {
  it.each([
    ['chromium on PATH', { chromium: 0, pdftotext: 0 }, {}],
    ['chromium-browser on PATH', { 'chromium-browser': 0, pdftotext: 0 }, {}],
  ])('%s: nothing to do', (_label, programs, env) => {
    expect(run(fakePath(programs), { env })).toEqual({ code: 0, out: '' });
  });

  it('CHROMIUM_PATH names chromium outside PATH', () => {
    const elsewhere = fakePath({ 'my-chromium': 0 });
    const dir = fakePath({ pdftotext: 0 });
    expect(run(dir, { env: { CHROMIUM_PATH: path.join(elsewhere, 'my-chromium') } })).toEqual({ code: 0, out: '' });
  });

  it('a CHROMIUM_PATH that names nothing falls back to PATH, and is missed when PATH has none', () => {
    const dir = fakePath({ pdftotext: 0 });
    const out = run(dir, { asUser: true, env: { CHROMIUM_PATH: '/nonexistent/chromium' } });
    expect(out.code).toBe(1);
    expect(out.out).toContain('Missing chromium ');
  });
});

describe('a machine that lacks them', () => {
  it.runIf(isRoot)('as root installs only what is missing', () => {
    expect(run(fakePath({ 'apt-get': 0, chromium: 0 }))).toEqual({
      code: 0,
      out: `would run: ${INSTALL} poppler-utils`,
    });
    expect(run(fakePath({ 'apt-get': 0 }))).toEqual({ code: 0, out: `would run: ${INSTALL} chromium poppler-utils` });
  });

  it('with sudo that needs no password installs through sudo', () => {
    const out = run(fakePath({ 'apt-get': 0, sudo: 0, pdftotext: 0 }), { asUser: true });
    expect(out).toEqual({
      code: 0,
      out: 'would run: sudo apt-get update && sudo apt-get install -y --no-install-recommends chromium',
    });
  });

  it.each([
    ['sudo that asks for a password', { 'apt-get': 0, sudo: 1 }],
    ['no sudo at all', { 'apt-get': 0 }],
  ])('with %s stops with one line naming the command', (_label, programs) => {
    const out = run(fakePath(programs), { asUser: true });
    expect(out.code).toBe(1);
    expect(out.out.split('\n')).toEqual([
      'Missing chromium and pdftotext for the browser tests; run: sudo apt-get update && sudo apt-get install -y --no-install-recommends chromium poppler-utils',
    ]);
  });
});
