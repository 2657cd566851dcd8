// Values the page generator writes into each player page's scripts from the page's data.

/** The stage width in px (`cwidth`). */
declare const PAGE_STAGE_WIDTH: number;
/** The stage height in px (`cheight`). */
declare const PAGE_STAGE_HEIGHT: number;
/** The width of the page's viewport entry: the stage width, 736 on the phone jigsaw pages. */
declare const PAGE_VIEWPORT_WIDTH: number;
/** The page's length in steps (`duration` before the table multiplies it by 5). */
declare const PAGE_STEPS: number;
