// Page data the page generator writes beside the stage scripts.

/** The page's background picture (`_pwbg1`); "" for none. */
declare var pageBackgroundPicture: string;
/** Layer ids of the translucent panels: their boxes take `opac90`. */
declare var pageOpacityIds: number[];
/** Layer ids of the layers that fade in: each takes its class "tran" + id. */
declare var pageFadeIds: number[];
