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
/** Where each setting that is not a default came from, as error messages name it. */
export type SettingOrigins = Partial<Record<keyof BuildSettings, { file: string } | { env: string }>>;

const settingKeys = Object.keys(defaults) as (keyof BuildSettings)[];

function envName(key: string): string {
  return 'GUIDE_' + key.replace(/[A-Z]/g, (c) => '_' + c).toUpperCase();
}

export function loadSettings(
  env: NodeJS.ProcessEnv = process.env,
  file = fromRoot('guide.config.json'),
): BuildSettings {
  const fromFile = readSettingsFile(file);
  const out = { ...defaults };
  const origins: SettingOrigins = {};
  for (const key of settingKeys) {
    const fromEnv = env[envName(key)];
    if (fromEnv !== undefined) origins[key] = { env: envName(key) };
    else if (fromFile[key] !== undefined) origins[key] = { file };
  }
  for (const key of settingKeys) {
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
  if (videoIds !== undefined) {
    out.videoIds = { ...defaults.videoIds, ...videoIdEntries(videoIds, settingName(origins, 'videoIds')) };
  }
  return validateSettings(out, origins);
}

/** The settings file's object, or nothing when there is no file; anything else stops the build. */
function readSettingsFile(file: string): Raw {
  if (!fs.existsSync(file)) return {};
  const text = fs.readFileSync(file, 'utf8');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The parser's own message quotes the file, and the file holds the ad key: say where instead.
    const at = jsonErrorOffset(text);
    const before = text.slice(0, at).split('\n');
    const what = at >= text.length ? 'the file ends too early' : `unexpected ${JSON.stringify(text[at])}`;
    throw new SettingsError(`${file}:${before.length}:${before.at(-1)!.length + 1}: not valid JSON: ${what}`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    const kind = value === null ? 'null' : Array.isArray(value) ? 'an array' : `a ${typeof value}`;
    throw new SettingsError(`${file} must hold one object of settings ({"adAppKey": "..."}), not ${kind}`);
  }
  const unknown = Object.keys(value).filter((k) => !(settingKeys as string[]).includes(k));
  if (unknown.length > 0) {
    throw new SettingsError(
      `${file}: no setting is named ${unknown.map((k) => JSON.stringify(k)).join(', ')}; ` +
        `the settings are ${settingKeys.join(', ')}`,
    );
  }
  return value as Raw;
}

/**
 * Where the text of a file that JSON.parse refused stops being JSON: the offset of the first
 * character that no JSON text could have there (the text's length when it ends too early).
 */
export function jsonErrorOffset(text: string): number {
  let i = 0;
  const stop = (): never => {
    throw i;
  };
  const digit = () => text[i] !== undefined && text[i]! >= '0' && text[i]! <= '9';
  const digits = () => {
    if (!digit()) stop();
    while (digit()) i++;
  };
  const space = () => {
    while (text[i] === ' ' || text[i] === '\t' || text[i] === '\n' || text[i] === '\r') i++;
  };
  const expect = (c: string) => {
    if (text[i] !== c) stop();
    i++;
  };
  const string = () => {
    expect('"');
    for (;;) {
      const c = text[i];
      if (c === undefined || c < ' ') stop();
      i++;
      if (c === '"') return;
      if (c !== '\\') continue;
      if (text[i] !== 'u') {
        if (!'"\\/bfnrt'.includes(text[i] ?? 'x')) stop();
        i++;
        continue;
      }
      i++;
      for (let n = 0; n < 4; n++) {
        if (!/[0-9a-fA-F]/.test(text[i] ?? '')) stop();
        i++;
      }
    }
  };
  const number = () => {
    if (text[i] === '-') i++;
    if (text[i] === '0') i++;
    else digits();
    if (text[i] === '.') {
      i++;
      digits();
    }
    if (text[i] === 'e' || text[i] === 'E') {
      i++;
      if (text[i] === '+' || text[i] === '-') i++;
      digits();
    }
  };
  const list = (close: string, entry: () => void) => {
    i++;
    space();
    if (text[i] === close) return void i++;
    for (;;) {
      entry();
      space();
      if (text[i] === close) return void i++;
      expect(',');
    }
  };
  const value = (): void => {
    space();
    const c = text[i];
    if (c === '{') {
      return list('}', () => {
        space();
        string();
        space();
        expect(':');
        value();
      });
    }
    if (c === '[') return list(']', value);
    if (c === '"') return string();
    const word = ['true', 'false', 'null'].find((w) => w[0] === c);
    if (word) for (const letter of word) expect(letter);
    else number();
  };
  try {
    value();
    space();
    if (i < text.length) stop();
  } catch (at) {
    if (typeof at === 'number') return at;
    throw at;
  }
  return i;
}

/** A setting as an error message names it: the variable or the file it came from. */
function settingName(origins: SettingOrigins, key: keyof BuildSettings, part?: string): string {
  const origin = origins[key];
  const own = part === undefined ? key : `${key}.${part}`;
  if (!origin) return own;
  if ('env' in origin)
    return part === undefined ? `${origin.env} (environment)` : `${part} of ${origin.env} (environment)`;
  return `${own} in ${origin.file}`;
}

/**
 * Video identifiers given by frame name: an object in the file, "name=id" pairs separated by
 * commas in the environment (GUIDE_VIDEO_IDS="intro=abc,world3-part1=def"). Frames not named keep
 * their defaults.
 */
function videoIdEntries(value: unknown, name: string): Record<string, string> {
  const entries =
    typeof value === 'string'
      ? value
          .split(',')
          .filter((p) => p.trim())
          .map((p) => {
            const at = p.indexOf('=');
            return [p.slice(0, at < 0 ? p.length : at).trim(), at < 0 ? '' : p.slice(at + 1).trim()] as const;
          })
      : typeof value === 'object' && value !== null && !Array.isArray(value)
        ? Object.entries(value).map(([k, v]) => [k, String(v)] as const)
        : null;
  if (entries === null) throw new SettingsError(`${name} must name each frame's video: {"intro": "..."}`);
  const out: Record<string, string> = {};
  for (const [frame, id] of entries) {
    if (!videoFrames.some((f) => f.name === frame))
      throw new SettingsError(`${name}: no player frame is named ${JSON.stringify(frame)}`);
    out[frame] = id;
  }
  return out;
}

export class SettingsError extends Error {}

const hostName = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/;
const storePage = /^https:\/\/([^/]+)\/us\/app\/[a-z0-9]+(?:-[a-z0-9]+)*\/id[0-9]+\?ls=1&mt=8$/;

export function validateSettings(s: BuildSettings, origins: SettingOrigins = {}): BuildSettings {
  const name = (key: keyof BuildSettings, part?: string) => settingName(origins, key, part);
  if (!/^[0-9a-f]{48}$/.test(s.adAppKey)) {
    throw new SettingsError(`${name('adAppKey')} must be exactly 48 lowercase hexadecimal digits`);
  }
  if (!/^[^\s@<>"'\\]+@[^\s@<>"'\\]+$/.test(s.adExampleEmail)) {
    throw new SettingsError(`${name('adExampleEmail')} must be a plain e-mail address`);
  }
  if (!isVideoHost(s.videoHost)) {
    throw new SettingsError(
      `${name('videoHost')} must be empty (the page's own origin) or an origin such as https://videos.example`,
    );
  }
  for (const frame of videoFrames) {
    const id = s.videoIds[frame.name];
    if (id === undefined || !isVideoId(id)) {
      throw new SettingsError(`${name('videoIds', frame.name)} must be 1 to 64 letters, digits, "-" or "_"`);
    }
  }
  if (!hostName.test(s.storeHost))
    throw new SettingsError(`${name('storeHost')} must be a plain host name, such as store.example.com`);
  if (!/^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/.test(s.packageId)) {
    throw new SettingsError(`${name('packageId')} must be a dotted package identifier, such as com.example.guide`);
  }
  if (!/^[0-9]{1,15}$/.test(s.iosStoreId))
    throw new SettingsError(`${name('iosStoreId')} must be the numeric store identifier`);
  const promotions = name('promotionAddresses');
  if (s.promotionAddresses.length !== promotedApps.length) {
    throw new SettingsError(`${promotions} must hold ${promotedApps.length} addresses, one per promoted app`);
  }
  const hosts = new Set<string>();
  for (const address of s.promotionAddresses) {
    const m = storePage.exec(address);
    if (!m || !hostName.test(m[1]!)) {
      throw new SettingsError(
        `${promotions}: ${JSON.stringify(address)} must read https://<store host>/us/app/<slug>/id<number>?ls=1&mt=8`,
      );
    }
    hosts.add(m[1]!);
  }
  if (hosts.size > 1) throw new SettingsError(`${promotions}: the addresses must all lie on the one store host`);
  return s;
}
