import assert from 'node:assert/strict';
import { test } from 'node:test';
import { jigsawPage } from '../../src/site/pages.ts';
import { seededRandom } from '../../tools/seeded-random.ts';
import { type GuidePage, openPage, type Profile } from '../harness/browser.ts';
import { inPage, readGlobals, waitUntilLive } from '../harness/player-page.ts';

// Tablet jigsaw page 1 as the package ships it, played with the mouse. `Math.random` is a seeded
// source, so every shuffle repeats; the page's clock is Playwright's where timing matters.
const site = jigsawPage('tablet', 1);

/** Page text that replaces `Math.random` before the page's scripts run. The local `__name`
 * stands in for the helper that the test runner's compiler adds to named functions. */
const seededScript = (seed: number) =>
  `(function () { var __name = function (f) { return f; }; Math.random = (${seededRandom.toString()})(${seed}).next; })();`;

interface OpenJigsaw {
  profile?: Profile;
  /** A paused fake clock: timers run only as the test moves it. */
  fakeClock?: boolean;
  seed?: number;
  /** Open the launcher and play in its frame. */
  path?: string;
}

/** Opens page 1 and waits until step 1 is shown (under a fake clock: until it has gone live). */
async function openJigsaw(options: OpenJigsaw = {}): Promise<GuidePage> {
  const gp = await openPage({ profile: options.profile ?? 'desktop' });
  await gp.context.addInitScript({ content: seededScript(options.seed ?? 7) });
  if (options.fakeClock) {
    await gp.page.clock.install({ time: 0 });
    await gp.page.clock.pauseAt(1000);
  }
  await gp.goto(options.path ?? site.path);
  if (options.fakeClock) await waitUntilLive(gp);
  // Step 1 shown, the shuffle button in, and the input gate that the step's start closes open again.
  else
    await gp.page.waitForFunction(() => {
      const w = window as unknown as { thepos: number; cactevent: boolean; f: { object: HTMLElement }[] };
      return w.thepos === 0 && w.cactevent && w.f[16]!.object.style.visibility === 'visible';
    });
  return gp;
}

interface PieceState {
  row: number;
  left: string;
  top: string;
  z: number;
  drag: number;
  hasevent: boolean;
  visible: boolean;
}

/** A layer by name: its row, its element's place and stacking, its drag fields. */
function layer(gp: GuidePage, name: string): Promise<PieceState> {
  return inPage(
    gp,
    (w, name) => {
      const row = w.xgetref(name) as number;
      const r = w.f[row] as { object: HTMLElement; drag: number; hasevent: boolean };
      const s = r.object.style;
      return {
        row,
        left: s.left,
        top: s.top,
        z: Number(s.zIndex || 0),
        drag: r.drag,
        hasevent: r.hasevent,
        visible: s.visibility !== 'hidden',
      };
    },
    name,
  );
}

const px = (v: string) => Number.parseFloat(v);
const cellOf = (k: number) => ({ left: ((k - 1) % 4) * 256, top: Math.floor((k - 1) / 4) * 166 });

/** A point of the layer that the pointer reaches (nothing drawn over it near there), in page pixels. */
function grabPoint(gp: GuidePage, name: string): Promise<{ x: number; y: number }> {
  return inPage(
    gp,
    (w, name) => {
      const element = (w.f[w.xgetref(name) as number] as { object: HTMLElement }).object;
      const box = element.getBoundingClientRect();
      for (let dy = 4; dy < box.height; dy += 8)
        for (let dx = 4; dx < box.width; dx += 8) {
          const x = box.left + dx;
          const y = box.top + dy;
          // Clear of other layers' edges too: the player's boxes hold their right and bottom edge.
          const around = [
            [0, 0],
            [-2, -2],
            [2, 2],
            [-2, 2],
            [2, -2],
          ];
          if (around.every(([ax, ay]) => element.contains(document.elementFromPoint(x + ax!, y + ay!))))
            return { x, y };
        }
      throw new Error(`${name} is covered everywhere`);
    },
    name,
  );
}

/** Presses the piece, moves it by whole pixels so that it stands at (left, top) and calls back
 * before the release; answers the piece as the move left it. */
async function dragTo(
  gp: GuidePage,
  name: string,
  to: { left: number; top: number },
  beforeRelease?: () => Promise<void>,
): Promise<PieceState> {
  const start = await layer(gp, name);
  const p = await grabPoint(gp, name);
  const x = p.x + to.left - px(start.left);
  const y = p.y + to.top - px(start.top);
  await gp.page.mouse.move(p.x, p.y);
  await gp.page.mouse.down();
  await gp.page.mouse.move((p.x + x) / 2, (p.y + y) / 2);
  await gp.page.mouse.move(x, y);
  const during = await layer(gp, name);
  await beforeRelease?.();
  await gp.page.mouse.up();
  return during;
}

const pieces = Array.from({ length: 12 }, (_, k) => `jigsaw${k + 1}`);

test('after load the pieces are scattered, loose and hidden; step 1 shows them, the shuffle 200 ms later', async () => {
  const gp = await openJigsaw({ fakeClock: true });
  for (const name of pieces) {
    const s = await layer(gp, name);
    assert.match(s.left + s.top, /^\d+px\d+px$/, name);
    assert.ok(px(s.left) <= 768 && px(s.top) <= 398, `${name} at ${s.left}, ${s.top}`);
    assert.equal(s.drag, 1);
    assert.equal(s.visible, false, `${name} is hidden until step 1`);
  }
  const shown = () =>
    inPage(gp, (w) =>
      (w.f as unknown as { object: HTMLElement }[]).flatMap((r, i) =>
        r.object.style.visibility === 'visible' ? [i] : [],
      ),
    );
  await gp.page.clock.runFor(1000);
  assert.deepEqual(await shown(), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 15, 26, 27]);
  const tick = await layer(gp, 'colortick');
  assert.deepEqual([tick.left, tick.top], ['-100px', '-100px']);
  await gp.page.clock.runFor(199);
  assert.equal((await layer(gp, 'random')).visible, false);
  await gp.page.clock.runFor(2);
  assert.equal((await layer(gp, 'random')).visible, true);
  // The two layers named `rectangle001`: the name finds the board, row 0.
  assert.equal((await layer(gp, 'rectangle001')).row, 0);
  await gp.done();
});

test('a dragged piece is held on its cell within 19 px; a drop within 49 px places and locks it', async () => {
  const gp = await openJigsaw();
  // [piece, offset from its cell at the release, held during the move, placed at the release]
  const cases: [k: number, dx: number, dy: number, held: boolean, placed: boolean][] = [
    [6, 19, 19, true, true],
    [7, -19, 19, true, true],
    [2, 20, 0, false, true],
    [9, 5, -20, false, true],
    [10, 49, -49, false, true],
    [11, 50, 0, false, false],
    [8, -10, 50, false, false],
  ];
  for (const [k, dx, dy, held, placed] of cases) {
    const name = `jigsaw${k}`;
    const cell = cellOf(k);
    const at = { left: cell.left + dx, top: cell.top + dy };
    const during = await dragTo(gp, name, at);
    const want = held ? cell : at;
    assert.deepEqual([px(during.left), px(during.top)], [want.left, want.top], `${name} during the drag`);
    const after = await layer(gp, name);
    const rest = placed ? cell : at;
    assert.deepEqual([px(after.left), px(after.top)], [rest.left, rest.top], `${name} after the drop`);
    assert.deepEqual([after.drag, after.hasevent], placed ? [0, false] : [1, true], name);
  }
  // A tap without a move on a piece the shuffle left within 50 px of its cell places it too.
  await inPage(gp, (w) => {
    w.positionx('jigsaw1', 30, 30);
    w.ontopx('jigsaw1');
  });
  const p = await grabPoint(gp, 'jigsaw1');
  await gp.page.mouse.click(p.x, p.y);
  const tapped = await layer(gp, 'jigsaw1');
  assert.deepEqual([tapped.left, tapped.top, tapped.drag, tapped.hasevent], ['0px', '0px', 0, false]);
  await gp.done();
});

test('a piece dragged past an edge is put back against it, both axes within one move', async () => {
  const gp = await openJigsaw();
  const cases: [name: string, to: { left: number; top: number }, kept: [number, number]][] = [
    ['jigsaw5', { left: -100, top: 200 }, [0, 200]],
    ['jigsaw9', { left: 868, top: 120 }, [768, 120]],
    ['jigsaw3', { left: 300, top: 498 }, [300, 398]],
    ['jigsaw12', { left: -100, top: 498 }, [0, 398]],
  ];
  for (const [name, to, kept] of cases) {
    const during = await dragTo(gp, name, to);
    assert.deepEqual([px(during.left), px(during.top)], kept, name);
  }
  await gp.done();
});

test('drops restack: loose pieces in number order above the placed, the shuffle button on top', async () => {
  const gp = await openJigsaw();
  const z = async (): Promise<Record<string, number>> =>
    Object.fromEntries(await Promise.all(pieces.map(async (n) => [n, (await layer(gp, n)).z] as const)));
  // A drop that places nothing raises only the shuffle button, above the piece just dropped.
  const first = await readGlobals(gp, ['ontop']);
  await dragTo(gp, 'jigsaw4', { left: 300, top: 300 });
  const dropped = await layer(gp, 'jigsaw4');
  const shuffle = await layer(gp, 'random');
  assert.equal(dropped.z, Number(first.ontop));
  assert.equal(shuffle.z, dropped.z + 1);
  assert.deepEqual(
    Object.entries(await z())
      .filter(([, v]) => v > 0)
      .map(([n]) => n),
    ['jigsaw4'],
  );
  // A placing drop: `ontop` grows by the press, the loose pieces and the shuffle button.
  const before = Number((await readGlobals(gp, ['ontop'])).ontop);
  await dragTo(gp, 'jigsaw6', { left: 266, top: 170 });
  const after = await z();
  const loose = pieces.filter((n) => n !== 'jigsaw6');
  const levels = loose.map((n) => after[n] as number);
  assert.deepEqual(
    levels,
    [...levels].sort((a, b) => a - b),
  );
  assert.ok(levels[0]! > (after.jigsaw6 as number), 'every loose piece lies above the placed one');
  assert.equal((await layer(gp, 'random')).z, Math.max(...levels) + 1);
  assert.equal(Number((await readGlobals(gp, ['ontop'])).ontop) - before, loose.length + 2);
  await gp.done();
});

test('a press goes through a locked piece; of two overlapping loose pieces it takes the one on top', async () => {
  const gp = await openJigsaw();
  // jigsaw2 overlaps jigsaw3, which was drawn later; raising jigsaw2 puts it on top.
  await inPage(gp, (w) => {
    w.positionx('jigsaw3', 400, 200);
    w.positionx('jigsaw2', 420, 220);
    w.ontopx('jigsaw2');
  });
  const owner = (x: number, y: number) =>
    inPage(
      gp,
      (w, [x, y]) => {
        const hit = document.elementFromPoint(x!, y!);
        const row = (w.f as unknown as { object: HTMLElement; objectname: string }[]).find((r) =>
          r.object.contains(hit),
        );
        return row ? row.objectname : '';
      },
      [x, y],
    );
  assert.equal(await owner(500, 300), 'jigsaw2');
  await gp.page.mouse.move(500, 300);
  await gp.page.mouse.down();
  await gp.page.mouse.move(510, 300);
  await gp.page.mouse.up();
  assert.deepEqual([(await layer(gp, 'jigsaw2')).left, (await layer(gp, 'jigsaw3')).left], ['430px', '400px']);
  // Lock jigsaw2 on its cell and raise it over jigsaw3: a press on it where jigsaw3 lies beneath
  // drags jigsaw3; where only the board lies beneath, it moves nothing.
  await dragTo(gp, 'jigsaw2', { left: 256, top: 0 });
  assert.equal((await layer(gp, 'jigsaw2')).drag, 0);
  await inPage(gp, (w) => {
    for (let k = 1; k <= 12; k++) if (k !== 2) w.positionx(`jigsaw${k}`, 700, 380);
    w.positionx('jigsaw3', 300, 40);
    w.ontopx('jigsaw2');
  });
  assert.equal(await owner(350, 100), 'jigsaw2', 'the locked piece is drawn on top');
  await gp.page.mouse.move(350, 100);
  await gp.page.mouse.down();
  await gp.page.mouse.move(350, 110);
  await gp.page.mouse.up();
  assert.deepEqual([(await layer(gp, 'jigsaw3')).top, (await layer(gp, 'jigsaw2')).top], ['50px', '0px']);
  const others = await inPage(gp, (w) =>
    (w.f as unknown as { object: HTMLElement }[]).map((r) => [r.object.style.left, r.object.style.top].join()),
  );
  const free = await owner(260, 4);
  assert.equal(free, 'jigsaw2');
  await gp.page.mouse.move(260, 4);
  await gp.page.mouse.down();
  assert.equal((await readGlobals(gp, ['dragobject'])).dragobject, -1);
  await gp.page.mouse.move(300, 40);
  await gp.page.mouse.up();
  const now = await inPage(gp, (w) =>
    (w.f as unknown as { object: HTMLElement }[]).map((r) => [r.object.style.left, r.object.style.top].join()),
  );
  assert.deepEqual(now, others);
  await gp.done();
});
