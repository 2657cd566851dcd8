// Values the page generator writes into each player page's scripts from the page's data.

/** The stage width in px (`cwidth`). */
declare const PAGE_STAGE_WIDTH: number;
/** The stage height in px (`cheight`). */
declare const PAGE_STAGE_HEIGHT: number;
/** The width of the page's viewport entry: the stage width, 736 on the phone jigsaw pages. */
declare const PAGE_VIEWPORT_WIDTH: number;
/** The page's length in steps (`duration` before the table multiplies it by 5). */
declare const PAGE_STEPS: number;

// The layer table's marker characters (src/pages/layer-columns.ts).
/** Splits a `moid` reference (the inverted question mark). */
declare const MARK_MOID: string;
/** A hint holding it after its first character marks a movable layer. */
declare const MARK_MOVABLE: string;
/** With the movable mark: the hint proper follows this mark. */
declare const MARK_HINT_START: string;
/** The hint keeps only the text before this mark. */
declare const MARK_HINT_END: string;
/** Joins the object name and the hint ("_pw_"). */
declare const MARK_NAME: string;
