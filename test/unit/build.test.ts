/*
 * Runs the whole package build in memory and checks two properties of its file map: repeated
 * builds agree in names and bytes, and the HTML pages in it match the lists exported by the site's
 * page catalogue.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { resourcesFolder } from '../../src/documents/format/suffixes.ts';
import {
  layouts,
  mainPages,
  playerPages,
  slideGuideCounts,
  slideGuidePath,
  startPage,
  tipPagePath,
  tipPages,
} from '../../src/site/pages.ts';
import { buildPackage } from '../../tools/build/package.ts';
import { loadSettings } from '../../tools/settings.ts';

test('two builds give the same package, byte for byte', async () => {
  const [a, b] = [await buildPackage(loadSettings({})), await buildPackage(loadSettings({}))];
  // Comparing the names first makes the `!` on `b.files.get(name)` below sound, and catches a file
  // present only in the second build.
  assert.deepEqual([...a.files.keys()].sort(), [...b.files.keys()].sort());
  for (const [name, data] of a.files) {
    assert.ok(Buffer.from(data).equals(Buffer.from(b.files.get(name)!)), `${name} differs between builds`);
  }
});

test('the package holds exactly the pages the catalogue names', async () => {
  const ctx = await buildPackage(loadSettings({}));
  const built = [...ctx.files.keys()].filter((f) => f.endsWith('.html')).sort();
  // Guides are numbered from 1 while the array index starts at 0, hence `i + 1`: a count of 3
  // gives guides 1, 2 and 3.
  const slideGuides = (['world', 'story'] as const).flatMap((kind) =>
    Array.from({ length: slideGuideCounts[kind] }, (_, i) => slideGuidePath(kind, i + 1)),
  );
  const catalogued = [
    startPage.path,
    ...layouts.flatMap((layout) => {
      const page = mainPages[layout];
      return [page.path, `${resourcesFolder(page.documentName)}/${page.usefulWordsPage}`];
    }),
    ...slideGuides,
    ...tipPages.map(tipPagePath),
    ...playerPages.flatMap((page) => [page.path, page.launcherPath]),
  ].sort();
  // Both lists are sorted and keep duplicates, so an extra page, a missing page and a path
  // catalogued twice each fail here.
  assert.deepEqual(built, catalogued);
});
