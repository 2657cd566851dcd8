// The fit rule of every picture operation: a picture keeps its proportions and takes the largest
// size that fits the box (small pictures are enlarged), centred in it.

interface Size {
  readonly width: number;
  readonly height: number;
}

interface Fit extends Size {
  /** From the box's left and top corner. */
  readonly left: number;
  readonly top: number;
}

function fitinto(picture: Size, box: Size): Fit {
  const s = Math.min(box.width / picture.width, box.height / picture.height);
  const width = picture.width * s;
  const height = picture.height * s;
  return { width, height, left: (box.width - width) / 2, top: (box.height - height) / 2 };
}
