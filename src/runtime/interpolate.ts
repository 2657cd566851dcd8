// Values between a keyframe's start and end: numbers and colours blend, anything else switches.

type Rgba = [number, number, number, number];

/** "#RRGGBB", "#RGB", "rgb(...)" or "rgba(...)" -> components, or undefined for any other value. */
function parseColour(value: unknown): Rgba | undefined {
  if (typeof value !== 'string') return undefined;
  let m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value);
  if (m) {
    let hex = m[1]!;
    if (hex.length === 3) hex = hex.replace(/./g, '$&$&');
    const n = parseInt(hex, 16);
    return [n >> 16, (n >> 8) & 255, n & 255, 1];
  }
  m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(value);
  return m ? [+m[1]!, +m[2]!, +m[3]!, m[4] === undefined ? 1 : +m[4]] : undefined;
}

/**
 * The shown value at eased progress `eased` from `from` to `to`. A value that cannot blend keeps
 * `from` until the end in forward play; in reverse play it takes `from` (the keyframe's start value)
 * at once, so an element a timeline shows at its end is hidden at the first step back.
 * `colours`: both values already parsed as colours, or null when they are known not to be.
 */
function interpolateValue(
  from: unknown,
  to: unknown,
  eased: number,
  reverse: boolean,
  colours?: [Rgba, Rgba] | null,
): unknown {
  if (typeof from === 'number' && typeof to === 'number') return from + (to - from) * eased;
  const [a, b] = colours === undefined ? [parseColour(from), parseColour(to)] : colours || [];
  if (a && b) {
    const c = a.map((v, i) => v + (b[i]! - v) * eased);
    return (
      'rgba(' + Math.round(c[0]!) + ',' + Math.round(c[1]!) + ',' + Math.round(c[2]!) + ',' + +c[3]!.toFixed(3) + ')'
    );
  }
  return !reverse && eased >= 1 ? to : from;
}
