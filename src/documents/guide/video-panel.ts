// Home's video panel: a player with its play zone and guard zones, hidden, which nothing shows.
// Its frame still loads its video whenever Home is built or shown.

import type { Layout, PerLayout } from '../../site/pages.ts';
import { runFunction } from '../format/builder/actions.ts';
import { type GuardedPlayer, type GuardedPlayerForm, guardedPlayer } from './guarded-player.ts';
import { contentStacking } from './scene-frame.ts';
import { type VideoSettings, videoPlayerMarkup } from './videos.ts';

const panelForm: PerLayout<GuardedPlayerForm> = {
  tablet: {
    group: [0, 64, 1024, 564],
    player: [15, 0, 995, 564],
    playZone: [0, 0, 1012, 552],
    guards: [
      [547, 0, 465, 552],
      [344, 302, 324, 210],
      [344, 0, 324, 240],
      [0, 0, 465, 512],
    ],
  },
  phone: {
    group: [86, 64, 563, 270],
    player: [41, 0, 483, 270],
    playZone: [0, 0, 551, 258],
    guards: [
      [303, 0, 248, 258],
      [114, 156, 324, 86],
      [114, 0, 324, 98],
      [0, 0, 236, 236],
    ],
  },
};

/** The panel, and its `removebuttonvideo` timeline for Home's timelines. */
export function homeVideoPanel(layout: Layout, videos: VideoSettings): GuardedPlayer {
  const tablet = layout === 'tablet';
  return guardedPlayer({
    form: panelForm[layout],
    markup: videoPlayerMarkup(videos.host, videos.ids.home!),
    groupValues: { stacking: contentStacking[layout].video, display: 'none' },
    playZoneStacking: tablet ? 6 : 18,
    // The phone's tap also toggles the video scenes' play zones.
    onPlayTap: tablet
      ? [runFunction('clickplayvideo')]
      : [runFunction('clickplayvideo'), runFunction('hideremovebutton')],
    onGuardTap: tablet ? [] : [runFunction('accidentclick')],
    timelineName: 'removebuttonvideo',
  });
}
