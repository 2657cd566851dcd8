// The pictures of the colouring pages: one design for all three pages (each picture seeded by
// the role it plays, not by its page's file name), except the picture to colour, which shows a
// different figure of the game on each page. Every picture is drawn at its table size, which is
// twice the shown size for double-size layers, so it stays sharp at a pixel ratio of 2.

import { characters, worlds } from '../../../src/documents/names.ts';
import {
  type DrawingPictures,
  drawingPictures,
  type PictureRole,
  sampleRole,
  sampleWidths,
  sharedPictures,
  shippedName,
} from '../../../src/pages/drawing/pictures.ts';
import { numberedLayers } from '../../../src/pages/layer-data.ts';
import type { PlayerPageData } from '../../../src/pages/page-data.ts';
import type { PictureDef } from '../../art/index.ts';
import type { Look } from '../../art/picture.ts';
import { stagePictures } from './stage-art.ts';

type RoleLook = Look | { look?: undefined };

const tool = (glyph: Extract<Look, { look: 'button' }>['glyph'], pressed = false): RoleLook => ({
  look: 'button',
  glyph,
  tone: 'orange',
  pressed,
});
const label = (text: string, tone: 'orange' | 'white'): RoleLook => ({ look: 'button', label: text, tone });

const sampleLooks = Object.fromEntries(sampleWidths.map((n) => [sampleRole(n), { look: 'bar' }])) as Record<
  PictureRole,
  RoleLook
>;

/** What each picture shows (the picture to colour is `chimeraLooks`'). */
const roleLooks: Record<Exclude<PictureRole, 'chimera'>, RoleLook> = {
  ...sampleLooks,
  stageBackground: { look: 'background', mood: 'graphite', pattern: 'plain' },
  back2: { look: 'background', mood: 'frost', pattern: 'bokeh' },
  bottomBar: { look: 'background', mood: 'graphite', pattern: 'plain' },
  t1: tool('pencil'),
  t1Pressed: tool('pencil', true),
  t5: tool('pen'),
  t5Pressed: tool('pen', true),
  t2: tool('brush'),
  t2Pressed: tool('brush', true),
  t3: tool('highlighter'),
  t3Pressed: tool('highlighter', true),
  t4: tool('eraser'),
  t4Pressed: tool('eraser', true),
  t7: tool('palette'),
  t7Pressed: tool('palette', true),
  t6: tool('linewidth'),
  t6Pressed: tool('linewidth', true),
  bg: tool('bucket'),
  bgPressed: tool('bucket', true),
  bin3: tool('bin'),
  bin3Pressed: tool('bin', true),
  tick: { look: 'button', glyph: 'check', tone: 'green', shape: 'circle' },
  widthPanel: { look: 'panel' },
  widthTitle: { look: 'panel', tone: 'clear', lines: ['Line Width'] },
  widthOk: label('OK', 'orange'),
  widthCancel: label('Cancel', 'white'),
  clearPanel: { look: 'panel' },
  clearQuestion: { look: 'panel', tone: 'clear', lines: ['Start a new drawing?', 'Your picture will be cleared.'] },
  clearOk: label('OK', 'orange'),
  clearCancel: label('Cancel', 'white'),
  messagePanel: { look: 'panel' },
  messageOk: label('OK', 'orange'),
  messageCancel: label('Cancel', 'white'),
  spinner: { look: 'spinner' },
  chooserFrame: { look: 'panel' },
  close: { look: 'button', glyph: 'close', tone: 'red', shape: 'circle' },
};

/** The picture to colour of each page: a figure of the game, seeded by its name. */
const chimeraLooks: Readonly<Record<number, { name: string; subject: 'creature' | 'character' }>> = {
  1: { name: worlds[0]!.villain, subject: 'creature' },
  2: { name: characters.hero, subject: 'character' },
  3: { name: worlds[1]!.villain, subject: 'creature' },
};

function lookOf(role: PictureRole, page: number): { seed: string } & RoleLook {
  if (role === 'chimera') {
    const figure = chimeraLooks[page]!;
    return { seed: figure.name, look: 'lineart', subject: figure.subject, surround: 'clear' };
  }
  return { seed: `drawing ${role}`, ...roleLooks[role] };
}

/** Every picture a colouring page loads, by shipped name, at its table size. Pictures that
 * several layers show are one file; the sizes of its layers must agree. */
export function drawingPageArt(page: PlayerPageData, n: number): PictureDef[] {
  const pictures: DrawingPictures = drawingPictures(n);
  const roleOf = new Map<string, PictureRole>(
    (Object.entries(pictures) as [PictureRole, string][]).map(([role, name]) => [name, role]),
  );
  const defs = new Map<string, PictureDef>();
  const add = (def: PictureDef) => {
    const seen = defs.get(def.file);
    if (seen && (seen.width !== def.width || seen.height !== def.height))
      throw new Error(
        `${page.name}: ${def.file} is shown at ${seen.width} x ${seen.height} and ${def.width} x ${def.height}`,
      );
    defs.set(def.file, def);
  };
  for (const { layer } of numberedLayers(page)) {
    const { width, height } = layer.box;
    for (const name of [layer.picture, layer.pressedPicture]) {
      if (!name) continue;
      const role = roleOf.get(name);
      if (role) add({ file: shippedName(name), width, height, ...lookOf(role, n) } as PictureDef);
      else if (name === sharedPictures.closePressed)
        add({
          file: name,
          width,
          height,
          seed: 'drawing closePressed',
          ...roleLooks.close,
          pressed: true,
        } as PictureDef);
    }
  }
  add({ file: shippedName(pictures.stageBackground), ...page.stage, ...lookOf('stageBackground', n) } as PictureDef);
  for (const def of stagePictures) add(def);
  return [...defs.values(), ...unreferencedPictures];
}

/** Pictures every drawing folder ships that nothing refers to. */
const unreferencedPictures: readonly PictureDef[] = [
  {
    file: '_pwibg.png',
    width: 1024,
    height: 748,
    seed: 'drawing stageBackground',
    look: 'background',
    mood: 'graphite',
    pattern: 'plain',
  },
  { file: 'pwani_winwait.gif', width: 64, height: 64, seed: 'drawing spinner', look: 'spinner' },
  { file: 'winwait.png', width: 64, height: 64, seed: 'drawing spinner', look: 'spinner' },
];
