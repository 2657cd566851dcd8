// The action dispatcher: every action name of a press, a key, a timer or a message box goes
// through `processEvent`. The dispatch is an ordered table of tests; an entry that returns true
// ends the dispatch, the others let it run on. A build adds its own entries at a named place
// (`addactions`), so the builds differ only by table entries.

/** One dispatch as it runs: the name, the layer it acts for (the opener once bound), the caller's
 * origin and the numeric value of the name ('' when it is not a number). */
interface ActionDispatch {
  name: string;
  layer: number;
  origin: number;
  value: number | '';
}

interface ActionEntry {
  /** The place name a build inserts its entries after. */
  place: string;
  /** An entry that returns true ends the dispatch. */
  run: (a: ActionDispatch) => unknown;
}

/** The dispatched layer's record; an action that reads its layer needs one. */
function actionlayer(a: ActionDispatch): LayerRecord {
  const r = f[a.layer];
  if (!r) throw new Error('the action "' + a.name + '" needs a layer');
  return r;
}

/** Runs a script action's text in the page's global scope. */
function runscriptaction(text: string): void {
  // The text is the page package's own press script; indirect evaluation keeps the dispatcher's
  // locals out of its reach.
  (0, eval)(text);
}

function askfornotifications(): void {
  try {
    const note = (window as unknown as { Notification?: { requestPermission?: () => Promise<unknown> } }).Notification;
    void note?.requestPermission?.()?.catch(() => {});
  } catch (_) {
    // A host without notifications has nothing to grant.
  }
}

/** The answer check of `next` over the current layers. */
function answerallowsnext(): boolean {
  const facts: AnswerFacts[] = currentlist().map((i) => {
    const r = f[i]!;
    const slots = [r.downevent, r.upevent, r.dblevent, r.overevent];
    return {
      eventoff: r.eventoff,
      scored: r.score == True,
      textEntry: r.ke == 'freeform' || r.ke == 'textentry' || slots.indexOf('textentry') >= 0,
      entrytext: r.entrytext,
      dropTarget: r.ke == 'target' || slots.indexOf('target') >= 0,
    };
  });
  return answerAllowsNext(facts, thepos, tex > -1 && texy > -1);
}

function nextaction(a: ActionDispatch): void {
  if (actionlayer(a).fallback == 'True' && !answerallowsnext()) {
    for (const i of currentlist()) f[i]!.result = 'neutral';
    runWarning('next');
    return;
  }
  gotoNextPause();
}

var actiontable: ActionEntry[] = [
  {
    place: 'parameter',
    run: (a) => {
      if (a.layer < 0) return;
      const r = f[a.layer]!;
      r.parameter = fur(r.parameter, '(x)', "'" + r.objectname + "'");
    },
  },
  // A sprite's press: the next frame, back to the first past the last.
  { place: 'sprite', run: (a) => void (a.name == 'sprite' && (actionlayer(a), stepsprite(a.layer, 1))) },
  {
    place: 'requests',
    run: (a) => {
      if (a.name == 'requestnote') askfornotifications();
      else if (a.name == 'rafsx') {
        hidegroupp('MsgBoxCancel');
        rafs();
      } else if (a.name == 'rafs') {
        const text = actionlayer(a).parameter;
        if (text != '') rafsq(text);
        else rafs();
      } else return false;
      return true;
    },
  },
  {
    place: 'reloads',
    run: (a) => {
      if (a.name == 'reload1' || a.name == 'reload2') location.reload();
      else if (a.name == 'updatecache') updateCache();
    },
  },
  {
    place: 'script',
    run: (a) => {
      if (a.name != 'js') return false;
      const r = actionlayer(a);
      runscriptaction(scriptActionText(r.parameter, r.objectname, a.layer));
      return true;
    },
  },
  { place: 'canvas', run: () => {} },
  {
    place: 'groups',
    run: (a) => {
      if (a.name == 'hidegroup' || a.name == 'xhidegroup') hidegroup(actionlayer(a).parameter);
    },
  },
  {
    place: 'binding',
    run: (a) => {
      const n = actionNumber(a.name);
      a.value = n === '' ? '' : actionPosition(n);
      if (keepLayerActions.indexOf(a.name) >= 0) {
        tex = texy = -1;
      } else if (showfromobject != -1) {
        a.layer = showfromobject;
        const list: number[] = [];
        for (let i = 0; i < f.length; i++) if (f[i]!.timeon <= thepos && thepos < f[i]!.eventoff) list.push(i);
        currentobjects = list;
      }
    },
  },
  { place: 'tools', run: () => {} },
  { place: 'next', run: (a) => void (a.name == 'next' && nextaction(a)) },
  {
    place: 'steps',
    run: (a) => {
      if (a.name == 'previous' || a.name == 'back') return void gotoPreviousPause();
      const count = stepCountAction(a.name);
      if (!count) return;
      if (count.kind == 'skip') skipPause(count.n);
      else if (count.kind == 'ahead') jumpPause(count.n);
      else backPause(count.n);
    },
  },
  {
    place: 'page',
    run: (a) => {
      if (a.name == 'close') closeit();
      else if (a.name == 'closelms') closelms();
      else if (a.name == 'restart') restart();
      else if (a.name == 'showhint') {
        const hint = gethint();
        if (hint != '') customalert(hint, a.layer);
      } else if (a.name == 'showmessage') customalert(actionlayer(a).parameter, a.layer);
    },
  },
  { place: 'numbers', run: (a) => void (a.value !== '' && gotoTime(a.value)) },
];

/** Puts a build's entries right after the entry of the given place. */
function addactions(place: string, entries: ActionEntry[]): void {
  const at = actiontable.findIndex((e) => e.place == place);
  if (at < 0) throw new Error('the action table has no place "' + place + '"');
  actiontable.splice(at + 1, 0, ...entries);
}

/** Runs one action for a layer (-1 for none); `origin` tells the caller (2: a layer timer). */
function processEvent(action: unknown, layer?: number, origin?: number): void {
  if (!hasstarted) return;
  const name = action == undefined ? '' : String(action);
  if (name == '') return;
  const a: ActionDispatch = { name, layer: layer === undefined ? -1 : layer, origin: origin || 0, value: '' };
  for (const entry of actiontable) if (entry.run(a) === true) return;
}

// The small operations the actions, the layer markup and the library call.

/** A time in table units (steps from 0); the two ends -32768 and 32768 pass unchanged. */
function gotoiTime(t: number): void {
  gotoTime(t == 32768 || t == -32768 ? t : t * 5);
}

/** Jumps to a 1-based step while the input gate is open, then keeps it shut for 250 ms so a
 * double press does not jump twice. */
function gotostepx(step: number): void {
  if (!cactevent) return;
  gotoiTime(step - 1);
  closegate(250);
}

function gotostepxt(step: number): void {
  if (!istouchdevice) gotostepx(step);
}

function gotostepxx(step: number): void {
  gotostepx(step);
}

/** The end of the closing sequence: the unload work, then the window and its parent close. */
function completeexit(): void {
  stopVideo();
  try {
    window.close();
  } catch (_) {
    // A window the page did not open may refuse to close.
  }
  try {
    window.parent.close();
  } catch (_) {
    // The parent may be another origin's or refuse as well.
  }
}

/** Swaps in an updated offline cache when the host has one and it is ready. */
function updateCache(): void {
  const cache = (
    window as unknown as {
      applicationCache?: { status: number; UPDATEREADY: number; update(): void; swapCache(): void };
    }
  ).applicationCache;
  if (!cache || cache.status != cache.UPDATEREADY) return;
  cache.update();
  cache.swapCache();
}

/** The lesson is done without submitting results. */
function stlmsscnr(): void {
  t_lesson_status = 'donenr';
}

function finalaudiofix(): void {}
function showaudio(): void {}
function hideaudio(): void {}

/** Closes the page: nothing takes input any more, sounds stop, the boxes close, the blocker
 * covers the stage under the closing and wait layers, and the window closes 2000 ms later. */
function closelms(): void {
  for (const r of f) {
    r.hasevent = false;
    const e = r.object;
    if (e && e.innerHTML.toLowerCase().indexOf('<audio') >= 0) {
      stopsoundx(r.objectname);
      e.innerHTML = '';
    }
  }
  hidegroupp('MsgBoxCancel');
  hidegroupp('MsgBox');
  const blocker = getObject('eblocker');
  if (blocker) {
    blocker.style.visibility = 'visible';
    blocker.style.zIndex = '100000';
  }
  const front: [string, number][] = [
    ['closelms', 100001],
    ['waitanimation', 100002],
  ];
  for (const [name, z] of front) {
    const i = firstnamed(name, false);
    if (i < 0) continue;
    showxobject(name);
    groupelement(i)!.style.zIndex = String(z);
  }
  z8(completeexit, 2000);
}

// Skipping a quiz question. No page has a quiz: the state is the page's to set and the hooks are
// empty until one does.

/** The current question (1-based), the number of questions and the skipped questions. */
var quizquestion = 0;
var quizquestions = 0;
var quizskipped: number[] = [];
var quiztimer = 0;

function quizstoptimer(): void {}
function quizrecord(_answer: string): void {}
function quiznext(): void {}

function skipq(): void {
  if (quizquestion > quizquestions) {
    customalert(
      'You have previously skipped this question. Please select the most appropriate answer to this question.',
      -1,
    );
    return;
  }
  quizskipped.push(quizquestion);
  if (quiztimer) quizstoptimer();
  quizrecord('skip');
  quiznext();
}
