// Finds the Chromium the browser tests and benchmarks drive: the one named by CHROMIUM_PATH, or
// one on PATH. Where none is found and this machine can install Debian's package (root and
// apt-get), `ensureChromium` installs it; otherwise it stops with a message that says how.

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export class ChromiumMissingError extends Error {}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const named = env.CHROMIUM_PATH;
  if (named) {
    if (!isExecutable(named))
      throw new ChromiumMissingError(`CHROMIUM_PATH names ${named}, which is not an executable file`);
    return named;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of candidates) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

export function ensureChromium(log: (line: string) => void = console.log): string {
  const found = findChromium();
  if (found) return found;
  const canInstall = process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
  if (!canInstall) {
    throw new ChromiumMissingError(
      'No Chromium found. Install one (on Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
    );
  }
  log("No Chromium found: installing Debian's chromium package (apt-get) ...");
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const run = spawnSync('apt-get', args, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (run.status !== 0)
      throw new ChromiumMissingError(`apt-get ${args.join(' ')} failed; install chromium by hand or set CHROMIUM_PATH`);
  }
  const installed = findChromium();
  if (!installed) throw new ChromiumMissingError('chromium was installed but is not on PATH; set CHROMIUM_PATH');
  return installed;
}

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Flags that keep the browser from reaching out to the network on its own. */
export const quietBrowserArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];
