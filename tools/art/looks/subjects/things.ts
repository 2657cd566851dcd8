// Named things a slide picture can show: each world's and origin story's own subject, taken from
// what its walkthrough talks about (the stolen button bell, the pirate ship, the bear under the
// oak). Each is a few flat shapes standing on the nearest hill, sized by the stage's budget.
import { roundedRect } from '../../canvas.ts';
import { shade, withAlpha } from '../../palette.ts';
import type { Stage } from './stage.ts';
import { groundShadow, inkColour, woodColour } from './stage.ts';

/**
 * Keeps a table from each thing's name to the function that paints it; the Thing type, the list of
 * names and the check on a string all follow from its keys. drawThing lays the shadow and calls
 * the entry, which builds its picture from the small shape helpers or from paths of its own. Apart
 * from the rope bridge, which spans the picture, entries are placed around the stage's x and sized
 * by its size. No entry draws a random number, so the same stage gives the same picture. Fill,
 * stroke and line settings stay on the context from one shape to the next.
 */
type G = Stage['s']['g'];

const gold = '#ffc93c';
const silver = '#cfd8e3';
/**
 * The scarecrow's head writes the same value out by itself, so a change here does not reach it.
 */
const wool = '#f3e3c3';

/**
 * Joins the points in the order given and closes the outline, so a list in the wrong order gives
 * crossed edges. An empty list paints nothing.
 */
function poly(g: G, points: ReadonlyArray<readonly [number, number]>, colour: string): void {
  g.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
  g.closePath();
  g.fillStyle = colour;
  g.fill();
}

function disc(g: G, x: number, y: number, r: number, colour: string): void {
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fillStyle = colour;
  g.fill();
}

/**
 * The rotation is in radians about the oval's own centre. As y grows downwards on a canvas, a
 * positive angle turns it clockwise.
 */
function oval(g: G, x: number, y: number, rx: number, ry: number, colour: string, rotation = 0): void {
  g.beginPath();
  g.ellipse(x, y, rx, ry, rotation, 0, Math.PI * 2);
  g.fillStyle = colour;
  g.fill();
}

/**
 * Strokes an open path: the last point is not joined to the first. Colour, width and the round
 * caps and joins stay set afterwards, and strokes that an entry makes by hand can pick them up.
 */
function line(g: G, points: ReadonlyArray<readonly [number, number]>, colour: string, width: number): void {
  g.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
  g.strokeStyle = colour;
  g.lineWidth = width;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.stroke();
}

/**
 * The position is the top left corner, unlike disc and oval, which take their centre; callers
 * therefore subtract half the width themselves.
 */
function box(g: G, x: number, y: number, w: number, h: number, colour: string, r = 0): void {
  roundedRect(g, x, y, w, h, r);
  g.fillStyle = colour;
  g.fill();
}

/** A house of the patchwork village: walls, a roof and a door. */
function house(g: G, x: number, ground: number, w: number, wall: string, roof: string): void {
  // Width alone sets the scale: the ridge stands 0.7 + 0.5 = 1.2 widths above the ground.
  const h = w * 0.7;
  box(g, x - w / 2, ground - h, w, h, wall);
  poly(
    g,
    [
      [x - w * 0.62, ground - h],
      [x, ground - h - w * 0.5],
      [x + w * 0.62, ground - h],
    ],
    roof,
  );
  box(g, x - w * 0.12, ground - h * 0.55, w * 0.24, h * 0.55, woodColour);
}

/**
 * The satisfies clause at the end checks each entry's signature but keeps the literal keys.
 * Annotating the table as a Record with string keys instead would widen Thing to string, and
 * misspelt names would then compile.
 */
const painters = {
  village: ({ s: { g }, x, ground, size }: Stage) => {
    // The side houses go first so that the middle one overlaps them. The right house's eave
    // reaches in to about 0.4 - 0.2 = 0.2 of size, while the middle wall stands out to 0.23 and
    // hides that tip.
    house(g, x - size * 0.42, ground, size * 0.36, '#e04f5f', '#3f8efc');
    house(g, x + size * 0.4, ground, size * 0.32, '#2ec4b6', '#ff9300');
    house(g, x, ground, size * 0.46, wool, '#9b5de5');
  },
  'button bell': ({ s: { g }, x, ground, size }: Stage) => {
    const top = ground - size * 0.95;
    // Four points make two posts and a beam; the path stays open, so nothing is stroked along the
    // ground.
    line(
      g,
      [
        [x - size * 0.3, ground],
        [x - size * 0.3, top],
        [x + size * 0.3, top],
        [x + size * 0.3, ground],
      ],
      woodColour,
      size * 0.06,
    );
    g.beginPath();
    g.moveTo(x - size * 0.22, ground - size * 0.25);
    g.quadraticCurveTo(x - size * 0.2, top + size * 0.1, x, top + size * 0.08);
    g.quadraticCurveTo(x + size * 0.2, top + size * 0.1, x + size * 0.22, ground - size * 0.25);
    g.closePath();
    g.fillStyle = gold;
    g.fill();
    // Its four button holes.
    for (const [dx, dy] of [
      [-0.05, -0.55],
      [0.05, -0.55],
      [-0.05, -0.45],
      [0.05, -0.45],
    ] as const)
      disc(g, x + size * dx, ground + size * dy, size * 0.025, woodColour);
    // The clapper's top is at 0.2 + 0.05 = 0.25 of size above the ground, exactly the height of
    // the bell's mouth, so it hangs just below it.
    disc(g, x, ground - size * 0.2, size * 0.05, shade(gold, -0.3));
  },
  lighthouse: ({ s: { g }, x, ground, size }: Stage) => {
    // This is the tower without its lamp room and roof, which add 0.14 each. The tip ends at 1.23
    // of size, so a thing may stand taller than the stage's size.
    const h = size * 0.95;
    poly(
      g,
      [
        [x - size * 0.14, ground],
        [x - size * 0.09, ground - h],
        [x + size * 0.09, ground - h],
        [x + size * 0.14, ground],
      ],
      '#ffffff',
    );
    // Each f is a band's height as a share of the tower. The bands keep one width of 0.26 while
    // the tower tapers from 0.28 to 0.18, so they stand out past its walls, the upper one more.
    for (const f of [0.25, 0.55])
      box(g, x - size * 0.13, ground - h * f - size * 0.06, size * 0.26, size * 0.08, '#e04f5f');
    box(g, x - size * 0.11, ground - h - size * 0.14, size * 0.22, size * 0.14, gold);
    poly(
      g,
      [
        [x - size * 0.14, ground - h - size * 0.14],
        [x, ground - h - size * 0.28],
        [x + size * 0.14, ground - h - size * 0.14],
      ],
      '#e04f5f',
    );
    // The beam starts level with the middle of the lamp room, at 0.07 above the tower, and opens
    // evenly to 0.18 above and below that height. Its near end lies inside the lamp room, so no
    // gap shows.
    poly(
      g,
      [
        [x + size * 0.1, ground - h - size * 0.07],
        [x + size * 0.7, ground - h - size * 0.25],
        [x + size * 0.7, ground - h + size * 0.11],
      ],
      withAlpha(gold, 0.45),
    );
  },
  'pirate ship': ({ s: { g }, x, ground, size }: Stage) => {
    // Mast, sails and flag are all measured from the deck, so raising or lowering it moves them
    // together.
    const deck = ground - size * 0.2;
    poly(
      g,
      [
        [x - size * 0.55, deck],
        [x + size * 0.55, deck],
        [x + size * 0.4, ground],
        [x - size * 0.4, ground],
      ],
      woodColour,
    );
    line(
      g,
      [
        [x, deck],
        [x, deck - size * 0.8],
      ],
      woodColour,
      size * 0.04,
    );
    // The sails keep 0.03 of size from the mast's centre line, just clear of its half width of
    // 0.02.
    poly(
      g,
      [
        [x + size * 0.03, deck - size * 0.75],
        [x + size * 0.45, deck - size * 0.12],
        [x + size * 0.03, deck - size * 0.12],
      ],
      '#fbf6e9',
    );
    poly(
      g,
      [
        [x - size * 0.03, deck - size * 0.65],
        [x - size * 0.35, deck - size * 0.15],
        [x - size * 0.03, deck - size * 0.15],
      ],
      '#fbf6e9',
    );
    // The mast ends at 0.8 of size and its round cap adds 0.02, which meets the flag's lower edge
    // at 0.92 - 0.1 = 0.82.
    box(g, x, deck - size * 0.92, size * 0.18, size * 0.1, inkColour);
  },
  'palm oasis': ({ s: { g }, x, ground, size }: Stage) => {
    // The water is painted first so that the trunk stands in front of it.
    oval(g, x + size * 0.15, ground - size * 0.02, size * 0.45, size * 0.07, '#2f7fd8');
    g.beginPath();
    g.moveTo(x - size * 0.05, ground);
    g.quadraticCurveTo(x - size * 0.2, ground - size * 0.45, x - size * 0.02, ground - size * 0.8);
    g.lineWidth = size * 0.07;
    g.strokeStyle = '#8a6a43';
    g.lineCap = 'round';
    g.stroke();
    // This repeats the end point of the trunk's curve; if the curve's end moves, the leaves must
    // move with it.
    const cx = x - size * 0.02,
      cy = ground - size * 0.8;
    // Angles are in radians, and negative ones point upwards. Each leaf's centre lies on a
    // flattened ring around the top of the trunk, and the leaf is turned by the same angle, so the
    // leaves fan outwards.
    for (const a of [-2.6, -2.0, -1.2, -0.5, 0.1]) {
      oval(g, cx + Math.cos(a) * size * 0.22, cy + Math.sin(a) * size * 0.12, size * 0.24, size * 0.06, '#3aa55b', a);
    }
  },
  'moon light': ({ s: { g }, x, ground, size }: Stage) => {
    const cy = ground - size * 0.55;
    disc(g, x, cy, size * 0.55, withAlpha('#fff4c2', 0.25));
    disc(g, x, cy, size * 0.36, '#fff4c2');
    // An opaque dark disc covers part of the bright one and leaves a crescent. It stays within the
    // pale glow: its centre is about 0.18 of size away and its radius is 0.32, together 0.5
    // against the glow's 0.55.
    disc(g, x + size * 0.16, cy - size * 0.08, size * 0.32, shade('#2d3f73', 0.1));
    for (const [dx, dy] of [
      [-0.55, -0.4],
      [0.5, -0.3],
      [0.45, 0.25],
    ] as const)
      disc(g, x + size * dx, cy + size * dy, size * 0.035, '#ffffff');
  },
  'great oak': ({ s: { g }, x, ground, size }: Stage) => {
    box(g, x - size * 0.08, ground - size * 0.5, size * 0.16, size * 0.5, woodColour);
    // Five opaque discs of one colour merge into a single crown. The middle one reaches down to
    // 0.75 - 0.3 = 0.45 of size, below the trunk's top at 0.5, so the crown covers the joint.
    for (const [dx, dy, r] of [
      [0, -0.75, 0.3],
      [-0.25, -0.6, 0.22],
      [0.25, -0.6, 0.22],
      [-0.12, -0.9, 0.2],
      [0.14, -0.9, 0.2],
    ] as const)
      disc(g, x + size * dx, ground + size * dy, size * r, '#4e8043');
    for (const [dx, dy] of [
      [-0.15, -0.7],
      [0.2, -0.8],
      [0.05, -0.55],
    ] as const)
      oval(g, x + size * dx, ground + size * dy, size * 0.03, size * 0.04, '#a86b3c');
  },
  bear: ({ s: { g }, x, ground, size }: Stage) => {
    const fur = '#8a5a3c';
    oval(g, x, ground - size * 0.3, size * 0.36, size * 0.3, fur);
    // The head's centre; ears, muzzle, nose, eyes and collar are placed from it and move with it.
    const hy = ground - size * 0.72;
    disc(g, x - size * 0.17, hy - size * 0.16, size * 0.08, fur);
    disc(g, x + size * 0.17, hy - size * 0.16, size * 0.08, fur);
    disc(g, x, hy, size * 0.22, fur);
    oval(g, x, hy + size * 0.07, size * 0.1, size * 0.07, '#d9a066');
    disc(g, x, hy + size * 0.04, size * 0.03, inkColour);
    disc(g, x - size * 0.08, hy - size * 0.05, size * 0.025, inkColour);
    disc(g, x + size * 0.08, hy - size * 0.05, size * 0.025, inkColour);
    // Painted last, the collar covers the head's lowest edge: that lies 0.22 of size below hy, and
    // the band runs from 0.18 to 0.23.
    box(g, x - size * 0.16, hy + size * 0.18, size * 0.32, size * 0.05, '#e04f5f');
  },
  'rope bridge': ({ s: { g, width: w }, ground, size }: Stage) => {
    // The bridge is laid out across the whole picture, so the stage's x plays no part here; ground
    // and size set its height and thickness.
    const left = w * 0.12,
      right = w * 0.88;
    const deck = ground - size * 0.35;
    // The two banks begin at deck height and go down a full size, which is 0.65 of size below the
    // ground line, so they look rooted in the hill.
    box(g, 0, deck, left, size, shade('#9fb8dc', -0.1));
    box(g, right, deck, w - right, size, shade('#9fb8dc', -0.1));
    // Both ends are included, so eleven planks are laid, the first and last at the edges of the
    // banks.
    for (let i = 0; i <= 10; i++) {
      const t = i / 10;
      const px = left + (right - left) * t;
      // The sag is 0 at both ends and 0.18 of size in the middle. It has to match the lower rope,
      // whose control point lies 0.36 down and whose curve drops by half of that, also 0.18.
      const sag = Math.sin(Math.PI * t) * size * 0.18;
      // Planks 4 and 7 are painted faintly, so they look like gaps in the walkway.
      box(
        g,
        px - size * 0.025,
        deck + sag - size * 0.02,
        size * 0.05,
        size * 0.07,
        i === 4 || i === 7 ? withAlpha(woodColour, 0.3) : woodColour,
      );
    }
    // The same curve is stroked twice: without lift it carries the planks, and raised by 0.22 of
    // size it becomes the handrail.
    for (const lift of [0, size * 0.22]) {
      g.beginPath();
      g.moveTo(left, deck - lift);
      g.quadraticCurveTo((left + right) / 2, deck + size * 0.36 - lift, right, deck - lift);
      g.strokeStyle = '#d9a066';
      g.lineWidth = size * 0.025;
      g.stroke();
    }
    for (const px of [left, right]) box(g, px - size * 0.03, deck - size * 0.3, size * 0.06, size * 0.3, woodColour);
  },
  'clockwork bug': ({ s: { g }, x, ground, size }: Stage) => {
    const cy = ground - size * 0.28;
    // Six legs, a pair at each of three places f along the body; side moves the two feet 0.05 of
    // size apart from their shared root. They come before the body, which hides where they start.
    for (const side of [-1, 1])
      for (const f of [-0.2, 0, 0.2])
        line(
          g,
          [
            [x + size * f, cy],
            [x + size * (f + side * 0.05), ground],
          ],
          inkColour,
          size * 0.03,
        );
    oval(g, x, cy, size * 0.34, size * 0.22, silver);
    line(
      g,
      [
        [x, cy - size * 0.22],
        [x, cy + size * 0.22],
      ],
      shade(silver, -0.4),
      size * 0.02,
    );
    disc(g, x - size * 0.4, cy - size * 0.02, size * 0.11, shade(silver, -0.2));
    disc(g, x - size * 0.44, cy - size * 0.05, size * 0.025, '#e04f5f');
    // The wind-up key on its back.
    line(
      g,
      [
        [x + size * 0.1, cy - size * 0.2],
        [x + size * 0.1, cy - size * 0.42],
      ],
      gold,
      size * 0.04,
    );
    // The key's two wings lie 0.08 of size to either side of the shaft at 0.1. That equals their
    // own half width, so they meet exactly over it.
    oval(g, x + size * 0.02, cy - size * 0.46, size * 0.08, size * 0.05, gold);
    oval(g, x + size * 0.18, cy - size * 0.46, size * 0.08, size * 0.05, gold);
  },
  'root door': ({ s: { g }, x, ground, size }: Stage) => {
    g.beginPath();
    // The arc from pi to 0 runs over the top, and fill closes it along the ground, which gives a
    // half disc. The smaller one below uses the same centre, so an even border remains around the
    // opening.
    g.arc(x, ground, size * 0.6, Math.PI, 0);
    g.fillStyle = '#6b4f3a';
    g.fill();
    g.beginPath();
    g.arc(x, ground, size * 0.32, Math.PI, 0);
    g.fillStyle = '#3b2a20';
    g.fill();
    // Each pair holds the upper and lower x of one root. Both roots bend through the same point,
    // 0.22 of size above the ground, and the knob is painted over that crossing afterwards.
    for (const [a, b] of [
      [-0.5, 0.4],
      [0.45, -0.35],
    ] as const)
      line(
        g,
        [
          [x + size * a, ground - size * 0.45],
          [x, ground - size * 0.22],
          [x + size * b, ground - size * 0.05],
        ],
        '#a86b3c',
        size * 0.05,
      );
    disc(g, x, ground - size * 0.22, size * 0.07, '#a86b3c');
  },
  'yarn ball': ({ s: { g }, x, ground, size }: Stage) => {
    const r = size * 0.3,
      cy = ground - r;
    disc(g, x, cy, r, '#e04f5f');
    // The clip holds the strands inside the ball. Only restore lifts it again, so the needles and
    // the loose end, which reach outside, have to come after that call.
    g.save();
    g.beginPath();
    g.arc(x, cy, r, 0, Math.PI * 2);
    g.clip();
    // Seven parallel strands, 0.28 r apart, each falling by 0.6 r from left to right. The outer
    // ones run beyond the ball and rely on the clip.
    for (let i = -3; i <= 3; i++)
      line(
        g,
        [
          [x - r, cy + i * r * 0.28 - r * 0.3],
          [x + r, cy + i * r * 0.28 + r * 0.3],
        ],
        shade('#e04f5f', -0.3),
        size * 0.02,
      );
    g.restore();
    // Two knitting needles stuck in it, and a loose strand.
    for (const side of [-1, 1])
      line(
        g,
        [
          [x + side * r * 0.2, cy],
          [x + side * r * 1.2, cy - r * 1.6],
        ],
        silver,
        size * 0.035,
      );
    g.beginPath();
    g.moveTo(x + r, cy + r * 0.4);
    // Both the second control point and the end lie on the ground line, so the strand comes down
    // and then runs flat along it.
    g.bezierCurveTo(x + r * 1.6, cy + r * 0.2, x + r * 1.4, ground, x + r * 2.2, ground);
    g.strokeStyle = '#e04f5f';
    g.lineWidth = size * 0.025;
    g.stroke();
  },
  windmill: ({ s: { g }, x, ground, size }: Stage) => {
    poly(
      g,
      [
        [x - size * 0.18, ground],
        [x - size * 0.12, ground - size * 0.6],
        [x + size * 0.12, ground - size * 0.6],
        [x + size * 0.18, ground],
      ],
      wool,
    );
    poly(
      g,
      [
        [x - size * 0.15, ground - size * 0.6],
        [x, ground - size * 0.75],
        [x + size * 0.15, ground - size * 0.6],
      ],
      woodColour,
    );
    const hub = [x, ground - size * 0.6] as const;
    // Four sails a quarter turn apart, starting at 0.4 radians so that the cross stands askew.
    // Each is painted lying along the x axis of the turned context; without save and restore the
    // next move and turn would add to the last.
    for (const a of [0.4, 0.4 + Math.PI / 2, 0.4 + Math.PI, 0.4 + Math.PI * 1.5]) {
      g.save();
      g.translate(hub[0], hub[1]);
      g.rotate(a);
      box(g, size * 0.04, -size * 0.05, size * 0.42, size * 0.1, withAlpha('#fbf6e9', 0.95));
      g.restore();
    }
    disc(g, hub[0], hub[1], size * 0.04, inkColour);
  },
  'mud crown': ({ s: { g }, x, ground, size }: Stage) => {
    // The puddle goes first. Its middle rises to 0.05 + 0.1 = 0.15 of size, above the crown's
    // lower edge at 0.12, so the crown looks set into it.
    oval(g, x, ground - size * 0.05, size * 0.5, size * 0.1, '#6b4f3a');
    const base = ground - size * 0.12,
      w = size * 0.6,
      h = size * 0.45;
    // The outline climbs the left side, goes over three points with two notches at 0.55 h, and
    // comes down the right. The middle point is a tenth taller than the outer ones.
    poly(
      g,
      [
        [x - w / 2, base],
        [x - w / 2, base - h],
        [x - w / 4, base - h * 0.55],
        [x, base - h * 1.1],
        [x + w / 4, base - h * 0.55],
        [x + w / 2, base - h],
        [x + w / 2, base],
      ],
      gold,
    );
    for (const f of [-0.25, 0, 0.25]) disc(g, x + w * f, base - h * 0.3, size * 0.04, '#3aa55b');
    // Mud dripping off its rim.
    for (const f of [-0.35, -0.05, 0.3]) oval(g, x + w * f, base - size * 0.02, size * 0.04, size * 0.08, '#6b4f3a');
  },
  'wool spire': ({ s: { g }, x, ground, size }: Stage) => {
    const h = size * 1.05;
    for (let i = 0; i < 5; i++) {
      const t0 = i / 5,
        t1 = (i + 1) / 5;
      // Half the spire's width at height t, from 0.22 of size at the ground to 0.08 at the top.
      // One band's t1 is the next one's t0, so their edges meet without a step.
      const half = (t: number) => size * (0.22 - t * 0.14);
      poly(
        g,
        [
          [x - half(t0), ground - h * t0],
          [x - half(t1), ground - h * t1],
          [x + half(t1), ground - h * t1],
          [x + half(t0), ground - h * t0],
        ],
        i % 2 ? '#f15bb5' : '#9b5de5',
      );
    }
    // The cap is 0.1 of size wide on each side against the spire's 0.08, so it overhangs a little,
    // and its tip ends at 1.25 of size.
    poly(
      g,
      [
        [x - size * 0.1, ground - h],
        [x, ground - h - size * 0.2],
        [x + size * 0.1, ground - h],
      ],
      gold,
    );
    box(g, x - size * 0.04, ground - h * 0.6, size * 0.08, size * 0.1, inkColour, size * 0.03);
  },
  'feather duster': ({ s: { g }, x, ground, size }: Stage) => {
    line(
      g,
      [
        [x - size * 0.3, ground - size * 0.05],
        [x + size * 0.1, ground - size * 0.55],
      ],
      woodColour,
      size * 0.06,
    );
    // Each feather's centre lies 0.22 of size from the handle's upper end, in the direction of its
    // angle, and the feather is turned by that angle. Its half length of 0.24 carries it back past
    // that end, so the feathers join there.
    for (const [a, colour] of [
      [-1.3, '#9b5de5'],
      [-0.9, '#f15bb5'],
      [-0.5, '#ff9300'],
      [-0.1, '#2ec4b6'],
      [0.3, '#3f8efc'],
    ] as const)
      oval(
        g,
        x + size * 0.12 + Math.cos(a) * size * 0.22,
        ground - size * 0.58 + Math.sin(a) * size * 0.22,
        size * 0.24,
        size * 0.07,
        colour,
        a,
      );
    // A puff of dust.
    for (const [dx, dy, r] of [
      [0.45, -0.15, 0.08],
      [0.55, -0.05, 0.06],
      [0.38, -0.02, 0.05],
    ] as const)
      disc(g, x + size * dx, ground + size * dy, size * r, withAlpha('#ffffff', 0.55));
  },
  'hedge maze': ({ s: { g }, x, ground, size }: Stage) => {
    const w = size * 1.3,
      h = size * 0.5;
    const left = x - w / 2,
      top = ground - h;
    // The hedge is one solid block, and the paths are strips painted over it. They overlap freely
    // because they share one opaque colour.
    box(g, left, top, w, h, '#2d5a30');
    const path = shade('#cfe7b0', -0.1);
    const lane = h * 0.16;
    box(g, left + w * 0.1, top + h * 0.2, w * 0.8, lane, path);
    box(g, left + w * 0.1, top + h * 0.6, w * 0.6, lane, path);
    // This upright runs from 0.2 h to 0.76 h, which is just where the lower lane ends: 0.6 + 0.16.
    box(g, left + w * 0.1, top + h * 0.2, w * 0.08, h * 0.56, path);
    // With 0.8 h from a start at 0.2 h, this one reaches the ground and becomes the way in.
    box(g, left + w * 0.82, top + h * 0.2, w * 0.08, h * 0.8, path);
    box(g, left + w * 0.45, top + h * 0.2, w * 0.07, h * 0.56, path);
    for (const f of [0.2, 0.5, 0.75]) disc(g, left + w * f, top + h * 0.1, size * 0.04, '#e04f5f');
  },
  nightcap: ({ s: { g }, x, ground, size }: Stage) => {
    const base = ground - size * 0.15;
    g.beginPath();
    g.moveTo(x - size * 0.35, base);
    g.quadraticCurveTo(x - size * 0.3, base - size * 0.6, x + size * 0.15, base - size * 0.75);
    g.quadraticCurveTo(x + size * 0.5, base - size * 0.7, x + size * 0.45, base - size * 0.35);
    // The last curve turns back under the drooping tip to the right end of the brim, and closing
    // the path draws the straight lower edge.
    g.quadraticCurveTo(x + size * 0.2, base - size * 0.4, x + size * 0.35, base);
    g.closePath();
    g.fillStyle = '#3f8efc';
    g.fill();
    for (const [dx, dy] of [
      [-0.15, -0.3],
      [0.05, -0.5],
      [0.15, -0.2],
    ] as const)
      disc(g, x + size * dx, base + size * dy, size * 0.035, '#fff4c2');
    // The brim covers the cap's lower edge and is wider by 0.05 of size on each side, so it must
    // be painted after the cap.
    box(g, x - size * 0.4, base - size * 0.02, size * 0.8, size * 0.12, '#fbf6e9', size * 0.05);
    // The bobble hides the corner at 0.45 across and 0.35 up, where the two curves of the tip
    // meet.
    disc(g, x + size * 0.46, base - size * 0.3, size * 0.09, '#fbf6e9');
    // Sleep: three letters z rising.
    for (const [dx, dy, s] of [
      [0.55, -0.75, 0.08],
      [0.68, -0.92, 0.1],
      [0.83, -1.12, 0.12],
    ] as const)
      line(
        g,
        [
          [x + size * dx, base + size * dy],
          [x + size * (dx + s), base + size * dy],
          [x + size * dx, base + size * (dy + s)],
          [x + size * (dx + s), base + size * (dy + s)],
        ],
        '#ffffff',
        size * 0.025,
      );
  },
  'dungeon door': ({ s: { g }, x, ground, size }: Stage) => {
    box(g, x - size * 0.45, ground - size * 0.85, size * 0.9, size * 0.85, '#6e6e78');
    // Joints every 0.17 of size split the wall's 0.85 into five equal courses. Row 0 lies on the
    // ground line, and the wall's top edge gets no joint.
    for (let row = 0; row < 5; row++)
      line(
        g,
        [
          [x - size * 0.45, ground - size * 0.17 * row],
          [x + size * 0.45, ground - size * 0.17 * row],
        ],
        '#4a4a52',
        size * 0.015,
      );
    g.beginPath();
    g.moveTo(x - size * 0.22, ground);
    g.lineTo(x - size * 0.22, ground - size * 0.45);
    // The arc begins at pi, the very point where the left side of the door ends, and runs over the
    // top to the right side, so the outline has no break.
    g.arc(x, ground - size * 0.45, size * 0.22, Math.PI, 0);
    g.lineTo(x + size * 0.22, ground);
    g.closePath();
    g.fillStyle = woodColour;
    g.fill();
    disc(g, x, ground - size * 0.35, size * 0.06, gold);
    box(g, x - size * 0.02, ground - size * 0.34, size * 0.04, size * 0.09, inkColour);
  },
  'giant sock': ({ s: { g }, x, ground, size }: Stage) => {
    // The outline starts at the cuff, goes down the back of the leg, rounds the heel, follows the
    // sole left to the toe and returns over the foot.
    g.beginPath();
    g.moveTo(x - size * 0.1, ground - size * 0.95);
    g.lineTo(x + size * 0.2, ground - size * 0.95);
    g.lineTo(x + size * 0.2, ground - size * 0.3);
    g.quadraticCurveTo(x + size * 0.2, ground, x - size * 0.1, ground);
    g.lineTo(x - size * 0.4, ground);
    g.quadraticCurveTo(x - size * 0.55, ground - size * 0.15, x - size * 0.35, ground - size * 0.25);
    g.lineTo(x - size * 0.1, ground - size * 0.35);
    g.closePath();
    g.fillStyle = '#2ec4b6';
    g.fill();
    // The stripes are exactly as wide as the leg, from -0.1 to 0.2 of size, so they end at its
    // edges without a clip.
    for (const f of [0.8, 0.65]) box(g, x - size * 0.1, ground - size * f, size * 0.3, size * 0.06, '#ffffff');
    // The needle as long as a sword, through the heel.
    line(
      g,
      [
        [x - size * 0.6, ground - size * 0.6],
        [x + size * 0.55, ground - size * 0.05],
      ],
      silver,
      size * 0.04,
    );
    // The needle's eye is turned by 0.45 radians to lie along the needle, which drops 0.55 over a
    // run of 1.15: an angle of about 0.446.
    oval(g, x - size * 0.57, ground - size * 0.58, size * 0.05, size * 0.025, inkColour, 0.45);
  },
  'mountain peak': ({ s: { g }, x, ground, size }: Stage) => {
    poly(
      g,
      [
        [x - size * 0.75, ground],
        [x, ground - size * 1.0],
        [x + size * 0.75, ground],
      ],
      '#7a7f96',
    );
    // At 0.7 of the height the slopes are 0.75 * 0.3 = 0.225 of size from the middle. The snow
    // reaches 0.22 there, so it stays just inside them; a change to the mountain's width needs new
    // numbers here.
    poly(
      g,
      [
        [x - size * 0.22, ground - size * 0.7],
        [x, ground - size * 1.0],
        [x + size * 0.22, ground - size * 0.7],
        [x + size * 0.08, ground - size * 0.76],
        [x - size * 0.06, ground - size * 0.68],
      ],
      '#ffffff',
    );
    // The smaller peak comes last so that it stands in front of the main one's right flank.
    poly(
      g,
      [
        [x + size * 0.2, ground],
        [x + size * 0.55, ground - size * 0.55],
        [x + size * 0.95, ground],
      ],
      '#5c6178',
    );
  },
  lightning: ({ s: { g }, x, ground, size }: Stage) => {
    const top = ground - size * 1.05;
    // Three overlapping discs of one colour on a common centre line merge into a cloud; only their
    // radii differ.
    for (const [dx, r] of [
      [-0.25, 0.2],
      [0.05, 0.26],
      [0.32, 0.18],
    ] as const)
      disc(g, x + size * dx, top + size * 0.12, size * r, '#5c6178');
    // The bolt starts inside the middle disc, which reaches down to 0.12 + 0.26 = 0.38 of size
    // below top, so no sky shows between cloud and bolt.
    poly(
      g,
      [
        [x + size * 0.02, top + size * 0.3],
        [x - size * 0.16, ground - size * 0.35],
        [x, ground - size * 0.38],
        [x - size * 0.12, ground],
        [x + size * 0.2, ground - size * 0.5],
        [x + size * 0.04, ground - size * 0.47],
        [x + size * 0.16, top + size * 0.3],
      ],
      gold,
    );
  },
  star: ({ s: { g }, x, ground, size }: Stage) => {
    const cy = ground - size * 0.5,
      r = size * 0.42;
    const points: [number, number][] = [];
    // Ten corners, 36 degrees apart and starting straight up, switch between the full radius and
    // 0.45 of it. Even steps give the five tips, odd steps the notches between them.
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 ? r * 0.45 : r;
      points.push([x + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
    }
    disc(g, x, cy, r * 1.3, withAlpha(gold, 0.3));
    poly(g, points, gold);
    disc(g, x - r * 0.15, cy - r * 0.1, r * 0.08, inkColour);
    disc(g, x + r * 0.15, cy - r * 0.1, r * 0.08, inkColour);
  },
  'thread castle': ({ s: { g }, x, ground, size }: Stage) => {
    const stone = '#4a3b66';
    box(g, x - size * 0.5, ground - size * 0.5, size * 1.0, size * 0.5, stone);
    // Here dx is a tower's left edge. The right tower ends at 0.32 + 0.18 = 0.5, so both are flush
    // with the ends of the wall.
    for (const dx of [-0.5, 0.32]) box(g, x + size * dx, ground - size * 0.85, size * 0.18, size * 0.85, stone);
    // Each roof hangs over its tower by 0.03 of size on both sides, and its tip stands over the
    // tower's middle, at dx + 0.09.
    for (const dx of [-0.5, 0.32])
      poly(
        g,
        [
          [x + size * (dx - 0.03), ground - size * 0.85],
          [x + size * (dx + 0.09), ground - size * 1.05],
          [x + size * (dx + 0.21), ground - size * 0.85],
        ],
        '#e04f5f',
      );
    g.beginPath();
    g.arc(x, ground, size * 0.14, Math.PI, 0);
    g.fillStyle = inkColour;
    g.fill();
    // Loose threads hanging from its walls.
    for (const f of [-0.3, -0.1, 0.15, 0.25]) {
      g.beginPath();
      g.moveTo(x + size * f, ground - size * 0.5);
      g.quadraticCurveTo(x + size * (f + 0.05), ground - size * 0.3, x + size * (f - 0.02), ground - size * 0.18);
      g.strokeStyle = '#f15bb5';
      g.lineWidth = size * 0.02;
      g.stroke();
    }
  },
  'silver needle': ({ s: { g }, x, ground, size }: Stage) => {
    g.beginPath();
    g.moveTo(x - size * 0.45, ground - size * 0.1);
    g.quadraticCurveTo(x, ground - size * 0.35, x + size * 0.4, ground - size * 0.9);
    g.strokeStyle = silver;
    g.lineWidth = size * 0.06;
    g.lineCap = 'round';
    g.stroke();
    oval(g, x + size * 0.36, ground - size * 0.83, size * 0.03, size * 0.06, inkColour, 0.6);
    g.beginPath();
    // The thread begins at the centre of the needle's eye, so these two shares must stay equal to
    // those of the oval above.
    g.moveTo(x + size * 0.36, ground - size * 0.83);
    g.bezierCurveTo(
      x + size * 0.6,
      ground - size * 0.6,
      x + size * 0.1,
      ground - size * 0.4,
      x + size * 0.5,
      ground - size * 0.1,
    );
    g.strokeStyle = '#e04f5f';
    g.lineWidth = size * 0.025;
    g.stroke();
  },
  kite: ({ s: { g }, x, ground, size }: Stage) => {
    // The kite hangs right of the stage's centre, which leaves room for the string to run down to
    // the ground on the left.
    const cx = x + size * 0.15,
      cy = ground - size * 0.75;
    poly(
      g,
      [
        [cx, cy - size * 0.3],
        [cx + size * 0.22, cy],
        [cx, cy + size * 0.35],
        [cx - size * 0.22, cy],
      ],
      '#e04f5f',
    );
    // Recolours the upper right quarter by reusing the top and right corners of the diamond, so
    // its outer edge matches the shape beneath.
    poly(
      g,
      [
        [cx, cy - size * 0.3],
        [cx + size * 0.22, cy],
        [cx, cy],
      ],
      '#ff9300',
    );
    // The mended tear, stitched across.
    for (const f of [-0.06, 0, 0.06])
      line(
        g,
        [
          [cx - size * 0.04 + size * f, cy + size * 0.1],
          [cx + size * 0.04 + size * f, cy + size * 0.16],
        ],
        '#ffffff',
        size * 0.015,
      );
    g.beginPath();
    g.moveTo(cx, cy + size * 0.35);
    g.bezierCurveTo(cx - size * 0.3, cy + size * 0.5, x - size * 0.1, ground - size * 0.2, x - size * 0.35, ground);
    g.strokeStyle = '#ffffff';
    g.lineWidth = size * 0.015;
    g.stroke();
  },
  anchor: ({ s: { g }, x, ground, size }: Stage) => {
    const top = ground - size * 0.95;
    g.beginPath();
    g.arc(x, top + size * 0.08, size * 0.07, 0, Math.PI * 2);
    g.strokeStyle = '#a9bdd6';
    g.lineWidth = size * 0.05;
    g.stroke();
    line(
      g,
      [
        [x, top + size * 0.15],
        [x, ground - size * 0.08],
      ],
      '#a9bdd6',
      size * 0.07,
    );
    line(
      g,
      [
        [x - size * 0.18, top + size * 0.3],
        [x + size * 0.18, top + size * 0.3],
      ],
      '#a9bdd6',
      size * 0.06,
    );
    g.beginPath();
    // As y grows downwards, 0.15 pi to 0.85 pi is the lower part of the circle. Its lowest point,
    // 0.06 of size above the ground, meets the end of the shank.
    g.arc(x, ground - size * 0.38, size * 0.32, Math.PI * 0.15, Math.PI * 0.85);
    // No colour or width is set for this stroke: it takes both, and the round caps, from the
    // crossbar drawn just before. Moving either one would change how the arms look.
    g.stroke();
    for (const side of [-1, 1])
      poly(
        g,
        [
          [x + side * size * 0.34, ground - size * 0.28],
          [x + side * size * 0.22, ground - size * 0.22],
          [x + side * size * 0.36, ground - size * 0.14],
        ],
        '#a9bdd6',
      );
  },
  'stitched flag': ({ s: { g }, x, ground, size }: Stage) => {
    line(
      g,
      [
        [x - size * 0.3, ground],
        [x - size * 0.3, ground - size * 1.0],
      ],
      woodColour,
      size * 0.05,
    );
    g.beginPath();
    g.moveTo(x - size * 0.3, ground - size * 0.98);
    g.quadraticCurveTo(x, ground - size * 1.08, x + size * 0.4, ground - size * 0.95);
    g.lineTo(x + size * 0.4, ground - size * 0.55);
    g.quadraticCurveTo(x, ground - size * 0.68, x - size * 0.3, ground - size * 0.58);
    g.closePath();
    g.fillStyle = '#9b5de5';
    g.fill();
    // The stripe starts at the pole and is 0.7 of size wide, which ends it at the free edge at
    // 0.4.
    box(g, x - size * 0.3, ground - size * 0.82, size * 0.7, size * 0.1, '#ff9300');
    // Stitches 0.05 of size long follow each other at steps of 0.11, just above the stripe's upper
    // edge.
    for (let i = 0; i < 6; i++)
      line(
        g,
        [
          [x - size * 0.25 + i * size * 0.11, ground - size * 0.84],
          [x - size * 0.2 + i * size * 0.11, ground - size * 0.84],
        ],
        '#ffffff',
        size * 0.015,
      );
  },
  cocoon: ({ s: { g }, x, ground, size }: Stage) => {
    line(
      g,
      [
        [x - size * 0.5, ground - size * 0.95],
        [x + size * 0.5, ground - size * 0.95],
      ],
      woodColour,
      size * 0.06,
    );
    // The thread ends at 0.82 of size, just inside the cocoon's top at 0.5 + 0.33 = 0.83, and the
    // cocoon painted next covers its end.
    line(
      g,
      [
        [x, ground - size * 0.95],
        [x, ground - size * 0.82],
      ],
      '#ffffff',
      size * 0.015,
    );
    oval(g, x, ground - size * 0.5, size * 0.17, size * 0.33, '#e8dcc0');
    // Five windings, 0.11 of size apart, each ending 0.07 lower on the right than it starts on the
    // left.
    for (let i = 0; i < 5; i++)
      line(
        g,
        [
          [x - size * 0.16, ground - size * (0.75 - i * 0.11)],
          [x + size * 0.16, ground - size * (0.68 - i * 0.11)],
        ],
        shade('#e8dcc0', -0.25),
        size * 0.015,
      );
  },
  moth: ({ s: { g }, x, ground, size }: Stage) => {
    const cy = ground - size * 0.55;
    // The sign of side mirrors the rotation as well as the position; without that both wings would
    // lean the same way. The body follows the loop and covers the inner ends of the wings.
    for (const side of [-1, 1]) {
      oval(g, x + side * size * 0.25, cy - size * 0.1, size * 0.26, size * 0.18, '#b7a8c9', side * 0.5);
      oval(g, x + side * size * 0.2, cy + size * 0.15, size * 0.16, size * 0.12, '#9c8db0', -side * 0.4);
      disc(g, x + side * size * 0.28, cy - size * 0.1, size * 0.06, '#fff4c2');
    }
    oval(g, x, cy, size * 0.06, size * 0.24, '#5b4a6e');
    for (const side of [-1, 1])
      line(
        g,
        [
          [x, cy - size * 0.22],
          [x + side * size * 0.12, cy - size * 0.4],
        ],
        '#5b4a6e',
        size * 0.02,
      );
  },
  teacup: ({ s: { g }, x, ground, size }: Stage) => {
    oval(g, x, ground - size * 0.03, size * 0.42, size * 0.06, '#fbf6e9');
    g.beginPath();
    g.moveTo(x - size * 0.3, ground - size * 0.45);
    g.lineTo(x + size * 0.3, ground - size * 0.45);
    g.quadraticCurveTo(x + size * 0.28, ground - size * 0.08, x, ground - size * 0.07);
    g.quadraticCurveTo(x - size * 0.28, ground - size * 0.08, x - size * 0.3, ground - size * 0.45);
    g.fillStyle = '#3aa55b';
    g.fill();
    g.beginPath();
    // From -pi / 2 to pi / 2 the arc passes through the right, so the handle's open side faces the
    // cup.
    g.arc(x + size * 0.32, ground - size * 0.3, size * 0.1, -Math.PI / 2, Math.PI / 2);
    g.strokeStyle = '#3aa55b';
    g.lineWidth = size * 0.045;
    g.stroke();
    // The tea's surface is as wide as the rim, and it is painted over the cup's straight upper
    // edge to make it look round.
    oval(g, x, ground - size * 0.45, size * 0.3, size * 0.05, '#8fc9a0');
    for (const dx of [-0.1, 0.08]) {
      g.beginPath();
      g.moveTo(x + size * dx, ground - size * 0.55);
      // The control points swing 0.08 of size right and then left, which bends each wisp into an
      // S.
      g.bezierCurveTo(
        x + size * (dx + 0.08),
        ground - size * 0.65,
        x + size * (dx - 0.08),
        ground - size * 0.75,
        x + size * dx,
        ground - size * 0.88,
      );
      g.strokeStyle = withAlpha('#ffffff', 0.7);
      g.lineWidth = size * 0.03;
      g.stroke();
    }
  },
  fox: ({ s: { g }, x, ground, size }: Stage) => {
    const fur = '#e36b2c';
    // The tail goes first so that the body covers its root. The white tip uses the same rotation,
    // to lie in line with it.
    oval(g, x + size * 0.35, ground - size * 0.25, size * 0.3, size * 0.1, fur, -0.5);
    oval(g, x + size * 0.55, ground - size * 0.37, size * 0.08, size * 0.05, '#ffffff', -0.5);
    oval(g, x, ground - size * 0.22, size * 0.3, size * 0.18, fur);
    // Snout, ears, nose and eye are placed from this point, left of the body, so the fox faces
    // left.
    const hx = x - size * 0.32,
      hy = ground - size * 0.45;
    poly(
      g,
      [
        [hx - size * 0.2, hy + size * 0.06],
        [hx + size * 0.12, hy - size * 0.1],
        [hx + size * 0.12, hy + size * 0.14],
      ],
      fur,
    );
    for (const dx of [0.02, 0.12])
      poly(
        g,
        [
          [hx + size * dx - size * 0.06, hy - size * 0.06],
          [hx + size * dx, hy - size * 0.24],
          [hx + size * dx + size * 0.05, hy - size * 0.05],
        ],
        fur,
      );
    disc(g, hx - size * 0.2, hy + size * 0.06, size * 0.03, inkColour);
    disc(g, hx + size * 0.02, hy - size * 0.01, size * 0.025, inkColour);
    for (const dx of [-0.15, 0.15])
      box(g, x + size * dx - size * 0.03, ground - size * 0.1, size * 0.06, size * 0.1, shade(fur, -0.4));
  },
  'top hat': ({ s: { g }, x, ground, size }: Stage) => {
    oval(g, x, ground - size * 0.08, size * 0.45, size * 0.08, inkColour);
    box(g, x - size * 0.27, ground - size * 0.75, size * 0.54, size * 0.67, inkColour);
    box(g, x - size * 0.27, ground - size * 0.28, size * 0.54, size * 0.1, '#9b5de5');
    // The lighter oval has the same half width as the box, 0.27 of size, so the box's flat top
    // turns into a round rim.
    oval(g, x, ground - size * 0.75, size * 0.27, size * 0.05, shade(inkColour, 0.15));
  },
  coins: ({ s: { g }, x, ground, size }: Stage) => {
    // Each coin is a dark oval with a gold one 0.02 of size higher, which leaves a dark edge
    // below. The next coin sits 0.08 up and covers the back of the one beneath, so the pile must
    // be painted from the bottom.
    for (let i = 0; i < 4; i++) {
      oval(g, x - size * 0.2, ground - size * (0.06 + i * 0.08), size * 0.2, size * 0.06, shade(gold, -0.25));
      oval(g, x - size * 0.2, ground - size * (0.08 + i * 0.08), size * 0.2, size * 0.06, gold);
    }
    for (let i = 0; i < 2; i++) {
      oval(g, x + size * 0.22, ground - size * (0.06 + i * 0.08), size * 0.2, size * 0.06, shade(gold, -0.25));
      oval(g, x + size * 0.22, ground - size * (0.08 + i * 0.08), size * 0.2, size * 0.06, gold);
    }
    disc(g, x + size * 0.05, ground - size * 0.6, size * 0.2, gold);
    disc(g, x + size * 0.05, ground - size * 0.6, size * 0.14, shade(gold, -0.15));
    box(g, x + size * 0.02, ground - size * 0.7, size * 0.06, size * 0.2, gold);
  },
  scarecrow: ({ s: { g }, x, ground, size }: Stage) => {
    line(
      g,
      [
        [x, ground],
        [x, ground - size * 0.7],
      ],
      woodColour,
      size * 0.05,
    );
    line(
      g,
      [
        [x - size * 0.4, ground - size * 0.55],
        [x + size * 0.4, ground - size * 0.55],
      ],
      woodColour,
      size * 0.05,
    );
    poly(
      g,
      [
        [x - size * 0.2, ground - size * 0.62],
        [x + size * 0.2, ground - size * 0.62],
        [x + size * 0.16, ground - size * 0.25],
        [x - size * 0.16, ground - size * 0.25],
      ],
      '#3f8efc',
    );
    box(g, x - size * 0.17, ground - size * 0.36, size * 0.34, size * 0.05, '#e04f5f');
    disc(g, x, ground - size * 0.77, size * 0.13, '#f3e3c3');
    // The brim lies at 0.88 of size, just under the head's top at 0.77 + 0.13 = 0.9, and the hat's
    // point above covers what is left.
    oval(g, x, ground - size * 0.88, size * 0.24, size * 0.05, gold);
    poly(
      g,
      [
        [x - size * 0.12, ground - size * 0.88],
        [x, ground - size * 1.02],
        [x + size * 0.12, ground - size * 0.88],
      ],
      gold,
    );
    for (const side of [-1, 1])
      line(
        g,
        [
          [x + side * size * 0.4, ground - size * 0.55],
          [x + side * size * 0.46, ground - size * 0.5],
        ],
        gold,
        size * 0.03,
      );
  },
  fiddle: ({ s: { g }, x, ground, size }: Stage) => {
    // The instrument is written upright around the origin and tilted as a whole, anticlockwise by
    // 0.35 radians. The bow is given in picture coordinates, so it has to follow the restore.
    g.save();
    g.translate(x, ground - size * 0.5);
    g.rotate(-0.35);
    const wood = '#b5652b';
    oval(g, 0, size * 0.18, size * 0.2, size * 0.16, wood);
    oval(g, 0, -size * 0.08, size * 0.16, size * 0.14, wood);
    box(g, -size * 0.03, -size * 0.5, size * 0.06, size * 0.45, inkColour);
    disc(g, 0, -size * 0.52, size * 0.05, woodColour);
    for (const dx of [-0.06, 0.06]) oval(g, size * dx, size * 0.06, size * 0.015, size * 0.05, inkColour);
    g.restore();
    line(
      g,
      [
        [x - size * 0.5, ground - size * 0.85],
        [x + size * 0.35, ground - size * 0.15],
      ],
      '#d9a066',
      size * 0.025,
    );
  },
} satisfies Record<string, (stage: Stage) => void>;

export type Thing = keyof typeof painters;

/**
 * Object.keys is typed as plain strings, hence the cast. The names keep the order in which the
 * entries are written, so reordering the table would change a seeded pick from this list.
 */
export const thingNames = Object.keys(painters) as Thing[];

/**
 * Only the table's own keys count. With the in operator, inherited names such as toString would
 * pass as things as well.
 */
export function isThing(name: string): name is Thing {
  return Object.hasOwn(painters, name);
}

/** Draws a named thing on the stage, with the soft shadow every subject stands on. */
export function drawThing(thing: Thing, stage: Stage): void {
  // Painted first so that the thing covers it. It is always as wide as size, whatever the thing's
  // own width.
  groundShadow(stage.s.g, stage.x, stage.ground, stage.size * 0.5);
  // The lookup has no fallback: a string forced into the type without isThing would find no
  // painter, and the call would throw after the shadow is already drawn.
  painters[thing](stage);
}
