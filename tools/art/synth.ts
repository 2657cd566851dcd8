// The guide's two short sounds, synthesised as mono PCM samples in [-1, 1]: no randomness, so the
// same samples come out of every build.

export const sampleRate = 44100;

/** A kick drum: a sine whose pitch drops fast, with a short click at the start. */
export function kickSamples(): Float32Array {
  const duration = 0.45;
  const out = new Float32Array(Math.round(duration * sampleRate));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    const freq = 45 + 110 * Math.exp(-t * 28);
    phase += (2 * Math.PI * freq) / sampleRate;
    const body = Math.sin(phase) * Math.exp(-t * 7);
    const click = t < 0.004 ? (1 - t / 0.004) * 0.5 * Math.sin(2 * Math.PI * 1800 * t) : 0;
    out[i] = 0.9 * softClip(body * 1.4 + click);
  }
  return fadeOut(out, 0.02);
}

/** A short rising synth phrase: four notes of a soft detuned saw through a gentle low-pass. */
export function synthPhraseSamples(): Float32Array {
  const notes = [57, 60, 64, 69]; // A3 C4 E4 A4
  const noteLength = 0.16;
  const tail = 0.5;
  const out = new Float32Array(Math.round((notes.length * noteLength + tail) * sampleRate));
  notes.forEach((midi, n) => {
    const start = Math.round(n * noteLength * sampleRate);
    const freq = 440 * 2 ** ((midi - 69) / 12);
    const length = Math.round((n === notes.length - 1 ? noteLength + tail : noteLength * 1.6) * sampleRate);
    let low = 0;
    for (let i = 0; i < length && start + i < out.length; i++) {
      const t = i / sampleRate;
      const saw = sawAt(freq * t) * 0.5 + sawAt(freq * 1.006 * t) * 0.5;
      // A one-pole low-pass whose opening closes as the note decays.
      const cutoff = 0.08 + 0.25 * Math.exp(-t * 9);
      low += cutoff * (saw - low);
      const envelope = Math.min(1, t / 0.006) * Math.exp(-t * (n === notes.length - 1 ? 4 : 9));
      out[start + i]! += 0.6 * low * envelope;
    }
  });
  return fadeOut(out, 0.05);
}

function sawAt(cycles: number): number {
  return 2 * (cycles - Math.floor(cycles + 0.5));
}

function softClip(x: number): number {
  return Math.tanh(x);
}

function fadeOut(samples: Float32Array, seconds: number): Float32Array {
  const n = Math.min(samples.length, Math.round(seconds * sampleRate));
  for (let i = 0; i < n; i++) samples[samples.length - 1 - i]! *= i / n;
  return samples;
}

/** Little-endian signed 16-bit samples, as the encoder reads them. */
export function toPcm16(samples: Float32Array): Buffer {
  const out = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]!));
    out.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  return out;
}
