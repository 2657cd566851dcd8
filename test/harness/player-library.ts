// The author library's scripts in Node, over a small table of records whose elements are plain
// objects with a style: the lookup rules, list rebuilds and field arithmetic can be tested
// without a browser. What the library calls in other parts of the player is recorded.

import { loadClassicScripts } from './classic-scripts.ts';

export const libraryFiles = ['fur.ts', 'object-names.ts', 'library.ts', 'library-looks.ts', 'library-setup.ts'].map(
  (f) => `src/player/core/${f}`,
);

export interface FakeElement {
  id: string;
  style: Record<string, string>;
  className: string;
  title: string;
  innerHTML: string;
  value?: string;
  src?: string;
  blur?: () => void;
}

/** A record as the table rows leave it, with the fields the library reads. */
export type FakeRecord = Record<string, unknown>;

export function fakeRecord(given: FakeRecord): FakeRecord {
  return {
    objectname: '',
    hint: '',
    text: '',
    ftext: '',
    parameter: '',
    valign: '',
    halign: '',
    loading: 'false',
    theclass: '',
    photo: '',
    imagedown: '',
    mos: '',
    downevent: '',
    og: '',
    ke: '0',
    mod: 0,
    oid: 0,
    lleft: 0,
    ttop: 0,
    wwidth: 10,
    hheight: 10,
    xdistance: 0,
    ydistance: 0,
    timeon: 0,
    timeoff: 5,
    hatimeon: 0,
    hatimeoff: 5,
    mo_timeon: 0,
    mo_timeoff: 5,
    eventoff: 5,
    tval: 1,
    hasevent: false,
    autoscroll: false,
    ...given,
  };
}

/** What the library reaches outside itself. */
export interface LibraryCalls {
  shown: number[];
  hidden: number[];
  written: number[];
  groups: string[];
  timers: { ms: number; run: () => void }[];
}

/** The library and its globals as one object: call operations, read `f` and the counters. The
 * operations take and give the loose values of page scripts, so the tests call them untyped. */
// biome-ignore lint/suspicious/noExplicitAny: the page's globals, called as page scripts call them
export type Library = Record<string, any> & { f: LoadedRecord[]; calls: LibraryCalls };

/** A record in the library's table: its fields as the library leaves them, and its element. */
// biome-ignore lint/suspicious/noExplicitAny: fields of every kind, read as the page reads them
export type LoadedRecord = { object: FakeElement; [field: string]: any };

export interface LibraryOptions {
  hosts?: Record<string, unknown>;
  /** Visible layers; the others are hidden. Every layer is visible when unsaid. */
  visible?: number[];
  userAgent?: string;
  /** More player scripts to load after the library's (paths below src/player/). */
  files?: string[];
}

export function loadLibrary(rows: FakeRecord[], options: LibraryOptions = {}): Library {
  const elements = new Map<string, FakeElement>();
  const element = (id: string): FakeElement => ({ id, style: {}, className: '', title: '', innerHTML: '' });
  const f = rows.map((row, i) => {
    const r = fakeRecord(row);
    const box = element('main' + i);
    box.style = {
      left: r.lleft + 'px',
      top: r.ttop + 'px',
      width: r.wwidth + 'px',
      height: r.hheight + 'px',
      visibility: !options.visible || options.visible.includes(i) ? 'visible' : 'hidden',
    };
    box.className = String(r.theclass);
    elements.set(box.id, box);
    elements.set('mainp' + i, { ...element('mainp' + i), value: '' });
    elements.set('maini' + i, { ...element('maini' + i), src: String(r.photo) });
    return { ...r, object: box };
  });
  const calls: LibraryCalls = { shown: [], hidden: [], written: [], groups: [], timers: [] };
  const globals: Record<string, unknown> = {
    f,
    currentobjects: [],
    thepos: 0,
    cwidth: 1024,
    cheight: 748,
    issafari: true,
    isiphone: 0,
    isitouch: 0,
    isios: 0,
    isblackberry: false,
    ishoney: 0,
    tbro: 'ienn',
    exclusivegroup: false,
    currentfreeform: 3,
    navigator: { userAgent: options.userAgent ?? 'desktop' },
    document: { activeElement: null },
    getObject: (id: string) => elements.get(id) ?? null,
    showobject: (i: number) => {
      calls.shown.push(i);
      f[i]!.object.style.visibility = 'visible';
    },
    hideobject: (i: number) => {
      calls.hidden.push(i);
      f[i]!.object.style.visibility = 'hidden';
    },
    writepercent: (i: number) => calls.written.push(i),
    showgroup: (g: string) => calls.groups.push('show ' + g),
    hidegroupp: (g: string) => calls.groups.push('hide ' + g),
    resizeit: () => calls.groups.push('resizeit'),
    y2: () => {},
    setTimeout: (run: () => void, ms: number) => calls.timers.push({ ms, run }),
    ...options.hosts,
  };
  const more = (options.files ?? []).map((file) => `src/player/${file}`);
  const lib = loadClassicScripts<Library>([...libraryFiles, ...more], globals);
  lib.calls = calls;
  return lib;
}

/** Runs the recorded timers due within `ms`, in order of their delay. */
export function runTimers(lib: Library, ms: number): void {
  const due = lib.calls.timers.filter((t) => t.ms <= ms).sort((a, b) => a.ms - b.ms);
  lib.calls.timers = lib.calls.timers.filter((t) => t.ms > ms);
  for (const t of due) t.run();
}
