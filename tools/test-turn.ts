// Whole browser runs of several checkouts on one machine take turns: side by side they starve
// each other's browsers until timing-sensitive tests fail. A run waiting for its turn puts a ticket
// (its start time and process id) in a queue folder in the system's temporary folder; the oldest
// ticket whose owner is alive goes next, so a long run is not overtaken again and again by short
// ones. The run that goes also holds a lock file with its process id, which runs of checkouts that
// only know the lock respect; a ticket or lock whose owner has died is dropped.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const lockPath = path.join(os.tmpdir(), 'quillvane-guide-browser-tests.lock');
const queuePath = path.join(os.tmpdir(), 'quillvane-guide-browser-tests.queue');

function ownerAlive(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** A ticket's file name: the time it was taken, padded so that names sort by it, then the owner. */
export function ticketName(takenAt: number, pid: number): string {
  return `${String(takenAt).padStart(16, '0')}-${pid}`;
}

function ticketOwner(name: string): number {
  return Number(name.slice(name.lastIndexOf('-') + 1));
}

/** The ticket that goes next (the oldest with a live owner) and the tickets of owners gone. */
export function nextInLine(
  names: string[],
  alive: (pid: number) => boolean,
): { next: string | undefined; gone: string[] } {
  const gone: string[] = [];
  for (const name of [...names].sort()) {
    if (alive(ticketOwner(name))) return { next: name, gone };
    gone.push(name);
  }
  return { next: undefined, gone };
}

function tryTakeLock(): boolean {
  try {
    fs.writeFileSync(lockPath, String(process.pid), { flag: 'wx' });
    return true;
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
  }
  const owner = Number(fs.readFileSync(lockPath, 'utf8').trim());
  if (ownerAlive(owner)) return false;
  // The owner is gone: remove its lock and race for it once more.
  fs.rmSync(lockPath, { force: true });
  return tryTakeLock();
}

function myTurn(ticket: string): boolean {
  const { next, gone } = nextInLine(fs.readdirSync(queuePath), ownerAlive);
  for (const name of gone) fs.rmSync(path.join(queuePath, name), { force: true });
  return next === ticket && tryTakeLock();
}

/**
 * Waits for this machine's turn to run the whole browser suite; the turn ends when the process
 * exits. `giveUp` is asked while waiting: when it answers true the run leaves the queue. Says
 * whether the run goes at once, went after waiting, or gave up.
 */
export async function waitForBrowserTurn(
  giveUp: () => boolean = () => false,
): Promise<'at once' | 'waited' | 'gave up'> {
  fs.mkdirSync(queuePath, { recursive: true });
  const ticket = ticketName(Date.now(), process.pid);
  const ticketPath = path.join(queuePath, ticket);
  fs.writeFileSync(ticketPath, '');
  const release = () => {
    fs.rmSync(ticketPath, { force: true });
    try {
      if (fs.readFileSync(lockPath, 'utf8').trim() === String(process.pid)) fs.rmSync(lockPath);
    } catch {
      // Never taken, or already gone.
    }
  };
  process.on('exit', release);
  let waited = false;
  while (!myTurn(ticket)) {
    if (giveUp()) {
      release();
      return 'gave up';
    }
    if (!waited) console.log(`waiting for the browser tests of another checkout to finish (${queuePath})`);
    waited = true;
    await new Promise((r) => setTimeout(r, 2000));
  }
  return waited ? 'waited' : 'at once';
}

/**
 * Whether the local branch main holds commits this checkout lacks (a run to land is then stale);
 * false where there is no local main or no git.
 */
export function mainAhead(cwd: string): boolean {
  const run = spawnSync('git', ['merge-base', '--is-ancestor', 'main', 'HEAD'], { cwd });
  return run.status === 1;
}
