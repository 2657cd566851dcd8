// Reading version numbers out of the host's identification texts. Kept free of the page so the
// classification can be checked against a table of hosts.

/**
 * The decimal number right after the first occurrence of `marker` (leading blanks skipped,
 * reading stops at the first character that cannot continue it); NaN when the marker is missing,
 * so that every comparison with it fails.
 */
function numberAfter(text: string, marker: string): number {
  const at = text.indexOf(marker);
  if (at < 0) return NaN;
  return parseFloat(text.slice(at + marker.length));
}

/** The whole number after `marker`, as above. */
function wholeNumberAfter(text: string, marker: string): number {
  const at = text.indexOf(marker);
  if (at < 0) return NaN;
  return parseInt(text.slice(at + marker.length), 10);
}

/** 1 on Android 3 or newer (the number after the first "Android"), else 0. */
function androidHoney(userAgent: string): number {
  return wholeNumberAfter(userAgent, 'Android') >= 3 ? 1 : 0;
}

/** Whether the viewport fix applies: Android 3 or newer, iPad, iPhone, iPod. */
function fixesViewport(userAgent: string): boolean {
  return androidHoney(userAgent) == 1 || /iPad|iPhone|iPod/.test(userAgent);
}
