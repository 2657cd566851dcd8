/*
 * Runs the hooks script against a small layer table and checks how its hooks are called, replaced,
 * vetoed and guarded, and how touch flags and the colour tick behave. Each test gets its own
 * loaded copy from `loadHooks`, so a hook replaced in one test never reaches another. The returned
 * `hooks` object is the script's live global scope: tests assign hooks and variables on it after
 * loading, and the script then uses them. Layer objects are shared by reference with the test, and
 * calls into the recorded library functions land in `calls` in the order made.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface Layer {
  objectname: string;
  backcolor: string;
  /**
   * Set to 1 by a press and read through `wastouched`; both `resettouch` and `resettouchfull` put
   * it back to 0.
   */
  wta: number;
  /**
   * Read through `wastouchedatall`. It outlives `resettouch`, and only `resettouchfull` clears it,
   * so it still tells of a press after the layer was hidden.
   */
  wtaa: number;
}

interface Hooks {
  callhook(name: string, ...args: unknown[]): unknown;
  hookallows(name: string, layerName: string): boolean;
  callguarded(name: string): void;
  isveto(result: unknown): boolean;
  setthecolor(name: string): void;
  wastouched(name: string): boolean;
  wastouchedatall(name: string): boolean;
  resettouch(name: string): void;
  resettouchfull(name: string): void;
  _mouseupx(index: number): void;
  ctxcolor: string;
  tmup: number;
  /**
   * Hooks are reached by name, so a test can read or replace one that has no declared member.
   */
  [hook: string]: unknown;
}

/** The hooks script with a layer table and recording stand-ins for the library it calls. */
function loadHooks(layers: Layer[] = []) {
  // The recorders close over this one array, so a test may empty it with `length = 0` but must not
  // swap it for a new one.
  const calls: unknown[][] = [];
  const record =
    (name: string, answer?: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer?.(...args);
    };
  // Ignores case and gives -1 for an unknown name, so `Piece` is found as `piece` or `PIECE`.
  const find = (name: unknown) => layers.findIndex((l) => l.objectname.toLowerCase() === String(name).toLowerCase());
  const hooks = loadClassicScripts<Hooks>(['src/player/core/author-hooks.ts'], {
    f: layers,
    pausetime: 0,
    ctxcolor: '#000000',
    xgetref: find,
    // The four geometry getters match the exact lower-case name and answer an empty string
    // otherwise, unlike the lookup above. A differently cased name can therefore have an index but
    // no position.
    getxleft: (name: string) => (name === 'swatch' ? 200 : ''),
    getxtop: (name: string) => (name === 'swatch' ? 50 : ''),
    getxwidth: (name: string) => (name === 'swatch' ? 43 : ''),
    getxheight: (name: string) => (name === 'swatch' ? 33 : ''),
    positionx: record('positionx'),
    ontopx: record('ontopx'),
    showxobject: record('showxobject'),
  });
  return { hooks, calls };
}

const hookNames = [
  'apphasloaded',
  'ats',
  'stepchangex',
  'stepchangex2',
  'sipw',
  'finishx',
  'ohc',
  'oivx',
  'oihx',
  'oimo',
  'customx',
  'mousedownx',
  'mouseupx',
  'mousemovex',
  'mousedoublex',
  'checkxcustom',
  'longtouchx',
  'firsttouchstart',
  'secondtouchstart',
  'firsttouch',
  'secondtouch',
  'firsttouchend',
  'secondtouchend',
  'monkeydone',
  'listselected',
  'listdeleted',
  'keypressx',
  'speechstarted',
  'speechended',
  'cde',
  'colorchanged',
  'xswappedonoff',
  'xmovedone',
  'ximageloaded',
  'ximagedragged',
];

test('every hook has a default that does nothing and returns nothing', () => {
  const { hooks } = loadHooks();
  for (const name of hookNames) {
    assert.equal(typeof hooks[name], 'function', name);
    // The extra arguments show that a default tolerates whatever its caller passes.
    assert.equal(hooks.callhook(name, 'a', 1, 2), undefined, name);
  }
});

test('the veto rule: false, 0, "" and "0" stop the caller, everything else lets it go on', () => {
  const { hooks } = loadHooks();
  const cases: [unknown, boolean][] = [
    [false, false],
    [0, false],
    ['', false],
    ['0', false],
    [undefined, true],
    [null, true],
    [true, true],
    [1, true],
    ['x', true],
  ];
  // These three hooks share one rule. Only a few answers veto: `undefined` and `null` are falsy
  // yet let the caller go on, so a plain truthiness test would wrongly stop it for a hook without
  // a return value.
  for (const name of ['oivx', 'oihx', 'oimo']) {
    for (const [answer, goesOn] of cases) {
      // Replaced after load, as a page script does: the caller finds the replacement by name.
      hooks[name] = (layerName: string) => {
        assert.equal(layerName, 'layer1');
        return answer;
      };
      assert.equal(hooks.hookallows(name, 'layer1'), goesOn, `${name} answering ${String(answer)}`);
    }
  }
});

test('the guard rule: only the load hook is guarded; any other hook throws through to its caller', () => {
  const { hooks } = loadHooks();
  hooks.apphasloaded = () => {
    throw new Error('page load hook');
  };
  // There is no assertion because an error escaping `callguarded` would itself fail the test.
  hooks.callguarded('apphasloaded');
  hooks.ats = () => {
    throw new Error('start hook');
  };
  assert.throws(() => hooks.callhook('ats'), /start hook/);
});

test('the touch flags follow the layer and read false for an unknown name', () => {
  const layer: Layer = { objectname: 'Piece', backcolor: '', wta: 0, wtaa: 0 };
  const { hooks } = loadHooks([layer]);
  // Two spellings, neither equal to `Piece`, so each reading also proves that the lookup ignores
  // case.
  const flags = () => [hooks.wastouched('piece'), hooks.wastouchedatall('PIECE')];
  assert.deepEqual(flags(), [false, false]);
  // Pressed: both set (by the press step).
  layer.wta = 1;
  layer.wtaa = 1;
  assert.deepEqual(flags(), [true, true]);
  // Hidden: the on-hide work clears `wta`, as `resettouch` does.
  hooks.resettouch('piece');
  assert.deepEqual(flags(), [false, true]);
  hooks.resettouchfull('Piece');
  assert.deepEqual(flags(), [false, false]);
  assert.deepEqual([layer.wta, layer.wtaa], [0, 0]);
  // Restarted: both 0 again; an unknown name reads false and changes nothing.
  layer.wta = 1;
  // One flag is set before the unknown name is used, so a lookup that fell back to this layer
  // would read true here, and a stray reset would show below.
  assert.deepEqual([hooks.wastouched('nothing'), hooks.wastouchedatall('nothing')], [false, false]);
  hooks.resettouch('nothing');
  hooks.resettouchfull('nothing');
  assert.deepEqual([layer.wta, layer.wtaa], [1, 0]);
});

test('the default setthecolor takes the swatch colour and centres the tick on it', () => {
  const swatch: Layer = { objectname: 'swatch', backcolor: '#12AB34', wta: 0, wtaa: 0 };
  const { hooks, calls } = loadHooks([{ objectname: 'colortick', backcolor: '', wta: 0, wtaa: 0 }, swatch]);
  hooks.setthecolor('swatch');
  assert.equal(hooks.ctxcolor, '#12AB34');
  // With a swatch at 200, 50 sized 43 by 33 and a tick of 23, the tick goes to 210, 55. The order
  // is checked too: place, raise, then show.
  assert.deepEqual(calls, [
    ['positionx', 'colortick', 200 + (43 - 23) / 2, 50 + (33 - 23) / 2],
    ['ontopx', 'colortick'],
    ['showxobject', 'colortick'],
  ]);
  // The swatch is looked up exactly: another case or an unknown name does nothing.
  calls.length = 0;
  hooks.setthecolor('SWATCH');
  hooks.setthecolor('none');
  assert.deepEqual(calls, []);
  assert.equal(hooks.ctxcolor, '#12AB34');
});

test('_mouseupx keeps the release time and calls mouseupx with the layer name', () => {
  const { hooks } = loadHooks([{ objectname: 'button', backcolor: '', wta: 0, wtaa: 0 }]);
  const names: string[] = [];
  hooks.mouseupx = (name: string) => names.push(name);
  // Starting one second back makes `tmup` at least 1000. The upper bound tells an elapsed time
  // from a raw clock value, which would be far above 60000.
  hooks.pausetime = Date.now() - 1000;
  hooks._mouseupx(0);
  assert.deepEqual(names, ['button']);
  assert.ok(hooks.tmup >= 1000 && hooks.tmup < 60000, String(hooks.tmup));
});
