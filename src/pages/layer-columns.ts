// The column list of a player page's layer table: every row is one call of the player's record
// constructor `sf` with these 56 values in this order. The row builder writes rows through this
// list, and a test reads `sf`'s parameter names against it, so the two cannot drift apart.

/**
 * How a column's value is written: `number` and `text` as literals, `numberOrText` as whichever
 * the row gives, `truth` as the page global `True` or `False` (the score column).
 */
export type ColumnKind = 'number' | 'text' | 'numberOrText' | 'truth';

/** A value of a row: a number, a text, or a truth written as the page global of its name. */
export type ColumnValue = number | string | Truth;

/** The score column's values, written as the page globals `True` (-1) and `False` (0). */
export interface Truth {
  truth: boolean;
}

export const True: Truth = { truth: true };
export const False: Truth = { truth: false };

interface Column {
  name: string;
  kind: ColumnKind;
  /** What a row holds here when it leaves the column unsaid. */
  unsaid: number | string | Truth;
}

const column = (name: string, kind: ColumnKind, unsaid: Column['unsaid']): Column => ({ name, kind, unsaid });

export const layerColumns = [
  column('preload', 'number', 0),
  column('ii', 'numberOrText', -1),
  column('timeoutdata', 'numberOrText', -1),
  column('moid', 'numberOrText', '-1'),
  column('oid', 'number', 0),
  column('eventoff', 'number', 1),
  column('ke', 'text', '0'),
  column('mod', 'number', 0),
  column('sck', 'number', 0),
  column('alt', 'text', ''),
  column('bstyle', 'numberOrText', 0),
  column('bwidth', 'number', 0),
  column('bcolor', 'numberOrText', 0),
  column('photo', 'text', ''),
  column('timeon', 'number', 0),
  column('timeoff', 'number', 1),
  column('lleft', 'number', 0),
  column('ttop', 'number', 0),
  column('wwidth', 'number', 0),
  column('hheight', 'number', 0),
  column('onfil', 'number', 1),
  column('offfil', 'number', 1),
  column('onfiltime', 'number', 0),
  column('offfiltime', 'number', 0),
  column('xdistance', 'number', 0),
  column('ydistance', 'number', 0),
  column('thetext', 'text', ''),
  column('valign', 'text', ''),
  column('halign', 'text', ''),
  column('loading', 'text', 'false'),
  column('startup', 'text', 'false'),
  column('margin', 'number', 0),
  column('backcolor', 'text', ''),
  column('thesize', 'number', 0),
  column('media', 'text', 'False'),
  column('imageover', 'text', ''),
  column('imagedown', 'text', ''),
  column('overevent', 'text', ''),
  column('downevent', 'text', ''),
  column('upevent', 'text', ''),
  column('dblevent', 'text', ''),
  column('parameter', 'text', ''),
  column('nohide', 'text', ''),
  column('instruct', 'text', 'false'),
  column('fallback', 'text', 'False'),
  column('theclass', 'text', ''),
  column('thehint', 'text', ''),
  column('thescore', 'truth', False),
  column('qo', 'text', ''),
  column('mds', 'text', ''),
  column('mos', 'text', ''),
  column('mus', 'text', '0'),
  column('dcs', 'text', ''),
  column('kys', 'text', ''),
  column('msc', 'text', ''),
  column('ename', 'text', ''),
] as const satisfies readonly Column[];

export type ColumnName = (typeof layerColumns)[number]['name'];

/** One row by column name. */
export type ColumnValues = Record<ColumnName, ColumnValue>;

/** A row may stop after this many columns: `kys`, `msc` and `ename` then count as absent. */
export const shortRowLength = 53;

/** The text columns `sf` searches: a row without one of them fails inside `sf`. */
export const searchedTextColumns: readonly ColumnName[] = ['thehint', 'theclass', 'thetext', 'parameter', 'photo'];

/** The table's marker characters, which the page generator gives the player as constants too. */
export const layerMarkers = {
  /** Splits a `moid` reference; its second part is the id of the pressed picture's layer. */
  moidSeparator: '\u00bf',
  /** In a hint after its first character: the layer is movable. */
  movableHint: '\u00ba',
  /** With `movableHint`: the hint proper is the text after this mark. */
  hintStart: '\u00ac',
  /** The hint keeps only the text before this mark. */
  hintEnd: '@\u00ae@',
  /** Joins the object name and the hint in the hint column. */
  nameSeparator: '_pw_',
} as const;

/** The markers as build-time constants of the player scripts (see page-constants.d.ts). */
export function layerMarkerConstants(): Record<string, string> {
  return {
    MARK_MOID: JSON.stringify(layerMarkers.moidSeparator),
    MARK_MOVABLE: JSON.stringify(layerMarkers.movableHint),
    MARK_HINT_START: JSON.stringify(layerMarkers.hintStart),
    MARK_HINT_END: JSON.stringify(layerMarkers.hintEnd),
    MARK_NAME: JSON.stringify(layerMarkers.nameSeparator),
  };
}
