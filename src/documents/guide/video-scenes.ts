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
  /** Caption boxes above the players of a two-part scene. */
  captions: readonly Box[];
  /** The middle gap the guards leave for the player's play button, and the bottom strip for its controls. */
  gap: readonly [number, number];
  controls: number;
  captionFont: number;
}

// Between the top bar (64 px) and the tab bar: tablet 564 px, phone 271 px. A single player
// takes the whole band as Home's panel does; two parts sit side by side under their captions.
const forms: PerLayout<{ single: SceneForm; pair: SceneForm }> = {
  tablet: {
    single: { players: [[15, 64, 995, 564]], captions: [], gap: [82, 62], controls: 30, captionFont: 18 },
    pair: {
      players: [[15, 225, 490, 276], [519, 225, 490, 276]],
      captions: [[15, 191, 490, 24], [519, 191, 490, 24]],
      gap: [82, 62],
      controls: 30,
      captionFont: 18,
    },
  },
  phone: {
    single: { players: [[127, 64, 483, 270]], captions: [], gap: [67, 58], controls: 30, captionFont: 14 },
    pair: {
      players: [[10, 112, 352, 198], [374, 112, 352, 198]],
      captions: [[10, 88, 352, 18], [374, 88, 352, 18]],
      gap: [67, 58],
      controls: 30,
      captionFont: 14,
    },
  },
};

/** Centre kept at the same fractions of the scene, size kept. */
const centred = 45;

/** The author ids of frame n's elements: tablet containers and play zones, phone play zones. */
export function videoAuthorIds(layout: GuideLayout, n: number): { container?: string; playZone: string } {
  return layout === 'tablet' ? { container: `ipadiframeyoutube${n}`, playZone: `ipadremovebutton${n}` } : { playZone: `iphoneremovebutton${n}` };
}

export function videoSceneTitle(topic: VideoTopic): string {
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
    const box = form.players[i]!;
    const ids = videoAuthorIds(layout, frame.number);
    const { group, hideZone } = guardedPlayer({
      form: { group: box, player: [0, 0, box[2], box[3]], ...centredGuards(box[2], box[3], form.gap, form.controls) },
      markup: videoPlayerMarkup(videos.host, videos.ids[frame.name]!),
      groupValues: { stacking: contentStacking[layout].video + i, placement: centred },
      ...(ids.container ? { containerAuthorId: ids.container } : {}),
      playZoneAuthorId: ids.playZone,
      playZoneStacking: 5,
      onPlayTap: [runFunction('clickplayvideo')],
      onGuardTap: layout === 'phone' ? [runFunction('accidentclick')] : [],
      timelineName: i === 0 ? 'removebuttonvideo' : `removebuttonvideo${i + 1}`,
    });
    content.push(group);
    timelines.push(hideZone);
  });
  form.captions.forEach(([left, top, width, height], i) => {
    content.push(
      element({
        left,
        top,
        width,
        height,
        placement: centred,
        stacking: contentStacking[layout].video,
        markup: captionText(topic, i + 1),
        fontFamily: fonts.system,
        fontSize: form.captionFont,
        lineHeight: height,
        fontWeight: 'bold',
        color: colours.white,
        // Readable over every wallpaper.
        textShadowX: 1,
        textShadowY: 1,
        textShadowBlur: 3,
        textShadowColor: 'rgba(0, 0, 0, 0.7)',
      }),
    );
  });
  return { content, timelines, topBar: [activityLabel(layout, videoSceneTitle(topic))] };
}
