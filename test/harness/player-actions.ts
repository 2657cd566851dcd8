// The action dispatcher, the groups and the message box loaded into Node over a fake page: layer
// records made from a few fields, elements that keep only their style, class and markup, and
// counting stand-ins for what the stage, the clock and the media scripts do. The dispatch choice
// and the group bookkeeping are checked here; the browser tests run them on real pages.

import { loadClassicScripts } from './classic-scripts.ts';

export interface FakeElement {
  id: string;
  style: Record<string, string>;
  className: string;
  innerHTML: string;
  focused: boolean;
  classList: { add(name: string): void };
  focus(): void;
  blur(): void;
}

/**
 * The index signature admits record fields not named here, such as `entrytext`. An `object` of ''
 * means the layer has no element, so test it before reading its style.
 */
export interface FakeLayer {
  objectname: string;
  og: string;
  hint: string;
  parameter: string;
  fallback: string;
  score: number | string;
  ke: string;
  timeon: number;
  timeoff: number;
  eventoff: number;
  mo_timeon: number;
  mo_timeoff: number;
  hatimeon: number;
  hatimeoff: number;
  madevisible: boolean;
  mtl: number;
  percent: boolean;
  hasevent: boolean;
  hascevent: boolean;
  lleft: number;
  ttop: number;
  wwidth: number;
  ftext: string;
  result: string;
  object: FakeElement | '';
  [field: string]: unknown;
}

/**
 * Mixes globals that loadActionPage supplies with functions expected from the loaded scripts. The
 * type is asserted at loading, not checked, so a member of the other build can be absent at run
 * time.
 */
export interface ActionPage {
  f: FakeLayer[];
  calls: string[];
  timers: { at: number; run: () => void; id: number }[];
  /**
   * Fake time in milliseconds; it stands still until `advance` moves it.
   */
  now: number;
  hasstarted: boolean;
  thepos: number;
  currentobjects: (number | undefined)[];
  showfromobject: number;
  exclusivegroup: boolean;
  exclusive: boolean;
  cactevent: boolean;
  tex: number;
  texy: number;
  showmessage: string;
  isios: number;
  elements: Map<string, FakeElement>;
  processEvent(action: unknown, layer?: number, origin?: number): void;
  /** The jigsaw build's layer timers. */
  processTimeoutEvent(action: string, i: number, fromTimeout: boolean, count: number): void;
  armlayertimer(i: number): void;
  alertshowing: number;
  insertobject: number;
  de: number;
  showgroup(argument: string, opener?: number): void;
  hidegroup(argument: string): void;
  showgroupp(name: string): void;
  hidegroupp(name: string): void;
  showcheck(correct: boolean): boolean;
  customalert(text: unknown, layer?: number, command?: string): void;
  gotostepx(step: number): void;
  closelms(): void;
  skipq(): void;
  revealshow(i: number): void;
  quizquestion: number;
  quizquestions: number;
  quizskipped: number[];
  quiztimer: number;
  quizstoptimer(): void;
  quizrecord(answer: string): void;
  quiznext(): void;
  zratio: number;
  /** Runs the timers due within `ms` from now, in time order. */
  advance(ms: number): void;
}

/**
 * Starts hidden. `classList.add` appends without looking for duplicates: adding "a" twice to an
 * empty class gives " a a".
 */
function element(id: string): FakeElement {
  const e: FakeElement = {
    id,
    style: { visibility: 'hidden', zIndex: '', left: '', top: '', width: '' },
    className: '',
    innerHTML: '',
    focused: false,
    classList: { add: (name) => void (e.className += ` ${name}`) },
    focus: () => void (e.focused = true),
    blur: () => void (e.focused = false),
  };
  return e;
}

/** A page of the given layers; `steps` step starts in position units (5 per step). */
export function loadActionPage(
  layers: Partial<FakeLayer>[],
  steps = 4,
  build: 'drawing' | 'jigsaw' = 'drawing',
): ActionPage {
  const elements = new Map<string, FakeElement>();
  // Gives null for an unknown id, as the DOM's getElementById does.
  const getObject = (id: string) => elements.get(id) ?? null;
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(',')})` : name);
  const f: FakeLayer[] = layers.map((over, i) => {
    const e = element(`main${i}`);
    elements.set(e.id, e);
    elements.set(`mainp${i}`, element(`mainp${i}`));
    // The defaults span the whole page, 0 to 20 for four steps. `over` is spread last, so a test
    // can replace any field, even `object`.
    const r: FakeLayer = {
      objectname: `layer${i}`,
      og: '',
      hint: '',
      parameter: '',
      fallback: 'False',
      score: 0,
      ke: '',
      timeon: 0,
      timeoff: 5 * steps,
      eventoff: 5 * steps,
      mo_timeon: 0,
      mo_timeoff: 5 * steps,
      hatimeon: 0,
      hatimeoff: 5 * steps,
      madevisible: false,
      mtl: 0,
      percent: false,
      hasevent: true,
      hascevent: false,
      lleft: 10,
      ttop: 20,
      wwidth: 100,
      ftext: '',
      result: '',
      entrytext: '',
      downevent: '',
      upevent: '',
      dblevent: '',
      overevent: '',
      _ke: '',
      _overevent: '',
      _downevent: '',
      _upevent: '',
      _dblevent: '',
      onfil: 1,
      onfiltime: 0,
      offfil: 1,
      offfiltime: 0,
      timeout: '',
      sprites: '',
      sno: 0,
      object: e,
      ...over,
    };
    // A layer that starts on its step is visible there.
    if (r.timeon <= 0 && 0 < r.timeoff) e.style.visibility = 'visible';
    return r;
  });
  elements.set('eblocker', element('eblocker'));
  // The script context, once loaded: the stand-ins read and set its globals.
  let ctx = {} as ActionPage;
  // Starts at 1, so an id is never 0 and passes a truth test, like a browser's timer id.
  let nextId = 1;
  const timers: ActionPage['timers'] = [];
  // Reads the time from `ctx`, so it works once the scripts are loaded; before that the due time
  // would be NaN.
  const setTimer = (run: () => void, ms: number, repeat: boolean) => {
    const id = nextId++;
    const entry = {
      id,
      at: ctx.now + ms,
      run: () => {
        // A repeating timer goes back on the list before its callback runs, so a callback that
        // clears its own interval finds it there. The interval must be above 0, or `advance` would
        // never get past it.
        if (repeat) {
          entry.at += ms;
          timers.push(entry);
        }
        run();
      },
    };
    timers.push(entry);
    return id;
  };
  const clear = (id: number) => {
    const k = timers.findIndex((t) => t.id === id);
    // An unknown or finished id is ignored; without the check, splice(-1, 1) would drop the last
    // waiting timer.
    if (k >= 0) timers.splice(k, 1);
  };
  // Needs the index of an existing layer and throws otherwise, whereas `hide` ignores an index
  // outside the table.
  const show = (i: number) => {
    const e = f[i]!.object;
    if (e) e.style.visibility = 'visible';
  };
  const hide = (i: number) => {
    const e = f[i]?.object;
    if (e) e.style.visibility = 'hidden';
  };
  const globals: Record<string, unknown> = {
    f,
    calls,
    timers,
    elements,
    now: 0,
    hasstarted: true,
    thepos: 0,
    currentobjects: [],
    pauses: Array.from({ length: steps }, (_, k) => 5 * k),
    duration: 5 * steps,
    True: -1,
    tex: -1,
    texy: -1,
    zratio: 1,
    cactevent: true,
    currentfreeform: -1,
    showmessage: '',
    t_lesson_status: '',
    tbro: 'ienn',
    isios: 0,
    isdesktop: true,
    istouchdevice: false,
    navigator: { userAgent: 'Chrome' },
    location: { reload: record('reload') },
    window: { close: record('close window'), parent: { close: record('close parent') }, focus: record('focus') },
    getObject,
    setTimeout: (run: () => void, ms: number) => setTimer(run, ms, false),
    setInterval: (run: () => void, ms: number) => setTimer(run, ms, true),
    clearTimeout: clear,
    clearInterval: clear,
    alert: record('alert'),
    // Logs and also changes the visibility, because `updateobs` and `isShown` read it back from
    // the element.
    showIt: (i: number) => {
      calls.push(`showIt(${i})`);
      show(i);
    },
    hideIt: (i: number) => {
      calls.push(`hideIt(${i})`);
      hide(i);
    },
    writepercent: record('writepercent'),
    updateobs: () => {
      // Lists the shown layers by ascending number: with layers 0 and 2 visible it gives [0, 2].
      // Layers without an element are left out.
      ctx.currentobjects = f.flatMap((r, i) => (r.object && r.object.style.visibility !== 'hidden' ? [i] : []));
    },
    // Ignores case and gives -1 when no layer matches; `showxobject` below compares names exactly.
    firstnamed: (name: string) => f.findIndex((r) => r.objectname.toLowerCase() === String(name).toLowerCase()),
    showxobject: (name: string) => {
      calls.push(`showxobject(${name})`);
      show(f.findIndex((r) => r.objectname === name));
    },
    hidekeyboard: record('hidekeyboard'),
    customx: record('customx'),
    gotoTime: record('gotoTime'),
    gotoNextPause: record('gotoNextPause'),
    gotoPreviousPause: record('gotoPreviousPause'),
    skipPause: record('skipPause'),
    jumpPause: record('jumpPause'),
    backPause: record('backPause'),
    closeit: record('closeit'),
    restart: record('restart'),
    gethint: () => 'the hint',
    startPlayer: record('startPlayer'),
    checkposition: record('checkposition'),
    runWarning: record('runWarning'),
    stopVideo: record('stopVideo'),
    stopsoundx: record('stopsoundx'),
    txsound: record('txsound'),
    rafs: record('rafs'),
    rafsq: record('rafsq'),
    clearcanvas: record('clearcanvas'),
    clearsignature: record('clearsignature'),
    flipcanvas: record('flipcanvas'),
    mirrorcanvas: record('mirrorcanvas'),
    rotatecanvas90: record('rotatecanvas90'),
    rotatecanvas180: record('rotatecanvas180'),
    rotatecanvas270: record('rotatecanvas270'),
    processTimeoutEvent: record('processTimeoutEvent'),
    // The jigsaw build's step display companions and the double-press timer.
    isShown: (i: number) => {
      const e = f[i]!.object;
      return !!e && e.style.visibility !== 'hidden';
    },
    de: 0,
    pageFunction: record('pageFunction'),
  };
  // The builds share the core files and differ in the action files and, for jigsaw, the layer and
  // group timers. Keep a new file in its place in the order, as classic scripts share their
  // globals.
  const files = [
    'core/fur.ts',
    'core/timers.ts',
    'core/action-rules.ts',
    'core/groups.ts',
    ...(build === 'jigsaw' ? ['core/layer-timers.ts', 'jigsaw/timer-rules.ts', 'jigsaw/group-timers.ts'] : []),
    'core/group-hide.ts',
    'core/actions.ts',
    ...(build === 'drawing' ? ['drawing/drawing-actions.ts'] : ['jigsaw/jigsaw-actions.ts', 'jigsaw/layer-timers.ts']),
    'core/message-box.ts',
  ].map((file) => `src/player/${file}`);
  const loaded = loadClassicScripts<ActionPage>(files, globals);
  ctx = loaded;
  // With timers due at 100 and 250, `advance(200)` from 0 runs the first with `now` at 100 and
  // ends at 200; another `advance(50)` runs the second, since a timer due exactly at the end still
  // runs.
  loaded.advance = (ms: number) => {
    const end = loaded.now + ms;
    for (;;) {
      // Sorted anew on each pass because a callback may add timers. Equal times run in the order
      // they were set.
      timers.sort((a, b) => a.at - b.at || a.id - b.id);
      const due = timers[0];
      if (!due || due.at > end) break;
      timers.shift();
      // Set before the callback, so a timer it starts counts from this due time: one of 50 started
      // at 100 is due at 150 and can still run in the same call.
      loaded.now = due.at;
      due.run();
    }
    loaded.now = end;
  };
  return loaded;
}
