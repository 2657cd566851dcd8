// Placement flags (`bS`): how an element follows its parent when a flexible layout is shown at a
// size other than its design size. A bit set; 36 (pinned left and top, fixed size) is the default.

export const placementBits = {
  pinRight: 1,
  widthFollows: 2,
  pinLeft: 4,
  pinBottom: 8,
  heightFollows: 16,
  pinTop: 32,
  /** Keep the aspect ratio, fitting inside the space (needs widthFollows and heightFollows). */
  fitAspect: 64,
  /** Keep the aspect ratio, filling the space (needs widthFollows and heightFollows). */
  fillAspect: 128,
  /** Scale the content instead of resizing it (needs widthFollows or heightFollows). */
  scaleContent: 256,
} as const;

export type PlacementBit = keyof typeof placementBits;

export const defaultPlacement = 36;

/** Combines named bits: `placement('pinLeft', 'pinTop')` is 36. */
export function placement(...bits: PlacementBit[]): number {
  let flags = 0;
  for (const bit of bits) flags |= placementBits[bit];
  return flags;
}
