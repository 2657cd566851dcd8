// Simple flat glyphs for buttons and icons, drawn as strokes and fills in a unit square so that
// they scale cleanly to any button size.
import { createCanvas } from '@napi-rs/canvas';
import type { Context } from './canvas.ts';
import { roundedRect } from './canvas.ts';

/**
 * The names are a const tuple so that Glyph below can be derived from them. The painter table is a
 * Record over that type, so a name added here without a painter, or a painter without a name here,
 * fails type checking.
 */
export const glyphNames = [
  'back',
  'next',
  'menu',
  'home',
  'share',
  'tip',
  'hints',
  'video',
  'play',
  'pause',
  'stop',
  'close',
  'open',
  'sound',
  'mute',
  'star',
  'bin',
  'book',
  'puzzle',
  'pencil',
  'brush',
  'eraser',
  'list',
  'more',
  'replay',
  'shuffle',
  'check',
  'pen',
  'highlighter',
  'palette',
  'linewidth',
  'bucket',
] as const;

export type Glyph = (typeof glyphNames)[number];

/** Draws a glyph filling a square of `size` centred on (cx, cy). */
export function drawGlyph(g: Context, glyph: Glyph, cx: number, cy: number, size: number, colour: string): void {
  // Painters change the line width, the alpha and the transform as they please; this save and the
  // restore at the end keep such changes from the caller's context.
  g.save();
  // The origin moves to the square's top left corner before scaling, so painters work from 0 to 1
  // with y pointing down. At cx 100 and size 40, a painter's x of 0.5 lands on 80 + 20 = 100.
  g.translate(cx - size / 2, cy - size / 2);
  g.scale(size, size);
  g.strokeStyle = colour;
  g.fillStyle = colour;
  // The width is in unit coordinates and grows with the glyph: at size 100 a stroke is 11 pixels
  // wide. Round caps and half the width reach 0.055 beyond the points given, which is why painters
  // keep their points off the square's edges.
  g.lineWidth = 0.11;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  glyphPainters[glyph](g);
  g.restore();
}

/** Where a glyph paints inside its unit square, strokes included. */
export interface GlyphExtent {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Filled by glyphExtent on first request. Later calls get the same object, so a caller that
 * changed it would change the measurement for the rest of the run.
 */
const extents = new Map<Glyph, GlyphExtent>();

/** The painted extent of a glyph, found by drawing it once large and scanning its pixels. */
export function glyphExtent(glyph: Glyph): GlyphExtent {
  const known = extents.get(glyph);
  if (known) return known;
  const n = 256;
  const canvas = createCanvas(n, n);
  const g = canvas.getContext('2d');
  // Drawn inside a margin, so that round caps poking out of the unit square are measured too.
  drawGlyph(g, glyph, n / 2, n / 2, n / 2, '#000000');
  const alpha = g.getImageData(0, 0, n, n).data;
  // The bounds start inverted, so the first painted pixel replaces all four. A painter that drew
  // nothing would leave them so and give a width and height of -2.
  let left = n,
    top = n,
    right = -1,
    bottom = -1;
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      // Only the alpha byte counts, and a pixel has to be at least about half covered, so faint
      // antialiased edges don't widen the extent.
      if (alpha[(y * n + x) * 4 + 3]! < 128) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  // The unit square covers pixels 64 to 192 of the 256, so pixel 80 becomes (80 - 64) / 128 =
  // 0.125. Paint left of or above the square gives a negative value. Widths below add 1 because
  // the right and bottom pixels are themselves painted.
  const unit = (v: number) => (v - n / 4) / (n / 2);
  const extent = {
    left: unit(left),
    top: unit(top),
    width: (right + 1 - left) / (n / 2),
    height: (bottom + 1 - top) / (n / 2),
  };
  extents.set(glyph, extent);
  return extent;
}

/**
 * Strokes a polyline in the colour and width already set on the context. With close, the last
 * corner gets a round join back to the first point instead of two loose caps.
 */
const stroke = (g: Context, points: ReadonlyArray<readonly [number, number]>, close = false): void => {
  g.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
  if (close) g.closePath();
  g.stroke();
};

const fill = (g: Context, points: ReadonlyArray<readonly [number, number]>): void => {
  g.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
  g.closePath();
  g.fill();
};

/**
 * Each painter relies on the state drawGlyph has set: unit coordinates, colour for both stroke and
 * fill, and round caps and joins. Called directly, it would draw at most about a pixel in size.
 */
const glyphPainters: Record<Glyph, (g: Context) => void> = {
  back: (g) => {
    stroke(g, [
      [0.58, 0.2],
      [0.28, 0.5],
      [0.58, 0.8],
    ]);
    stroke(g, [
      [0.3, 0.5],
      [0.8, 0.5],
    ]);
  },
  // The mirror image of back, each x replaced by 1 - x; change the two together to keep them a
  // pair.
  next: (g) => {
    stroke(g, [
      [0.42, 0.2],
      [0.72, 0.5],
      [0.42, 0.8],
    ]);
    stroke(g, [
      [0.2, 0.5],
      [0.7, 0.5],
    ]);
  },
  menu: (g) => {
    for (const y of [0.26, 0.5, 0.74])
      stroke(g, [
        [0.16, y],
        [0.84, y],
      ]);
  },
  home: (g) => {
    stroke(g, [
      [0.12, 0.5],
      [0.5, 0.16],
      [0.88, 0.5],
    ]);
    // The wall tops start at y 0.42, just under the roof line, which passes 0.39 at that x, so the
    // roof's stroke hides their caps.
    stroke(g, [
      [0.24, 0.42],
      [0.24, 0.84],
      [0.76, 0.84],
      [0.76, 0.42],
    ]);
    roundedRect(g, 0.42, 0.6, 0.16, 0.24, 0.03);
    g.fill();
  },
  share: (g) => {
    // The box is left open between x 0.34 and 0.66 so that the arrow's shaft can pass through its
    // top.
    stroke(g, [
      [0.34, 0.4],
      [0.2, 0.4],
      [0.2, 0.86],
      [0.8, 0.86],
      [0.8, 0.4],
      [0.66, 0.4],
    ]);
    stroke(g, [
      [0.5, 0.58],
      [0.5, 0.12],
    ]);
    stroke(g, [
      [0.34, 0.27],
      [0.5, 0.12],
      [0.66, 0.27],
    ]);
  },
  tip: (g) => {
    g.beginPath();
    // Angles run clockwise from the right because y points down. The arc goes from lower left over
    // the top to lower right, leaving a gap below that the next two lines and closePath turn into
    // the neck.
    g.arc(0.5, 0.4, 0.24, Math.PI * 0.78, Math.PI * 2.22);
    g.lineTo(0.6, 0.7);
    g.lineTo(0.4, 0.7);
    g.closePath();
    g.stroke();
    stroke(g, [
      [0.4, 0.82],
      [0.6, 0.82],
    ]);
    stroke(g, [
      [0.45, 0.92],
      [0.55, 0.92],
    ]);
  },
  hints: (g) => {
    g.beginPath();
    // The hook starts at the left, passes over the top and ends at about (0.58, 0.5), from where
    // the curve bends into the stem. The stem's cap ends near 0.695, clear of the dot's top at
    // 0.77.
    g.arc(0.5, 0.34, 0.18, Math.PI * 1.05, Math.PI * 2.35);
    g.quadraticCurveTo(0.5, 0.5, 0.5, 0.64);
    g.stroke();
    g.beginPath();
    g.arc(0.5, 0.84, 0.07, 0, Math.PI * 2);
    g.fill();
  },
  video: (g) => {
    roundedRect(g, 0.1, 0.28, 0.56, 0.44, 0.08);
    g.stroke();
    fill(g, [
      [0.68, 0.44],
      [0.9, 0.3],
      [0.9, 0.7],
      [0.68, 0.56],
    ]);
  },
  play: (g) => {
    fill(g, [
      [0.3, 0.18],
      [0.82, 0.5],
      [0.3, 0.82],
    ]);
  },
  pause: (g) => {
    roundedRect(g, 0.24, 0.18, 0.17, 0.64, 0.04);
    g.fill();
    roundedRect(g, 0.59, 0.18, 0.17, 0.64, 0.04);
    g.fill();
  },
  stop: (g) => {
    roundedRect(g, 0.22, 0.22, 0.56, 0.56, 0.07);
    g.fill();
  },
  close: (g) => {
    stroke(g, [
      [0.24, 0.24],
      [0.76, 0.76],
    ]);
    stroke(g, [
      [0.76, 0.24],
      [0.24, 0.76],
    ]);
  },
  open: (g) => {
    stroke(g, [
      [0.5, 0.2],
      [0.5, 0.8],
    ]);
    stroke(g, [
      [0.2, 0.5],
      [0.8, 0.5],
    ]);
  },
  sound: (g) => {
    fill(g, [
      [0.12, 0.38],
      [0.28, 0.38],
      [0.48, 0.2],
      [0.48, 0.8],
      [0.28, 0.62],
      [0.12, 0.62],
    ]);
    for (const r of [0.16, 0.3]) {
      // A new path for each arc; in a shared one, arc would join the second to the end of the
      // first with a straight line.
      g.beginPath();
      g.arc(0.5, 0.5, r, -Math.PI / 4, Math.PI / 4);
      g.stroke();
    }
  },
  // The speaker has the same six points as in sound, so it stays put when a button swaps one glyph
  // for the other.
  mute: (g) => {
    fill(g, [
      [0.12, 0.38],
      [0.28, 0.38],
      [0.48, 0.2],
      [0.48, 0.8],
      [0.28, 0.62],
      [0.12, 0.62],
    ]);
    stroke(g, [
      [0.62, 0.38],
      [0.86, 0.62],
    ]);
    stroke(g, [
      [0.86, 0.38],
      [0.62, 0.62],
    ]);
  },
  star: (g) => {
    const points: Array<[number, number]> = [];
    for (let i = 0; i < 10; i++) {
      // Even corners lie on the outer radius and odd ones on the inner, 36 degrees apart from
      // straight up: corner 0 is (0.5, 0.12), corner 1 about (0.61, 0.39). The centre sits at 0.54
      // because the lowest points reach only 0.34 below it, which puts the star between 0.12 and
      // 0.88.
      const r = i % 2 === 0 ? 0.42 : 0.18;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      points.push([0.5 + r * Math.cos(a), 0.54 + r * Math.sin(a)]);
    }
    fill(g, points);
  },
  bin: (g) => {
    stroke(g, [
      [0.16, 0.26],
      [0.84, 0.26],
    ]);
    stroke(g, [
      [0.4, 0.26],
      [0.42, 0.14],
      [0.58, 0.14],
      [0.6, 0.26],
    ]);
    stroke(g, [
      [0.24, 0.34],
      [0.3, 0.88],
      [0.7, 0.88],
      [0.76, 0.34],
    ]);
    stroke(g, [
      [0.42, 0.44],
      [0.43, 0.76],
    ]);
    stroke(g, [
      [0.58, 0.44],
      [0.57, 0.76],
    ]);
  },
  book: (g) => {
    // Two pages open from a spine.
    stroke(g, [
      [0.5, 0.28],
      [0.5, 0.84],
    ]);
    g.beginPath();
    g.moveTo(0.5, 0.28);
    g.quadraticCurveTo(0.32, 0.18, 0.12, 0.24);
    g.lineTo(0.12, 0.78);
    g.quadraticCurveTo(0.32, 0.72, 0.5, 0.84);
    g.quadraticCurveTo(0.68, 0.72, 0.88, 0.78);
    g.lineTo(0.88, 0.24);
    g.quadraticCurveTo(0.68, 0.18, 0.5, 0.28);
    g.stroke();
  },
  puzzle: (g) => {
    // A piece with a knob on top and on the right; each knob's arc starts and ends on its edge.
    const top = { x: 0.46, y: 0.23, r: 0.12, edge: 0.32 };
    const right = { x: 0.86, y: 0.6, r: 0.12, edge: 0.77 };
    // Half the width of the opening where the knob's circle crosses the edge, by Pythagoras:
    // sqrt(0.12² - 0.09²) is about 0.079, so the top knob leaves the edge at x 0.38 and returns at
    // 0.54. The radius must exceed the centre's distance from the edge, or the root is NaN.
    const topHalf = Math.sqrt(top.r ** 2 - (top.edge - top.y) ** 2);
    const rightHalf = Math.sqrt(right.r ** 2 - (right.edge - right.x) ** 2);
    g.beginPath();
    g.moveTo(0.14, top.edge);
    // The added full turn puts the end angle past the start, about 131 to 409 degrees, so the arc
    // takes the long way over the top. The right knob needs none, as its angles run from about
    // -139 to 139 through zero.
    g.arc(
      top.x,
      top.y,
      top.r,
      Math.atan2(top.edge - top.y, -topHalf),
      Math.atan2(top.edge - top.y, topHalf) + Math.PI * 2,
    );
    g.lineTo(right.edge, top.edge);
    g.arc(
      right.x,
      right.y,
      right.r,
      Math.atan2(-rightHalf, right.edge - right.x),
      Math.atan2(rightHalf, right.edge - right.x),
    );
    g.lineTo(right.edge, 0.88);
    g.lineTo(0.14, 0.88);
    g.closePath();
    g.fill();
  },
  pencil: (g) => {
    g.save();
    g.translate(0.5, 0.5);
    // An eighth of a turn clockwise swings the tip, drawn at the bottom of the local axis, to the
    // lower left. The body ends at 0.18 and the tip begins at 0.22, and that gap tells wood from
    // point in a single colour.
    g.rotate(Math.PI / 4);
    roundedRect(g, -0.1, -0.42, 0.2, 0.6, 0.03);
    g.fill();
    fill(g, [
      [-0.1, 0.22],
      [0.1, 0.22],
      [0, 0.42],
    ]);
    g.restore();
  },
  brush: (g) => {
    stroke(g, [
      [0.82, 0.14],
      [0.46, 0.52],
    ]);
    g.beginPath();
    g.moveTo(0.44, 0.48);
    g.quadraticCurveTo(0.22, 0.5, 0.22, 0.7);
    g.quadraticCurveTo(0.2, 0.84, 0.1, 0.88);
    g.quadraticCurveTo(0.42, 0.92, 0.52, 0.64);
    g.closePath();
    g.fill();
  },
  eraser: (g) => {
    g.save();
    g.translate(0.5, 0.46);
    g.rotate(-Math.PI / 4);
    roundedRect(g, -0.34, -0.16, 0.68, 0.32, 0.06);
    g.stroke();
    // Fills the end that the rotation carries to the lower left, so the worn part meets the line
    // below, which is drawn after restore and stays level.
    g.fillRect(-0.34, -0.16, 0.28, 0.32);
    g.restore();
    stroke(g, [
      [0.3, 0.86],
      [0.86, 0.86],
    ]);
  },
  list: (g) => {
    for (const y of [0.26, 0.5, 0.74]) {
      g.beginPath();
      g.arc(0.2, y, 0.06, 0, Math.PI * 2);
      g.fill();
      stroke(g, [
        [0.36, y],
        [0.86, y],
      ]);
    }
  },
  more: (g) => {
    for (const x of [0.25, 0.5, 0.75]) {
      for (const y of [0.25, 0.5, 0.75]) {
        g.beginPath();
        g.arc(x, y, 0.08, 0, Math.PI * 2);
        g.fill();
      }
    }
  },
  replay: (g) => {
    g.beginPath();
    // The arc covers 306 degrees clockwise and leaves its gap at the left. The arrow head is
    // filled over the arc's start, near (0.26, 0.34).
    g.arc(0.5, 0.52, 0.3, Math.PI * 1.2, Math.PI * 2.9);
    g.stroke();
    fill(g, [
      [0.16, 0.18],
      [0.36, 0.4],
      [0.1, 0.44],
    ]);
  },
  shuffle: (g) => {
    g.beginPath();
    g.moveTo(0.12, 0.3);
    g.bezierCurveTo(0.45, 0.3, 0.45, 0.7, 0.76, 0.7);
    // A second moveTo keeps the two crossing curves apart within one path. Both end at x 0.76,
    // slightly inside the arrow heads that begin at 0.74, so their round caps don't show.
    g.moveTo(0.12, 0.7);
    g.bezierCurveTo(0.45, 0.7, 0.45, 0.3, 0.76, 0.3);
    g.stroke();
    fill(g, [
      [0.74, 0.18],
      [0.92, 0.3],
      [0.74, 0.42],
    ]);
    fill(g, [
      [0.74, 0.58],
      [0.92, 0.7],
      [0.74, 0.82],
    ]);
  },
  check: (g) => {
    stroke(g, [
      [0.18, 0.52],
      [0.4, 0.74],
      [0.82, 0.28],
    ]);
  },
  pen: (g) => {
    // A fountain pen nib, point down-left.
    g.save();
    g.translate(0.5, 0.5);
    g.rotate(Math.PI / 4);
    g.beginPath();
    g.moveTo(0, 0.42);
    g.lineTo(-0.16, 0.06);
    g.lineTo(-0.12, -0.12);
    g.lineTo(0.12, -0.12);
    g.lineTo(0.16, 0.06);
    g.closePath();
    g.fill();
    roundedRect(g, -0.12, -0.44, 0.24, 0.26, 0.04);
    g.fill();
    g.restore();
  },
  highlighter: (g) => {
    g.save();
    g.translate(0.5, 0.46);
    g.rotate(Math.PI / 4);
    roundedRect(g, -0.14, -0.4, 0.28, 0.5, 0.05);
    g.fill();
    fill(g, [
      [-0.12, 0.14],
      [0.12, 0.14],
      [0.06, 0.34],
      [-0.06, 0.34],
    ]);
    g.restore();
    // The mark is see-through like real ink. At 0.55 its alpha is about 140, still above the 128
    // that glyphExtent asks for; much fainter, and the mark would drop out of the measured extent.
    g.globalAlpha = 0.55;
    g.fillRect(0.1, 0.82, 0.5, 0.1);
    g.globalAlpha = 1;
  },
  palette: (g) => {
    g.beginPath();
    g.ellipse(0.5, 0.5, 0.4, 0.34, 0, 0, Math.PI * 2);
    g.stroke();
    for (const [x, y] of [
      [0.32, 0.38],
      [0.5, 0.3],
      [0.68, 0.38],
      [0.7, 0.58],
    ] as const) {
      g.beginPath();
      g.arc(x, y, 0.065, 0, Math.PI * 2);
      g.fill();
    }
    g.beginPath();
    // With a stroke of 0.11 on a radius of 0.08, an opening of radius 0.025 remains as the thumb
    // hole.
    g.arc(0.38, 0.62, 0.08, 0, Math.PI * 2);
    g.stroke();
  },
  linewidth: (g) => {
    [0.04, 0.08, 0.13].forEach((w, i) => {
      // Replaces the common stroke width for each line; drawGlyph's restore brings the old one
      // back.
      g.lineWidth = w;
      stroke(g, [
        [0.18, 0.26 + i * 0.24],
        [0.82, 0.26 + i * 0.24],
      ]);
    });
  },
  bucket: (g) => {
    // A paint bucket tipped to the right, its paint running off the rim as a drop.
    g.save();
    g.translate(0.44, 0.52);
    g.rotate(-Math.PI / 7);
    stroke(
      g,
      [
        [-0.24, -0.2],
        [-0.2, 0.26],
        [0.2, 0.26],
        [0.24, -0.2],
      ],
      true,
    );
    g.beginPath();
    // From π to 0 clockwise is the upper half circle, so the handle arches above the rim.
    g.arc(0, -0.2, 0.22, Math.PI, 0);
    g.stroke();
    g.restore();
    g.beginPath();
    g.moveTo(0.74, 0.38);
    g.quadraticCurveTo(0.86, 0.56, 0.84, 0.66);
    // Clockwise from 0 to π is the lower half circle, the round bottom of the drop. It is drawn
    // after restore, so the drop hangs upright beside the turned bucket.
    g.arc(0.78, 0.66, 0.065, 0, Math.PI);
    g.quadraticCurveTo(0.7, 0.52, 0.74, 0.38);
    g.fill();
  },
};
