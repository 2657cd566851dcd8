// The layer table of the colouring pages: 71 rows in drawing order (a later row lies above an
// earlier one). Sizes are the table's: a layer marked double-size is shown at half its width and
// height, so its picture stays sharp at a pixel ratio of 2. The three pages share every row; only
// the pictures and the picture to colour's left edge and width differ (see pages.ts).

import type { Box, Layer, TextFont } from '../layer-row.ts';
import { type DrawingPictures, sampleRole, sampleWidths, sharedPictures } from './pictures.ts';

/** Where the picture to colour stands: its table left and width (top 127, height 902 on every page). */
export interface ChimeraPlace {
  left: number;
  width: number;
}

const box = (left: number, top: number, width: number, height: number): Box => ({ left, top, width, height });

/** The double-size marker, after the layer's own class when it has one. */
const double = (classes?: string) => (classes ? `${classes} _pqdts_` : '_pqdts_');

/** On the page's one step, loaded before the start. */
const onStep = { steps: { on: 0, off: 1 }, preload: 'always' } as const;
/** The bottom bar's buttons, swatch and tool tick fade in over a second. */
const fadeIn = { show: { transition: 2, seconds: 1 } } as const;
/** The dialog buttons: shrink while pressed, Enter presses them on desktops, 9 px corners. */
const dialogButton = { pressShrink: true, shortcut: 13, corners: { radius: 9 } } as const;
/** Groups that leave the timeline (the group code takes them off); shown only when opened. */
const widthChooser = { steps: { on: 1, off: 2 }, preload: 'inRange', group: { name: 'linewidth' } } as const;
const clearDialog = { steps: { on: 1, off: 2 }, preload: 'inRange', group: { name: 'clearcanvas' } } as const;
const colourChooser = { ...onStep, group: { name: 'ColorChoose' } } as const;
const messageBox = { ...onStep, group: { name: 'MsgBox' } } as const;
const messageBoxCancel = { ...onStep, group: { name: 'MsgBoxCancel' } } as const;

const arial = (points: number, colour: string, bold = false, align?: TextFont['align']): TextFont => ({
  family: 'Arial',
  points,
  colour,
  bold,
  ...(align ? { align } : {}),
});

/** A text layer's content: one paragraph in the layer's own style class. */
const paragraph = (className: string, text: string) => `<p class="${className}">${text}</p>`;

/** A text layer with nothing to show: the table writes it as one clear pixel. */
const emptyText = '~';

/** The loading text and its twin loading layer. */
const loadingText = paragraph('layer45', 'pagewright_ios_loaderw');
const loadingFont = arial(38.25, '#000000', false, 'center');

/** Where each sample line of the width chooser stands, and the hotspot above it. */
const samples: Record<
  (typeof sampleWidths)[number],
  { left: number; top: number; width: number; hotTop: number; hotHeight: number }
> = {
  1: { left: 228, top: 99, width: 567, hotTop: 89, hotHeight: 20 },
  2: { left: 228, top: 118, width: 567, hotTop: 109, hotHeight: 19 },
  3: { left: 228, top: 133, width: 567, hotTop: 128, hotHeight: 16 },
  4: { left: 228, top: 152, width: 567, hotTop: 144, hotHeight: 21 },
  5: { left: 228, top: 173, width: 567, hotTop: 165, hotHeight: 22 },
  6: { left: 228, top: 196, width: 567, hotTop: 187, hotHeight: 24 },
  7: { left: 228, top: 221, width: 567, hotTop: 211, hotHeight: 28 },
  8: { left: 228, top: 250, width: 567, hotTop: 239, hotHeight: 30 },
  9: { left: 228, top: 279, width: 567, hotTop: 269, hotHeight: 30 },
  10: { left: 228, top: 309, width: 567, hotTop: 299, hotHeight: 31 },
  15: { left: 228, top: 339, width: 567, hotTop: 330, hotHeight: 32 },
  20: { left: 248, top: 369, width: 527, hotTop: 362, hotHeight: 34 },
  30: { left: 285, top: 401, width: 453, hotTop: 396, hotHeight: 41 },
  40: { left: 302, top: 438, width: 419, hotTop: 436, hotHeight: 45 },
  50: { left: 313, top: 484, width: 397, hotTop: 481, hotHeight: 60 },
};

/** The sample line of width n: a bar exactly n px high (the width chooser finds a width's line by
 * its height). Rows 14 to 28. */
function sampleLine(p: DrawingPictures, n: (typeof sampleWidths)[number], row: number): Layer {
  const s = samples[n];
  return {
    ...widthChooser,
    name: `rectangle${String(row - 8).padStart(3, '0')}`,
    box: box(s.left, s.top, s.width, n),
    picture: p[sampleRole(n)],
    press: 'js',
    parameter: `tempwidth(${n})`,
  };
}

/** The width hotspot of width n: an empty, transparent text layer above its line that takes the
 * presses meant for it. Rows 29 to 38 and 40 to 44. */
function widthHotspot(n: (typeof sampleWidths)[number], k: number): Layer {
  const s = samples[n];
  return {
    ...widthChooser,
    name: `hotspot${String(k).padStart(3, '0')}`,
    box: box(228, s.hotTop, 572, s.hotHeight),
    text: emptyText,
    press: 'js',
    parameter: `tempwidth(${n})`,
  };
}

/** A bottom-bar tool button: a picture with its pressed form, acting on release. */
function toolButton(name: string, at: Box, picture: string, pressed: string, action: Partial<Layer>): Layer {
  return { ...onStep, ...fadeIn, name, box: at, classes: double(), picture, pressedPicture: pressed, ...action };
}

const js = (call: string): Partial<Layer> => ({ press: 'js', parameter: call });

/** The table of a colouring page, rows 0 to 70. */
export function drawingLayers(p: DrawingPictures, chimera: ChimeraPlace): Layer[] {
  const widthRows = sampleWidths.map((n, k) => sampleLine(p, n, 14 + k));
  const hotspots = sampleWidths.map((n, k) => widthHotspot(n, k + 1));
  const rows: Layer[] = [
    // 0-3: the drawing area: background, picture to colour, bottom bar, canvas over both.
    { ...onStep, name: 'back2', box: box(0, 0, 1024, 588), picture: p.back2 },
    {
      ...onStep,
      name: 'chimera',
      box: box(chimera.left, 127, chimera.width, 902),
      secondPosition: { left: chimera.left, top: 127 },
      classes: double(),
      picture: p.chimera,
    },
    { ...onStep, name: 'rectangle001', box: box(0, 588, 1024, 60), picture: p.bottomBar },
    {
      ...onStep,
      name: 'co2',
      box: box(0, 0, 1024, 588),
      text: '<canvas></canvas>',
      key: '#FFFFFF',
      modifier: 0,
      border: { style: 'solid', width: 0, colour: '#000000' },
      classes: 'layer3',
      font: arial(26.25, '#FFFFFF', true, 'center'),
    },
    // 4: Highlighter.
    toolButton('t3', box(243, 597, 82, 84), p.t3, p.t3Pressed, js('selecttool(3)')),
    // 5-8: the clear dialog (never opened: New clears at once).
    {
      ...clearDialog,
      name: 'msgboxip',
      box: box(306, 204, 412, 320),
      picture: p.clearPanel,
      classes: '_pwanimsgbox',
      corners: { radius: 17 },
    },
    {
      ...clearDialog,
      ...dialogButton,
      name: 'ok',
      box: box(343, 429, 286, 120),
      classes: double(),
      picture: p.clearOk,
      pressedPicture: sharedPictures.invisible,
      ...js('clearcanvasx()'),
    },
    {
      ...clearDialog,
      name: 'pwmsg2',
      box: box(327, 228, 736, 376),
      picture: p.clearQuestion,
      classes: double('_pwanimsgbox2'),
      margin: 12,
    },
    {
      ...clearDialog,
      ...dialogButton,
      name: 'cancel',
      box: box(499, 429, 360, 120),
      classes: double(),
      picture: p.clearCancel,
      pressedPicture: sharedPictures.invisible,
      press: 'hidegroup',
      parameter: 'clearcanvas1',
    },
    // 9-13: the width chooser's panel, buttons, title and tick.
    { ...widthChooser, name: 'rectangle005', box: box(153, 40, 718, 606), picture: p.widthPanel },
    {
      ...widthChooser,
      ...dialogButton,
      name: 'setlinewidth',
      box: box(261, 559, 600, 120),
      classes: double(),
      picture: p.widthOk,
      pressedPicture: sharedPictures.invisible,
      ...js('setlw()'),
    },
    {
      ...widthChooser,
      ...dialogButton,
      name: 'cancel',
      box: box(577, 559, 368, 120),
      classes: double(),
      picture: p.widthCancel,
      pressedPicture: sharedPictures.invisible,
      press: 'hidegroup',
      parameter: 'linewidth1',
    },
    { ...widthChooser, name: 'linewidth', box: box(158, 42, 1414, 76), classes: double(), picture: p.widthTitle },
    { ...widthChooser, name: 'lwtick', box: box(224, 576, 46, 46), classes: double(), picture: p.tick },
    // 14-28: the sample lines; 29-38: the first ten hotspots.
    ...widthRows,
    ...hotspots.slice(0, 10),
    // 39: the status swatch, which shows the pen.
    {
      ...onStep,
      ...fadeIn,
      name: 'status',
      box: box(561, 597, 260, 43),
      text: emptyText,
      classes: 'layer39',
      background: '#FEFEFE',
      font: arial(12, '#000000', true, 'center'),
    },
    // 40-44: the other five hotspots.
    ...hotspots.slice(10),
    // 45: the loading text.
    {
      ...onStep,
      steps: { on: 0, off: 0 },
      name: 'waitanimation',
      box: box(480, 342, 64, 64),
      text: loadingText,
      font: loadingFont,
    },
    // 46-53: New, Background Color, Eraser, Pencil, Paintbrush, Tool Color, Line Width, Pen.
    toolButton('bin3', box(955, 597, 84, 84), p.bin3, p.bin3Pressed, js('clearcanvasx()')),
    toolButton('bg', box(872, 597, 122, 84), p.bg, p.bgPressed, { press: 'choosecolor' }),
    toolButton('t4', box(314, 595, 90, 90), p.t4, p.t4Pressed, js('selecttool(4)')),
    toolButton('t1', box(27, 597, 84, 84), p.t1, p.t1Pressed, js('selecttool(1)')),
    toolButton('t2', box(171, 597, 84, 84), p.t2, p.t2Pressed, js('selecttool(2)')),
    toolButton('t7', box(386, 597, 84, 84), p.t7, p.t7Pressed, { press: 'choosecolor' }),
    toolButton('t6', box(458, 599, 84, 76), p.t6, p.t6Pressed, js('showwidths()')),
    toolButton('t5', box(99, 597, 84, 84), p.t5, p.t5Pressed, js('selecttool(5)')),
    // 54: the tool tick.
    { ...onStep, ...fadeIn, name: 'smalltick', box: box(17, 591, 46, 46), classes: double(), picture: p.tick },
    // 55-57: the message box with OK.
    {
      ...messageBox,
      name: 'msgboxip002',
      box: box(278, 121, 936, 768),
      classes: double('_pwanimsgbox'),
      picture: p.messagePanel,
    },
    {
      ...messageBox,
      ...dialogButton,
      name: 'ok002',
      hint: 'OK',
      box: box(436, 417, 304, 112),
      classes: double('_pwanimsgbox2'),
      picture: p.messageOk,
      pressedPicture: sharedPictures.invisible,
      press: 'hidegroup',
      parameter: 'MsgBox0',
    },
    messageText(messageBox, 'pwmsg2002'),
    // 58-61: the message box with OK and Cancel (ids 59 to 62).
    {
      ...messageBoxCancel,
      id: 59,
      name: 'msgboxip003',
      box: box(278, 121, 936, 768),
      classes: double('_pwanimsgbox'),
      picture: p.messagePanel,
    },
    {
      ...messageBoxCancel,
      ...dialogButton,
      id: 60,
      name: 'ok003',
      hint: 'OK',
      box: box(354, 417, 304, 112),
      classes: double('_pwanimsgbox2'),
      picture: p.messageOk,
      pressedPicture: sharedPictures.invisible,
      press: 'hidegroup',
      parameter: 'MsgBoxCancel0',
    },
    { ...messageText(messageBoxCancel, 'pwmsg2003'), id: 61 },
    {
      ...messageBoxCancel,
      ...dialogButton,
      id: 62,
      name: 'cancel003',
      box: box(518, 417, 304, 112),
      classes: double('_pwanimsgbox2'),
      picture: p.messageCancel,
      pressedPicture: sharedPictures.invisible,
      press: 'hidegroup',
      parameter: 'MsgBoxCancel0',
    },
    // 62-63: the sound loader and the picture loader (parked or off the timeline).
    {
      ...onStep,
      id: 63,
      name: 'pwsoundloader',
      box: box(448, 310, 128, 128),
      classes: double('_pwanim63'),
      picture: p.spinner,
    },
    {
      ...onStep,
      steps: { on: 0, off: 0 },
      id: 64,
      name: 'ipadloader',
      box: box(448, 310, 128, 128),
      classes: double('_pwanim64'),
      picture: p.spinner,
    },
    // 64-67: the colour chooser (ids 65 to 68).
    { ...colourChooser, id: 65, name: 'rectangle018', box: box(150, 83, 724, 498), picture: p.chooserFrame },
    {
      ...colourChooser,
      id: 66,
      name: 'choosecolor',
      box: box(160, 157, 704, 414),
      text: paragraph('layer66', '%%%choosecolor%%%'),
      background: '#FFFFFF',
      valign: 'Top',
      halign: 'left',
      font: arial(22.8, '#000000'),
    },
    {
      ...colourChooser,
      id: 67,
      name: 'choosecolorhead',
      box: box(160, 93, 704, 64),
      text: paragraph('layer67', '%%%choosecolorhead%%%'),
      background: '#585858',
      valign: 'middle',
      halign: 'center',
      font: arial(22.8, '#FFFFFF', false, 'center'),
    },
    {
      ...colourChooser,
      id: 68,
      name: 'mb0002',
      box: box(803, 96, 116, 116),
      classes: double(),
      picture: p.close,
      pressedPicture: sharedPictures.closePressed,
      pressShrink: true,
      press: 'hidegroup',
      parameter: 'ColorChoose0',
    },
    // 68: a spare 1 x 1 layer (its class names no style).
    {
      ...onStep,
      steps: { on: 0, off: 2 },
      id: 69,
      name: 'rectangle001',
      box: box(0, 0, 1, 1),
      picture: sharedPictures.invisible,
      classes: 'p1',
    },
    // 69: the colour tick, parked off the stage; it keeps its table times.
    {
      ...onStep,
      id: 70,
      name: 'colortick',
      box: box(-100, -100, 46, 46),
      classes: double(),
      picture: p.tick,
      group: { name: 'colorpicker', keepsTimes: true },
    },
    // 70: the loading layer, shown and hidden with the loading text (id 45); the authoring tool
    // wrote this row short.
    {
      ...onStep,
      steps: { on: 0, off: 0 },
      id: 45,
      box: box(480, 342, 64, 64),
      text: loadingText,
      loading: true,
      shortRow: true,
    },
  ];
  return rows;
}

/** A message box's text: the message template in white, centred. */
function messageText(group: typeof messageBox | typeof messageBoxCancel, name: string): Layer {
  return {
    ...group,
    name,
    box: box(302, 149, 419, 253),
    text: paragraph('PagewrightMessage', '%%msg%%'),
    classes: '_pwanimsgbox2',
    margin: 6,
    valign: 'middle',
    halign: 'center',
  };
}
