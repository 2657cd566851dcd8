// The five easing letters of keyframe records, as functions from linear to eased progress.

type Easing = (progress: number) => number;

/** A cubic Bezier timing curve from (0,0) to (1,1) with control points (x1,y1) and (x2,y2). */
function bezierEasing(x1: number, y1: number, x2: number, y2: number): Easing {
  const cx = 3 * x1,
    bx = 3 * (x2 - x1) - cx,
    ax = 1 - cx - bx;
  const cy = 3 * y1,
    by = 3 * (y2 - y1) - cy,
    ay = 1 - cy - by;
  const curveX = (t: number) => ((ax * t + bx) * t + cx) * t;
  const slopeX = (t: number) => (3 * ax * t + 2 * bx) * t + cx;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Newton's steps find the curve parameter for x in a few rounds; bisection backs up flat spots.
    let t = x;
    for (let i = 0; i < 6; i++) {
      const err = curveX(t) - x,
        slope = slopeX(t);
      if (Math.abs(err) < 1e-7) return ((ay * t + by) * t + cy) * t;
      if (Math.abs(slope) < 1e-6) break;
      t -= err / slope;
    }
    let lo = 0,
      hi = 1;
    t = x;
    for (let i = 0; i < 30; i++) {
      if (curveX(t) < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return ((ay * t + by) * t + cy) * t;
  };
}

/** Holds the start value for the whole length and jumps at its end. */
function holdEasing(x: number): number {
  return x >= 1 ? 1 : 0;
}

var easings: { [letter: string]: Easing } = {
  a: holdEasing,
  b: (x) => Math.min(1, Math.max(0, x)),
  c: bezierEasing(0.42, 0, 0.58, 1),
  d: bezierEasing(0.42, 0, 1, 1),
  e: bezierEasing(0, 0, 0.58, 1),
};

/** The easing of a letter, the document's own curves first; an unknown letter eases in and out like most keyframes. */
function easingOf(letter: string | undefined, own?: { [letter: string]: Easing }): Easing {
  return (letter && (own?.[letter] || easings[letter])) || easings.c!;
}

/** A document's own curves (constructor argument 11) as easings; a curve that is not four numbers is left out. */
function ownEasings(curves: { [letter: string]: unknown } | null | undefined): { [letter: string]: Easing } {
  const out: { [letter: string]: Easing } = {};
  for (const letter in curves || {}) {
    const c = curves![letter];
    if (Array.isArray(c) && c.length === 4 && c.every((n) => typeof n === 'number' && isFinite(n)))
      out[letter] = bezierEasing(c[0], c[1], c[2], c[3]);
    else console.error('Easing curve ' + letter + ' is not four numbers');
  }
  return out;
}
