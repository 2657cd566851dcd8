// Build settings: values the package is built with that are not part of its source.
// They come from `guide.config.json` at the repository root when it exists, then from the
// environment (GUIDE_<NAME>), and fall back to harmless development defaults.
import fs from 'node:fs';
import { fromRoot } from './paths.ts';

export interface BuildSettings {
  /** Ad network application key: exactly 48 lowercase hexadecimal digits. */
  adAppKey: string;
  /** Example e-mail address handed to the ad network's user settings. */
  adExampleEmail: string;
}

const defaults: BuildSettings = {
  adAppKey: '0123456789abcdef0123456789abcdef0123456789abcdef',
  adExampleEmail: 'reader@example.com',
};

type Raw = Partial<Record<keyof BuildSettings, unknown>>;

function envName(key: string): string {
  return 'GUIDE_' + key.replace(/[A-Z]/g, (c) => '_' + c).toUpperCase();
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env, file = fromRoot('guide.config.json')): BuildSettings {
  let fromFile: Raw = {};
  if (fs.existsSync(file)) fromFile = JSON.parse(fs.readFileSync(file, 'utf8')) as Raw;
  const out = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof BuildSettings)[]) {
    const value = env[envName(key)] ?? fromFile[key];
    if (value !== undefined) out[key] = String(value);
  }
  return validateSettings(out);
}

export class SettingsError extends Error {}

export function validateSettings(s: BuildSettings): BuildSettings {
  if (!/^[0-9a-f]{48}$/.test(s.adAppKey)) {
    throw new SettingsError('adAppKey must be exactly 48 lowercase hexadecimal digits');
  }
  if (!/^[^\s@<>"'\\]+@[^\s@<>"'\\]+$/.test(s.adExampleEmail)) {
    throw new SettingsError('adExampleEmail must be a plain e-mail address');
  }
  return s;
}
