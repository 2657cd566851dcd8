// Times inside timelines are written seconds.frames: the whole part counts seconds and the fraction
// times 100 counts frames at 30 per second (0.17 is 17 frames, 3.1 is 3 s 10 frames). Authors write
// frames or seconds through these helpers; the builder writes the compact number.

export const framesPerSecond = 30;

/** A time inside a timeline, held as a whole number of frames. */
export interface TimelineTime {
  readonly frames: number;
}

export function frames(count: number): TimelineTime {
  if (!Number.isInteger(count) || count < 0)
    throw new Error(`a timeline time must be a whole number of frames >= 0, got ${count}`);
  return { frames: count };
}

/** Seconds, rounded to the nearest frame. */
export function seconds(value: number): TimelineTime {
  return frames(Math.round(value * framesPerSecond));
}

/** The compact seconds.frames number of a time: 17 frames -> 0.17, 40 frames -> 1.1. */
export function toSecondsFrames(time: TimelineTime): number {
  const whole = Math.floor(time.frames / framesPerSecond);
  const rest = time.frames % framesPerSecond;
  // Through the decimal text, so 2 s 29 frames is exactly the number 2.29 a reader expects.
  return Number((whole + rest / 100).toFixed(2));
}
