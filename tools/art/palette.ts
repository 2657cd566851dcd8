// The app's colours and the moods that backgrounds and scenes are painted in.

export const appColours = {
  dark: '#212121',
  darker: '#161616',
  panel: '#2e2e2e',
  orange: '#ff9300',
  white: '#ffffff',
  mist: '#d8d8d8',
} as const;

/** Plate colours of buttons and icons. */
export const tones = {
  orange: '#ff9300',
  dark: '#2e2e2e',
  blue: '#2f7fd8',
  green: '#3aa55b',
  red: '#d9433b',
  white: '#ffffff',
} as const;

export type Tone = keyof typeof tones | 'clear';

export interface Mood {
  skyTop: string;
  skyBottom: string;
  /** Far to near hill colours. */
  hills: readonly [string, string, string];
  /** The sun or moon, and soft highlights. */
  glow: string;
  accent: string;
}

export const moods = {
  day: {
    skyTop: '#5fb4f0',
    skyBottom: '#c9ecff',
    hills: ['#8fc9a0', '#5ea874', '#3c7f52'],
    glow: '#fff4c2',
    accent: '#ff9300',
  },
  dusk: {
    skyTop: '#3b2a66',
    skyBottom: '#ff9a6b',
    hills: ['#7a4f7d', '#553a63', '#33264a'],
    glow: '#ffd27a',
    accent: '#ffb347',
  },
  night: {
    skyTop: '#0d1633',
    skyBottom: '#2d3f73',
    hills: ['#26345e', '#1b2647', '#111a33'],
    glow: '#f1f0d8',
    accent: '#ff9300',
  },
  ember: {
    skyTop: '#2a1010',
    skyBottom: '#b8461f',
    hills: ['#7a2e1a', '#561f14', '#33130d'],
    glow: '#ffcf5a',
    accent: '#ff9300',
  },
  sea: {
    skyTop: '#1f6f8b',
    skyBottom: '#a8e0e0',
    hills: ['#4aa3a3', '#2f7f86', '#1d5a66'],
    glow: '#fffbe0',
    accent: '#ff9300',
  },
  forest: {
    skyTop: '#2c5a3f',
    skyBottom: '#cfe7b0',
    hills: ['#78a75a', '#4e8043', '#2d5a30'],
    glow: '#fff6cf',
    accent: '#ff9300',
  },
  frost: {
    skyTop: '#6d8fc7',
    skyBottom: '#eef5ff',
    hills: ['#c7d8ef', '#9fb8dc', '#7292c1'],
    glow: '#ffffff',
    accent: '#ff9300',
  },
  graphite: {
    skyTop: '#161616',
    skyBottom: '#3a3a3a',
    hills: ['#3a3a3a', '#2e2e2e', '#212121'],
    glow: '#ff9300',
    accent: '#ff9300',
  },
} as const satisfies Record<string, Mood>;

export type MoodName = keyof typeof moods;

/**
 * Colours for scenes that are traced into pictures to colour: every pair of shapes that may meet
 * differs clearly, and the sun's glow changes too gently to leave a line.
 */
export const tracingMood: Mood = {
  skyTop: '#d0d0d0',
  skyBottom: '#d0d0d0',
  hills: ['#ff0000', '#00c000', '#0000ff'],
  glow: '#ffff00',
  accent: '#ff00ff',
};
export const moodNames = Object.keys(moods) as MoodName[];

/** Mixes a #rrggbb colour with black (amount < 0) or white (amount > 0). */
export function shade(colour: string, amount: number): string {
  const n = parseInt(colour.slice(1), 16);
  const target = amount < 0 ? 0 : 255;
  const t = Math.abs(amount);
  const mix = (c: number) => Math.round(c + (target - c) * t);
  const r = mix((n >> 16) & 255),
    g = mix((n >> 8) & 255),
    b = mix(n & 255);
  return '#' + ((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1);
}

/** The colour `t` of the way from `a` to `b` (both #rrggbb). */
export function mix(a: string, b: string, t: number): string {
  const na = parseInt(a.slice(1), 16),
    nb = parseInt(b.slice(1), 16);
  const channel = (shift: number) => Math.round(((na >> shift) & 255) * (1 - t) + ((nb >> shift) & 255) * t);
  return '#' + ((1 << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)).toString(16).slice(1);
}

/** A #rrggbb colour with an alpha, as an rgba() text. */
export function withAlpha(colour: string, alpha: number): string {
  const n = parseInt(colour.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}
