// Times inside timeline records are written seconds.frames: 3.1 is 3 s and 10 frames. They are
// converted once, when a document starts, so nothing at play time deals with frames.

/** seconds.frames at a frame rate -> seconds, rounded to the nearest 1/30 s. */
function timelineSeconds(value: number, frameRate: number): number {
  const whole = Math.floor(value);
  // The fraction holds a frame count times 1/100; round away the binary noise of 0.17 * 100.
  const frames = Math.round((value - whole) * 100);
  return Math.round((whole + frames / (frameRate || 30)) * 30) / 30;
}
