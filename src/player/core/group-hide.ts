// Hiding groups, the plain group show and hide, the input gate's timed closings and the wipe
// reveal.

interface LayerRecord {
  /** Wipe reveal: the visible width so far and the tick timer (0 when none). */
  revealwidth: number;
  revealtimer: number;
}

/** The pending reopening of the input gate, 0 when none. */
var cactt = 0;

/** Opens the press handlers' input gate again. */
function cacteventt(): void {
  cactt = 0;
  cactevent = true;
}

/** Closes the input gate for `ms`; a pending reopening is cancelled first, so the last closing
 * decides when the gate opens. */
function closegate(ms: number): void {
  y1(cactt);
  cactevent = false;
  cactt = z8(cacteventt, ms);
}

/** After a group hides on iOS, presses wait this long (the tap that closed the group must not
 * reach the layer under it). */
var groupGateIos = 1000;

function hideblocker(): void {
  const blocker = getObject('eblocker');
  if (!blocker) return;
  blocker.style.visibility = 'hidden';
  blocker.className = '';
}

/** Hides a group: "name" followed by the hide-others digit. Ends the opener's binding and the
 * exclusive state. */
function hidegroup(argument: string, _ignored?: unknown): void {
  showfromobject = -1;
  exclusivegroup = false;
  const { name, hideOthers } = groupArgument(argument, 1);
  const lower = name.toLowerCase();
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    const own = r.og.toLowerCase() == lower;
    if (!own && !(hideOthers && r.madevisible)) continue;
    parklayer(r);
    if (own && name.toLowerCase() == 'handout') r.mo_timeon = r.mo_timeoff = groupParkTime;
    hideIt(i, r.offfil, r.offfiltime);
  }
  if (groupfamily()) hideblocker();
  updateobs();
  // Table times come back only for the name as written: a name in other letter case leaves the
  // layers parked.
  for (const r of f) if (r.og == name) tabletimes(r);
  customx();
  hidekeyboard();
  if (currentfreeform != -1) highlightentry(currentfreeform);
  if (exclusive) {
    for (const i of currentlist()) {
      const r = f[i]!;
      const e = groupelement(i);
      if (!e || r.ftext == '') continue;
      if (tbro == 'ie' || r.ftext.toLowerCase().indexOf('.pdf') >= 0) e.style.left = r.lleft + 'px';
    }
  }
  if (isios) closegate(groupGateIos);
}

/** Shows every layer of the group (exact name) at once on its table times. A name no layer has
 * changes nothing: a turn of the device shows or hides the group `rotated` on pages that have
 * none, and an open dialog must keep its blocker and its narrowed list of current layers. */
function showgroupp(name: string): void {
  if (!f.some((r) => r.og == name)) return;
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (r.og != name) continue;
    tabletimes(r);
    r.madevisible = false;
    if (r.percent) writepercent(i);
    repos(i);
    if (r.mtl == 1 && !(r.hatimeon <= thepos && thepos < r.hatimeoff)) continue;
    showIt(i, r.onfil, r.onfiltime);
  }
  updateobs();
  focusfirstentry();
}

/** Hides every layer of the group (letter case aside) at once and parks it. Leaves the opener
 * and the exclusive state as they are. A name no layer has changes nothing, as for `showgroupp`. */
function hidegroupp(name: string): void {
  const lower = String(name).toLowerCase();
  if (!f.some((r) => r.og.toLowerCase() == lower)) return;
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (r.og.toLowerCase() != lower) continue;
    r.timeon = r.timeoff = r.mo_timeon = r.mo_timeoff = r.eventoff = groupParkTime;
    r.madevisible = false;
    hideIt(i, 1, 0);
  }
  updateobs();
  const blocker = getObject('eblocker');
  if (blocker) {
    blocker.style.visibility = 'hidden';
    blocker.style.overflow = 'hidden';
    blocker.className = '';
  }
  hidekeyboard();
}

/** Milliseconds between two widenings of a wipe reveal, and the width each adds. */
var revealTick = 40;
var revealStep = 30;

/** One tick of the wipe reveal of layer i, arming the ticks on the first call: the visible clip
 * of its element widens by 30 px until it has the element's width, then the layer shows with its
 * show transition (100 ms later on a stage scaled up). Hiding the element ends the reveal. */
function revealshow(i: number): void {
  const r = f[i]!;
  const e = groupelement(i);
  if (!e) return;
  const stop = (): void => {
    y2(r.revealtimer);
    r.revealtimer = 0;
  };
  if (e.style.visibility == 'hidden') {
    stop();
    return;
  }
  if (!r.revealtimer) {
    r.revealwidth = 0;
    r.revealtimer = z9(() => revealshow(i), revealTick);
  }
  const width = Number.parseInt(e.style.width, 10) || r.wwidth;
  r.revealwidth = Math.min(r.revealwidth + revealStep, width);
  e.style.clipPath = 'inset(0px ' + (width - r.revealwidth) + 'px 0px 0px)';
  if (r.revealwidth < width) return;
  stop();
  e.style.clipPath = '';
  if (zratio > 1) z8(() => showIt(i, r.onfil, r.onfiltime), 100);
  else showIt(i, r.onfil, r.onfiltime);
}
