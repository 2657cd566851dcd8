// The guide's shared look: colours and font stacks that the scenes of both layouts use.
import type { ElementValues } from '../format/builder/nodes.ts';
import { placement, placementBits } from '../format/placement.ts';

export const colours = {
  bar: '#FF9301',
  dark: '#212121',
  hintsTablet: '#333333',
  black: '#000000',
  white: '#FFFFFF',
  orange: '#FF9300',
  clear: 'rgba(0, 0, 0, 0)',
} as const;

export const fonts = {
  system: "system,-apple-system,'.SFNSDisplay-Regular','Helvetica Neue','Lucida Grande',Helvetica,Arial,Sans-Serif",
  phoneMenu: "'HelveticaNeue-Light','Helvetica Neue Light','Helvetica Neue',Helvetica,Arial,Sans-Serif",
  title: 'Futura,Verdana,sans-serif',
  help: "Noteworthy,Chalkboard,'Chalkboard SE','Comic Sans MS',sans-serif",
  counter: 'Helvetica,Arial,Sans-Serif',
} as const;

/** Placement flags the scenes use (see the format's placement bits). */
const fill = placement('pinLeft', 'pinRight', 'pinTop', 'pinBottom', 'widthFollows', 'heightFollows');

export const place = {
  /** Pinned to every edge, its size following the parent: fills the parent. */
  fill,
  /** The whole placement of a full-size frame: filling the parent, aspect kept. */
  frame: fill | placementBits.fitAspect,
  /** A full-size frame whose content scales with it: the wallpaper. */
  scaledFill: fill | placementBits.fitAspect | placementBits.scaleContent,
  /** Pinned left, top and bottom, its height following: the side menu. */
  leftColumn: placement('pinLeft', 'pinTop', 'pinBottom', 'heightFollows'),
  /** Pinned left, right and top, its width following: the top bar. */
  topStrip: placement('pinLeft', 'pinRight', 'pinTop', 'widthFollows'),
  /** Pinned left, right and bottom, its width following: the tab bar. */
  bottomStrip: placement('pinLeft', 'pinRight', 'pinBottom', 'widthFollows'),
  /** Centre kept at the same fraction of the width, distance to the bottom kept: tab bar buttons. */
  bottomCentred: placement('pinLeft', 'pinRight', 'pinBottom'),
  /** Centre kept at the same fraction of the width, pinned to the top: the segmented control. */
  topCentred: placement('pinLeft', 'pinRight', 'pinTop'),
  /** Distances to the right edge and the top kept: the more page's button. */
  topRight: placement('pinRight', 'pinTop'),
} as const;

/** A picture stretched to its element's box. */
export function stretched(picture: string): ElementValues {
  return { backgroundPicture: picture, backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' };
}

/** No border on any side. */
export const noBorder: ElementValues = { border: { width: 0, style: 'None' } };
