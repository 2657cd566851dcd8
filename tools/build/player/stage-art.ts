// The pictures the stage itself names: the start image and, on old hosts, the input blocker
// (`_pwinvis.gif`, a real 1 x 1 transparent GIF) and the input blocker elsewhere
// (`_pwoiseethrough.png`, fully transparent: it lies over the stage under every open dialog, and
// a dim there would add a scrim the pages do not have). Each player folder ships both.

import type { PictureDef } from '../../art/picture.ts';

export const stagePictures: readonly PictureDef[] = [
  { file: '_pwinvis.gif', width: 1, height: 1, look: 'blank' },
  { file: '_pwoiseethrough.png', width: 1, height: 1, look: 'blank' },
];
