// The layers of a jigsaw page: the board, the twelve pieces, the whole picture, the two buttons,
// the countdown, and the rows every jigsaw page carries unused (the two message boxes, the two
// spinners, a spare invisible layer, the colour tick). Sizes are the table's: a layer marked
// half-size is shown at half its width and height. Each row is built here once; a page's table
// (pages.ts) lists them in its own drawing order with its own ids, at its layout's places.

import { type JigsawGeometry, jigsawCell } from '../jigsaw-geometry.ts';
import { type JigsawPictures, pressedPicture } from '../jigsaw-pictures.ts';
import type { Box, Layer, TextFont } from '../layer-row.ts';
import type { JigsawLayoutPlaces, JigsawTailIds } from './differences.ts';

/** The invisible picture the player ships (`_pwinvis.gif`): the dialog buttons' pressed look. */
const invisible = '_pwinvis.gif';

const box = (left: number, top: number, width: number, height: number): Box => ({ left, top, width, height });

/** The half-size marker, after the layer's own class when it has one. */
const halfSize = (classes?: string) => (classes ? `${classes} _pqdts_` : '_pqdts_');

/** A picture the record loads without the mark, as PNG. */
const marked = (picture: string) => `zq${picture}`;

/** Step 1, the puzzle; step 2, the answer. Both load before the start unless said. */
const puzzleStep = { steps: { on: 0, off: 1 }, preload: 'always' } as const;
const answerStep = { steps: { on: 1, off: 2 }, preload: 'inRange' } as const;
/** Rows on no step: the group code, the library or the record constructor place them. */
const offTimeline = { steps: { on: 0, off: 0 }, preload: 'always' } as const;
const messageBox = { ...puzzleStep, group: { name: 'MsgBox' } } as const;
const messageBoxCancel = { ...puzzleStep, group: { name: 'MsgBoxCancel' } } as const;
/** The dialog buttons: shrink while pressed, Enter presses them, fade in, 9 px corners. */
const dialogButton = {
  pressShrink: true,
  shortcut: 13,
  corners: { radius: 9 },
  show: { transition: 2, seconds: 0.5 },
  pressedPicture: invisible,
} as const;

const paragraph = (className: string, text: string) => `<p class="${className}">${text}</p>`;

/** The countdown's text class `layer<id>`, at its layout's size. */
export const countdownFont = (points: number): TextFont => ({
  family: 'Arial',
  points,
  colour: '#91D100',
  bold: true,
  align: 'center',
});

/** Piece k (1 to 12): drawn at its cell, which is its second position too, and draggable (`mos`). */
export function pieceLayer(p: JigsawPictures, g: JigsawGeometry, k: number, id: number): Layer {
  const cell = jigsawCell(g, k);
  return {
    ...puzzleStep,
    id,
    name: `jigsaw${k}`,
    box: box(cell.left, cell.top, g.cell.width, g.cell.height),
    secondPosition: cell,
    draggable: '1',
    picture: p.pieces[k - 1]!,
  };
}

/** The board beneath the pieces: the empty grid. */
export function boardLayer(p: JigsawPictures, g: JigsawGeometry, id: number): Layer {
  return { ...puzzleStep, id, name: 'rectangle001', box: g.board, picture: p.board };
}

/** The whole picture of step 2 (`name` differs between pages). */
export function wholeLayer(p: JigsawPictures, g: JigsawGeometry, name: string, id: number): Layer {
  const { halfSize: half, ...at } = g.whole;
  return { ...answerStep, id, name, box: at, picture: p.whole, ...(half ? { classes: halfSize() } : {}) };
}

/** The play-again button (step 2): back to the puzzle, shuffled. Its pressed picture moves the
 * action to the release; it rises from the bottom edge (`_pwanipwcs<id>`). */
export function playAgainLayer(p: JigsawPictures, at: Box, id: number): Layer {
  return {
    ...answerStep,
    id,
    name: 'random002',
    box: at,
    classes: halfSize(`_pwanipwcs${id}`),
    picture: p.playAgain,
    pressedPicture: pressedPicture(p.playAgain),
    press: 'js',
    parameter: 'gotoprevious(); randomit()',
  };
}

/** The shuffle button (step 1), acting on press; it rises from the bottom edge too. */
export function shuffleLayer(p: JigsawPictures, at: Box, id: number): Layer {
  return {
    ...puzzleStep,
    id,
    name: 'random',
    box: at,
    classes: halfSize(`_pwanipwcs${id}`),
    picture: p.shuffle,
    press: 'js',
    parameter: 'randomit()',
  };
}

/** The countdown: the step clock's time left, 30 s, then the answer step. */
export function countdownLayer(at: Box, points: number, id: number): Layer {
  return {
    ...puzzleStep,
    id,
    name: 'digitalclock',
    box: at,
    text: paragraph(`layer${id}`, '%%thetime2%%'),
    valign: 'middle',
    halign: 'center',
    margin: 0,
    background: '#000000',
    parameter: 'countdown',
    timer: 'next|0|50|30000|',
    font: countdownFont(points),
  };
}

/** The message boxes (never shown on these pages), the two spinners, the spare invisible layer
 * and the colour tick off the stage: the last eleven rows of every jigsaw page. */
export function tailLayers(p: JigsawPictures, ids: JigsawTailIds, places: JigsawLayoutPlaces): Layer[] {
  // The message boxes stand where tablet page 1 has them, moved by the layout's shift.
  const { left: dx, top: dy } = places.messageShift;
  const shifted = (left: number, top: number, width: number, height: number) => box(left + dx, top + dy, width, height);
  const panel = (group: typeof messageBox | typeof messageBoxCancel, id: number, name: string): Layer => ({
    ...group,
    id,
    name,
    box: shifted(278, 60, 936, 768),
    classes: halfSize('_pwanimsgbox'),
    picture: marked(p.panel),
    translucent: true,
  });
  const ok = (group: typeof messageBox | typeof messageBoxCancel, id: number, name: string, left: number): Layer => ({
    ...group,
    ...dialogButton,
    id,
    name,
    hint: 'OK',
    box: shifted(left, 356, 304, 112),
    classes: halfSize('_pwanimsgbox2'),
    picture: p.ok,
    press: 'hidegroup',
    parameter: `${group.group.name}0`,
  });
  const text = (group: typeof messageBox | typeof messageBoxCancel, id: number, name: string): Layer => ({
    ...group,
    id,
    name,
    box: shifted(302, 88, 419, 253),
    text: paragraph('PagewrightMessage', '%%msg%%'),
    valign: 'middle',
    halign: 'center',
    margin: 6,
    classes: '_pwanimsgbox2',
  });
  const loader = (id: number, name: string): Layer => ({
    ...offTimeline,
    id,
    name,
    box: box(places.spinners.left, places.spinners.top, 128, 128),
    classes: halfSize(`_pwanim${id}`),
    picture: marked(p.spinner),
  });
  const [panel1, ok1, text1] = ids.msgBox;
  const [panel2, ok2, text2, cancel] = ids.msgBoxCancel;
  return [
    panel(messageBox, panel1, 'msgboxip'),
    ok(messageBox, ok1, 'ok', 436),
    text(messageBox, text1, 'pwmsg2'),
    panel(messageBoxCancel, panel2, 'msgboxip002'),
    ok(messageBoxCancel, ok2, 'ok002', 354),
    text(messageBoxCancel, text2, 'pwmsg2002'),
    {
      ...messageBoxCancel,
      ...dialogButton,
      id: cancel,
      name: 'cancel',
      hint: 'cancel',
      box: shifted(518, 356, 304, 112),
      classes: halfSize('_pwanimsgbox2'),
      picture: p.cancel,
      press: 'hidegroup',
      parameter: 'MsgBoxCancel0',
    },
    loader(ids.loaders[0], 'pwsoundloader'),
    loader(ids.loaders[1], 'ipadloader'),
    {
      steps: { on: 0, off: 2 },
      preload: 'always',
      id: ids.spare,
      name: 'rectangle001',
      box: box(0, 0, 1, 1),
      picture: invisible,
      classes: 'p1',
    },
    {
      ...puzzleStep,
      id: ids.colourTick,
      name: 'colortick',
      box: box(-100, -100, 46, 46),
      classes: halfSize(),
      picture: marked(p.colourTick),
      group: { name: 'colorpicker', keepsTimes: true },
    },
  ];
}
