// Placement flags of flexible layouts: where an element goes and how big it is when its parent is
// shown at another size than it was designed at. Pure arithmetic on outer boxes (padding and
// borders included); the caller turns the result into styles.

/** Width and height in pixels. */
interface Size {
  w: number;
  h: number;
}

/** An outer box: left and top within the parent, width and height. */
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Where an element is shown; `sx`/`sy` are set when its content is scaled instead of resized. */
interface Placement extends Box {
  sx?: number;
  sy?: number;
}

/** The flags of an element that only sits at its design place: pinned left and top, fixed size. */
const pinnedTopLeft = 36;

// Rounding up must not turn 110.00000000000001 into 111.
function roundUp(n: number): number {
  return Math.ceil(n - 1e-7);
}

/**
 * One axis of the placement. `near`/`far` are the pins (left/right or top/bottom), `follow` the
 * size-follows-parent bit; returns the offset and size on that axis.
 */
function placeAxis(
  offset: number,
  size: number,
  design: number,
  shown: number,
  near: boolean,
  far: boolean,
  follow: boolean,
): [number, number] {
  const ratio = design ? shown / design : 1;
  const grown = follow ? (near && far ? size + shown - design : roundUp(size * ratio)) : size;
  if (near && far) return [follow ? offset : roundUp((offset + size / 2) * ratio - size / 2), grown];
  if (far) return [shown - design + offset - (grown - size), grown];
  if (near) return [offset, grown];
  return [roundUp(offset * ratio), grown];
}

/** Places a design box inside a parent shown at `shown` instead of `design`. */
function placeBox(flags: number, box: Box, design: Size, shown: Size): Placement {
  const [x, w] = placeAxis(box.x, box.w, design.w, shown.w, (flags & 4) > 0, (flags & 1) > 0, (flags & 2) > 0);
  const [y, h] = placeAxis(box.y, box.h, design.h, shown.h, (flags & 32) > 0, (flags & 8) > 0, (flags & 16) > 0);
  const out: Placement = { x, y, w, h };
  // Keeping the aspect ratio only means something when both sizes follow the parent.
  if ((flags & 18) === 18 && flags & 192 && box.w && box.h) {
    const s = (flags & 64 ? Math.min : Math.max)(w / box.w, h / box.h);
    out.w = roundUp(box.w * s);
    out.h = roundUp(box.h * s);
    out.x += leftover(w - out.w, (flags & 4) > 0, (flags & 1) > 0);
    out.y += leftover(h - out.h, (flags & 32) > 0, (flags & 8) > 0);
  }
  if (flags & 256 && flags & 18) {
    out.sx = box.w ? out.w / box.w : 1;
    out.sy = box.h ? out.h / box.h : 1;
  }
  return out;
}

/** How much of the space the kept aspect ratio leaves goes before the element. */
function leftover(space: number, near: boolean, far: boolean): number {
  if (near && far) return roundUp(space / 2);
  return far && !near ? space : 0;
}
