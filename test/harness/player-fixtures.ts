// Player pages written by the page generator from small typed fixture data and served from memory
// below /player-fixture/ (never into www/). A fixture is a row of `playerFixtures`: page data, the
// build whose order it follows, and the extra scripts a test slips in. Later parts add rows.

import { drawingFixturePage, phoneJigsawFixturePage } from '../../src/pages/fixture-pages.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import { writePlayerPage } from '../../tools/build/player/page.ts';
import {
  generated,
  insertAfterSlot,
  type PageItem,
  type PlayerBuild,
  type ScriptSource,
} from '../../tools/build/player/slots.ts';
import type { Route } from '../../tools/server.ts';

export const fixturePrefix = '/player-fixture/';

/** A script element of fixture code, for `insertAfterSlot`. */
export function fixtureScript(name: string, js: string): PageItem {
  return { kind: 'script', name, sources: [generated(name, () => js)] };
}

/** The build with `js` as a script of its own right after slot `after`. */
export function withScriptAfter(build: PlayerBuild, after: number, name: string, js: string): PlayerBuild {
  return { ...build, order: insertAfterSlot(build.order, after, fixtureScript(name, js)) };
}

/** Every slot of the order (and every script outside the numbering) first records its number or
 * name in `window.slotsRan`, then runs what it holds. */
export function recordingBuild(build: PlayerBuild): PlayerBuild {
  const record = (id: number | string) =>
    generated('record', () => `(window.slotsRan = window.slotsRan || []).push(${JSON.stringify(id)});`);
  const slots: Record<number, readonly ScriptSource[]> = {};
  const order = build.order.map((item): PageItem => {
    if (item.kind === 'script') return { ...item, sources: [record(item.name), ...item.sources] };
    if (item.kind === 'slot') slots[item.slot] = [record(item.slot), ...(build.slots[item.slot] ?? [])];
    return item;
  });
  return { ...build, order, slots };
}

// Snapshots the player globals right after script 12, before the layer table changes them.
const bootGlobalNames = [
  'cwidth',
  'cheight',
  'zratio',
  'newrat',
  'delaytr',
  'canres',
  'canret',
  'pwmaxzoom',
  'pwminzoom',
  'duration',
  'PreLoad',
  'thepos',
  'startTime',
  'pausetime',
  'pausestart',
  'cmistarttime',
  'hasstarted',
  'imagesloaded',
  'dl',
  'fc',
  'currentobjects',
  'aic',
  'scoredobjects',
  'scoreobjects',
  'True',
  'False',
  'totalscore',
  'score',
  'scostatus',
  'minusvalues',
  'currentfreeform',
  'showmessage',
  'currenthint',
  'intPath',
  'pix',
  'piy',
  'tpix',
  'tpiy',
  'tex',
  'texy',
  'canvason',
  'canvasnum',
  'ispaused',
  'canfilter',
  'canzoom',
  'showcontextmenu',
  'noerrors',
];
const snapshotBootGlobals = `window.bootGlobals = {${bootGlobalNames
  .map((n) => `${n}: Array.isArray(${n}) ? ${n}.slice() : ${n}`)
  .join(', ')}};`;

export interface PlayerFixture {
  page: PlayerPageData;
  build: PlayerBuild;
}

/** The shared fixture pages by file name (below the prefix); `addPlayerFixture` adds a test's own. */
export const playerFixtures: Record<string, PlayerFixture> = {
  'drawing.html': {
    page: drawingFixturePage,
    build: withScriptAfter(drawingBuild, 12, 'boot globals', snapshotBootGlobals),
  },
  // On the drawing build's scripts until the jigsaw build has its own.
  'phone.html': {
    page: phoneJigsawFixturePage,
    build: withScriptAfter(drawingBuild, 12, 'boot globals', snapshotBootGlobals),
  },
};

/**
 * Serves `fixture` as `file` from now on, for the fixtures one test file needs alone (call it at
 * the file's top level); a name already taken is an error.
 */
export function addPlayerFixture(file: string, fixture: PlayerFixture): string {
  if (playerFixtures[file]) throw new Error(`fixture ${file} exists already`);
  playerFixtures[file] = fixture;
  return file;
}

/** The fixture page's text; written anew on each call (the compile cache keeps that cheap). */
export function fixturePageText(file: string): string | undefined {
  const fixture = playerFixtures[file];
  return fixture && writePlayerPage(fixture.page, fixture.build);
}

// Every picture a fixture's layers name: one transparent pixel.
const fixturePictures: Record<string, { type: string; body: Buffer }> = {
  '.gif': {
    type: 'image/gif',
    body: Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64'),
  },
  '.png': {
    type: 'image/png',
    body: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=',
      'base64',
    ),
  },
};

/** Serves the fixtures; the style sheets the boot links are served empty beside them, and the
 * pictures their layers name as one transparent pixel. */
export const playerFixtureRoute: Route = (url, _req, res) => {
  if (!url.pathname.startsWith(fixturePrefix)) return false;
  const file = url.pathname.slice(fixturePrefix.length);
  const picture = fixturePictures[file.slice(file.lastIndexOf('.'))];
  if (picture) {
    res.writeHead(200, { 'Content-Type': picture.type, 'Cache-Control': 'no-store' }).end(picture.body);
    return true;
  }
  const body = file.endsWith('.css') ? '' : fixturePageText(file);
  if (body === undefined) {
    res.writeHead(404).end();
    return true;
  }
  const type = file.endsWith('.css') ? 'text/css; charset=utf-8' : 'text/html; charset=utf-8';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' }).end(body);
  return true;
};
