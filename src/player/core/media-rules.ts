// The arithmetic of audio and video layers, apart from the page: where the progress thumb sits,
// when a sound has ended, where a seek lands, and what a synchronised sound does to a timed layer
// of its step. Times of the timed layers are in ms; media positions in seconds unless named ms.

/** The thumb's left edge for a playing fraction: from 9 px left of the track's left edge to 10 px
 * past the point where its right edge meets the track's right edge. */
function thumbLeft(trackLeft: number, trackWidth: number, thumbWidth: number, fraction: number): number {
  return trackLeft + 1 - 10 + fraction * (trackWidth - thumbWidth - 1 + 20);
}

/** A sound has ended when it stands at its length; a length not yet known (0 or NaN) never ends. */
function mediaEnded(position: number, duration: number): boolean {
  return duration > 0 && position == duration;
}

/** Where a seek to `position` seconds lands: within 0 and the length, 0 for what is not a number;
 * a length not known yet holds only the start. */
function seekPosition(position: unknown, duration: number): number {
  const wanted = Number(position);
  if (!Number.isFinite(wanted) || wanted < 0) return 0;
  return duration > 0 && wanted > duration ? duration : wanted;
}

/** What a synchronised sound at `mediaMs` asks of a timed layer with the show delay `delay` and
 * the shown time `shownFor` (no end when 0): shown (true), hidden (false), or left alone (null)
 * for a layer with no delay and no end. Both ends of the window are inside. */
function syncedShowing(delay: number, shownFor: number, mediaMs: number): boolean | null {
  if (shownFor > 0 && mediaMs > delay + shownFor) return false;
  if (delay <= 0) return null;
  return mediaMs >= delay && (shownFor == 0 || mediaMs <= delay + shownFor);
}
