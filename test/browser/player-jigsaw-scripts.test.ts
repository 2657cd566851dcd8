import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { GuidePage } from '../harness/browser.ts';
import { type JigsawLayerName, jigsawLayerOf, openJigsawInputPage } from '../harness/jigsaw-input.ts';

// biome-ignore lint/suspicious/noExplicitAny: the page's globals, read and called as page scripts do
type Win = Record<string, any>;

function run<T>(gp: GuidePage, fn: (w: Win, arg: never) => T, arg?: unknown): Promise<T> {
  return gp.page.evaluate(
    ([source, a]) => new Function('w', 'a', `var __name = (f) => f; return (${source})(w, a);`)(window, a) as T,
    [fn.toString(), arg] as const,
  );
}

const messageBoxLayers: JigsawLayerName[] = ['msgboxip', 'ok', 'pwmsg2', 'msgboxip002', 'ok002', 'pwmsg2002', 'cancel'];

test('the generated scripts of a tablet jigsaw page: steps, groups, buttons, results and the stage closing', async () => {
  const gp = await openJigsawInputPage();
  const n = jigsawLayerOf;
  const got = await run(
    gp,
    (w, a: { box: number[]; buttons: number[]; boxButtons: number[] }) => {
      const element = (id: string) => {
        const e = document.getElementById(id) as HTMLImageElement;
        const s = e.style;
        return {
          box: [s.left, s.top, s.width, s.height].map((v) => parseInt(v, 10)),
          visibility: s.visibility,
          picture: e.getAttribute('src'),
        };
      };
      return {
        pauses: w.pauses,
        duration: w.duration,
        offTimeline: a.box.map((i) => [w.f[i].og, w.f[i].timeon, w.f[i].timeoff, w.f[i].eventoff]),
        colortick: [w.f[w.f.length - 1].og, w.f[w.f.length - 1].kis, w.f[w.f.length - 1].timeoff],
        buttons: a.buttons.map((i) => {
          const s = document.getElementById('main' + i)!.style;
          return [w.f[i].wwidth, w.f[i].hheight, s.width, s.height, w.f[i].z1];
        }),
        delayed: w.f.filter((r: Win) => r.z1 > 0).length,
        closings: a.boxButtons.map((i) => w.f[i]._upevent),
        fades: a.boxButtons.map((i) => document.getElementById('main' + i)!.className),
        cursors: [...new Set(w.f.map((_r: Win, i: number) => document.getElementById('main' + i)!.style.cursor))],
        scored: w.scoredobjects.length,
        total: w.gettotalscore(),
        results: [w.showResults(0), w.showResults(1)],
        startup: element('startup'),
        eblocker: element('eblocker'),
      };
    },
    {
      box: messageBoxLayers.map(n),
      buttons: [n('random'), n('random002')],
      boxButtons: [n('ok'), n('ok002'), n('cancel')],
    },
  );
  assert.deepEqual(got, {
    pauses: [0, 5],
    duration: 10,
    offTimeline: messageBoxLayers.map((name) => [
      name.includes('002') || name === 'cancel' ? 'MsgBoxCancel' : 'MsgBox',
      0,
      0,
      0,
    ]),
    colortick: ['colorpicker', true, 5],
    buttons: [
      [150, 34, '150px', '34px', 200],
      [150, 34, '150px', '34px', 200],
    ],
    delayed: 2,
    closings: ['hidegroup', 'hidegroup', 'hidegroup'],
    fades: ['tran18', 'tran22', 'tran24'],
    cursors: ['default'],
    scored: 0,
    total: 0,
    results: ['No Results Available for this Lesson', ''],
    startup: { box: [0, 0, 1024, 564], visibility: 'hidden', picture: '_pwinvis.gif' },
    eblocker: { box: [-1, -1, 1026, 566], visibility: 'hidden', picture: '_pwoiseethrough.png' },
  });

  // The panels show at alpha 0.9, whichever box is up.
  for (const [group, panel] of [
    ['MsgBox', 'msgboxip'],
    ['MsgBoxCancel', 'msgboxip002'],
  ] as const) {
    await run(gp, (w, g: string) => w.showgroup(g + '10', -1), group);
    await gp.page.clock.runFor(600);
    const seen = await run(
      gp,
      (_w, i: number) => {
        const e = document.getElementById('main' + i)!;
        return [e.className, getComputedStyle(e).opacity, e.style.visibility];
      },
      n(panel),
    );
    assert.deepEqual(seen, ['opac90', '0.9', 'visible'], panel);
    await run(gp, (w, g: string) => w.hidegroup(g + '0'), group);
  }
  await gp.done();
});

test('Firefox: the fade classes go into the records only, the show puts them on', async () => {
  const gp = await openJigsawInputPage({ profile: 'firefox' });
  const n = jigsawLayerOf;
  const got = await run(
    gp,
    (w, ids: number[]) => ids.map((i) => [w.f[i].theclass, document.getElementById('main' + i)!.className]),
    [n('ok'), n('ok002'), n('cancel')],
  );
  assert.deepEqual(got, [
    ['tran18', ''],
    ['tran22', ''],
    ['tran24', ''],
  ]);
  await gp.done();
});
