// The scenes whose content is a list of text buttons, each showing the scene of its entry:
// World Select, Origin Stories, About and Characters. All follow the world list's style.

import type { Layout, TipPage } from '../../site/pages.ts';
import { type ActionDef, runFunction } from '../format/builder/actions.ts';
import { type ElementNode, element, timeline } from '../format/builder/nodes.ts';
import { frames } from '../format/time.ts';
import {
  aboutHeading,
  characterEntries,
  charactersHeading,
  developerEntry,
  storyListEntries,
  worldListEntries,
} from './guide-texts.ts';
import { colours, fonts } from './look.ts';
import { contentStacking, type SceneParts } from './scene-frame.ts';
import { showSceneNamed } from './scene-jumps.ts';
import { tipPageScene } from './scene-list.ts';

interface ListEntry {
  text: string;
  /** The scene the entry shows; none for a heading. */
  scene?: string;
  box: [number, number, number, number];
  centred?: boolean;
}

function listButton(layout: Layout, entry: ListEntry): ElementNode {
  const tablet = layout === 'tablet';
  const [left, top, width, height] = entry.box;
  const lit = {
    color: colours.orange,
    textShadowX: 1,
    textShadowY: 1,
    textShadowBlur: 0,
    textShadowColor: colours.white,
  };
  return element({
    left,
    top,
    width,
    height,
    markup: entry.text,
    fontFamily: fonts.system,
    fontSize: tablet ? 30 : 24,
    lineHeight: tablet ? 30 : 20,
    fontWeight: 'bold',
    // A heading is orange, like a lit entry.
    color: entry.scene === undefined ? colours.orange : colours.white,
    textAlign: entry.centred ? 'center' : 'left',
    textShadowX: 0,
    textShadowY: 0,
    textShadowBlur: 0,
    textShadowColor: colours.black,
    ...(entry.scene === undefined
      ? {}
      : {
          role: 'button',
          cursor: 'pointer',
          onClick: [showSceneNamed(layout, entry.scene)] as ActionDef[],
          hover: lit,
          pressed: lit,
        }),
  });
}

/** A list group in the content band between the bars. */
function listGroup(layout: Layout, box: [number, number, number, number], entries: readonly ListEntry[]): ElementNode {
  const [left, top, width, height] = box;
  return element({
    left,
    top,
    width,
    height,
    stacking: contentStacking[layout].frame,
    children: entries.map((e) => listButton(layout, e)),
  });
}

/** Entries stacked in columns of `perColumn`, from a first row at `top`. */
function columns(
  texts: readonly string[],
  scenes: readonly (string | undefined)[],
  o: { left: number[]; top: number; pitch: number; width: number; height: number; perColumn: number },
): ListEntry[] {
  return texts.map((text, i) => {
    const column = Math.floor(i / o.perColumn);
    const row = i % o.perColumn;
    return { text, scene: scenes[i], box: [o.left[column]!, o.top + o.pitch * row, o.width, o.height] };
  });
}

export function worldSelectScene(layout: Layout): SceneParts {
  const tablet = layout === 'tablet';
  const texts = worldListEntries(layout);
  const scenes = ['videointro', ...texts.slice(1).map((_, i) => `part${i + 1}`)];
  let entries: ListEntry[];
  if (tablet) {
    // INTRO over worlds 1 to 6 on the left; worlds 7 to 12 on the right, level with INTRO.
    entries = [
      { text: texts[0]!, scene: scenes[0], box: [82, 74, 178, 33], centred: true },
      ...columns(texts.slice(1, 7), scenes.slice(1, 7), {
        left: [82],
        top: 134,
        pitch: 60,
        width: 420,
        height: 33,
        perColumn: 6,
      }),
      ...columns(texts.slice(7), scenes.slice(7), {
        left: [542],
        top: 74,
        pitch: 60,
        width: 420,
        height: 33,
        perColumn: 6,
      }),
    ];
  } else {
    // Two columns of 38 px rows: INTRO and worlds 1 to 6 on the left, 7 to 12 on the right. Each
    // box fits its text on one line (at least the widths of the rows given for worlds 3, 6 and 7).
    const given: Record<number, number> = { 3: 67, 6: 210, 7: 248 };
    entries = columns(texts, scenes, { left: [0, 343], top: 0, pitch: 38, width: 0, height: 21, perColumn: 7 }).map(
      (e, i) => ({
        ...e,
        box: [e.box[0], e.box[1], Math.max(given[i] ?? 0, Math.round(15.5 * e.text.length)), e.box[3]],
      }),
    );
  }
  return {
    content: [listGroup(layout, tablet ? [0, 64, 1024, 564] : [51, 69, 633, 261], entries)],
    timelines: [timeline({ name: 'removebuttonvideo', duration: frames(0) })],
    // The phone also stops every video when World Select is left.
    unload: tablet ? [] : [runFunction('disablevideo')],
  };
}

export function originStoriesScene(layout: Layout): SceneParts {
  const tablet = layout === 'tablet';
  const entries = columns(
    storyListEntries,
    storyListEntries.map((_, i) => `story${i + 1}`),
    tablet
      ? { left: [82], top: 74, pitch: 60, width: 600, height: 33, perColumn: 6 }
      : { left: [0], top: 0, pitch: 38, width: 400, height: 21, perColumn: 6 },
  );
  return { content: [listGroup(layout, tablet ? [0, 64, 1024, 564] : [51, 69, 633, 261], entries)] };
}

export function aboutScene(layout: Layout): SceneParts {
  const tablet = layout === 'tablet';
  const [about1, about2] = [tipPageScene('about1'), tipPageScene('about2')].map((s) => s.name[layout]);
  const entries = columns(
    [aboutHeading, developerEntry],
    [about1, about2],
    tablet
      ? { left: [82], top: 74, pitch: 60, width: 600, height: 33, perColumn: 2 }
      : { left: [0], top: 0, pitch: 38, width: 400, height: 21, perColumn: 2 },
  );
  return { content: [listGroup(layout, tablet ? [0, 64, 1024, 564] : [51, 69, 633, 261], entries)] };
}

export function charactersScene(layout: Layout): SceneParts {
  const tablet = layout === 'tablet';
  const scenes = characterEntries.map((_, i) => tipPageScene(`character${i + 1}` as TipPage).name[layout]);
  const heading: ListEntry = { text: charactersHeading, box: tablet ? [82, 74, 600, 33] : [0, 0, 400, 21] };
  const entries = columns(
    characterEntries,
    scenes,
    tablet
      ? { left: [82], top: 134, pitch: 60, width: 600, height: 33, perColumn: 5 }
      : { left: [0], top: 38, pitch: 38, width: 400, height: 21, perColumn: 5 },
  );
  return { content: [listGroup(layout, tablet ? [0, 64, 1024, 564] : [51, 69, 633, 261], [heading, ...entries])] };
}
