// Gzip sizes (level 9, each part on its own) of what the page player ships: each build's own
// scripts as the generator writes them (minified), and for each real page its generated data
// scripts, its page scripts, the page file, its folder with the pictures, and the player folder
// as a whole.

import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { drawingPages } from '../../src/pages/drawing/pages.ts';
import { drawingFixturePage, phoneJigsawFixturePage } from '../../src/pages/fixture-pages.ts';
import { jigsawPages } from '../../src/pages/jigsaw/pages.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { drawingPage, playerFolder } from '../../src/site/pages.ts';
import { playerBuilds, scriptText } from '../build/player/page.ts';
import type { ScriptSource } from '../build/player/slots.ts';
import { wwwDir } from '../paths.ts';
import type { BenchResult } from './result.ts';

const gzipBytes = (data: string | Buffer) => gzipSync(data, { level: 9 }).length;

/** Every file under www/`folder`, by its path below www/. */
function filesUnder(folder: string): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  const walk = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) walk(full);
      else out.set(path.relative(wwwDir, full).split(path.sep).join('/'), fs.readFileSync(full));
    }
  };
  walk(path.join(wwwDir, folder));
  return out;
}
const kib = (bytes: number) => Math.round((bytes / 1024) * 100) / 100;

/** Every script source of the page's build in page order, each with its slot's place. */
function sourcesOf(page: PlayerPageData): ScriptSource[] {
  const build = playerBuilds[page.build];
  return build.order.flatMap((item) =>
    item.kind === 'slot' ? [...(build.slots[item.slot] ?? [])] : item.kind === 'script' ? [...item.sources] : [],
  );
}

/** The texts of the page's sources of one kind, joined as the page holds them. */
function textOf(page: PlayerPageData, kind: ScriptSource['kind']): string {
  return sourcesOf(page)
    .filter((s) => s.kind === kind)
    .map((s) => scriptText([s], page))
    .filter((t) => t !== '')
    .join('\n');
}

/** The player's own scripts of each build, measured on its fixture page (no page data of its own). */
export function playerBuildSizes(): BenchResult {
  const figures: Record<string, number | string> = { minified: 'yes (esbuild)' };
  const sizes: Record<string, number> = {};
  for (const page of [drawingFixturePage, phoneJigsawFixturePage]) {
    const text = textOf(page, 'player');
    sizes[page.build] = gzipBytes(text);
    figures[`${page.build} build bytes`] = Buffer.byteLength(text);
    figures[`${page.build} build gzip bytes`] = sizes[page.build]!;
    figures[`${page.build} build gzip KiB (target 40)`] = kib(sizes[page.build]!);
  }
  figures['jigsaw build smaller than the drawing build (target yes)'] = sizes.jigsaw! < sizes.drawing! ? 'yes' : 'no';
  return { name: 'page player builds', figures };
}

/** Each real page's parts and files, and the player folder as a whole, as www/ holds them. */
export function playerPageSizes(): BenchResult[] {
  const results: BenchResult[] = [];
  const files = filesUnder(playerFolder);
  const pages = [
    ...drawingPages.map((data, k) => ({ site: drawingPage(k + 1), data, label: `drawing page ${k + 1}` })),
    ...jigsawPages.map(({ site, data }) => ({ site, data, label: `${site.layout} jigsaw page ${site.number}` })),
  ];
  for (const { site: where, data: page, label } of pages) {
    const figures: Record<string, number> = {};
    for (const source of sourcesOf(page).filter((s) => s.kind === 'generated')) {
      const text = scriptText([source], page);
      if (text !== '') figures[`data script "${source.name}" gzip bytes`] = gzipBytes(text);
    }
    figures['all generated data scripts gzip bytes'] = gzipBytes(textOf(page, 'generated'));
    figures['page scripts gzip bytes'] = gzipBytes(textOf(page, 'page'));
    const file = files.get(where.path);
    if (file) {
      figures['page file bytes'] = Buffer.byteLength(file);
      figures['page file gzip bytes'] = gzipBytes(file);
    }
    const folder = where.folder + '/';
    let raw = 0;
    let gzip = 0;
    let count = 0;
    for (const [rel, data] of files) {
      if (!rel.startsWith(folder)) continue;
      raw += Buffer.byteLength(data);
      gzip += gzipBytes(data);
      count++;
    }
    Object.assign(figures, { 'folder files': count, 'folder bytes': raw, 'folder gzip bytes': gzip });
    results.push({ name: `sizes of ${label}`, figures });
  }
  let raw = 0;
  let gzip = 0;
  let count = 0;
  for (const [rel, data] of files) {
    if (!rel.startsWith(playerFolder + '/')) continue;
    raw += Buffer.byteLength(data);
    gzip += gzipBytes(data);
    count++;
  }
  results.push({ name: `sizes of www/${playerFolder}/`, figures: { files: count, bytes: raw, 'gzip bytes': gzip } });
  return results;
}
