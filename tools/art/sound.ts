// Sounds ship as AAC in MP4 ("audio/mp4"), encoded from our own samples by the ffmpeg binary that
// the @ffmpeg-installer package carries. The bit-exact flags and dropped metadata make the file
// the same in every build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { kickSamples, sampleRate, synthPhraseSamples, toPcm16 } from './synth.ts';

const synthesisers = {
  'kick.m4a': kickSamples,
  'synth_short.m4a': synthPhraseSamples,
} as const;

export type SoundName = keyof typeof synthesisers;
export const soundNames = Object.keys(synthesisers) as SoundName[];

const made = new Map<SoundName, Buffer>();

/** The sound file, made once per build (several pages ship the same sounds). */
export function makeSound(name: SoundName): Buffer {
  let data = made.get(name);
  if (!data) {
    data = encodeSound(name);
    made.set(name, data);
  }
  return data;
}

/** Synthesises and encodes a sound afresh. */
export function encodeSound(name: SoundName): Buffer {
  return encodeAac(toPcm16(synthesisers[name]()));
}

export function ffmpegPath(): string {
  const dir = path.dirname(createRequire(import.meta.url).resolve('@ffmpeg-installer/linux-x64/package.json'));
  return ensureExecutable(path.join(dir, 'ffmpeg'));
}

/** npm may skip install scripts and so leave a shipped binary without its execute bits. */
export function ensureExecutable(binary: string): string {
  try {
    fs.accessSync(binary, fs.constants.X_OK);
  } catch {
    fs.chmodSync(binary, fs.statSync(binary).mode | 0o111);
  }
  return binary;
}

function encodeAac(pcm: Buffer): Buffer {
  // MP4 needs a seekable output to write its index, so the encoder writes a file, not a pipe.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'guide-sound-'));
  const out = path.join(dir, 'sound.m4a');
  try {
    const run = spawnSync(
      ffmpegPath(),
      [
        '-hide_banner',
        '-loglevel',
        'error',
        '-nostdin',
        '-f',
        's16le',
        '-ar',
        String(sampleRate),
        '-ac',
        '1',
        '-i',
        'pipe:0',
        '-c:a',
        'aac',
        '-b:a',
        '96k',
        '-threads',
        '1',
        '-fflags',
        '+bitexact',
        '-flags:a',
        '+bitexact',
        '-map_metadata',
        '-1',
        '-f',
        'mp4',
        out,
      ],
      { input: pcm, encoding: 'buffer' },
    );
    if (run.error) throw run.error;
    if (run.status !== 0) throw new Error(`ffmpeg failed (${run.status}): ${run.stderr.toString().trim()}`);
    return fs.readFileSync(out);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
