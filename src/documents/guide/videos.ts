// The guide's embedded videos: every player frame, the identifier it plays by default, and the
// frame markup. Frames 1 to 31 are the video scenes' players, numbered as the author ids the
// video actions walk (`ipadiframeyoutube<n>`, `ipadremovebutton<n>`, `iphoneremovebutton<n>`);
// Home's hidden panel has a frame of its own outside that numbering.
import { heroes } from '../names.ts';
import { buttonNames } from './guide-texts.ts';

/** A video scene's content: the intro, a world's two parts, or an origin story. */
export type VideoTopic = { kind: 'intro' } | { kind: 'world'; world: number } | { kind: 'story'; story: number };

export interface VideoFrame {
  /** The frame's name in the build settings. */
  name: string;
  /** Number in the author ids of the video actions; 0 for Home's panel, which they skip. */
  number: number;
  defaultId: string;
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const introId = 'quillvane-ravelled-intro';

/** Frames 1 to 31 in number order: the intro, each world's parts 1 and 2, the origin stories. */
export const numberedVideoFrames: readonly VideoFrame[] = [
  { name: 'intro', defaultId: introId },
  ...Array.from({ length: 12 }, (_, i) =>
    [1, 2].map((part) => ({ name: `world${i + 1}-part${part}`, defaultId: `quillvane-world-${i + 1}-part-${part}` })),
  ).flat(),
  ...heroes.map((hero, i) => ({ name: `story${i + 1}`, defaultId: `${slug(hero)}-origin-story` })),
].map((f, i) => ({ ...f, number: i + 1 }));

/** Home's panel shows the intro unless the settings give it another video. */
export const homeVideoFrame: VideoFrame = { name: 'home', number: 0, defaultId: introId };

export const videoFrames: readonly VideoFrame[] = [homeVideoFrame, ...numberedVideoFrames];

/** The frames a video scene shows, in place order. */
export function framesOfTopic(topic: VideoTopic): readonly VideoFrame[] {
  const named = (name: string) => numberedVideoFrames.find((f) => f.name === name)!;
  switch (topic.kind) {
    case 'intro':
      return [named('intro')];
    case 'world':
      return [named(`world${topic.world}-part1`), named(`world${topic.world}-part2`)];
    case 'story':
      return [named(`story${topic.story}`)];
  }
}

/** Identifier of each frame's video, by frame name. */
export type VideoIds = Readonly<Record<string, string>>;

export const defaultVideoIds: VideoIds = Object.fromEntries(videoFrames.map((f) => [f.name, f.defaultId]));

/** What the documents need of the build settings to write their player frames. */
export interface VideoSettings {
  /** The service's origin, or empty for the page's own. */
  host: string;
  ids: VideoIds;
}

export const defaultVideoSettings: VideoSettings = { host: '', ids: defaultVideoIds };

/** Video identifiers are letters, digits, "-" and "_" only, so they go into an address as they are. */
export function isVideoId(text: string): boolean {
  return /^[A-Za-z0-9_-]{1,64}$/.test(text);
}

const hostLabel = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const videoOrigin = new RegExp(`^https?://${hostLabel}(?:\\.${hostLabel})*(?::([0-9]{1,5}))?$`);

/**
 * The service's host: empty for the page's own origin, else a plain http(s) origin without path,
 * its host name made of whole labels and its port, if any, one that exists.
 */
export function isVideoHost(text: string): boolean {
  if (text === '') return true;
  const m = videoOrigin.exec(text);
  return m !== null && (m[1] === undefined || (Number(m[1]) >= 1 && Number(m[1]) <= 65535));
}

export const embedPath = '/embed/';
export const playerQuery = 'start=0&playsinline=1&rel=0&showinfo=1&controls=1&vq=hd720';

export function videoAddress(host: string, id: string): string {
  if (!isVideoHost(host)) throw new Error(`not a video service host: ${JSON.stringify(host)}`);
  if (!isVideoId(id)) throw new Error(`not a video identifier: ${JSON.stringify(id)}`);
  return `${host}${embedPath}${id}?${playerQuery}`;
}

/**
 * A borderless player frame filling its element; webkit-playsinline keeps the video in place on a
 * phone. Its title names it for assistive technology with the word Home's help uses for videos.
 */
export function videoPlayerMarkup(host: string, id: string): string {
  const src = videoAddress(host, id).replace(/&/g, '&amp;');
  return `<iframe src="${src}" title="${buttonNames.video}" width="100%" height="100%" frameborder="0" style="border:0" webkit-playsinline="true"></iframe>`;
}
