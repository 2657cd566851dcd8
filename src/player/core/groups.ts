// Showing layer groups on the current step: dialogs, choosers and the message box. The page's
// group code took their layers off the timeline at load; `showgroup` gives them the current
// step's range and lays them above everything visible, `hidegroup` (group-hide.ts) parks them
// again, and every step display closes whatever groups are up.

/** A time no position reaches: a parked layer never shows. */
var groupParkTime = 64000;
/** The lowest z-index a group's layers start above, and the gap above the visible layers. */
var groupZBase = 5000;
var groupZGap = 10;

/** Whether the group last shown by `showgroup` was exclusive; `hidegroup` takes it as true
 * before any group was shown. */
var exclusive = true;
/** True while an exclusive group shows; the step display clears it. */
var exclusivegroup = false;
/** The layer that opened the exclusive group now showing, -1 when none: actions bind to it. */
var showfromobject = -1;

/** What each build does for a member as it shows, after the member is shown (the jigsaw build
 * arms its layer timer here). */
var groupmembershown: ((i: number) => void)[] = [];

function groupelement(i: number): HTMLElement | null {
  return getObject('main' + i);
}

function groupvisible(i: number): boolean {
  const e = groupelement(i);
  return !!e && e.style.visibility != 'hidden';
}

/** Whether this host stacks group layers by z-index and raises the blocker under them. */
function groupfamily(): boolean {
  return tbro == 'ie' || tbro == 'ienn';
}

function parklayer(r: LayerRecord): void {
  r.timeon = r.timeoff = groupParkTime;
  r.madevisible = false;
}

function tabletimes(r: LayerRecord): void {
  r.timeon = r.mo_timeon = r.hatimeon;
  r.timeoff = r.mo_timeoff = r.eventoff = r.hatimeoff;
}

function currentlist(): number[] {
  const list: number[] = [];
  for (const i of currentobjects) {
    if (i === undefined) break;
    list.push(i);
  }
  return list;
}

/** Every layer whose working range holds the position, in table order. */
function layersatposition(only?: (i: number) => boolean): number[] {
  const list: number[] = [];
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (r.timeon <= thepos && thepos < r.timeoff && (!only || only(i))) list.push(i);
  }
  return list;
}

function isentrylayer(r: LayerRecord): boolean {
  return r.ke == 'freeform';
}

/** Marks the text entry that has the focus so the user sees where typing goes; on desktop hosts
 * its field takes the keyboard focus too. */
function highlightentry(i: number): void {
  const field = getObject('mainp' + i);
  if (!field) return;
  field.classList.add('pwfocused');
  if (isdesktop) field.focus();
}

/** The first current text entry becomes the focused one. */
function focusfirstentry(): void {
  for (const i of currentlist()) {
    if (!isentrylayer(f[i]!)) continue;
    currentfreeform = i;
    highlightentry(i);
    return;
  }
}

/** The highest z-index among the visible current layers, at least the base, plus the gap. */
function grouptop(): number {
  let top = groupZBase;
  for (const i of currentlist()) {
    try {
      const e = groupelement(i);
      if (!e || e.style.visibility == 'hidden') continue;
      const z = Number.parseInt(e.style.zIndex, 10);
      if (z > top) top = z;
    } catch (_) {
      // An element that cannot be read does not raise the group.
    }
  }
  return top + groupZGap;
}

/** Moves the layers of the current list that hold a document out of the stage while an
 * exclusive group is up: their frames would otherwise take the input. */
function movedocumentsaside(): void {
  for (const i of currentlist()) {
    const r = f[i]!;
    const e = groupelement(i);
    if (!e || r.ftext == '') continue;
    const aside = r.ftext.toLowerCase().indexOf('.pdf') >= 0 || (tbro == 'ie' && e.innerHTML.indexOf('"window"') >= 0);
    if (aside) e.style.left = -r.wwidth + 'px';
  }
}

function showmember(i: number, top: number): void {
  const e = groupelement(i);
  if (groupfamily() && e) e.style.zIndex = String(top + i);
  repos(i);
  showIt(i, f[i]!.onfil, f[i]!.onfiltime);
  for (const step of groupmembershown) step(i);
}

/** Starts the first visible current media layer of the group (exact name) that asks to start. */
function startgroupmedia(name: string): void {
  for (const i of currentlist()) {
    const r = f[i]!;
    const e = groupelement(i);
    if (r.og != name || !e || e.style.visibility == 'hidden') continue;
    const kind = autostartkind(i);
    if (kind == '') continue;
    startlayermedia(i, kind == 'audio');
    return;
  }
}

/** Whether layer i is an audio or a video layer marked to start by itself ('' when neither). */
function autostartkind(i: number): 'audio' | 'video' | '' {
  const r = f[i]!;
  const html = groupelement(i)?.innerHTML.toLowerCase() ?? '';
  if (html.indexOf('</audio>') >= 0 && r.autostart == 1) return 'audio';
  if (html.indexOf('</video>') >= 0 && r.vautostart == 1) return 'video';
  return '';
}

/** Plays a media layer from its start and runs its progress timer: the one media start of the
 * groups and of the step display. */
function startlayermedia(i: number, audio: boolean): void {
  const r = f[i]!;
  const media = getObject(r.objectname) as HTMLMediaElement | null;
  const rewind = (): void => {
    try {
      if (media) media.currentTime = 0;
    } catch (_) {
      // A stream that cannot seek starts where it is.
    }
  };
  rewind();
  y2(r.playcounter);
  if (media) void media.play()?.catch(() => {});
  rewind();
  if (audio) {
    const button = getObject(r.objectname + '_ab') as HTMLImageElement | null;
    if (button) button.src = r.objectname + '_ab.png';
  }
  r.playing = 1;
  const name = r.objectname;
  r.playcounter = z9(() => txsound(name), 20);
}

/** Shows a group on the current step: "name" followed by the exclusive and hide-others digits. */
function showgroup(argument: string, opener?: number, _ignored?: unknown): void {
  if (thepos == -1) return;
  const top = grouptop();
  showfromobject = opener === undefined ? -1 : opener;
  const { name, exclusive: exclusiveFlag, hideOthers } = groupArgument(argument, 2);
  exclusive = exclusiveFlag;
  if (exclusive) exclusivegroup = true;
  else showfromobject = -1;

  if (hideOthers) {
    for (const i of currentlist()) {
      const r = f[i]!;
      if (!r.madevisible || inGroup(r.og, name)) continue;
      parklayer(r);
      hideIt(i, r.offfil, r.offfiltime);
    }
  }

  const range = groupStepRange(pauses, thepos, duration);
  const members: number[] = [];
  for (let i = 0; i < f.length; i++) if (inGroup(f[i]!.og, name)) members.push(i);

  if (name == 'Handout') {
    for (const i of members) {
      const r = f[i]!;
      if (!(r.hatimeon <= thepos && thepos < r.hatimeoff)) continue;
      tabletimes(r);
      r.madevisible = true;
      if (r.percent) writepercent(i);
      showmember(i, top);
    }
  } else {
    if (exclusive) movedocumentsaside();
    for (const i of members) {
      const r = f[i]!;
      r.timeon = range.start;
      r.timeoff = r.eventoff = range.end;
      if (r.percent) writepercent(i);
      if (r.madevisible) continue;
      r.madevisible = true;
      showmember(i, top);
    }
  }

  const narrowing = exclusive && members.length > 0;
  if (narrowing && groupfamily() && navigator.userAgent.indexOf('IEMobile') < 0) {
    const blocker = getObject('eblocker');
    if (blocker) {
      blocker.style.visibility = 'visible';
      blocker.style.zIndex = String(top - 1);
    }
  }
  currentobjects = layersatposition(narrowing ? (i) => members.indexOf(i) >= 0 : undefined);
  if (narrowing && currentfreeform != -1) getObject('mainp' + currentfreeform)?.blur();
  focusfirstentry();
  startgroupmedia(name);
}

/** Shows the answer feedback group as an exclusive group over the others; false when the page
 * has no layer of it. */
function showcheck(correct: boolean): boolean {
  const name = correct ? 'CheckAnswerRight' : 'CheckAnswerWrong';
  if (!f.some((r) => r.og == name)) return false;
  showgroup(name + '11');
  return true;
}

/** Puts the layer's element back at its table position. */
function repos(i: number): void {
  const r = f[i]!;
  const e = groupelement(i);
  if (!e) return;
  e.style.left = r.lleft + 'px';
  e.style.top = r.ttop + 'px';
}

/** Starts the player when the clock has not started yet; shows the step again otherwise. */
function resumeplaying(): void {
  if (thepos == -1) startPlayer();
  else checkposition();
}
