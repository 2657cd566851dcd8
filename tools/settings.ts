// Build settings: values the package is built with that are not part of its source.
// They come from `guide.config.json` at the repository root when it exists, then from the
// environment (GUIDE_<NAME>), and fall back to harmless development defaults.
import fs from 'node:fs';
import { defaultVideoIds, isVideoHost, isVideoId, type VideoIds, videoFrames } from '../src/documents/guide/videos.ts';
import { promotedApps } from '../src/documents/names.ts';
import { fromRoot } from './paths.ts';

export interface BuildSettings {
  /** Ad network application key: exactly 48 lowercase hexadecimal digits. */
  adAppKey: string;
  /** Example e-mail address handed to the ad network's user settings. */
  adExampleEmail: string;
  /** The video service's origin ("https://host"), or empty for the page's own origin. */
  videoHost: string;
  /** Each player frame's video identifier, by frame name (`intro`, `world3-part1`, `story2`, `home`). */
  videoIds: VideoIds;
  /** Host of the Android store, whose page of the app the shares link to. */
  storeHost: string;
  /** The app's package identifier on the Android store. */
  packageId: string;
  /** The app's numeric identifier on the iOS store, for the rating prompt. */
  iosStoreId: string;
  /**
   * The store pages of the promoted apps, one per entry of the more page, in entry order. From the
   * environment: the addresses separated by white space.
   */
  promotionAddresses: string[];
}

/** A store page address as the more page's entries open it. */
function storePageAddress(host: string, product: string, id: number): string {
  const slug = product
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `https://${host}/us/app/${slug}/id${id}?ls=1&mt=8`;
}

const defaults: BuildSettings = {
  adAppKey: '0123456789abcdef0123456789abcdef0123456789abcdef',
  adExampleEmail: 'reader@example.com',
  videoHost: '',
  videoIds: defaultVideoIds,
  storeHost: 'play.google.com',
  packageId: 'com.example.quillvaneguide',
  iosStoreId: '1000000000',
  promotionAddresses: promotedApps.map((name, i) => storePageAddress('apps.apple.com', name, 1000000001 + i)),
};

type Raw = Partial<Record<keyof BuildSettings, unknown>>;
type TextKey = Exclude<keyof BuildSettings, 'videoIds' | 'promotionAddresses'>;

function envName(key: string): string {
  return 'GUIDE_' + key.replace(/[A-Z]/g, (c) => '_' + c).toUpperCase();
}

export function loadSettings(
  env: NodeJS.ProcessEnv = process.env,
  file = fromRoot('guide.config.json'),
): BuildSettings {
  let fromFile: Raw = {};
  if (fs.existsSync(file)) fromFile = JSON.parse(fs.readFileSync(file, 'utf8')) as Raw;
  const out = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof BuildSettings)[]) {
    if (key === 'videoIds') continue;
    const fromEnv = env[envName(key)];
    const value = fromEnv ?? fromFile[key];
    if (value === undefined) continue;
    if (key === 'promotionAddresses') {
      out[key] =
        fromEnv !== undefined
          ? fromEnv.split(/\s+/).filter(Boolean)
          : Array.isArray(value)
            ? value.map(String)
            : [String(value)];
    } else {
      out[key as TextKey] = String(value);
    }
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
      ? value
          .split(',')
          .filter((p) => p.trim())
          .map((p) => {
            const at = p.indexOf('=');
            return [p.slice(0, at < 0 ? p.length : at).trim(), at < 0 ? '' : p.slice(at + 1).trim()] as const;
          })
      : typeof value === 'object' && value !== null
        ? Object.entries(value).map(([k, v]) => [k, String(v)] as const)
        : null;
  if (entries === null) throw new SettingsError('videoIds must name each frame\'s video: {"intro": "..."}');
  const out: Record<string, string> = {};
  for (const [name, id] of entries) {
    if (!videoFrames.some((f) => f.name === name))
      throw new SettingsError(`videoIds: no player frame is named ${JSON.stringify(name)}`);
    out[name] = id;
  }
  return out;
}

export class SettingsError extends Error {}

const hostName = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/;
const storePage = /^https:\/\/([^/]+)\/us\/app\/[a-z0-9]+(?:-[a-z0-9]+)*\/id[0-9]+\?ls=1&mt=8$/;

export function validateSettings(s: BuildSettings): BuildSettings {
  if (!/^[0-9a-f]{48}$/.test(s.adAppKey)) {
    throw new SettingsError('adAppKey must be exactly 48 lowercase hexadecimal digits');
  }
  if (!/^[^\s@<>"'\\]+@[^\s@<>"'\\]+$/.test(s.adExampleEmail)) {
    throw new SettingsError('adExampleEmail must be a plain e-mail address');
  }
  if (!isVideoHost(s.videoHost)) {
    throw new SettingsError(
      "videoHost must be empty (the page's own origin) or an origin such as https://videos.example",
    );
  }
  for (const frame of videoFrames) {
    const id = s.videoIds[frame.name];
    if (id === undefined || !isVideoId(id)) {
      throw new SettingsError(`videoIds.${frame.name} must be 1 to 64 letters, digits, "-" or "_"`);
    }
  }
  if (!hostName.test(s.storeHost))
    throw new SettingsError('storeHost must be a plain host name, such as store.example.com');
  if (!/^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/.test(s.packageId)) {
    throw new SettingsError('packageId must be a dotted package identifier, such as com.example.guide');
  }
  if (!/^[0-9]{1,15}$/.test(s.iosStoreId)) throw new SettingsError('iosStoreId must be the numeric store identifier');
  if (s.promotionAddresses.length !== promotedApps.length) {
    throw new SettingsError(`promotionAddresses must hold ${promotedApps.length} addresses, one per promoted app`);
  }
  const hosts = new Set<string>();
  for (const address of s.promotionAddresses) {
    const m = storePage.exec(address);
    if (!m || !hostName.test(m[1]!)) {
      throw new SettingsError(
        `promotion address ${JSON.stringify(address)} must read https://<store host>/us/app/<slug>/id<number>?ls=1&mt=8`,
      );
    }
    hosts.add(m[1]!);
  }
  if (hosts.size > 1) throw new SettingsError('promotion addresses must all lie on the one store host');
  return s;
}
