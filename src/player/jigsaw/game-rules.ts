// The jigsaw game's arithmetic, apart from the page: when a dragged piece is held on its cell,
// when a dropped one is placed, how a piece is kept inside the stage, where the shuffle puts a
// piece, and which pieces a placing drop raises. The game script reads and writes the pieces
// through the library by name and asks these functions what to do.

/** A piece's left and top on the stage, in whole pixels (the library's getters drop fractions). */
interface PiecePlace {
  left: number;
  top: number;
}

interface PieceSize {
  width: number;
  height: number;
}

/** The pieces of every jigsaw page, named `jigsaw1` to `jigsaw12` in reading order of the grid. */
var jigsawPieceCount = 12;

/** While dragged, a piece nearer its cell than this on both axes stays on the cell. */
var jigsawHoldReach = 20;

/** Dropped nearer its cell than this on both axes, a piece is placed and locked there. */
var jigsawPlaceReach = 50;

function jigsawPieceName(k: number): string {
  return 'jigsaw' + k;
}

/** Strictly nearer than `reach` on both axes. */
function pieceWithinReach(place: PiecePlace, cell: PiecePlace, reach: number): boolean {
  return Math.abs(place.left - cell.left) < reach && Math.abs(place.top - cell.top) < reach;
}

/**
 * Where a piece goes after a move has placed it from the pointer: onto its cell when within hold
 * reach, else back inside the stage on each axis it crossed; null when it stays where it is.
 */
function pieceDragPlace(place: PiecePlace, cell: PiecePlace, size: PieceSize, stage: PieceSize): PiecePlace | null {
  if (pieceWithinReach(place, cell, jigsawHoldReach)) return { left: cell.left, top: cell.top };
  return pieceInStage(place, size, stage);
}

/**
 * Each edge tested on the place as read, so a piece wider than the stage ends at the right edge
 * rule's left; null when no edge is crossed.
 */
function pieceInStage(place: PiecePlace, size: PieceSize, stage: PieceSize): PiecePlace | null {
  let { left, top } = place;
  if (place.left < 0) left = 0;
  if (place.top < 0) top = 0;
  if (place.left + size.width > stage.width) left = stage.width - size.width;
  if (place.top + size.height > stage.height) top = stage.height - size.height;
  return left === place.left && top === place.top ? null : { left, top };
}

/** A drop within place reach puts the piece on its cell and locks it. */
function piecePlacedOnDrop(place: PiecePlace, cell: PiecePlace): boolean {
  return pieceWithinReach(place, cell, jigsawPlaceReach);
}

/**
 * Where the shuffle puts a piece: a whole number from 0 to the stage less the piece on each axis,
 * both ends included, drawn left first. `draw(from, to)` is the page's `randomx`.
 */
function pieceShufflePlace(size: PieceSize, stage: PieceSize, draw: (from: number, to: number) => number): PiecePlace {
  const left = draw(0, stage.width - size.width);
  const top = draw(0, stage.height - size.height);
  return { left, top };
}

/**
 * The pieces a placing drop raises, in the order raised: every loose one, from 1 to 12, so the
 * highest-numbered loose piece ends on top. `loose(k)` reads piece k's `drag` flag.
 */
function loosePieceNames(loose: (k: number) => boolean): string[] {
  const names: string[] = [];
  for (let k = 1; k <= jigsawPieceCount; k++) if (loose(k)) names.push(jigsawPieceName(k));
  return names;
}
