// Which of a scene's layouts fits the width of the container's parent.

/**
 * Walks the breakpoints in the scene's order and keeps the last one that does not exceed the width,
 * stopping at the first that does; the first layout wins when nothing fits, when the width is not
 * known yet (0) or when the scene has only one layout. Returns a position in `breakpoints`.
 */
function chooseLayoutPosition(breakpoints: readonly number[], width: number): number {
  let chosen = 0;
  if (breakpoints.length < 2 || !width) return chosen;
  for (let i = 0; i < breakpoints.length && breakpoints[i] <= width; i++) chosen = i;
  return chosen;
}
