/*
 * Checks scripts that rework the player's table of layer records. Most of that work happens while
 * the scripts load, so a test first builds the records, then changes fields where needed, and
 * hands the table over as the global `f`; the scripts change those same objects and the test reads
 * them back. Stubbed globals log the calls that would otherwise reach the page or its timers. Only
 * the cancelling of delays is called explicitly, after its lists are filled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Layer } from '../../../src/pages/layer-row.ts';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';
import { loadLayerConstructor, rowArguments } from '../../harness/layer-records.ts';

const box = { left: 0, top: 0, width: 10, height: 10 };

/** Records as `sf` builds them on a desktop host. */
function records(layers: Layer[]): Record<string, unknown>[] {
  // A fresh constructor scope for each call keeps the records of one test or loop round out of the
  // next.
  const s = loadLayerConstructor('desktop');
  layers.forEach((layer, i) => s.sf(...rowArguments(layer, i)));
  return s.f;
}

test('old Internet Explorer shows the turn effects as two-state buttons', () => {
  const layers: Layer[] = [
    { box, id: 3, picture: 'zqpq9.gif' },
    { box, pressScript: 'r180xt', pressedPictureOf: { ref: 'x', id: 3 }, hint: 'turn' },
    { box, pressScript: 'r180xy', hint: 'turn' },
    { box, pressScript: 'other', pressedPictureOf: { ref: 'x', id: 3 }, hint: 'turn' },
  ];
  // The records are rebuilt for each `tbro` value, because loading the fixes changes them in
  // place.
  for (const tbro of ['ie', 'ienn']) {
    const f = records(layers);
    // Must be set before the load: the fixes copy z2 to cfie, and under 'ie' they then set z2 of a
    // turn button to 0.
    f[1]!.z2 = 300;
    loadClassicScripts(['src/player/core/fur.ts', 'src/player/core/table-fixes.ts'], { f, tbro, MARK_MOID: '\u00bf' });
    const pick = (r: Record<string, unknown>) => [r.imagedown, r.hint, r.z2, r.nohide, r.moid, r.cfie];
    if (tbro === 'ie') {
      assert.deepEqual(pick(f[1]!), ['pq9.png', 'state', 0, '', '', 300]);
      assert.deepEqual(pick(f[2]!), ['', 'state', 0, '', '', 0], 'no moid: no pressed picture');
    } else assert.deepEqual(pick(f[1]!), ['', 'turn', 300, 'r180xt', 'x\u00bf3', 300]);
    assert.deepEqual(pick(f[3]!), ['', 'turn', 0, 'other', 'x\u00bf3', 0], `${tbro}: other press scripts`);
  }
});

interface AnswerReset {
  f: Record<string, unknown>[];
  theobs: string[];
  xx_so: number[];
  xx_ho: number[];
  xx_hoad: number[];
  cleardelays(): void;
}

test('the answer reset gives interactions their ids, empties the score of the rest and unpresses buttons', () => {
  const f = records([
    { box, press: 'dragtarget' },
    { box, name: 'q', press: 'js', scored: true, steps: { on: 1, off: 2 } },
    { box, key: 'target1' },
    { box, scored: true },
    { box, press: 'truefalse', pressShrink: true },
  ]);
  // Set before the load so that the later check for false proves a reset and not a default.
  f[4]!.truefalsestate = true;
  const scaled: unknown[] = [];
  const hidden: string[] = [];
  const s = loadClassicScripts<AnswerReset>(
    ['src/player/core/fur.ts', 'src/player/core/group-code.ts', 'src/player/core/answer-reset.ts'],
    {
      f,
      True: -1,
      theobs: [],
      theobsval: [],
      obsc: [],
      document: { title: 'Pagewright Draw' },
      xscaleliteral: (i: number, factor: number) => scaled.push([i, factor]),
      getObject: (id: string) => ({
        style: {
          // A setter records each write to display, so the log shows which element was hidden and
          // how often.
          set display(v: string) {
            hidden.push(`${id} ${v}`);
          },
        },
      }),
    },
  );
  const pick = (r: Record<string, unknown>) => [r.ename, r.eid, r.score];
  assert.deepEqual(pick(f[0]!), ['', 'PagewrightDraw', 0], 'drag target');
  // The score equals the `True` passed in above, -1, and the eid is the document title without its
  // space.
  assert.deepEqual(pick(f[1]!), ['Interaction ID 5:', 'PagewrightDraw', -1], 'scored');
  assert.deepEqual(pick(f[2]!), ['', 'PagewrightDraw', 0], 'target key');
  // Being scored is not enough: without a press action the record gets no id and its score is
  // emptied.
  assert.deepEqual(pick(f[3]!), ['', undefined, ''], 'scored but without an action');
  assert.deepEqual([...s.theobs], ['Interaction ID 5:']);
  assert.equal(f[4]!.truefalsestate, false);
  // Only the pressed button, record 4, is scaled back to factor 1.
  assert.deepEqual(scaled, [[4, 1]]);
  assert.deepEqual(hidden, ['mainiii4 none']);
});

test('cleardelays cancels every pending delay and zeroes its entry', () => {
  const cancelled: string[] = [];
  const s = loadClassicScripts<AnswerReset>(
    ['src/player/core/fur.ts', 'src/player/core/group-code.ts', 'src/player/core/answer-reset.ts'],
    {
      f: [],
      y1: (id: number) => cancelled.push(`once ${id}`),
      y2: (id: number) => cancelled.push(`every ${id}`),
    },
  );
  // The lists are filled after the load, so nothing done while loading can have touched these ids.
  s.xx_so = [4, 0];
  s.xx_ho = [7];
  s.xx_hoad = [9];
  s.cleardelays();
  assert.deepEqual([[...s.xx_so], [...s.xx_ho], [...s.xx_hoad]], [[0, 0], [0], [0]]);
  // An entry that is already 0 is passed to the cancel function too. The order is xx_so, xx_ho,
  // xx_hoad, and the last list goes to the other cancel function.
  assert.deepEqual(cancelled, ['once 4', 'once 0', 'once 7', 'every 9']);
});
