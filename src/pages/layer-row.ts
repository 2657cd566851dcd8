// The typed row builder: a page source describes each layer with named fields, and the build
// turns the description into the 56 positional columns of layer-columns.ts and writes them as
// `sf(...)` rows. Whatever `sf` would fail on at run time is refused here, naming page and row.

import {
  type ColumnName,
  type ColumnValue,
  type ColumnValues,
  False,
  layerColumns,
  layerMarkers,
  searchedTextColumns,
  shortRowLength,
  True,
} from './layer-columns.ts';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** When the layer's picture loads (column `preload`). */
export type PreloadKind = 'inRange' | 'never' | 'always' | 'background';
const preloadCodes: Record<PreloadKind, number> = { inRange: 0, never: 1, always: 2, background: 3 };

/** The modifier a press must carry (column `mod`); on a canvas layer the pen width instead. */
export type Modifier = 'none' | 'shift' | 'ctrl' | 'alt' | 'right';
const modifierCodes: Record<Modifier, number> = { none: 0, shift: 1, ctrl: 2, alt: 3, right: 4 };

/** Rounded corners: the radius in px (1 to 99, not a multiple of 10: the code is a decimal
 * fraction, so 10 would read as 1) and which corners, all four unless said. */
export interface Corners {
  radius: number;
  topLeft?: boolean;
  topRight?: boolean;
  bottomRight?: boolean;
  bottomLeft?: boolean;
}

/** The look of a text layer, written as its own style class `layer<id>`. */
export interface TextFont {
  family: string;
  points: number;
  bold?: boolean;
  colour: string;
  align?: 'left' | 'center' | 'right';
}

export interface LayerGroup {
  name: string;
  /** The layer keeps its table steps (`kis`) instead of leaving the timeline. */
  keepsTimes?: boolean;
}

/** One layer of a page, as its source describes it. Unsaid fields take the column's value. */
export interface Layer {
  /** The author's name by which scripts address the layer. */
  name?: string;
  hint?: string;
  /** Layer id (`oid`); the row's index in the page's table when unsaid. */
  id?: number;
  box: Box;
  /** Steps from 0: shown while on <= step < off; `inputUntil` ends its interaction (`eventoff`),
   * the `off` step when unsaid. */
  steps?: { on: number; off: number; inputUntil?: number };
  preload?: PreloadKind;
  /** An interface layer: its picture takes the interfacepath prefix. */
  interfaceLayer?: boolean;
  /** The jigsaw build's timer setting: action|score mode|minimum percent|ms|message. */
  timer?: string;
  /** Old Internet Explorer's pressed picture: the layer id whose picture serves. */
  pressedPictureOf?: { ref: string; id: number };
  /** Key slot: the shortcut's action, a text entry kind, or on a canvas layer the pen colour. */
  key?: string;
  modifier?: Modifier | number;
  /** Shortcut key code (13 = Enter). */
  shortcut?: number;
  alt?: string;
  title?: string;
  border?: { style: string; width: number; colour: string };
  picture?: string;
  /** Show transition (0 and 1 none, 2 fade, larger the old reveal transitions) and its seconds. */
  show?: { transition: number; seconds?: number };
  hideSeconds?: number;
  corners?: Corners;
  /** Second position (a draggable layer's start). */
  secondPosition?: { left: number; top: number };
  /** The layer's content as page markup; "~" is an empty 1 x 1 picture. */
  text?: string;
  valign?: '' | 'middle' | 'Top';
  halign?: '' | 'center' | 'left';
  loading?: boolean;
  /** Current and hit-testable before the first step is shown. */
  startScreen?: boolean;
  margin?: number;
  background?: string;
  hoverPicture?: string;
  /** Shown while pressed; its presence moves the press action to the release. */
  pressedPicture?: string;
  /** Hover slot: only marks the layer as taking events. */
  hover?: string;
  press?: string;
  /** The table's release column, which the player never uses. */
  release?: string;
  double?: string;
  parameter?: string;
  /** Script run on press, with the placeholders (x), (r), (o), (l), (t). */
  pressScript?: string;
  /** A press-shrink button (the press-script column "metro"). */
  pressShrink?: boolean;
  instruction?: boolean;
  /** `next` waits until the step's questions are answered. */
  waitsForAnswers?: boolean;
  classes?: string;
  scored?: boolean;
  /** Role in a question: "Picture", "Sound", "Question", "A" to "F". */
  question?: string;
  /** Press sounds "down|up", or the voice of a speech layer. */
  sounds?: string;
  /** Non-empty makes the layer draggable. */
  draggable?: string;
  pressSound?: 'mute' | 'onShow' | 'default';
  /** Non-empty marks the layer as taking events. */
  takesEvents?: string;
  /** Mouse cursor: a cursor picture, "|" and a standard cursor name. */
  cursor?: string;
  /** Objective name of a scored layer. */
  objective?: string;
  group?: LayerGroup;
  /** Start rotation in degrees, applied after load. */
  rotation?: number;
  /** The message-box panels' 90 % opacity (`opac90`). */
  translucent?: boolean;
  /** A text layer's font, for its style class `layer<id>`. */
  font?: TextFont;
  /** The row stops after column 53, as the authoring tool writes some rows. */
  shortRow?: boolean;
}

/** A table fault found at build time: names the page, the table script and the row. */
export class LayerRowError extends Error {}

export interface RowPlace {
  page: string;
  /** The row's index in the page's whole table (its layer number). */
  index: number;
}

function where(place: RowPlace, layer: Layer): string {
  return `page ${place.page}, row ${place.index}${layer.name ? ` (${layer.name})` : ''}`;
}

function cornerCode(corners: Corners | undefined, fail: (why: string) => never): number {
  if (!corners) return 1;
  const { radius } = corners;
  if (!Number.isInteger(radius) || radius < 1 || radius > 99 || radius % 10 === 0)
    fail(`corner radius ${radius} cannot be written as a corner code (1 to 99, no trailing 0)`);
  const flag = (on: boolean | undefined) => (on === false ? '0' : '1');
  const digits = `1${flag(corners.topLeft)}${flag(corners.topRight)}${flag(corners.bottomRight)}${flag(corners.bottomLeft)}`;
  return Number(`${digits}.${radius}`);
}

const text = (value: boolean | undefined, yes = 'true', no = 'false') => (value ? yes : no);

/** The row's 56 columns by name. */
export function layerColumnsOf(layer: Layer, place: RowPlace): ColumnValues {
  const fail = (why: string): never => {
    throw new LayerRowError(`${where(place, layer)}: ${why}`);
  };
  const { nameSeparator } = layerMarkers;
  if (layer.name?.includes(nameSeparator)) fail(`the object name holds "${nameSeparator}"`);
  if (layer.hint?.includes(nameSeparator)) fail(`the hint holds "${nameSeparator}", which would cut it`);
  if (layer.alt?.includes('|')) fail('the alternative text holds "|"');
  if (layer.pressShrink && layer.pressScript) fail('a press-shrink button has no press script');
  if (layer.shortRow && (layer.cursor || layer.objective))
    fail('a row that stops after column 53 has no cursor or objective');
  const steps = layer.steps ?? { on: 0, off: 1 };
  const mod = layer.modifier ?? 'none';
  const pressSounds = { mute: '-1', onShow: '1', default: '0' } as const;
  const values: ColumnValues = {
    preload: preloadCodes[layer.preload ?? 'inRange'],
    ii: layer.interfaceLayer ? '1' : -1,
    timeoutdata: layer.timer ?? -1,
    moid: layer.pressedPictureOf
      ? `${layer.pressedPictureOf.ref}${layerMarkers.moidSeparator}${layer.pressedPictureOf.id}`
      : '-1',
    oid: layer.id ?? place.index,
    eventoff: steps.inputUntil ?? steps.off,
    ke: layer.key ?? '0',
    mod: typeof mod === 'number' ? mod : modifierCodes[mod],
    sck: layer.shortcut ?? 0,
    alt: layer.alt === undefined && layer.title === undefined ? '' : `${layer.alt ?? ''}|${layer.title ?? ''}`,
    bstyle: layer.border?.style ?? 0,
    bwidth: layer.border?.width ?? 0,
    bcolor: layer.border?.colour ?? 0,
    photo: layer.picture ?? '',
    timeon: steps.on,
    timeoff: steps.off,
    lleft: layer.box.left,
    ttop: layer.box.top,
    wwidth: layer.box.width,
    hheight: layer.box.height,
    onfil: layer.show?.transition ?? 1,
    offfil: cornerCode(layer.corners, fail),
    onfiltime: layer.show?.seconds ?? 0,
    offfiltime: layer.hideSeconds ?? 0,
    xdistance: layer.secondPosition?.left ?? 0,
    ydistance: layer.secondPosition?.top ?? 0,
    thetext: layer.text ?? '',
    valign: layer.valign ?? '',
    halign: layer.halign ?? '',
    loading: text(layer.loading),
    startup: text(layer.startScreen),
    margin: layer.margin ?? 0,
    backcolor: layer.background ?? '',
    thesize: 0,
    media: 'False',
    imageover: layer.hoverPicture ?? '',
    imagedown: layer.pressedPicture ?? '',
    overevent: layer.hover ?? '',
    downevent: layer.press ?? '',
    upevent: layer.release ?? '',
    dblevent: layer.double ?? '',
    parameter: layer.parameter ?? '',
    nohide: layer.pressShrink ? 'metro' : (layer.pressScript ?? ''),
    instruct: text(layer.instruction),
    fallback: text(layer.waitsForAnswers, 'True', 'False'),
    theclass: layer.classes ?? '',
    thehint: layer.name === undefined ? (layer.hint ?? '') : `${layer.name}${nameSeparator}${layer.hint ?? ''}`,
    thescore: layer.scored ? True : False,
    qo: layer.question ?? '',
    // The sound holder loads its files in lower case, so sound files are named in lower case.
    mds: (layer.sounds ?? '').toLowerCase(),
    mos: layer.draggable ?? '',
    mus: pressSounds[layer.pressSound ?? 'default'],
    dcs: layer.takesEvents ?? '',
    kys: '',
    msc: layer.cursor ?? '',
    ename: layer.objective ?? '',
  };
  checkColumns(values, fail);
  return values;
}

/** Every column holds a value of its kind: what `sf` reads as text is text, numbers are finite. */
function checkColumns(values: ColumnValues, fail: (why: string) => never): void {
  for (const { name, kind } of layerColumns) {
    const value: unknown = values[name];
    const isNumber = typeof value === 'number' && Number.isFinite(value);
    const isText = typeof value === 'string';
    const ok =
      kind === 'number'
        ? isNumber
        : kind === 'text'
          ? isText
          : kind === 'truth'
            ? value === True || value === False
            : isNumber || isText;
    if (!ok) fail(`column ${name} (${kind}) holds ${String(value)}`);
  }
  for (const name of searchedTextColumns)
    if (typeof values[name] !== 'string') fail(`column ${name}, which sf searches, is not a text`);
}

function literal(value: ColumnValue): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return JSON.stringify(value);
  return value.truth ? 'True' : 'False';
}

/** The row as `sf(...)`: all 56 columns, or the first 53 for a short row. */
export function layerRowCall(layer: Layer, place: RowPlace): string {
  const values = layerColumnsOf(layer, place);
  const count = layer.shortRow ? shortRowLength : layerColumns.length;
  const args = layerColumns.slice(0, count).map((c) => literal(values[c.name as ColumnName]));
  return `sf(${args.join(',')});`;
}

/** A table script's rows; `first` is the layer number of its first row. */
export function layerRowsScript(page: string, layers: readonly Layer[], first: number): string {
  return layers.map((layer, i) => layerRowCall(layer, { page, index: first + i })).join('\n');
}
