// The setting scene, where the wallpaper is chosen, and the soundtrack scene, which plays the
// guide's two sounds. Both hold pictures and no text: the documents' texts are fixed.

import type { Layout } from '../../site/pages.ts';
import { pauseSound, playSound, runFunction } from '../format/builder/actions.ts';
import { type ElementNode, element } from '../format/builder/nodes.ts';
import { buttonNames } from './guide-texts.ts';
import { colours, noBorder, stretched } from './look.ts';
import { type ResourceMap, sounds, wallpapers } from './resource-map.ts';
import { contentStacking, type SceneParts } from './scene-frame.ts';

/**
 * Only the four side colours change, so the hover and pressed states that spread this keep the
 * width and style of the thumbnail's own border.
 */
const orangeBorder = {
  borderColorLeft: colours.orange,
  borderColorRight: colours.orange,
  borderColorTop: colours.orange,
  borderColorBottom: colours.orange,
};

/** Six wallpaper thumbnails, three by two; each runs its `changewall` function. */
export function settingScene(layout: Layout, resources: ResourceMap): SceneParts {
  const tablet = layout === 'tablet';
  // With these numbers the grid sits centred across the design: on the tablet 3 × 256 + 2 × 40 =
  // 848, and 88 on either side makes 1024; on the phone 540 + 2 × 98 = 736.
  const [width, height, gap, left, top] = tablet ? [256, 192, 40, 88, 134] : [160, 90, 30, 98, 99];
  // The index gives column (`i % 3`) and row (`i / 3` rounded down). On the tablet i = 4 lands at
  // left 88 + 296 = 384, top 134 + 232 = 366. The label and the function name count from 1, so
  // that thumbnail runs `changewall5`; reordering `wallpapers` changes which function a picture
  // runs.
  const choosers = wallpapers.map((file, i) =>
    element({
      left: left + (width + gap) * (i % 3),
      top: top + (height + gap) * Math.floor(i / 3),
      width,
      height,
      ...stretched(resources.groupOf(file)),
      border: { width: tablet ? 4 : 3, style: 'solid', color: colours.white },
      radius: tablet ? 10 : 6,
      shadowX: 0,
      shadowY: 2,
      shadowBlur: 8,
      shadowColor: colours.black,
      role: 'button',
      label: buttonNames.wallpaper(i + 1),
      cursor: 'pointer',
      hover: orangeBorder,
      pressed: { ...orangeBorder, opacity: 0.8 },
      onClick: [runFunction(`changewall${i + 1}`)],
    }),
  );
  return { content: group(layout, choosers) };
}

/** One row per sound: a play button and a stop button on a strip of the sound's colour. */
export function soundtrackScene(layout: Layout, resources: ResourceMap): SceneParts {
  const tablet = layout === 'tablet';
  const pic = (name: string) => resources.groupOf(name);
  const [stripWidth, stripHeight, button, stripTop, pitch] = tablet
    ? [360, 110, 64, 190, 160]
    : [300, 80, 48, 100, 100];
  const design = tablet ? 1024 : 736;
  const stripLeft = (design - stripWidth) / 2;
  // Matched to `sounds` by index; the `!` below hides a missing entry from the type checker, so a
  // further sound needs a further colour.
  const stripColours = ['rgba(192, 57, 43, 0.85)', 'rgba(41, 128, 185, 0.85)'];
  const rows = sounds.flatMap((sound, i) => {
    const top = stripTop + pitch * i;
    // Centres the button in its strip: on the tablet's first row, 190 + (110 - 64) / 2 = 213.
    const buttonTop = top + (stripHeight - button) / 2;
    const pictureButton = (
      x: number,
      name: string,
      picture: string,
      down: string,
      action: ReturnType<typeof playSound>,
    ) =>
      element({
        left: x,
        top: buttonTop,
        width: button,
        height: button,
        ...stretched(pic(`${picture}.png`)),
        ...noBorder,
        role: 'button',
        label: name,
        cursor: 'pointer',
        hover: { backgroundPicture: pic(`${down}.png`) },
        pressed: { backgroundPicture: pic(`${down}.png`) },
        onClick: [action],
      });
    // The buttons stand 16 either side of the strip's middle: on the tablet play spans 432 to 496
    // and stop starts at 528, around 512.
    return [
      element({
        left: stripLeft,
        top,
        width: stripWidth,
        height: stripHeight,
        backgroundColor: stripColours[i]!,
        radius: stripHeight / 2,
      }),
      pictureButton(
        stripLeft + stripWidth / 2 - button - 16,
        buttonNames.playSound(i + 1),
        'playsound',
        'playsounddown',
        playSound(pic(sound)),
      ),
      pictureButton(
        stripLeft + stripWidth / 2 + 16,
        buttonNames.stopSound(i + 1),
        'closesound',
        'closesounddown',
        pauseSound(pic(sound)),
      ),
    ];
  });
  return { content: group(layout, rows) };
}

/** The scene's own elements in one group over the content band. */
function group(layout: Layout, children: ElementNode[]): ElementNode[] {
  // The width must equal `design` in `soundtrackScene`, or the strips sit off centre. At 0, 0 the
  // children's offsets are design coordinates.
  const [width, height] = layout === 'tablet' ? [1024, 768] : [736, 414];
  return [element({ left: 0, top: 0, width, height, stacking: contentStacking[layout].frame, children })];
}
