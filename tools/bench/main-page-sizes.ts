// Gzip sizes of what the main pages ship: the scene runtime, each main guide document's script,
// a slide guide's and a tip page's script, and the whole package (each file gzipped on its own,
// as a web view's cache or an app store's compressed package would hold them).
import { gzipSync } from 'node:zlib';
import { documentScriptName, resourcesFolder, runtimeFileName } from '../../src/documents/format/suffixes.ts';
import {
  layouts,
  mainDocumentName,
  slideGuideFolder,
  slideGuideName,
  tipPageFolder,
  tipPageName,
} from '../../src/site/pages.ts';
import type { BuildContext, FileData } from '../build/core/context.ts';
import type { BenchResult } from './result.ts';

const gzipBytes = (data: FileData) => gzipSync(data, { level: 9 }).length;

export function mainPageSizes(ctx: BuildContext): BenchResult {
  const figures: Record<string, number | string> = {};
  const scriptOf = (folder: string, name: string) =>
    ctx.read(`${folder}${resourcesFolder(name)}/${documentScriptName(name)}`);
  const runtime = ctx.read(`${resourcesFolder(mainDocumentName('tablet'))}/${runtimeFileName}`);
  if (runtime) {
    figures['scene runtime gzip bytes'] = gzipBytes(runtime);
    figures['scene runtime gzip KiB (target 15)'] = Math.round((gzipBytes(runtime) / 1024) * 100) / 100;
  }
  for (const layout of layouts) {
    const script = scriptOf('', mainDocumentName(layout));
    if (script) figures[`${layout} document script gzip bytes`] = gzipBytes(script);
  }
  for (const [label, folder, name] of [
    ['slide guide world 1', `${slideGuideFolder}/`, slideGuideName('world', 1)],
    ['tip page about 1', `${tipPageFolder}/`, tipPageName('about1')],
  ] as const) {
    const script = scriptOf(folder, name);
    if (script) figures[`${label} script gzip bytes`] = gzipBytes(script);
  }
  let raw = 0;
  let gzip = 0;
  for (const [, data] of ctx.files) {
    raw += Buffer.byteLength(data);
    gzip += gzipBytes(data);
  }
  figures['package files'] = ctx.files.size;
  figures['package bytes'] = raw;
  figures['package gzip bytes'] = gzip;
  return { name: 'main page sizes', figures };
}
