// The jigsaw game, the same script on every jigsaw page: it scatters the twelve pieces, raises a
// grabbed piece, holds a dragged piece on its cell or inside the stage, places and locks a piece
// dropped near its cell, and restacks after every drop. It stands after the player's scripts, so
// its three drag hooks replace the player's empty ones; the arithmetic is game-rules.ts's, and
// every read and write of a piece goes through the library by the piece's name.

/** The shuffle button, raised above the pieces after every drop. */
var jigsawShuffleName = 'random';

function jigsawstage(): PieceSize {
  return { width: cwidth, height: cheight };
}

/** A piece's shown size; a page without the piece reads 0 x 0. */
function jigsawsize(name: string): PieceSize {
  return { width: Number(getxwidth(name)) || 0, height: Number(getxheight(name)) || 0 };
}

/** A piece's left and top in whole pixels, as its element stands. */
function jigsawplace(name: string): PiecePlace {
  return { left: Number(getxleft(name)) || 0, top: Number(getxtop(name)) || 0 };
}

/** A piece's cell: its home position, which nothing changes. */
function jigsawcell(i: number): PiecePlace {
  return { left: f[i]!.xleft, top: f[i]!.xtop };
}

/** Whether piece k is loose (still draggable). */
function jigsawloose(k: number): boolean {
  const i = xgetref(jigsawPieceName(k));
  return i >= 0 && f[i]!.drag == 1;
}

/** Scatters every piece over the stage and makes it loose; raises nothing. */
function randomit(): void {
  const stage = jigsawstage();
  for (let k = 1; k <= jigsawPieceCount; k++) {
    const name = jigsawPieceName(k);
    const place = pieceShufflePlace(jigsawsize(name), stage, randomx);
    positionx(name, place.left, place.top);
    allowdragx(name);
  }
}

/** Glides every piece to its cell in 20 steps over 2 s, then raises the shuffle button; locks nothing. */
function solveit(): void {
  for (let k = 1; k <= jigsawPieceCount; k++) {
    const name = jigsawPieceName(k);
    const i = xgetref(name);
    if (i < 0) continue;
    const from = jigsawplace(name);
    const cell = jigsawcell(i);
    xmoveto(name, from.left, from.top, cell.left, cell.top, 100, 2000);
  }
  ontopx(jigsawShuffleName);
}

dragstart = function (i) {
  ontopx(f[i]!.objectname);
};

dragging = function (i) {
  const name = f[i]!.objectname;
  const to = pieceDragPlace(jigsawplace(name), jigsawcell(i), jigsawsize(name), jigsawstage());
  if (to) positionx(name, to.left, to.top);
};

dragended = function (i) {
  const name = f[i]!.objectname;
  const cell = jigsawcell(i);
  if (piecePlacedOnDrop(jigsawplace(name), cell)) {
    positionx(name, cell.left, cell.top);
    preventdragx(name);
    for (const loose of loosePieceNames(jigsawloose)) ontopx(loose);
  }
  ontopx(jigsawShuffleName);
};

randomit();
