import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { GuidePage, Profile } from '../harness/browser.ts';
import { openJigsawInputPage, openJigsawPage } from '../harness/jigsaw-input.ts';

// biome-ignore lint/suspicious/noExplicitAny: the page's globals, read and called as page scripts do
type Win = Record<string, any>;

function run<T>(gp: GuidePage, fn: (w: Win, arg: never) => T, arg?: unknown): Promise<T> {
  return gp.page.evaluate(
    ([source, a]) => new Function('w', 'a', `var __name = (f) => f; return (${source})(w, a);`)(window, a) as T,
    [fn.toString(), arg] as const,
  );
}

/** The pages whose generated scripts are checked, by the layer names the jigsaw pages share.
 * `fade` gives a dialog button's class in its record and on its element on step 1: a button
 * without a class of its own takes its fade class (the touch scripts' class fix-up then copies it
 * into the record); one with an animation class ("_pwani") keeps it, and a step on which it is
 * not shown takes it off the element. */
interface CheckedPage {
  page: string;
  open: (profile: Profile) => Promise<GuidePage>;
  fade: (id: number) => string[];
  /** A shown panel's class: "opac90", or its pop-in class, which the show puts in its place. */
  panelClass: string;
}
const pages: CheckedPage[] = [
  {
    page: 'the input fixture',
    open: (profile) => openJigsawInputPage({ profile }),
    fade: (id) => [`tran${id}`, `tran${id}`],
    panelClass: 'opac90',
  },
  {
    page: 'tablet page 1',
    open: (profile) => openJigsawPage('tablet', profile),
    fade: () => ['_pwanimsgbox2', ''],
    panelClass: '_pwanimsgbox',
  },
];

const messageBox = ['msgboxip', 'ok', 'pwmsg2', 'msgboxip002', 'ok002', 'pwmsg2002', 'cancel'];
const boxButtons = ['ok', 'ok002', 'cancel'];

/** What the generated scripts left behind, read by layer names. */
function generatedState(gp: GuidePage) {
  return run(
    gp,
    (w, a: { box: string[]; boxButtons: string[] }) => {
      const named = (name: string) => w.firstnamed(name, true) as number;
      const element = (id: string) => {
        const e = document.getElementById(id) as HTMLImageElement;
        const s = e.style;
        return {
          box: [s.left, s.top, s.width, s.height].map((v) => parseInt(v, 10)),
          visibility: s.visibility,
          picture: e.getAttribute('src'),
        };
      };
      const tick = w.f[named('colortick')];
      const division = document.getElementById('pressedpictures');
      return {
        pauses: w.pauses,
        duration: w.duration,
        PreLoad: w.PreLoad,
        preload: w.arImageSrc.length,
        hidden: division ? division.querySelectorAll('img').length : 0,
        counted: w.imagesloaded === w.preloadfn,
        offTimeline: a.box.map((name) => {
          const r = w.f[named(name)];
          return [name, r.og, r.timeon, r.timeoff, r.eventoff];
        }),
        colortick: [tick.og, tick.kis, tick.timeoff],
        buttons: ['random', 'random002'].map((name) => {
          const i = named(name);
          const s = document.getElementById('main' + i)!.style;
          return [w.f[i].oid, w.f[i].wwidth, w.f[i].hheight, s.width, s.height, w.f[i].z1];
        }),
        delayed: w.f.filter((r: Win) => r.z1 > 0).length,
        closings: a.boxButtons.map((name) => w.f[named(name)]._upevent),
        fades: a.boxButtons.map((name) => {
          const i = named(name);
          return [w.f[i].oid, w.f[i].theclass.trim(), document.getElementById('main' + i)!.className];
        }),
        cursors: [...new Set(w.f.map((_r: Win, i: number) => document.getElementById('main' + i)!.style.cursor))],
        scored: w.scoredobjects.length,
        total: w.gettotalscore(),
        results: [w.showResults(0), w.showResults(1)],
        startup: element('startup'),
        eblocker: element('eblocker'),
      };
    },
    { box: messageBox, boxButtons },
  );
}

for (const { page, open, fade, panelClass } of pages) {
  test(`the generated scripts of ${page}: steps, groups, buttons, results and the stage closing`, async () => {
    for (const profile of ['desktop', 'phone'] as const) {
      const gp = await open(profile);
      const got = await generatedState(gp);
      const touch = profile === 'phone';
      assert.deepEqual(
        got,
        {
          pauses: [0, 5],
          duration: 10,
          PreLoad: 10,
          // The play-again pressed picture and the invisible one; twice that off iOS and Android.
          preload: touch ? 2 : 3,
          hidden: touch ? 2 : 0,
          counted: true,
          offTimeline: messageBox.map((name) => [
            name,
            name.endsWith('002') || name === 'cancel' ? 'MsgBoxCancel' : 'MsgBox',
            0,
            0,
            0,
          ]),
          colortick: ['colorpicker', true, 5],
          buttons: [
            [16, 150, 34, '150px', '34px', 200],
            [12, 150, 34, '150px', '34px', 200],
          ],
          delayed: 2,
          closings: ['hidegroup', 'hidegroup', 'hidegroup'],
          fades: [18, 22, 24].map((id) => [id, ...fade(id)]),
          // Touch hosts other than iOS keep the default cursor on every layer too.
          cursors: ['default'],
          scored: 0,
          total: 0,
          results: ['No Results Available for this Lesson', ''],
          startup: { box: [0, 0, 1024, 564], visibility: 'hidden', picture: '_pwinvis.gif' },
          eblocker: { box: [-1, -1, 1026, 566], visibility: 'hidden', picture: '_pwoiseethrough.png' },
        },
        `${page}, ${profile}`,
      );
      if (!touch) {
        // The panels end at alpha 0.9, whichever box is up.
        for (const [group, panel] of [
          ['MsgBox', 'msgboxip'],
          ['MsgBoxCancel', 'msgboxip002'],
        ] as const) {
          await run(gp, (w, g: string) => w.showgroup(g + '10', -1), group);
          await gp.page.clock.runFor(600);
          // A pop-in runs in real time, apart from the page's clock.
          await new Promise((r) => setTimeout(r, 400));
          const seen = await run(
            gp,
            (w, name: string) => {
              const e = document.getElementById('main' + w.firstnamed(name, true))!;
              return [e.className.trim(), getComputedStyle(e).opacity, e.style.visibility];
            },
            panel,
          );
          assert.deepEqual(seen, [panelClass, '0.9', 'visible'], `${page}: ${panel}`);
          await run(gp, (w, g: string) => w.hidegroup(g + '0'), group);
        }
      }
      await gp.done();
    }
  });
}

test('Firefox: the fade classes go into the records only, the show puts them on', async () => {
  const gp = await openJigsawInputPage({ profile: 'firefox' });
  const got = await run(
    gp,
    (w, names: string[]) =>
      names.map((name) => {
        const i = w.firstnamed(name, true);
        return [w.f[i].theclass, document.getElementById('main' + i)!.className];
      }),
    boxButtons,
  );
  assert.deepEqual(got, [
    ['tran18', ''],
    ['tran22', ''],
    ['tran24', ''],
  ]);
  await gp.done();
});
