// Player pages written by the page generator from small typed fixture data and served from memory
// below /player-fixture/ (never into www/). A fixture is a row of `playerFixtures`: page data, the
// build whose order it follows, and the extra scripts a test slips in. Later parts add rows.

import { drawingFixturePage, phoneJigsawFixturePage } from '../../src/pages/fixture-pages.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import type { PictureDef } from '../../tools/art/picture.ts';
import { renderPicture } from '../../tools/art/render.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import { jigsawBuild } from '../../tools/build/player/jigsaw-build.ts';
import { writePlayerPage } from '../../tools/build/player/page.ts';
import {
  generated,
  insertAfterSlot,
  type PageItem,
  type PlayerBuild,
  type ScriptSource,
} from '../../tools/build/player/slots.ts';
import { stagePictures } from '../../tools/build/player/stage-art.ts';
import { pageStyleSheets } from '../../tools/build/player/stage-slots.ts';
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
  'phone.html': {
    page: phoneJigsawFixturePage,
    build: withScriptAfter(jigsawBuild, 12, 'boot globals', snapshotBootGlobals),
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

/** A fixture's own folder: the part of its file name before the last "/" ("" when none). */
const folderOf = (file: string) => file.slice(0, file.lastIndexOf('/') + 1);

/** The sheets beside a fixture page: those of the first fixture in that folder, empty beside the
 * shared fixtures at the top. */
function fixtureSheet(file: string): string {
  const folder = folderOf(file);
  const name = file.slice(folder.length);
  const fixture = folder && Object.entries(playerFixtures).find(([f]) => folderOf(f) === folder)?.[1];
  if (!fixture) return '';
  return pageStyleSheets(fixture.page)[name as keyof ReturnType<typeof pageStyleSheets>] ?? '';
}

/** The list rows' buttons, which no page folder holds (no page draws a list row): drawn for the
 * fixtures only, the "d" pictures pressed. */
const listRowPictures: readonly PictureDef[] = [
  ['loaditbutton', 'Load'],
  ['rubbish', 'Delete'],
].flatMap(([name, label]) =>
  [false, true].map(
    (pressed): PictureDef => ({
      file: `${name}${pressed ? 'd' : ''}.png`,
      width: 90,
      height: 40,
      look: 'button',
      label,
      pressed,
    }),
  ),
);

/** Any picture a fixture names: the stage's own as the package ships them, the list rows'
 * buttons, others blank 1 x 1. */
function fixturePicture(file: string): Buffer {
  const name = file.slice(file.lastIndexOf('/') + 1);
  const picture = [...stagePictures, ...listRowPictures].find((p) => p.file === name) ?? {
    file: name,
    width: 1,
    height: 1,
    look: 'blank',
  };
  return renderPicture(picture);
}

const pictureTypes: Record<string, string> = { '.png': 'image/png', '.gif': 'image/gif', '.jpg': 'image/jpeg' };

// Sounds and videos that layer texts name: served empty (the page's media elements only fail to
// decode them, quietly), so a layer's markup never asks for a file the fixture lacks.
const mediaTypes: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
};

/** Serves the fixtures, the style sheets beside them and the pictures they name. */
export const playerFixtureRoute: Route = (url, _req, res) => {
  if (!url.pathname.startsWith(fixturePrefix)) return false;
  const file = decodeURIComponent(url.pathname.slice(fixturePrefix.length));
  const extension = file.slice(file.lastIndexOf('.'));
  const headers = { 'Cache-Control': 'no-store' };
  if (pictureTypes[extension]) {
    res.writeHead(200, { ...headers, 'Content-Type': pictureTypes[extension] }).end(fixturePicture(file));
    return true;
  }
  if (mediaTypes[extension]) {
    res.writeHead(200, { ...headers, 'Content-Type': mediaTypes[extension] }).end();
    return true;
  }
  const body = extension === '.css' ? fixtureSheet(file) : fixturePageText(file);
  if (body === undefined) {
    res.writeHead(404).end();
    return true;
  }
  const type = extension === '.css' ? 'text/css; charset=utf-8' : 'text/html; charset=utf-8';
  res.writeHead(200, { ...headers, 'Content-Type': type }).end(body);
  return true;
};
