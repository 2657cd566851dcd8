// The pictures a jigsaw page loads, by role, under the names its layer table gives them. The page
// data and the art builder (tools/build/player/jigsaw-art.ts) both read them from here, so a name
// is written once.

export interface JigsawPictures {
  /** `_pwbg1`, stretched over the whole stage. */
  background: string;
  /** `rectangle001`: the empty board, a GIF. */
  board: string;
  /** `jigsaw1` to `jigsaw12`, in reading order of the cell grid. */
  pieces: readonly string[];
  /** The whole-picture layer of the answer step. */
  whole: string;
  /** `random`. */
  shuffle: string;
  /** `random002`; its pressed picture is this name with "_mdown" before the type. */
  playAgain: string;
  /** Both message-box panels. */
  panel: string;
  /** Both OK buttons, and Cancel. */
  ok: string;
  cancel: string;
  /** Both loaders. */
  spinner: string;
  colourTick: string;
}

/** The pressed picture of a button: its name with "_mdown" before the type. */
export function pressedPicture(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${name.slice(0, dot)}_mdown${name.slice(dot)}`;
}

export const jigsawIpad1Pictures: JigsawPictures = {
  background: 'ji25227_525189460.png',
  board: 'ji3088_737209857.gif',
  pieces: [
    'ji28151_542993486.png',
    'ji22363_386119545.png',
    'ji5437_706117094.png',
    'ji9640_720500171.png',
    'ji30272_454545200.png',
    'ji6346_563780725.png',
    'ji14930_216110886.png',
    'ji28199_662161291.png',
    'ji25218_620632589.png',
    'ji6064_367162884.png',
    'ji17962_962192476.png',
    'ji13573_630407036.png',
  ],
  whole: 'ji11437_695480883.png',
  shuffle: 'ji7874_220658601.png',
  playAgain: 'ji5288_854495466.png',
  panel: 'ji22274_198468388.png',
  ok: 'ji4860_612220943.png',
  cancel: 'ji22432_69550456.png',
  spinner: 'ji8926_405235708.png',
  colourTick: 'ji21530_349158943.png',
};
