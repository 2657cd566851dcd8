// The keyframe library both player style sheets carry: 59 animations and 55 variants of them,
// from one table of definitions. The WebKit sheet writes them prefixed with perspective distances
// as bare numbers (as that engine reads them); the other sheet writes the standard form with px.

/** One part of a transform; a perspective is a distance, written per form. */
export type TransformPart = { perspective: number } | string;

export interface Frame {
  /** Percent of the run. */
  at: number;
  transform?: readonly TransformPart[];
  /** Transform origin, e.g. "0% 50%". */
  origin?: string;
  opacity?: number;
  filter?: string;
  /** The drop shadow of the `_s` variants. */
  shadow?: boolean;
}

export interface Keyframes {
  name: string;
  frames: readonly Frame[];
}

export type SheetForm = 'prefixed' | 'standard';

const dropShadow = '5px 5px 15px #000000';

// Anchors of the edge and corner families.
const edges = {
  left: '0% 50%',
  right: '100% 50%',
  top: '50% 0%',
  bottom: '50% 100%',
  topleft: '0% 0%',
  topright: '100% 0%',
  bottomleft: '0% 100%',
  bottomright: '100% 100%',
} as const;
type Edge = keyof typeof edges;
const edgeNames = Object.keys(edges) as Edge[];

const two = (from: Frame, to: Frame): Frame[] => [
  { ...from, at: 0 },
  { ...to, at: 100 },
];
const scaleRun = (...steps: [number, string][]): Frame[] => steps.map(([at, t]) => ({ at, transform: [t] }));

function edgeGrowth(edge: Edge): Keyframes {
  const axis =
    edge === 'left' || edge === 'right' ? 'scaleX' : edge === 'top' || edge === 'bottom' ? 'scaleY' : 'scale';
  return {
    name: 'expandfrom' + edge,
    frames: two(
      { at: 0, transform: [`${axis}(0)`], origin: edges[edge] },
      { at: 100, transform: [`${axis}(1)`], origin: edges[edge] },
    ),
  };
}

function edgeZoom(edge: Edge): Keyframes {
  return {
    name: 'zoominfrom' + edge,
    frames: two(
      { at: 0, transform: ['scale(0)'], origin: edges[edge] },
      { at: 100, transform: ['scale(1)'], origin: edges[edge] },
    ),
  };
}

const turn = (name: string, axis: 'X' | 'Y' | 'Z', from: number, to: number, perspective?: number): Keyframes => {
  const t = (deg: number): TransformPart[] => [...(perspective ? [{ perspective }] : []), `rotate${axis}(${deg}deg)`];
  return { name, frames: two({ at: 0, transform: t(from) }, { at: 100, transform: t(to) }) };
};

const spin = (axis: 'X' | 'Y' | 'Z'): Keyframes => ({
  name: 'zoomandspin' + axis.toLowerCase(),
  frames: two(
    { at: 0, transform: ['scale(0)', `rotate${axis}(0deg)`] },
    { at: 100, transform: ['scale(1)', `rotate${axis}(360deg)`] },
  ),
});

/** Rocking back and forth under a perspective, `degrees` either way. */
const rock = (name: string, axis: 'X' | 'Y' | 'Z', degrees: number, origin?: string, perspective = 200): Keyframes => {
  const at = (p: number, deg: number): Frame => ({
    at: p,
    transform: [{ perspective }, `rotate${axis}(${deg}deg)`],
    ...(origin ? { origin } : {}),
  });
  return { name, frames: [at(0, 0), at(25, degrees), at(75, -degrees), at(100, 0)] };
};

const pulse = (name: string, peak: string): Keyframes => ({
  name,
  frames: scaleRun([0, 'scale(1)'], [50, peak], [100, 'scale(1)']),
});

/** A zoom in and out while the anchor travels from the top-left corner to `to`. */
const travellingZoom = (name: string, to: string): Keyframes => ({
  name,
  frames: [
    { at: 0, transform: ['scale(1)'], origin: '0% 0%' },
    { at: 50, transform: ['scale(1.75)'] },
    { at: 100, transform: ['scale(1)'], origin: to },
  ],
});

/** A constant zoom whose anchor travels from `from` to `to` and back. */
const pan = (name: string, from: string, to: string): Keyframes => ({
  name,
  frames: [
    { at: 0, transform: ['scale(1.75)'], origin: from },
    { at: 50, transform: ['scale(1.75)'], origin: to },
    { at: 100, transform: ['scale(1.75)'], origin: from },
  ],
});

/** The 59 base animations. */
export const baseKeyframes: readonly Keyframes[] = [
  ...edgeNames.map(edgeGrowth),
  { name: 'blur', frames: two({ at: 0, filter: 'blur(20px)' }, { at: 100, filter: 'blur(0px)' }) },
  { name: 'grayscale', frames: two({ at: 0, filter: 'grayscale(1)' }, { at: 100, filter: 'grayscale(0)' }) },
  { name: 'zoom', frames: scaleRun([0, 'scale(0)'], [100, 'scale(1)']) },
  ...(['bottom', 'top', 'left', 'right', 'topleft', 'topright', 'bottomleft', 'bottomright'] as const).map(edgeZoom),
  { name: 'zoom2', frames: scaleRun([0, 'scale(0)'], [80, 'scale(1.3)'], [100, 'scale(1)']) },
  { name: 'zoom3', frames: scaleRun([0, 'scale(0)'], [50, 'scale(2)'], [100, 'scale(1)']) },
  { name: 'zoominout', frames: scaleRun([0, 'scale(1)'], [50, 'scale(1.3)'], [100, 'scale(1)']) },
  { name: 'zoominout2', frames: scaleRun([0, 'scale(1)'], [50, 'scale(0.75)'], [100, 'scale(1)']) },
  { name: 'izoomic', frames: scaleRun([0, 'scale(1)'], [100, 'scale(2)']) },
  { name: 'izoomica', frames: scaleRun([0, 'scale(1)'], [100, 'scale(1.5)']) },
  {
    name: 'izoomicar',
    frames: two(
      { at: 0, transform: ['scale(1)', 'rotateZ(0deg)'] },
      { at: 100, transform: ['scale(1.5)', 'rotateZ(15deg)'] },
    ),
  },
  turn('rotatex', 'X', 0, 360),
  turn('rotatey', 'Y', 0, 360),
  turn('rotatez', 'Z', 0, 360),
  turn('rotate360', 'Y', 0, 360),
  turn('rotate360x', 'X', 0, 360),
  turn('rotate360z', 'Z', 0, 360),
  turn('rotate180', 'Y', 180, 0, 900),
  turn('rotate180x', 'X', 180, 0),
  // Ten degrees more than the other half turns, as the authoring tool's pages expect.
  turn('rotate180z', 'Z', 190, 0),
  spin('X'),
  spin('Y'),
  spin('Z'),
  rock('wavex', 'X', 4),
  rock('wavey', 'Y', 4),
  rock('wavez', 'Z', 4),
  rock('waveztl', 'Z', 4, '0% 0%'),
  rock('waveztr', 'Z', 4, '100% 0%'),
  rock('lensflare', 'Z', 16, '29% 38%'),
  rock('lensflare2', 'Z', 16, '63% 32%'),
  pulse('pice1', 'scale(1.5)'),
  pulse('pice2', 'scale(1.25)'),
  pulse('pice3', 'scale(1.5) rotate(12deg)'),
  pulse('pice4', 'scale(1.25) rotate(12deg)'),
  pan('pice5', '0% 50%', '100% 50%'),
  pan('pice6', '0% 0%', '100% 100%'),
  pan('pice7', '100% 0%', '0% 100%'),
  travellingZoom('pice8', '100% 50%'),
  travellingZoom('pice9', '0% 50%'),
  travellingZoom('pice10', '50% 0%'),
  travellingZoom('pice11', '50% 100%'),
  {
    name: 'msgbox',
    frames: [
      { at: 0, transform: ['scale(0.7)'], opacity: 0 },
      { at: 80, transform: ['scale(1.05)'], opacity: 0.5 },
      { at: 100, transform: ['scale(1.0)'], opacity: 0.85 },
    ],
  },
  {
    name: 'msgbox2',
    frames: [
      { at: 0, transform: ['scale(0)'], opacity: 0 },
      { at: 40, transform: ['scale(0.7)'], opacity: 0 },
      { at: 80, transform: ['scale(1.05)'], opacity: 0.5 },
      { at: 100, transform: ['scale(1.0)'], opacity: 1 },
    ],
  },
  { name: 'fadeinz', frames: two({ at: 0, opacity: 0 }, { at: 100, opacity: 1 }) },
];

const base = (name: string): Keyframes => {
  const k = baseKeyframes.find((b) => b.name === name);
  if (!k) throw new Error(`no base keyframes ${name}`);
  return k;
};

/** `frames` with `extra` merged into the frame at `at` (a new frame when there is none). */
function withFrame(frames: readonly Frame[], at: number, extra: Omit<Frame, 'at'>): Frame[] {
  const out = frames.map((f) => (f.at === at ? { ...f, ...extra } : f));
  if (!out.some((f) => f.at === at)) out.push({ at, ...extra });
  return out.sort((a, b) => a.at - b.at);
}

const halfwayFades = ['zoominout', 'zoominout2', 'zoom2', 'zoom3'];
const earlyOpaque = ['izoomic', 'izoomica', 'izoomicar'];

/** `_o`: fades in over the whole run; a few pass 0.5 at their middle point, the `izoomic` ones are
 * opaque at scale 1.1 from 20 % on. */
function fadingIn(name: string): Keyframes {
  let frames = withFrame(withFrame(base(name).frames, 0, { opacity: 0 }), 100, { opacity: 1 });
  if (halfwayFades.includes(name)) {
    const middle = frames[1]!.at;
    frames = withFrame(frames, middle, { opacity: 0.5 });
  }
  if (earlyOpaque.includes(name)) {
    const turnPart = name === 'izoomicar' ? ['rotateZ(3deg)'] : [];
    frames = withFrame(frames, 20, { opacity: 1, transform: ['scale(1.1)', ...turnPart] });
  }
  return { name: name + '_o', frames };
}

/** `_os`: half a turn while fading in (x and z from 180 to 0 degrees, y from 180 to 360). */
function halfSpin(axis: 'x' | 'y' | 'z', shadow: boolean): Keyframes {
  const a = axis.toUpperCase();
  const [from, to] = axis === 'y' ? [180, 360] : [180, 0];
  const s = shadow ? { shadow: true } : {};
  return {
    name: `zoomandspin${axis}_os${shadow ? 's' : ''}`,
    frames: two(
      { at: 0, transform: ['scale(0)', `rotate${a}(${from}deg)`], opacity: 0, ...s },
      { at: 100, transform: ['scale(1)', `rotate${a}(${to}deg)`], opacity: 1, ...s },
    ),
  };
}

function shadowed(name: string): Keyframes {
  return { name: name + '_s', frames: base(name).frames.map((f) => ({ ...f, shadow: true })) };
}

/** `pice<n>a`: the picture effect starting fully transparent, opaque from 10 % on. */
function appearing(name: string): Keyframes {
  const frames = withFrame(withFrame(withFrame(base(name).frames, 0, { opacity: 0 }), 10, { opacity: 1 }), 100, {
    opacity: 1,
  });
  return { name: name + 'a', frames };
}

const fadingNames = [
  ...edgeNames.map((e) => 'expandfrom' + e),
  ...edgeNames.map((e) => 'zoominfrom' + e),
  'blur',
  'grayscale',
  'zoom',
  'zoominout',
  'zoominout2',
  'zoom2',
  'zoom3',
  'izoomic',
  'izoomica',
  'izoomicar',
  'zoomandspinx',
  'zoomandspiny',
  'zoomandspinz',
  'rotate180',
  'rotate360',
  'rotate360x',
  'rotate180x',
  'rotate360z',
  'rotate180z',
];

/** The 55 variants. */
export const variantKeyframes: readonly Keyframes[] = [
  ...fadingNames.map(fadingIn),
  halfSpin('x', false),
  halfSpin('y', false),
  halfSpin('z', false),
  halfSpin('z', true),
  ...['wavex', 'wavey', 'wavez', 'waveztl', 'waveztr'].map(shadowed),
  ...Array.from({ length: 11 }, (_, n) => appearing('pice' + (n + 1))),
];

export const keyframeLibrary: readonly Keyframes[] = [...baseKeyframes, ...variantKeyframes];

function transformText(parts: readonly TransformPart[], form: SheetForm): string {
  return parts
    .map((p) => (typeof p === 'string' ? p : `perspective(${p.perspective}${form === 'standard' ? 'px' : ''})`))
    .join(' ');
}

function frameText(frame: Frame, form: SheetForm): string {
  const prefix = form === 'prefixed' ? '-webkit-' : '';
  const d: string[] = [];
  if (frame.transform) d.push(`${prefix}transform: ${transformText(frame.transform, form)}`);
  if (frame.origin) d.push(`${prefix}transform-origin: ${frame.origin}`);
  if (frame.opacity !== undefined) d.push(`opacity: ${frame.opacity}`);
  if (frame.filter) d.push(`${prefix}filter: ${frame.filter}`);
  if (frame.shadow) d.push(`${prefix}box-shadow: ${dropShadow}`);
  return `${frame.at}% { ${d.join('; ')}; }`;
}

/** One animation as a keyframes rule of the sheet's form. */
export function keyframesRule(k: Keyframes, form: SheetForm): string {
  const at = form === 'prefixed' ? '@-webkit-keyframes' : '@keyframes';
  return `${at} ${k.name} { ${k.frames.map((f) => frameText(f, form)).join(' ')} }`;
}
