// Lists the page generator writes into the post-processing from the page's data.

/** The pressed pictures to load before the player starts, as the table names them. */
declare var arImageSrc: string[];
/** The step starts: in steps as written, in position units once the post-processing has run. */
declare var pauses: number[];
/** The passed flag of each step. */
declare var pausess: number[];
/** The page's tooltips, in the extras: layer id and text. */
declare var tooltiptable: [number, string][];
