// Scrolling the content of text layers by object name. An auto-scroll is a layer's own 40 ms
// timer that moves its content a few px in one direction and stops or turns back at the end; the
// manual scroller is one 10 ms timer per page that moves one layer's content while a button is
// held, until the next touch start or end, step display or scroll call stops it. Beside them
// stand one-shot resets to the top or left edge and history steps of a frame.

interface LayerRecord {
  /** The auto-scroll's timer handle, 0 when none. The on-show work keeps its own one-shot
   * picture restore and its time-text refresh here too, so anything but 0 counts as running. */
  stimer: number;
  /** "right", "left", "up" or "down"; any other value ticks without effect. */
  stimerdirection: unknown;
  /** 0 (loosely): stop at the end; anything else: turn back there. */
  stimertype: unknown;
}

/** The manual scroller's repeating timer (0 when none), and the element it and the last reset
 * worked on (0 before any). */
var scroller = 0;
var scrollob: HTMLElement | 0 = 0;

/** The name a scroll call acts on: the name itself, or for an empty name the tallest visible
 * text layer of the step whose content overflows it (the first on a tie); null when an empty
 * name finds none, so that the call does nothing rather than pick an unnamed layer. */
function scrollname(name: unknown): unknown {
  if (nameText(name) !== '') return name;
  let best = -1;
  let tallest = -1;
  for (const i of currentobjects) {
    if (i === undefined || !layervisible(i) || f[i]!.photo != '') continue;
    const element = layerelement(i)!;
    const height = styleWhole(element.style.height);
    if (element.scrollHeight > height && height > tallest) {
      best = i;
      tallest = height;
    }
  }
  return best < 0 ? null : f[best]!.objectname;
}

/** The overflow toggle around a scroll: only Android 3 and later need it. */
function scrolloverflow(element: HTMLElement, running: boolean): void {
  if (ishoney == 1) element.style.overflow = running ? 'hidden' : 'auto';
}

function endautoscroll(i: number): void {
  const r = f[i]!;
  scrolloverflow(layerelement(i)!, false);
  y2(r.stimer);
  r.stimer = 0;
}

/** Starts the layer's auto-scroll by `speed` px a tick (1 when it is no number), or stops the
 * one that runs. Either way the direction and end mode are stored. A layer whose `stimer` holds
 * an on-show timer has that stopped by the first call, and the scroll starts at the second. */
function startautoscroll(name: unknown, speed: unknown, direction: unknown, type: unknown): void {
  const chosen = scrollname(name);
  if (chosen === null) return;
  const given = asNumber(speed);
  const step = Number.isNaN(given) ? 1 : given;
  const i = firstnamed(chosen, false);
  if (i < 0) return;
  const r = f[i]!;
  r.stimerdirection = direction;
  r.stimertype = type;
  if (r.stimer != 0) {
    endautoscroll(i);
    return;
  }
  scrolloverflow(layerelement(i)!, true);
  r.stimer = z9(() => xautoscroll(chosen, step), 40);
}

/** One auto-scroll tick. The directions are tested in a fixed order against the direction held
 * at that moment, so a turn from right to left (or up to down) steps back in the same tick. */
function xautoscroll(name: unknown, step: number): void {
  const i = firstnamed(name, false);
  if (i < 0) return;
  const r = f[i]!;
  const element = layerelement(i)!;
  const hidden = !layervisible(i);
  const width = styleWhole(element.style.width);
  const height = styleWhole(element.style.height);
  // Each end either stops the scroll (type 0) or turns it.
  const atend = (turn: string): void => {
    if (r.stimertype == 0) endautoscroll(i);
    else r.stimerdirection = turn;
  };
  if (r.stimerdirection == 'right') {
    if (hidden) endautoscroll(i);
    else if (element.scrollLeft + width >= element.scrollWidth) atend('left');
    else element.scrollLeft += step;
  }
  if (r.stimerdirection == 'left') {
    if (hidden) endautoscroll(i);
    else if (element.scrollLeft == 0) atend('right');
    else element.scrollLeft -= step;
  }
  if (r.stimerdirection == 'up') {
    if (hidden) endautoscroll(i);
    else if (element.scrollTop == 0) atend('down');
    else element.scrollTop -= step;
  }
  if (r.stimerdirection == 'down') {
    if (hidden) endautoscroll(i);
    else if (element.scrollTop + height >= element.scrollHeight) atend('up');
    else element.scrollTop += step;
  }
}

/** Stops the layer's auto-scroll, whether it ran or not. */
function stopautoscroll(name: unknown): void {
  const i = firstnamed(name, false);
  if (i >= 0) endautoscroll(i);
}

// The manual scroller.

function stopscroller(): void {
  y2(scroller);
  scroller = 0;
}

/** Starts the manual scroller on the layer; the step is taken once, from its markup: 35 px for
 * a document page ("pdf" in the markup, any case), else 10 px. */
function startscroller(name: unknown, tick: (step: number) => void): void {
  stopscroller();
  const i = firstnamed(name, false);
  if (i < 0) return;
  const element = layerelement(i)!;
  scrollob = element;
  const step = element.innerHTML.toLowerCase().indexOf('pdf') >= 0 ? 35 : 10;
  scroller = z9(() => tick(step), 10);
}

function scrolledelement(): HTMLElement | null {
  return scrollob || null;
}

function xscrollleft(name: unknown): void {
  startscroller(name, scrollleft2);
}

function xscrollright(name: unknown): void {
  startscroller(name, scrollright2);
}

function xscrollup(name: unknown): void {
  startscroller(name, scrollup2);
}

function xscrolldown(name: unknown): void {
  startscroller(name, scrolldown2);
}

// The ticks have no end test: the engine holds the offsets within the content.

function scrollleft2(step: number): void {
  const element = scrolledelement();
  if (element) element.scrollLeft -= step;
}

function scrollright2(step: number): void {
  const element = scrolledelement();
  if (element) element.scrollLeft += step;
}

function scrollup2(step: number): void {
  const element = scrolledelement();
  if (element) element.scrollTop -= step;
}

function scrolldown2(step: number): void {
  const element = scrolledelement();
  if (element) element.scrollTop += step;
}

// The resets.

function xscrollreturntop(name: unknown): void {
  stopscroller();
  const chosen = scrollname(name);
  if (chosen === null) return;
  const i = firstnamed(chosen, false);
  if (i < 0) return;
  const element = layerelement(i)!;
  scrollob = element;
  scrolloverflow(element, true);
  element.scrollTop = 0;
  scrolloverflow(element, false);
}

function xscrollreturnleft(name: unknown): void {
  stopscroller();
  const i = firstnamed(name, false);
  if (i < 0) return;
  const element = layerelement(i)!;
  scrollob = element;
  element.scrollLeft = 0;
}

/** Rebuilds the layer's content from its own markup (typed entries and embedded state go), then
 * scrolls it to the top. */
function xscrollreset(name: unknown): void {
  stopscroller();
  const i = firstnamed(name, false);
  if (i < 0) return;
  const element = layerelement(i)!;
  scrollob = element;
  // biome-ignore lint/correctness/noSelfAssign: writing the markup back rebuilds the content.
  element.innerHTML = element.innerHTML;
  element.scrollTop = 0;
}

/** The window a history step moves: `name` is script text of the page's own data (a press
 * script's argument, such as a named frame's window), never outside input. */
function historywindow(name: unknown): Window | null {
  const found = (0, eval)(nameText(name)) as Window | null | undefined;
  return found?.history ? found : null;
}

function xscrollback(name: unknown): void {
  stopscroller();
  historywindow(name)?.history.back();
}

function xscrollforward(name: unknown): void {
  stopscroller();
  historywindow(name)?.history.forward();
}
