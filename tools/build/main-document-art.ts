// The pictures and sounds of the main guide documents' resources folders that the documents
// show or preload: the bar and menu buttons with their down looks (both resolutions), the help
// arrows, the wallpapers, the tablet background, and the two preloaded sounds.
import type { BuildContext } from './context.ts';
import { drawPicture, drawPictureWithDouble, makeSound, soundNames, type PictureSpec } from '../art/index.ts';
import { resourcesFolder } from '../../src/documents/format/suffixes.ts';
import { guideDesigns, type GuideLayout } from '../../src/documents/guide/guide-layout.ts';
import { doubleResolutionButtons, tabletBackground, wallpapers } from '../../src/documents/guide/resource-map.ts';

type ButtonSpec = Omit<PictureSpec, 'file'>;

/** A picture name's look: the part before "down" names the button, "down" makes the pressed look. */
function buttonLook(layout: GuideLayout, name: string): ButtonSpec {
  const pressed = name.includes('down');
  const base = name.replace(/down|-\d$/g, '');
  const tablet = layout === 'tablet';
  // Pictures are drawn at the size of the box that shows them, so they stay crisp.
  const icon = (glyph: 'home' | 'hints' | 'back' | 'video' | 'next' | 'tip' | 'share' | 'menu' | 'close' | 'play', width: number, height: number): ButtonSpec =>
    ({ look: 'icon', glyph, pressed, width, height, ...(pressed ? { tone: 'dark' } : {}) }) as ButtonSpec;
  const segment = (label: string): ButtonSpec => ({ look: 'button', label, pressed, tone: pressed ? 'orange' : 'clear', width: 97, height: 29 }) as ButtonSpec;
  switch (base) {
    case 'home': return tablet ? icon('home', 17, 27) : icon('home', 15, 25);
    case 'hints': return tablet ? icon('hints', 12, 26) : icon('hints', 10, 24);
    case 'back': return tablet ? icon('back', 12, 27) : icon('back', 11, 25);
    case 'playvideo': return tablet ? icon('video', 38, 27) : icon('video', 36, 25);
    case 'next': return tablet ? icon('next', 12, 27) : icon('next', 10, 25);
    case 'tip': return tablet ? icon('tip', 43, 27) : icon('tip', 40, 25);
    case 'share': return tablet ? icon('share', 19, 27) : icon('share', 17, 25);
    case 'hambergur': case 'hambergurw': return tablet ? icon('menu', 30, 30) : icon('menu', 29, 29);
    case 'closevideo': case 'closesound': return icon('close', 40, 40);
    case 'playsound': return icon('play', 40, 40);
    case 'guide': return segment('Guide');
    case 'puzzle': return segment('Puzzle');
    case 'draw': return segment('Draw');
    default: throw new Error(`no look for the button picture ${name}`);
  }
}

/** Single-resolution buttons the documents show or preload. */
const singleButtonsShown: Record<GuideLayout, readonly string[]> = {
  tablet: ['hambergurw', 'hambergurdown', 'hambergurdown-1'],
  phone: ['closevideodown'],
};

const arrowLooks = {
  'arrow1-02': { towards: 'up-left', width: 101, height: 103 },
  'arrow3-04': { towards: 'down', width: 38, height: 106 },
  'arrow4-05': { towards: 'down', width: 27, height: 56 },
} as const;

const wallpaperMoods = ['dusk', 'sea', 'forest', 'ember', 'night', 'frost'] as const;

export function buildMainDocumentArt(ctx: BuildContext): void {
  for (const layout of ['tablet', 'phone'] as const) {
    const design = guideDesigns[layout];
    const folder = resourcesFolder(design.documentName);
    const put = (file: string, data: Uint8Array) => ctx.write(`${folder}/${file}`, data);
    for (const name of doubleResolutionButtons(layout)) {
      for (const f of drawPictureWithDouble({ file: `${name}.png`, ...buttonLook(layout, name) } as PictureSpec)) put(f.file, f.data);
    }
    for (const name of singleButtonsShown[layout]) {
      put(`${name}.png`, drawPicture({ file: `${name}.png`, ...buttonLook(layout, name) } as PictureSpec));
    }
    for (const [name, look] of Object.entries(arrowLooks)) {
      put(`${name}.png`, drawPicture({ file: `${name}.png`, look: 'arrow', ...look }));
    }
    wallpapers.forEach((file, i) => {
      put(file, drawPicture({ file, width: design.width, height: design.height, look: 'background', mood: wallpaperMoods[i]! } as PictureSpec));
    });
    if (layout === 'tablet') put(tabletBackground, drawPicture({ file: tabletBackground, width: 1024, height: 768 }));
    for (const sound of soundNames) put(sound, makeSound(sound));
  }
}
