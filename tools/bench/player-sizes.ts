// Gzip sizes of the page player as the generator writes it into a page: each build's scripts, per
// slot and together, and a whole page without layers, so each part of the player shows its growth.
import { gzipSync } from 'node:zlib';
import { drawingFixturePage, phoneJigsawFixturePage } from '../../src/pages/fixture-pages.ts';
import { pageScripts, playerBuilds, writePlayerPage } from '../build/player/page.ts';
import type { BenchResult } from './result.ts';

const gzipBytes = (text: string) => gzipSync(text, { level: 9 }).length;

export async function playerSizesBenchmark(): Promise<BenchResult[]> {
  const results: BenchResult[] = [];
  for (const page of [drawingFixturePage, phoneJigsawFixturePage]) {
    const build = playerBuilds[page.build];
    const figures: Record<string, number> = {};
    const scripts = pageScripts(page, build).filter((s) => s.text !== '');
    for (const s of scripts) figures[`script ${s.slot} gzip bytes`] = gzipBytes(s.text);
    figures['scripts gzip bytes'] = gzipBytes(scripts.map((s) => s.text).join('\n'));
    figures['scripts bytes'] = Buffer.byteLength(scripts.map((s) => s.text).join('\n'));
    const whole = writePlayerPage(page, build);
    figures['page without layers gzip bytes'] = gzipBytes(whole);
    figures['page without layers bytes'] = Buffer.byteLength(whole);
    results.push({ name: `player sizes, ${build.name} build`, figures });
  }
  return results;
}
