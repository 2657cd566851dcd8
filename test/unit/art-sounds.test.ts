/*
 * Encodes each sound in `soundNames` and checks its container, repeatability, codec and length,
 * with ffmpeg reading the encoded file back from a temporary folder. A second test covers
 * `ensureExecutable` with a small shell script. Both tests remove their folder in `finally`, so a
 * failed assertion leaves nothing behind.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { encodeSound, ensureExecutable, ffmpegPath, soundNames } from '../../tools/art/sound.ts';

test('each sound is AAC in an MP4 file, byte-identical between runs', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'art-sound-test-'));
  try {
    for (const name of soundNames) {
      const data = encodeSound(name);
      // An MP4 file opens with a four-byte box size, so the box type `ftyp` sits at bytes 4 to 7.
      assert.equal(data.subarray(4, 8).toString('latin1'), 'ftyp', `${name} is an MP4 file`);
      assert.ok(encodeSound(name).equals(data), `${name} differs between runs`);
      const file = path.join(dir, name);
      fs.writeFileSync(file, data);
      // ffmpeg describes the streams it finds; it exits non-zero because no output is named.
      const probe = spawnSync(ffmpegPath(), ['-hide_banner', '-i', file], { encoding: 'utf8' });
      assert.match(probe.stderr, /Audio: aac/, name);
      // The pattern matches only lengths under a minute. Without a match `seconds` is undefined,
      // `Number` gives NaN, and the range check below fails.
      const [, seconds] = /Duration: 00:00:(\d+\.\d+)/.exec(probe.stderr) ?? [];
      assert.ok(Number(seconds) > 0.2 && Number(seconds) < 3, `${name} lasts ${seconds} s`);
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('a shipped binary left without execute bits is made executable before use', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'art-exec-test-'));
  try {
    const file = path.join(dir, 'tool');
    // Mode 0o644 has no execute bit, so spawning the file directly would give no output.
    fs.writeFileSync(file, '#!/bin/sh\necho ran\n', { mode: 0o644 });
    const run = spawnSync(ensureExecutable(file), { encoding: 'utf8' });
    assert.equal(run.stdout, 'ran\n');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
