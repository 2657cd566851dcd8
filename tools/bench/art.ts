// Time per generated picture, by look, at the sizes the package uses, and what the per-build cache
// saves when pages ask for the same picture again. Sounds are timed too: they start ffmpeg.
import { performance } from 'node:perf_hooks';
import type { PictureDef } from '../art/index.ts';
import { drawPicture } from '../art/index.ts';
import { renderPicture } from '../art/render.ts';
import { encodeSound, soundNames } from '../art/sound.ts';
import type { BenchResult } from './result.ts';

/**
 * Measures median times in three groups: drawing each listed picture, repeating one button through
 * drawPicture, and encoding each sound. The keys become the names of the reported figures, and the
 * 44x44 button's key is also looked up by the cache comparison, so it must change in all places
 * together.
 */
const typical: Record<string, PictureDef> = {
  'button 44x44 png': {
    file: 'home-1.png',
    width: 44,
    height: 44,
    look: 'button',
    glyph: 'home',
    label: 'Home',
    tone: 'dark',
  },
  'button 88x88 png (@2x)': {
    file: 'home-1_2x.png',
    width: 88,
    height: 88,
    look: 'button',
    glyph: 'home',
    label: 'Home',
    tone: 'dark',
  },
  'icon 40x40 png': { file: 'hambergurw.png', width: 40, height: 40, look: 'icon', glyph: 'menu' },
  'arrow 27x56 png': { file: 'arrow4-05.png', width: 27, height: 56, look: 'arrow', towards: 'down' },
  'product 120x120 png': { file: '1.png', width: 120, height: 120, look: 'product', initials: 'QR' },
  'scene 228x160 jpg': { file: '228px-Origin_001.jpg', width: 228, height: 160, look: 'scene', caption: 'Origin' },
  'background 1024x768 jpg': { file: 'wall1.jpg', width: 1024, height: 768, look: 'background' },
  'scene 1024x564 png': { file: 'ji11437_695480883.png', width: 1024, height: 564, look: 'scene' },
  'lineart 1178x902 png': { file: 'zqpq17658_278988958.png', width: 1178, height: 902, look: 'lineart' },
  'spinner 64x64 gif (12 frames)': { file: 'pwani_winwait.gif', width: 64, height: 64, look: 'spinner' },
  'blank 1x1 gif': { file: 'blank.gif', width: 1, height: 1, look: 'blank' },
};

/**
 * The callback must be synchronous, since the clock stops as soon as it returns, and times must be
 * at least 1. Nine runs give the fifth fastest; an even count gives the upper of the two middle
 * values.
 */
function medianMs(run: () => void, times: number): number {
  const samples: number[] = [];
  for (let i = 0; i < times; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  // Without the comparator numbers sort as text, putting 10 before 9.
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}

export async function artBenchmark(): Promise<BenchResult[]> {
  const figures: Record<string, number> = {};
  for (const [name, desc] of Object.entries(typical)) {
    // An untimed first run keeps one-off start-up costs out of the samples.
    renderPicture(desc);
    figures[`${name} ms`] = round(medianMs(() => renderPicture(desc), 9));
  }
  const button = typical['button 44x44 png']!;
  // Asks once before timing, so that the timed calls are all repeats.
  drawPicture(button);
  const cached = medianMs(() => drawPicture(button), 101);
  // Already rounded to two digits. The ratio below divides by at least 1e-6, so a cached time of 0
  // still gives a finite number.
  const fresh = figures['button 44x44 png ms']!;
  const sounds: Record<string, number> = {};
  // Calls encodeSound because makeSound would return its kept buffer after the first run.
  for (const name of soundNames) sounds[`${name} ms`] = round(medianMs(() => encodeSound(name), 3));
  return [
    { name: 'art: render time per picture', figures },
    {
      name: 'art: cache',
      figures: {
        'fresh button ms': fresh,
        'cached button ms': round(cached, 4),
        'fresh / cached': Math.round(fresh / Math.max(cached, 1e-6)),
      },
    },
    { name: 'art: sounds', figures: sounds },
  ];
}

/**
 * Going back through Number drops trailing zeros: 1.50 becomes 1.5.
 */
function round(n: number, digits = 2): number {
  return Number(n.toFixed(digits));
}
