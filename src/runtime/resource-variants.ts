// Picture groups: one normal-resolution record and at most one double-resolution record.

interface PictureGroup {
  normal?: string;
  double?: string;
}

/** The file of a picture group for a screen: the double variant only on dense screens that have one. */
function pictureVariant(group: PictureGroup, pixelRatio: number): string | undefined {
  return pixelRatio > 1 && group.double ? group.double : group.normal;
}
