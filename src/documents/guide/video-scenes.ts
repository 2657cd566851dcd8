// The nineteen video scenes: the intro, each world's two parts side by side, and each origin
// story, every video a guarded player in the style of Home's panel. Players carry the numbered
// author ids the video actions walk; on the phone the guard zones count stray taps.

import type { Layout, PerLayout } from '../../site/pages.ts';
import { runFunction } from '../format/builder/actions.ts';
import type { ElementNode, TimelineNode } from '../format/builder/nodes.ts';
import { type Box, centredGuards, guardedPlayer } from './guarded-player.ts';
import { storyListEntries, worldListEntries } from './guide-texts.ts';
import { activityLabel } from './page-scenes.ts';
import { contentStacking, type SceneParts } from './scene-frame.ts';
import { framesOfTopic, type VideoSettings, type VideoTopic, videoPlayerMarkup } from './videos.ts';

interface SceneForm {
  /** Each player's box in the content group, in place order. */
  players: readonly Box[];
  /** The middle gap the guards leave for the player's play button, and the bottom strip for its controls. */
  gap: readonly [number, number];
  controls: number;
}

// Between the top bar (64 px) and the tab bar: tablet 564 px, phone 271 px. A single player
// takes the whole band as Home's panel does; two parts sit side by side.
const forms: PerLayout<{ single: SceneForm; pair: SceneForm }> = {
  tablet: {
    single: { players: [[15, 64, 995, 564]], gap: [82, 62], controls: 30 },
    pair: {
      players: [
        [15, 225, 490, 276],
        [519, 225, 490, 276],
      ],
      gap: [82, 62],
      controls: 30,
    },
  },
  phone: {
    single: { players: [[127, 64, 483, 270]], gap: [67, 58], controls: 30 },
    pair: {
      players: [
        [10, 112, 352, 198],
        [374, 112, 352, 198],
      ],
      gap: [67, 58],
      controls: 30,
    },
  },
};

/** Centre kept at the same fractions of the scene, size kept. */
const centred = 45;

/** The author ids of frame n's elements: tablet containers and play zones, phone play zones. */
function videoAuthorIds(layout: Layout, n: number): { container?: string; playZone: string } {
  return layout === 'tablet'
    ? { container: `ipadiframeyoutube${n}`, playZone: `ipadremovebutton${n}` }
    : { playZone: `iphoneremovebutton${n}` };
}

/** The scene's title: its entry of the world or origin story list, as the search text block holds it. */
function videoSceneTitle(layout: Layout, topic: VideoTopic): string {
  switch (topic.kind) {
    case 'intro':
      return worldListEntries(layout)[0]!;
    case 'world':
      return worldListEntries(layout)[topic.world]!;
    case 'story':
      return storyListEntries[topic.story - 1]!;
  }
}

export function videoScene(layout: Layout, topic: VideoTopic, videos: VideoSettings): SceneParts {
  const frames = framesOfTopic(topic);
  const form = forms[layout][frames.length > 1 ? 'pair' : 'single'];
  const content: ElementNode[] = [];
  const timelines: TimelineNode[] = [];
  frames.forEach((frame, i) => {
    const [left, top, width, height] = form.players[i]!;
    const ids = videoAuthorIds(layout, frame.number);
    const { group, hideZone } = guardedPlayer({
      form: { group: [left, top, width, height], ...centredGuards(0, width, height, form.gap, form.controls) },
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
  return { content, timelines, topBar: [activityLabel(layout, videoSceneTitle(layout, topic))] };
}
