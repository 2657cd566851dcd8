// Preload and start: between the parse and step 1 the player loads the pictures the first steps
// need, counting every layer and preload entry; when all are counted, or nothing has been counted
// for 15000 ms, it goes live, and 1000 ms later it starts the clock on step 1.

interface LayerRecord {
  wtaa: number;
  /** The background chain tried the layer's picture and it failed: the chain leaves it. */
  sltried: boolean;
}

/** Counts expected before the start: every layer and every preload entry. */
var preloadfn = f.length + arImageSrc.length;
var arImageList: HTMLImageElement[] = [];
var cchecki = 0;
/** The go position, or '' when the page was not opened with one (compared strictly: 0 is a go). */
var gotime: number | '' = '';

// Companion layers: moved onto their partner where old filters need them, switched off elsewhere.
(function () {
  for (let i = 0; i + 1 < f.length; i++) {
    const r = f[i]!;
    const next = f[i + 1]!;
    if (!isCompanion(r, next)) continue;
    if (tbro == 'ie' && !isopera) {
      r.lleft = next.lleft;
      r.ttop = next.ttop;
      continue;
    }
    r.backcolor = 'transparent';
    r.lleft = r.ttop = -1;
    r.wwidth = r.hheight = 0;
    r.timeon = r.timeoff = 0;
    r.loading = r.startup = 'false';
    r.og = '';
  }
  for (const r of f) {
    r.fronk = '';
    r.sltried = false;
    r.oldtval = r.tval;
  }
})();

/** The watchdog: a page whose counts stop coming starts 15000 ms after the last one. */
function armwatchdog(): void {
  y1(cchecki);
  cchecki = z8(countImages, 15000);
}

function countImages(): void {
  imagesloaded = preloadfn - 1;
  completed();
}

function completed(): void {
  const outcome = countOutcome(thepos, imagesloaded, preloadfn);
  if (outcome == 'ignore') return;
  armwatchdog();
  imagesloaded++;
  if (outcome != 'last') return;
  y1(cchecki);
  cchecki = 0;
  showStart();
  if (PreLoad < duration) sL();
}

function errorcompleted(i: number): void {
  completed();
  f[i]!.loaded = false;
}

function loadanImage(i: number): void {
  const r = f[i]!;
  if (r.photo == '' || r.loading == 'true') {
    completed();
    return;
  }
  r.loaded = true;
  const picture = getObject('maini' + i) as HTMLImageElement | null;
  if (picture) picture.src = r.photo;
  else completed();
}

function preloadfiles(range?: number): void {
  const first = !range;
  if (first) {
    try {
      for (const r of f) {
        if (r.photo != '' && r.theclass.indexOf('_pice') >= 0) {
          r.fronk = r.theclass;
          r.theclass = '';
        }
      }
    } catch (_) {
      // A record without classes ends the parking; the page starts anyway.
    }
    try {
      apphasloaded();
    } catch (_) {
      // The page's own hook failing does not hold the start back.
    }
    resizeit();
    totalscore = gettotalscore();
    gotime = positionArgument(getArg('go'));
    PreLoad = preloadRange(getArg('preload'), PreLoad, duration);
  }
  for (const name of arImageSrc) {
    const picture = new Image();
    picture.onload = picture.onerror = () => {
      completed();
    };
    arImageList.push(picture);
    picture.src = name.indexOf('zq') == 0 ? fur(fur(name, 'zq', ''), '.gif', '.png') : name;
  }
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (r.timeon <= PreLoad || r.startup == 'true') {
      if (r.preload == 1 || r.preload == 3) completed();
      else loadanImage(i);
    } else if (r.preload == 2) loadanImage(i);
    else completed();
  }
}

/** The layers the background chain may still load. */
function backgroundCandidates(): { index: number; timeon: number }[] {
  const out: { index: number; timeon: number }[] = [];
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (r.photo != '' && r.preload != 1 && r.startup != 'true' && r.loading != 'true' && !r.loaded && !r.sltried)
      out.push({ index: i, timeon: r.timeon });
  }
  return out;
}

function sL(): void {
  const i = nextBackgroundLoad(backgroundCandidates());
  if (i >= 0) SecondaryLoad(i);
}

function SecondaryLoad(i: number): void {
  const r = f[i]!;
  r.loaded = true;
  const picture = getObject('maini' + i) as HTMLImageElement | null;
  if (!picture) {
    ss();
    return;
  }
  picture.onload = ss;
  picture.onerror = () => sse(i);
  picture.src = r.photo;
}

function ss(): void {
  z8(sL, 25);
}

/** A failed background load: the build marks the layer (`backgroundfailed`) and the chain moves on. */
function sse(i: number): void {
  backgroundfailed(i);
  ss();
}

function sLe(i?: number): void {
  sL();
  if (i !== undefined && f[i]) f[i]!.loaded = false;
}

/** Takes events when the content outgrows the box or holds a results template. */
function scrollranges(scrolls: boolean): void {
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    const e = getObject('main' + i);
    if (e) {
      r.maxscroll = e.scrollHeight - r.hheight;
      r.maxscrolly = e.scrollWidth - r.wwidth;
      if (r.maxscroll > 1 || r.maxscrolly > 1) {
        r.hasevent = true;
        if (scrolls) r.autoscroll = true;
      }
    }
    if (!scrolls && /%%(results|allresults|results2|results3)%%/.test(r.text)) r.hasevent = true;
  }
}

function showStart(): void {
  currentobjects = [];
  for (let i = 0; i < f.length; i++) if (f[i]!.startup == 'true') currentobjects.push(i);
  for (let i = 0; i < f.length; i++) {
    if (f[i]!.text.indexOf('.pdf') < 0) continue;
    try {
      getObject('main' + i)!.style.left = '-1000px';
    } catch (_) {
      // A layer not written yet keeps its place.
    }
  }
  if (isdesktop && tbro != 'ie') resizeit();
  hasstarted = true;
  scrollranges(false);
  z8(startPlayer, 1000);
  if (gotime !== '' && gotime >= 0) z8(fxit, 1000);
}

function updateStatus(_text: string): void {
  if (tbro == 'ie') resizeit();
}

function startPlayer(): void {
  const note = f.findIndex((r) => r.usernote);
  if (note >= 0) {
    const field = getObject('mainp' + note) as HTMLInputElement | HTMLTextAreaElement | null;
    // The stored text is the field's value, never markup.
    if (field) field.value = xreaddata(f[note]!.objectname);
  }
  ats();
  const start = getObject('startup');
  if (start) start.style.visibility = 'hidden';
  score = 0;
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    const e = getObject('main' + i);
    if (e) e.style.overflow = 'hidden';
    if (r.photo != '' || r.text.indexOf('<<') < 0) continue;
    let text = r.text;
    for (const p of f) {
      if (p.photo == '' || p.objectname == '') continue;
      const tag = `<img src="${p.photo}" width="${p.wwidth}" class="${p.theclass}">`;
      text = fur(text, '<' + p.objectname + '>', tag);
    }
    r.text = text;
    try {
      getObject('mainp' + i)!.innerHTML = text;
    } catch (_) {
      // A layer without a text element keeps its record's text only.
    }
  }
  scrollranges(true);
  startTime = Date.now();
  updateStatus('');
  resizeit();
  checkposition();
  cmistarttime = Date.now();
  scostatus = 'incomplete';
  startscroll();
  snipw();
}

function fxit(): void {
  const start = getObject('startup');
  if (start) start.style.visibility = 'hidden';
  const mode = shove;
  shove = 0;
  gotoTime(gotime as number);
  shove = mode;
}

function restart(): void {
  cleardelays();
  resetvars();
  pausetime = 0;
  for (let k = 0; k < pausess.length; k++) pausess[k] = 0;
  t_lesson_status = '';
  cleartimers();
  for (const r of f) {
    if (r.ename == '') continue;
    r.itime = '';
    r.itype = 'performance';
    r.icorrect = r.ename;
    r.iweight = '1';
    r.istudent = '';
    r.icount = 0;
    r.iscore = '';
    r.icoords = '';
    r.result = '';
  }
  possiblescore = 0;
  score = 0;
  for (let k = 0; k < iitemsbt.length; k++) iitemsbt[k] = 0;
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    r.wta = 0;
    r.wtaa = 0;
    const e = getObject('main' + i);
    if (r.timeon > 0 || r.z1 > 0) {
      if (e) {
        e.style.visibility = 'hidden';
        e.style.overflow = 'hidden';
      }
      r.onflag = r.offflag = '';
    } else if (r.timeon == 0 && r.z1 == 0 && r.timeoff > 0) {
      fixFlash(i, 1);
      if (e) e.style.visibility = 'visible';
      oivxx(i);
      r.onflag = r.offflag = '';
    }
  }
  startPlayer();
}

/** The hint of the last visible layer that has one, leaving out answer layers. */
function gethint(): string {
  let hint = '';
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (r.hint == '' || !isShown(i)) continue;
    if (['tm', 'target', 'truefalse'].indexOf(r.downevent) >= 0 || r.xevent == 'truefalse') continue;
    if ([r.ke, r.overevent, r.upevent, r.downevent, r.dblevent].some((s) => s.indexOf('showmessage') >= 0)) continue;
    hint = r.hint;
  }
  return hint;
}

function closeit(): void {
  try {
    window.close();
  } catch (_) {
    // A window the script did not open may refuse.
  }
  try {
    window.parent.close();
  } catch (_) {
    // So may its parent.
  }
}

function cleartimers(): void {}
function closetimer(_value?: unknown): void {}
