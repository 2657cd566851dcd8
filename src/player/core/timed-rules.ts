// The arithmetic of timed changes, placing and the library's small facts, as pure functions: the
// timed changes, the calendar and the address check call these and only then touch the page.

/** How many ticks a timed change makes: it stops after the first tick k with k >= total / delay.
 * 0 when it cannot tick at all (a delay or total of 0 or less, or no number): the change then
 * applies its target at once. */
function tickCount(delay: number, total: number): number {
  if (!(delay > 0) || !(total > 0)) return 0;
  return Math.ceil(total / delay);
}

/** A box's left and top edges; null leaves that edge where it is. */
interface EdgePlace {
  left: number | null;
  top: number | null;
}

/** Where a box scaled from its start box (x0, y0, w0 x h0) to `w` x `h` goes so that the anchor
 * point stays put: 1 the centre, 2 to 8 the edge middles and corners clockwise from the top,
 * anything else the top left corner. */
function anchoredPlace(
  anchor: number,
  x0: number,
  y0: number,
  w0: number,
  h0: number,
  w: number,
  h: number,
): EdgePlace {
  const middleX = x0 + (w0 - w) / 2;
  const rightX = x0 + (w0 - w);
  const middleY = y0 + (h0 - h) / 2;
  const bottomY = y0 + (h0 - h);
  const places: Record<number, EdgePlace> = {
    1: { left: middleX, top: middleY },
    2: { left: middleX, top: null },
    3: { left: rightX, top: null },
    4: { left: null, top: bottomY },
    5: { left: middleX, top: bottomY },
    6: { left: rightX, top: bottomY },
    7: { left: null, top: middleY },
    8: { left: rightX, top: middleY },
  };
  return places[anchor] ?? { left: null, top: null };
}

/** The place of a `w` x `h` box at one of the nine named places of a stage, null for any other
 * name. */
function alignedPlace(place: string, w: number, h: number, stageWidth: number, stageHeight: number): EdgePlace | null {
  const lefts: Record<string, number> = { left: 0, center: (stageWidth - w) / 2, right: stageWidth - w };
  const tops: Record<string, number> = { top: 0, center: (stageHeight - h) / 2, bottom: stageHeight - h };
  const named = new Map<string, [string, string]>([
    ['topleft', ['top', 'left']],
    ['topcenter', ['top', 'center']],
    ['topright', ['top', 'right']],
    ['centerleft', ['center', 'left']],
    ['center', ['center', 'center']],
    ['centerright', ['center', 'right']],
    ['bottomleft', ['bottom', 'left']],
    ['bottomcenter', ['bottom', 'center']],
    ['bottomright', ['bottom', 'right']],
  ]);
  const parts = named.get(place);
  return parts ? { left: lefts[parts[1]]!, top: tops[parts[0]]! } : null;
}

/** The points of a straight path in equal steps: the start, then the whole part (toward zero) of
 * each step's point, the last the end. */
function pathPoints(start: number, end: number, steps: number): number[] {
  const points = [start];
  for (let k = 1; k <= steps; k++) points.push(Math.trunc(start + (k * (end - start)) / steps));
  return points;
}

/** The day of the year of a local date, 1 January being 1. Counted on calendar days, so neither
 * midnight nor a clock change moves it. */
function dayOfYear(date: Date): number {
  const y = date.getFullYear();
  return (Date.UTC(y, date.getMonth(), date.getDate()) - Date.UTC(y, 0, 1)) / 86400000 + 1;
}

/** An address with "%" and two hex digits, or "%u" and four, turned into those characters. */
function decodedAddress(address: string): string {
  return address.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_all, wide: string | undefined, byte: string) =>
    String.fromCharCode(Number.parseInt(wide ?? byte, 16)),
  );
}

/** The schemes an opened address may have; one without a scheme is relative to the page. */
var openableSchemes = ['http', 'https', 'mailto'];

/** Whether a decoded address may be opened: relative, http, https or mailto. The scheme is read
 * as the browser reads it: leading blanks and control characters and every tab or line break
 * dropped, letter case ignored. */
function isOpenableAddress(address: string): boolean {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the browser drops these too.
  const cleaned = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  return !scheme || openableSchemes.indexOf(scheme[1]!.toLowerCase()) >= 0;
}

/** The calendar's month names, January first. */
var calendarMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
