/*
 * Checks the player operations that address layers by name, over a fake layer table. loadLibrary
 * turns plain rows into records in lib.f, each with an element whose style the operations write as
 * text, and logs shows, hides, rewrites and group calls in lib.calls. Results are therefore read
 * from the record, the style or the log. Delayed work waits until runTimers lets it fire.
 * Operations change the records, the list of current layers and the stacking counters, so each
 * test loads its own library, and the checks within a test build on the calls before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type FakeRecord, type Library, loadLibrary, runTimers } from '../../harness/player-library.ts';

// A small table: two layers share a name, one is named in capitals, one has no name, one is
// named with digits; "off" is hidden.
const table: FakeRecord[] = [
  { objectname: 'piece', lleft: 10, ttop: 20, wwidth: 40, hheight: 30 },
  { objectname: 'piece', lleft: 100, ttop: 200, wwidth: 50, hheight: 50 },
  { objectname: 'Button', lleft: 300, ttop: 300, wwidth: 20, hheight: 10 },
  { objectname: '', lleft: 1, ttop: 1 },
  { objectname: '7', lleft: 7, ttop: 7 },
  { objectname: 'off', lleft: 0, ttop: 0, wwidth: 100, hheight: 100 },
  { objectname: 'box', lleft: 0, ttop: 0, wwidth: 100, hheight: 100 },
];
/**
 * Indexes into the table; 5, the layer "off", is left out. The stacking tests also use this as the
 * expected list after a full rebuild.
 */
const visible = [0, 1, 2, 3, 4, 6];
/**
 * The options are spread last, so a test can replace the visible set as well as add hosts.
 */
const load = (rows: FakeRecord[] = table, options = {}) => loadLibrary(rows, { visible, ...options });
const left = (lib: Library, i: number) => lib.f[i]!.object.style.left;

test('lookup: case rules, first/every, and names turned into texts', () => {
  const lib = load();
  // "button" differs from "Button" in letter case: found by the case-insensitive operations only.
  const cases: [operation: string, finds: (l: Library) => boolean, found: boolean][] = [
    ['xgetref', (l) => l.xgetref('button') === 2, true],
    [
      'positionx',
      (l) => {
        l.positionx('button', 5, 6);
        return left(l, 2) === '5px';
      },
      true,
    ],
    ['getxleft', (l) => l.getxleft('button') === 300, true],
    [
      'showxobject',
      (l) => {
        l.showxobject('button');
        return l.calls.shown.includes(2);
      },
      true,
    ],
    ['getxwidth', (l) => l.getxwidth('button') !== '', false],
    [
      'ontopx',
      (l) => {
        // ontop starts at 50000 and moves on when a layer is raised, so an unchanged counter means
        // that no layer was found.
        l.ontopx('button');
        return l.ontop !== 50000;
      },
      false,
    ],
    [
      'allowdragx',
      (l) => {
        l.allowdragx('button');
        return l.f[2]!.drag === 1;
      },
      false,
    ],
    ['isvis', (l) => l.isvis('button'), false],
  ];
  // Each case gets a fresh table; otherwise the move to 5 by positionx would spoil the left of 300
  // that getxleft expects.
  for (const [operation, finds, found] of cases) assert.equal(finds(load()), found, operation);
  assert.equal(lib.xgetref('nobody'), -1);
  assert.equal(lib.xgetref(''), 3, 'the first unnamed layer');
  assert.equal(lib.xgetref(7), 4, 'a number finds the layer named with its digits');
  // centerx with a case-differing name: the exact size lookup fails, so the size counts as 0.
  lib.centerx('button', 50, 60);
  // With its real size of 20 x 10 the layer would land at 40, 55.
  assert.deepEqual([left(lib, 2), lib.f[2]!.object.style.top], ['50px', '60px']);
  // positionx moves every layer of the name; getxleft reads the first.
  lib.positionx('piece', '100', '50');
  assert.deepEqual([left(lib, 0), left(lib, 1), lib.f[1]!.object.style.top], ['100px', '100px', '50px']);
  lib.f[1]!.object.style.left = '555.7px';
  // The second layer now stands at 555.7, so 100 can only come from the first one.
  assert.equal(lib.getxleft('piece'), 100);
  assert.equal(lib.getxleft('nobody'), '');
});

test('shown sizes and edges use the scale; getters of an unknown name give an empty text', () => {
  const lib = load();
  lib.xscale('box', 1.5);
  assert.equal(lib.getxwidth('box'), 150);
  // Scaling about the centre spreads the 50 extra pixels over both sides: 0 - 50 / 2 = -25.
  assert.equal(lib.getxleftadjusted('box'), -25, 'left edge of a layer scaled about its centre');
  lib.f[6]!.scale = 1.333;
  // 100 * 1.333 is 133.3, and the fraction is dropped.
  assert.equal(lib.getxheight('box'), 133, 'the whole part');
  for (const getter of ['getxwidth', 'getxheight', 'getxtop', 'getxleftadjusted', 'getxtopadjusted'])
    assert.equal(lib[getter]('nobody'), '', getter);
  // These three getters answer an unknown name with the number 0, not with an empty text.
  for (const getter of ['getxopacity', 'getxrotation', 'getxscale']) assert.equal(lib[getter]('nobody'), 0, getter);
});

test('stacking: raise, lower and the current-layer list', () => {
  const lib = load();
  // The list starts with an empty slot and includes the hidden layer 5, so the checks can show
  // what a raise keeps and what it drops.
  lib.currentobjects = [undefined, 0, 1, 2, 5, 6];
  lib.ontopx('nobody');
  assert.deepEqual([...lib.currentobjects], [undefined, 0, 1, 2, 5, 6], 'an unknown name changes no list');
  assert.equal(lib.ontop, 50000);
  lib.ontopx('box');
  // An empty slot, the other visible listed layers in table order (hidden 5 drops out), the raised layer.
  assert.deepEqual([...lib.currentobjects], [undefined, 0, 1, 2, 6]);
  assert.equal(lib.f[6]!.object.style.zIndex, '50000');
  lib.ontopx('piece');
  // The z-index goes to the first layer of the name, the last one closes the list.
  assert.equal(lib.f[0]!.object.style.zIndex, '50001');
  assert.deepEqual([...lib.currentobjects], [undefined, 2, 6, 1]);
  // The counter holds the next free z-index: the two raises used 50000 and 50001.
  assert.equal(lib.ontop, 50002);
  lib.onbottomx('Button');
  // Lowering takes its layers from the table, not from the old list: 3 and 4 appear although they
  // were not listed, the empty slot is gone, and the lowered layer comes first.
  assert.deepEqual([...lib.currentobjects], [2, 0, 1, 3, 4, 6]);
  lib.onbottomx('box');
  // Each lowered layer goes below the one before it, and -3 is kept for the next.
  assert.deepEqual([lib.f[2]!.object.style.zIndex, lib.f[6]!.object.style.zIndex, lib.onbottom], ['-1', '-2', -3]);
  lib.updateobs();
  assert.deepEqual([...lib.currentobjects], visible);
  lib.updateobs2('nobody');
  // For an unknown name updateobs2 still adds a slot, which holds undefined, so readers of the
  // list must cope with empty slots.
  assert.deepEqual([...lib.currentobjects], [...visible, undefined]);
});

test('showxobject rebuilds the list, or appends one slot while an exclusive group is up; hidexobject leaves it', () => {
  const lib = load();
  lib.currentobjects = [undefined, 6];
  lib.exclusivegroup = true;
  lib.showxobject('off');
  // While the exclusive group is up, the other visible layers must stay out of the list, so only
  // the new index 5 is added at its end.
  assert.deepEqual([...lib.currentobjects], [undefined, 6, 5]);
  lib.hidexobject('off');
  assert.deepEqual([...lib.currentobjects], [undefined, 6, 5]);
  assert.deepEqual(lib.calls.hidden, [5]);
  lib.exclusivegroup = false;
  lib.showxobject('off');
  // With the group gone, the same call rebuilds the list in table order and the empty slot
  // disappears.
  assert.deepEqual([...lib.currentobjects], [0, 1, 2, 3, 4, 5, 6]);
});

test('step ranges on step 1', () => {
  const lib = load();
  lib.thepos = 0;
  lib.setonoffx('off', 2, 2);
  // A step counts five units from 0, so step 2 starts at (2 - 1) * 5 = 5. The end is not part of
  // the range, which makes 2 to 2 empty.
  assert.deepEqual([lib.f[5]!.timeon, lib.f[5]!.timeoff, lib.f[5]!.mo_timeon, lib.f[5]!.mo_timeoff], [5, 5, 5, 5]);
  assert.deepEqual(lib.calls.hidden, [5], 'on no step: hidden');
  lib.setonoffx('off', 1, 3);
  // Steps 1 to 3 become 0 to 10, which holds the current position 0, so the layer is shown at
  // once.
  assert.deepEqual([lib.f[5]!.timeon, lib.f[5]!.timeoff], [0, 10]);
  assert.deepEqual(lib.calls.shown, [5]);
  // restoreonoffx takes its range from these two fields; hidexpermanent leaves them alone and only
  // empties the active range to 0, 0.
  lib.f[5]!.xtimeon = 0;
  lib.f[5]!.xtimeoff = 5;
  lib.hidexpermanent('off');
  assert.deepEqual([lib.f[5]!.timeon, lib.f[5]!.timeoff], [0, 0]);
  lib.restoreonoffx('off');
  assert.deepEqual([lib.f[5]!.timeon, lib.f[5]!.timeoff, lib.f[5]!.mo_timeoff], [0, 5, 5]);
  assert.deepEqual(lib.calls.shown, [5, 5]);
});

test('geometry: strict inside, overlap with edges and visibility', () => {
  // a's centre is at 50, 50: exactly on b's left edge.
  const rows = [
    { objectname: 'a', lleft: 40, ttop: 40, wwidth: 20, hheight: 20 },
    { objectname: 'b', lleft: 50, ttop: 0, wwidth: 100, hheight: 100 },
    { objectname: 'c', lleft: 0, ttop: 0, wwidth: 200, hheight: 200 },
  ];
  const lib = loadLibrary(rows);
  // A centre on the edge is not inside, yet the boxes overlap because a reaches from 40 to 60 and
  // b starts at 50.
  assert.equal(lib.isinsidex('a', 'b'), false);
  assert.equal(lib.overlapx('a', 'b'), true);
  assert.equal(lib.isinsidex('a', 'c'), true);
  assert.equal(lib.isinsidex('a', 'nobody'), false);
  const hidden = loadLibrary(rows, { visible: [0, 2] });
  // One hidden layer is enough to rule out an overlap, whether it is named first or second.
  assert.equal(hidden.overlapx('a', 'b'), false);
  assert.equal(hidden.overlapx('b', 'a'), false);
  assert.equal(hidden.isinsidex('a', 'c'), true, 'visibility not looked at');
});

test('randomx draws every whole number of the range, from numbers or texts', () => {
  const lib = load();
  for (const [start, end] of [
    [0, 2],
    ['0', '2'],
  ]) {
    const seen = new Set<number>();
    // With 5000 draws over three values, a missing one points to the range and not to chance. The
    // texts matter because adding 1 to '2' would join them to '21'.
    for (let k = 0; k < 5000; k++) seen.add(lib.randomx(start, end));
    assert.deepEqual([...seen].sort(), [0, 1, 2], `${typeof start}`);
  }
  assert.equal(lib.randomx(0, 0), 0);
  const edges = new Set<number>();
  for (let k = 0; k < 20000; k++) edges.add(lib.randomx(0, 768));
  // 0 to 768 holds 769 whole numbers, as both ends count. 20000 draws make it practically certain
  // that each one turns up.
  assert.equal(edges.size, 769);
});

test('dragging switches drag and input for every layer of the exact name', () => {
  const lib = load();
  lib.allowdragx('piece');
  assert.deepEqual([lib.f[0]!.drag, lib.f[1]!.drag, lib.f[0]!.hasevent, lib.f[1]!.hasevent], [1, 1, true, true]);
  lib.preventdragx('piece');
  assert.deepEqual([lib.f[0]!.drag, lib.f[1]!.hasevent], [0, false]);
});

test('the operations that must be given a name throw for an unknown one', () => {
  const lib = load();
  // The calls are wrapped in functions so that assert.throws can run them and catch the error. In
  // centerit it is the second name, the layer to centre on, that is unknown.
  for (const call of [
    () => lib.hidethisgroup('nobody'),
    () => lib.setobjectgroup('nobody', 'g'),
    () => lib.centerit('box', 'nobody'),
  ])
    assert.throws(call, /no layer is named "nobody"/);
  // Both calls find the layer without regard to letter case, and hidethisgroup takes the group
  // from the layer's record.
  lib.setobjectgroup('BOX', 'g1');
  lib.hidethisgroup('box');
  lib.showgroupmodal('dialog');
  assert.deepEqual(lib.calls.groups, ['hide g1', 'show dialog11']);
  lib.centerit('button', 'box');
  // The centre of the box is 50, 50. The size lookup is exact and fails for "button", so nothing
  // is subtracted; with 20 x 10 the result would be 40, 45.
  assert.deepEqual([left(lib, 2), lib.f[2]!.object.style.top], ['50px', '50px'], 'button named in capitals: size 0');
});

test('delayed operations are one-shot timers that act when they fire', () => {
  const lib = load();
  lib.showxdelay('off', '300');
  lib.setxtag('box', 'later', 500);
  lib.opacityx(300, 'box', 0.5);
  lib.opacityx(0, 'piece', 0.25);
  // A delay of 0 acts inside the call, without a timer, and sets both alpha fields of the record
  // along with the style.
  assert.deepEqual([lib.f[0]!.tval, lib.f[0]!.ttval, lib.f[0]!.object.style.opacity], [0.25, 0.25, '0.25']);
  assert.equal(lib.calls.shown.length, 0);
  // 400 lies between the delays of 300 and 500, so the show and the opacity have fired while the
  // tag is still waiting.
  runTimers(lib, 400);
  assert.deepEqual(lib.calls.shown, [5]);
  assert.equal(lib.getxopacity('box'), 0.5);
  assert.equal(lib.getxtag('box'), '');
  runTimers(lib, 600);
  assert.equal(lib.getxtag('box'), 'later');
});

test('opacityx writes the one form of the engine; xopacity all three', () => {
  const forms: [hosts: Record<string, unknown>, property: string, value: string][] = [
    [{ issafari: true }, 'opacity', '0.3'],
    [{ issafari: false, tbro: 'ienn' }, 'MozOpacity', '0.3'],
    [{ issafari: false, tbro: 'ie' }, 'filter', 'alpha(opacity=30)'],
  ];
  for (const [hosts, property, value] of forms) {
    const lib = load(table, { hosts });
    lib.opacityx(0, 'box', 0.3);
    // The fake style starts with five properties of its own; the slice leaves what opacityx added,
    // so a second form written by mistake would fail here.
    assert.deepEqual(Object.keys(lib.f[6]!.object.style).slice(5), [property], property);
    assert.equal(lib.f[6]!.object.style[property], value);
  }
  const lib = load();
  lib.xopacity('box', 0.5);
  assert.equal(lib.f[6]!.object.style.filter, undefined, 'the filter 1 ms later');
  runTimers(lib, 1);
  const style = lib.f[6]!.object.style;
  assert.deepEqual([style.opacity, style.MozOpacity, style.filter], ['0.5', '0.5', 'alpha(opacity=50)']);
});

test('tags, texts and parameters', () => {
  const rows = [
    { objectname: 'note', text: 'Hello %%%name%%% Hello', parameter: 'go(1)' },
    { objectname: 'other', text: 'Hello there' },
  ];
  const lib = loadLibrary(rows);
  assert.equal(lib.getxtag2('note'), '', 'never tagged');
  lib.setxtag3('note', 't3', 0);
  assert.equal(lib.getxtag3('note'), 't3');
  lib.replacetext('NOTE', 'absent', 'x');
  assert.deepEqual(lib.calls.written, [], 'an absent old text: no rewrite');
  lib.replacealltext('Hello', 'Hello!');
  // Repeating a replacement of "Hello" by "Hello!" would find the old text again each time, so
  // such a pair is refused for all layers.
  assert.equal(lib.f[0]!.text, 'Hello %%%name%%% Hello', 'a new text holding the old changes nothing');
  // Both occurrences change, the record's text and ftext stay equal, and the layer is rewritten
  // once, not once per occurrence.
  lib.replacetext('NOTE', 'Hello', 'Bye');
  assert.deepEqual(
    [lib.f[0]!.text, lib.f[0]!.ftext, lib.calls.written],
    ['Bye %%%name%%% Bye', 'Bye %%%name%%% Bye', [0]],
  );
  lib.replacealltext('there', 'you');
  // Only the second layer holds "there", so only index 1 joins the log of rewrites.
  assert.deepEqual([lib.f[1]!.text, lib.calls.written], ['Hello you', [0, 1]]);
  lib.replaceparameter('note', '1', '2');
  lib.replaceallparameter('go', 'run');
  // The two replacements work on the same stored text in turn: go(1) becomes go(2), then run(2).
  assert.equal(lib.f[0]!.parameter, 'run(2)');
  lib.setvaluex('note', 'typed');
  assert.equal(lib.getvaluex('note'), 'typed');
  assert.equal(lib.getvaluex('nobody'), undefined);
  lib.setxtitle('Note', 'tip');
  assert.equal(lib.f[0]!.object.title, 'tip');
});

test('rotation and scale write one transform, about the centre or the top left', () => {
  const lib = load();
  lib.xrotate('box', 45);
  lib.xrotate('BOX', '45');
  // xrotate adds to the angle, and the text '45' must be added as a number, not joined to the 45
  // before it. xrotatefixed below sets the angle instead.
  assert.equal(lib.getxrotation('box'), 90);
  lib.xrotatefixed('box', 10);
  assert.equal(lib.getxrotation('box'), 10);
  const style = lib.f[6]!.object.style;
  assert.deepEqual(
    [style.transform, style.transformOrigin],
    ['scale(1) rotate(10deg) translate3d(0px, 0px, 0px)', '50% 50%'],
  );
  lib.xscale('box', 2);
  lib.xscale('box', 2);
  // xscale multiplies: 1 * 2 * 2 = 4. It also moves the origin to the top left and keeps the angle
  // of 10 in the rewritten transform.
  assert.equal(lib.getxscale('box'), 4);
  assert.deepEqual(
    [style.transform, style.transformOrigin],
    ['scale(4) rotate(10deg) translate3d(0px, 0px, 0px)', '0% 0%'],
  );
  // xscaleliteral takes a table index instead of a name and sets the scale outright.
  lib.xscaleliteral(6, 0.9);
  assert.deepEqual([lib.f[6]!.scale, style.transformOrigin], [0.9, '50% 50%']);
  // -1 is what a failed name lookup gives, so it must be ignored without touching a layer.
  lib.xscaleliteral(-1, 2);
  assert.equal(lib.f[6]!.scale, 0.9);
});

test('applyclassx adds after a space or replaces', () => {
  const lib = loadLibrary([{ objectname: 'a', theclass: 'one' }, { objectname: 'a' }]);
  lib.applyclassx('a', 'two', false);
  // The second layer had no class, so its new one must come without a leading space.
  assert.deepEqual([lib.f[0]!.object.className, lib.f[1]!.object.className], ['one two', 'two']);
  lib.applyclassx('a', 'three', true);
  assert.deepEqual([lib.f[0]!.object.className, lib.f[1]!.object.className], ['three', 'three']);
});

test('resetxobject: the alpha always, picture, position and size by their flags', () => {
  const row = { objectname: 'pic', photo: 'a.png', lleft: 5, ttop: 6, wwidth: 40, hheight: 30, tval: 0.8 };
  const lib = loadLibrary([row]);
  const r = lib.f[0]!;
  const style = r.object.style;
  // Changes the record and the style by hand, behind the library's back. The reset can only
  // succeed from the starting values kept at load.
  Object.assign(r, { photo: 'b.png', lleft: 70, ttop: 80, wwidth: 60, hheight: 45, ttval: 0.2, scale: 2 });
  Object.assign(style, { left: '70px', top: '80px', width: '60px', height: '45px', opacity: '0.2' });
  r.text = '<img width="60" height="45" style="width:60px;height:45px"><img width="60">';
  // Only the middle flag is set, so the position alone goes back, together with the alpha, which
  // needs no flag.
  lib.resetxobject('PIC', false, true, false);
  assert.deepEqual([r.lleft, r.ttop, style.left, style.top], [5, 6, '5px', '6px']);
  assert.deepEqual([r.photo, r.wwidth, style.width, r.scale], ['b.png', 60, '60px', 2], 'picture, size, scale kept');
  assert.deepEqual([style.opacity, r.ttval], ['0.8', 0.8], 'alpha back to tval');
  lib.fullyresetobject('pic');
  assert.deepEqual([r.photo, r.wwidth, r.hheight, style.width, style.height], ['a.png', 40, 30, '40px', '30px']);
  // The sizes in the layer's HTML must follow the reset as well: width, height and the style of
  // the first picture change, while the second picture keeps its 60.
  assert.equal(
    r.text,
    '<img width="40" height="30" style="width:40px;height:30px"><img width="60">',
    'the first attribute',
  );
});

test('hidekeyboard acts only on hosts with an on-screen keyboard', () => {
  const rows = [{ objectname: 'entry', ke: 'freeform' }];
  // The last row sets no host flag, so the phone has to be recognised from the user agent alone.
  for (const [hosts, userAgent, acts] of [
    [{}, 'desktop', false],
    [{ ishoney: 1 }, 'Android 9', true],
    [{ isios: 1 }, 'iPad', true],
    [{}, 'Windows Phone 8.0', true],
  ] as const) {
    let blurred = 0;
    const lib = loadLibrary(rows, {
      userAgent,
      hosts: { ...hosts, document: { activeElement: { tagName: 'INPUT' } } },
    });
    lib.getObject('mainp0').blur = () => blurred++;
    lib.hidekeyboard();
    // When the call acts, it takes the focus away once and sets currentfreeform to -1; otherwise
    // the loaded value 3 stays.
    assert.deepEqual([blurred, lib.currentfreeform], acts ? [1, -1] : [0, 3], userAgent);
  }
});

test('constantrefresh rewrites a hidden layer once more and stops its timer', () => {
  const stopped: number[] = [];
  const lib = loadLibrary([{ objectname: 'clock' }, { objectname: 'gone' }], {
    visible: [0],
    hosts: { y2: (id: number) => stopped.push(id) },
  });
  lib.f[0]!.stimer = 11;
  lib.f[1]!.stimer = 12;
  lib.constantrefresh(0);
  lib.constantrefresh(1);
  // Both layers are written, the hidden one for the last time, but only its timer 12 is stopped;
  // timer 11 of the visible layer goes on.
  assert.deepEqual([lib.calls.written, stopped], [[0, 1], [12]]);
});

test('set-up at load', () => {
  const rows: FakeRecord[] = [
    { objectname: 'rc', hint: 'rightclick' },
    { objectname: 'mover', hint: 'moveme|x|10|20|0|0', wwidth: 100, hheight: 50 },
    { objectname: 'updown', hint: 'moveme|x|10|20|500|400||1', wwidth: 100, hheight: 50 },
    { objectname: 'sideways', hint: 'moveme|x|10|20|500|400||2', wwidth: 100, hheight: 50 },
    { objectname: 'swatch', hint: 'setcanvascolor', objectname_: '' },
    { objectname: "o'k", hint: 'setcanvascolor' },
    { objectname: 'piece', mos: 'yes', lleft: 300, ttop: 200, xdistance: 40, ydistance: 50 },
    { objectname: 'pwsoundloader', og: 'g', timeon: 5, timeoff: 10, eventoff: 10 },
    { objectname: 'ani', theclass: '_pwanispin' },
    { objectname: 'aniloading', theclass: '_pwanispin', loading: 'true' },
    { objectname: 'topleft', text: 'a %%x%%', valign: 'Top', halign: 'LEFT' },
    { objectname: 'audio', text: '<audio id="s"></audio>', valign: 'top', halign: 'left', autoscroll: true },
    { objectname: 'plain', text: 'x', autoscroll: true },
    { objectname: 'song', text: '<audio id="song" onended="this.play()"><SYNCHRONIZEME><AUTOSTARTME><GTNS></audio>' },
    { objectname: 'film', text: '<video id="film"></video><SYNCHRONIZEME><AUTOSTARTME>' },
  ];
  const lib = loadLibrary(rows);
  const at = (name: string) => lib.f[lib.xgetref(name)]!;
  const box = (name: string) => ['rdragleft', 'rdragtop', 'rdragright', 'rdragbottom'].map((k) => at(name)[k]);
  assert.deepEqual([at('rc').mod, at('rc').hint], [4, '']);
  // Four times -1 means that the layer has no drag box.
  assert.deepEqual(box('rc'), [-1, -1, -1, -1]);
  // The hint's last two numbers are 0 here, so the limits come from an area of 1024 x 748 less the
  // layer's size.
  assert.deepEqual(box('mover'), [10, 20, 1024 - 100, 748 - 50]);
  // A final 1 in the hint fixes the layer sideways: the right limit is just 10 + 100 = 110, while
  // the bottom is 400 - 50 = 350. A final 2 does the reverse, with 500 - 100 = 400 and 20 + 50 =
  // 70.
  assert.deepEqual(box('updown'), [10, 20, 110, 350]);
  assert.deepEqual(box('sideways'), [10, 20, 400, 70]);
  assert.deepEqual(
    [at('swatch').downevent, at('swatch').parameter, at('swatch').hasevent],
    ['js', "setthecolor('swatch')", true],
  );
  // The parameter is run as script, so a quote in the name needs a backslash or it would end the
  // text early.
  assert.equal(at("o'k").parameter, "setthecolor('o\\'k')");
  const piece = at('piece');
  // Set-up swaps the two pairs: 40, 50 becomes the position in the record, and the old position
  // 300, 200 moves to the distance fields. mos is emptied.
  assert.deepEqual(
    [
      piece.downevent,
      piece.drag,
      piece.mos,
      piece.xleft,
      piece.xtop,
      piece.lleft,
      piece.ttop,
      piece.xdistance,
      piece.ydistance,
    ],
    ['dragtarget', 1, '', 40, 50, 40, 50, 300, 200],
  );
  assert.deepEqual([piece.object.style.left, piece.object.style.top], ['300px', '200px'], 'the element stays');
  const loader = at('pwsoundloader');
  // The loader loses its group and its step range whatever the row says, so no step or group can
  // show it; its element is parked outside the visible area.
  assert.deepEqual(
    ['og', 'timeon', 'timeoff', 'hatimeon', 'hatimeoff', 'mo_timeon', 'mo_timeoff', 'eventoff'].map((k) => loader[k]),
    ['', 0, 0, 0, 0, 0, 0, 0],
  );
  assert.deepEqual([loader.object.style.left, loader.object.style.top], ['-100px', '-100px']);
  // The spin class is removed at load, except on a row whose loading field is 'true'.
  assert.deepEqual([at('ani').object.className, at('aniloading').object.className], ['', '_pwanispin']);
  // Text with a %% placeholder at the top left turns scrolling on by itself, with the alignment
  // compared without regard to case. An audio element turns it off although the row asks for it,
  // and a plain text keeps the row's setting.
  assert.deepEqual(
    ['topleft', 'audio', 'plain'].map((n) => at(n).autoscroll),
    [true, false, true],
  );
  // Each pair holds the song's value, then the film's. The same markers in the text set synch and
  // autostart for audio but vsynch and vautostart for video, and loop comes from the onended
  // handler that plays the sound again.
  assert.deepEqual(
    ['loop', 'synch', 'autostart', 'gtnsx', 'isvideo', 'vsynch', 'vautostart'].map((k) => [
      at('song')[k],
      at('film')[k],
    ]),
    [
      [1, 0],
      [1, 0],
      [1, 0],
      [1, 0],
      [0, 1],
      [0, 1],
      [0, 1],
    ],
  );
  // The values every other operation starts from: the first z-index for raising and for lowering,
  // and a neutral scale and angle.
  assert.deepEqual(
    [lib.ontop, lib.onbottom, piece.scale, piece.rotate, at('plain').drag, at('plain').tag],
    [50000, -1, 1, 0, 0, ''],
  );
  // Safari-class animation stripping is for those hosts only.
  const desktop = loadLibrary(rows, { hosts: { issafari: false } });
  assert.equal(desktop.f[8]!.object.className, '_pwanispin');
});
