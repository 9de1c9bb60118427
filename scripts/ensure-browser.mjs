#!/usr/bin/env node
// The browser tests run in Debian's chromium and read PDFs back with pdftotext; no tool may
// download a browser. This finds both and, on a machine that lacks them, installs Debian's
// packages when it may (as root, or through sudo without a password); otherwise it stops with
// the one command to run. ENSURE_BROWSER_DRY_RUN=1 says what it would run instead of running it.
/* global process, console */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const PACKAGE_OF = { chromium: 'chromium', pdftotext: 'poppler-utils' };

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && executable(path.join(dir, name))) return path.join(dir, name);
  }
  return null;
}

/** The same order as the tests' own lookup: CHROMIUM_PATH, then `chromium`, then `chromium-browser`. */
function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named && executable(named)) return named;
  return onPath('chromium') ?? onPath('chromium-browser');
}

function missingTools() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!onPath('pdftotext')) missing.push('pdftotext');
  return missing;
}

/** How packages may be installed here: 'root', 'sudo' (without a password) or null. */
function installer() {
  if (typeof process.getuid === 'function' && process.getuid() === 0) return 'root';
  if (onPath('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0) return 'sudo';
  return null;
}

function installCommand(packages, asSudo) {
  const sudo = asSudo ? 'sudo ' : '';
  return `${sudo}apt-get update && ${sudo}apt-get install -y --no-install-recommends ${packages.join(' ')}`;
}

const missing = missingTools();
if (missing.length === 0) process.exit(0);

const packages = missing.map((tool) => PACKAGE_OF[tool]);
const how = installer();
if (!how || !onPath('apt-get')) {
  console.error(`Missing ${missing.join(' and ')} for the browser tests; run: ${installCommand(packages, true)}`);
  process.exit(1);
}

const command = installCommand(packages, how === 'sudo');
if (process.env.ENSURE_BROWSER_DRY_RUN === '1') {
  console.log(`would run: ${command}`);
  process.exit(0);
}

console.log(`Installing ${packages.join(' and ')} for the browser tests: ${command}`);
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
const run = (args) => {
  const [file, ...rest] = how === 'sudo' ? ['sudo', '-n', '-E', ...args] : args;
  return spawnSync(file, rest, { stdio: 'inherit', env }).status === 0;
};
if (!run(['apt-get', 'update']) || !run(['apt-get', 'install', '-y', '--no-install-recommends', ...packages])) {
  console.error(`Installing ${packages.join(' and ')} failed; run: ${installCommand(packages, true)}`);
  process.exit(1);
}
const still = missingTools();
if (still.length > 0) {
  console.error(`Still missing ${still.join(' and ')} after the install; set CHROMIUM_PATH to chromium's path`);
  process.exit(1);
}
