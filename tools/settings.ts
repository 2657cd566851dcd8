// Build settings: values the package is built with that are not part of its source.
// They come from `guide.config.json` at the repository root when it exists, then from the
// environment (GUIDE_<NAME>), and fall back to harmless development defaults.
import fs from 'node:fs';
import { fromRoot } from './paths.ts';
import { defaultVideoIds, isVideoHost, isVideoId, videoFrames, type VideoIds } from '../src/documents/guide/videos.ts';

export interface BuildSettings {
  /** Ad network application key: exactly 48 lowercase hexadecimal digits. */
  adAppKey: string;
  /** Example e-mail address handed to the ad network's user settings. */
  adExampleEmail: string;
  /** The video service's origin ("https://host"), or empty for the page's own origin. */
  videoHost: string;
  /** Each player frame's video identifier, by frame name (`intro`, `world3-part1`, `story2`, `home`). */
  videoIds: VideoIds;
}

const defaults: BuildSettings = {
  adAppKey: '0123456789abcdef0123456789abcdef0123456789abcdef',
  adExampleEmail: 'reader@example.com',
  videoHost: '',
  videoIds: defaultVideoIds,
};

type Raw = Partial<Record<keyof BuildSettings, unknown>>;
type TextKey = Exclude<keyof BuildSettings, 'videoIds'>;

function envName(key: string): string {
  return 'GUIDE_' + key.replace(/[A-Z]/g, (c) => '_' + c).toUpperCase();
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env, file = fromRoot('guide.config.json')): BuildSettings {
  let fromFile: Raw = {};
  if (fs.existsSync(file)) fromFile = JSON.parse(fs.readFileSync(file, 'utf8')) as Raw;
  const out = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof BuildSettings)[]) {
    if (key === 'videoIds') continue;
    const value = env[envName(key)] ?? fromFile[key];
    if (value !== undefined) out[key as TextKey] = String(value);
  }
  const videoIds = env[envName('videoIds')] ?? fromFile.videoIds;
  if (videoIds !== undefined) out.videoIds = { ...defaults.videoIds, ...videoIdEntries(videoIds) };
  return validateSettings(out);
}

/**
 * Video identifiers given by frame name: an object in the file, "name=id" pairs separated by
 * commas in the environment (GUIDE_VIDEO_IDS="intro=abc,world3-part1=def"). Frames not named keep
 * their defaults.
 */
function videoIdEntries(value: unknown): Record<string, string> {
  const entries =
    typeof value === 'string'
      ? value.split(',').filter((p) => p.trim()).map((p) => {
          const at = p.indexOf('=');
          return [p.slice(0, at < 0 ? p.length : at).trim(), at < 0 ? '' : p.slice(at + 1).trim()] as const;
        })
      : typeof value === 'object' && value !== null
        ? Object.entries(value).map(([k, v]) => [k, String(v)] as const)
        : null;
  if (entries === null) throw new SettingsError('videoIds must name each frame\'s video: {"intro": "..."}');
  const out: Record<string, string> = {};
  for (const [name, id] of entries) {
    if (!videoFrames.some((f) => f.name === name)) throw new SettingsError(`videoIds: no player frame is named ${JSON.stringify(name)}`);
    out[name] = id;
  }
  return out;
}

export class SettingsError extends Error {}

export function validateSettings(s: BuildSettings): BuildSettings {
  if (!/^[0-9a-f]{48}$/.test(s.adAppKey)) {
    throw new SettingsError('adAppKey must be exactly 48 lowercase hexadecimal digits');
  }
  if (!/^[^\s@<>"'\\]+@[^\s@<>"'\\]+$/.test(s.adExampleEmail)) {
    throw new SettingsError('adExampleEmail must be a plain e-mail address');
  }
  if (!isVideoHost(s.videoHost)) {
    throw new SettingsError('videoHost must be empty (the page\'s own origin) or an origin such as https://videos.example');
  }
  for (const frame of videoFrames) {
    const id = s.videoIds[frame.name];
    if (id === undefined || !isVideoId(id)) {
      throw new SettingsError(`videoIds.${frame.name} must be 1 to 64 letters, digits, "-" or "_"`);
    }
  }
  return s;
}
