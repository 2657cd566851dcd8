// Values the launcher template writes into each launcher's scripts from the page catalogue.

/** The player page's file name in the launcher's folder. */
declare const LAUNCHER_PAGE: string;
/** The player page's stage in px (`owidth` x `oheight`). */
declare const LAUNCHER_STAGE_WIDTH: number;
declare const LAUNCHER_STAGE_HEIGHT: number;
/** The width of the viewport entry. */
declare const LAUNCHER_VIEWPORT_WIDTH: number;
/** The bold part of the loading line. */
declare const LAUNCHER_TITLE: string;
