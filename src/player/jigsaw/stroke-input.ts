// The jigsaw pages draw no strokes: their mouse and touch handlers treat a canvas layer like any
// other.

function strokebegin(_i: number, _x: number, _y: number): boolean {
  return false;
}

function strokemove(_x: number, _y: number): boolean {
  return false;
}

function strokerelease(): boolean {
  return false;
}
