// The nineteen video scenes: the intro, each world's two parts side by side, and each origin
// story, every video a guarded player in the style of Home's panel. Players carry the numbered
// author ids the video actions walk; on the phone the guard zones count stray taps.
import { element, type ElementNode, type TimelineNode } from '../format/builder/nodes.ts';
import { runFunction } from '../format/builder/actions.ts';
import { worlds } from '../names.ts';
import type { GuideLayout, PerLayout } from './guide-layout.ts';
import { centredGuards, guardedPlayer, type Box } from './guarded-player.ts';
import { colours, fonts } from './look.ts';
import { activityLabel } from './page-scenes.ts';
import { contentStacking, type SceneParts } from './scene-frame.ts';
import { framesOfTopic, videoPlayerMarkup, type VideoSettings, type VideoTopic } from './videos.ts';

interface SceneForm {
  /** Each player's box in the content group, in place order. */
  players: readonly Box[];
  /** The caption over each player of a two-part scene: its height and its distance to the player. */
  caption?: { height: number; spacing: number; font: number };
  /** The middle gap the guards leave for the player's play button, and the bottom strip for its controls. */
  gap: readonly [number, number];
  controls: number;
}

// Between the top bar (64 px) and the tab bar: tablet 564 px, phone 271 px. A single player
// takes the whole band as Home's panel does; two parts sit side by side under their captions.
const forms: PerLayout<{ single: SceneForm; pair: SceneForm }> = {
  tablet: {
    single: { players: [[15, 64, 995, 564]], gap: [82, 62], controls: 30 },
    pair: {
      players: [[15, 225, 490, 276], [519, 225, 490, 276]],
      caption: { height: 24, spacing: 10, font: 18 },
      gap: [82, 62],
      controls: 30,
    },
  },
  phone: {
    single: { players: [[127, 64, 483, 270]], gap: [67, 58], controls: 30 },
    pair: {
      players: [[10, 112, 352, 198], [374, 112, 352, 198]],
      caption: { height: 18, spacing: 6, font: 14 },
      gap: [67, 58],
      controls: 30,
    },
  },
};

/** Centre kept at the same fractions of the scene, size kept. */
const centred = 45;

/** The author ids of frame n's elements: tablet containers and play zones, phone play zones. */
function videoAuthorIds(layout: GuideLayout, n: number): { container?: string; playZone: string } {
  return layout === 'tablet' ? { container: `ipadiframeyoutube${n}`, playZone: `ipadremovebutton${n}` } : { playZone: `iphoneremovebutton${n}` };
}

function videoSceneTitle(topic: VideoTopic): string {
  switch (topic.kind) {
    case 'intro':
      return 'Intro Video';
    case 'world':
      return `World ${topic.world} Videos`;
    case 'story':
      return `Story ${topic.story} Video`;
  }
}

function captionText(topic: VideoTopic, part: number): string {
  return topic.kind === 'world' ? `${worlds[topic.world - 1]!.place} · Part ${part}` : '';
}

export function videoScene(layout: GuideLayout, topic: VideoTopic, videos: VideoSettings): SceneParts {
  const frames = framesOfTopic(topic);
  const form = forms[layout][frames.length > 1 ? 'pair' : 'single'];
  const content: ElementNode[] = [];
  const timelines: TimelineNode[] = [];
  frames.forEach((frame, i) => {
    const [left, top, width, height] = form.players[i]!;
    const above = form.caption ? form.caption.height + form.caption.spacing : 0;
    const ids = videoAuthorIds(layout, frame.number);
    const { group, hideZone } = guardedPlayer({
      form: { group: [left, top - above, width, above + height], ...centredGuards(above, width, height, form.gap, form.controls) },
      markup: videoPlayerMarkup(videos.host, videos.ids[frame.name]!),
      groupValues: { stacking: contentStacking[layout].video + i, placement: centred },
      ...(ids.container ? { containerAuthorId: ids.container } : {}),
      playZoneAuthorId: ids.playZone,
      playZoneStacking: 5,
      onPlayTap: [runFunction('clickplayvideo')],
      onGuardTap: layout === 'phone' ? [runFunction('accidentclick')] : [],
      timelineName: i === 0 ? 'removebuttonvideo' : `removebuttonvideo${i + 1}`,
      ...(form.caption ? { caption: caption(topic, i + 1, width, form.caption) } : {}),
    });
    content.push(group);
    timelines.push(hideZone);
  });
  return { content, timelines, topBar: [activityLabel(layout, videoSceneTitle(topic))] };
}

function caption(topic: VideoTopic, part: number, width: number, { height, font }: { height: number; font: number }): ElementNode {
  return element({
    left: 0,
    top: 0,
    width,
    height,
    markup: captionText(topic, part),
    fontFamily: fonts.system,
    fontSize: font,
    lineHeight: height,
    fontWeight: 'bold',
    color: colours.white,
    // Readable over every wallpaper.
    textShadowX: 1,
    textShadowY: 1,
    textShadowBlur: 3,
    textShadowColor: 'rgba(0, 0, 0, 0.7)',
  });
}
