import assert from 'node:assert/strict';
import { test } from 'node:test';
import { jigsawCell, jigsawGeometry } from '../../src/pages/jigsaw-geometry.ts';
import { jigsawPage, type PlayerPage } from '../../src/site/pages.ts';
import { type GuidePage, openPage } from '../harness/browser.ts';
import { Fingers } from '../harness/fingers.ts';
import {
  dragTo,
  inPlayer,
  type LayerState,
  layer,
  type OpenJigsaw,
  openJigsaw,
  playerGlobals,
  playsInFrame,
  px,
  seededScript,
  touchDragTo,
} from '../harness/jigsaw-page.ts';
import { openMainPage } from '../harness/main-page.ts';

// The ten jigsaw pages as the package ships them: the tablet pages played with the mouse on the
// desktop profile, the phone pages with a finger on the phone profile at 736 x 414. A press on a
// button acts 250 ms later (a double press could follow), and on Android the page keeps touches
// out for a moment after a release, so under the fake clock each press and drop runs the clock on
// past both.

const pages: PlayerPage[] = (['tablet', 'phone'] as const).flatMap((layout) =>
  [1, 2, 3, 4, 5].map((n) => jigsawPage(layout, n)),
);
const nameOf = (site: PlayerPage) => site.path.slice(site.path.lastIndexOf('/') + 1, -'.html'.length);
const wholeName = (site: PlayerPage) =>
  site.layout === 'tablet' && site.number === 1 ? 'jigsawfull' : `jigsaw${site.number}full`;
const pieces = Array.from({ length: 12 }, (_, k) => `jigsaw${k + 1}`);

const phoneWindow = { profile: 'phone', width: 736, height: 414 } as const;

function open(site: PlayerPage, options: OpenJigsaw = {}): Promise<GuidePage> {
  return openJigsaw(site, { ...(site.layout === 'phone' ? phoneWindow : {}), ...options });
}

/** A page under the paused clock with step 1 shown, its shuffle button in and the input open. */
async function openToPlay(site: PlayerPage): Promise<GuidePage> {
  const gp = await open(site, { fakeClock: true });
  await gp.page.clock.runFor(2000);
  await slidIn(gp, 'random');
  return gp;
}

/** The layer's window point (its middle by default) and whether it is what a press there hits. */
function pointOf(gp: GuidePage, name: string, at: { x: number; y: number } = { x: 0.5, y: 0.5 }) {
  return inPlayer(
    gp,
    (w, [name, fx, fy]) => {
      const row = w.xgetref(name) as number;
      const element = (w.f[row] as { object: HTMLElement }).object;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width * fx!;
      const y = box.top + box.height * fy!;
      const hit = document.elementFromPoint(x, y);
      const owner = (w.f as unknown as { object: HTMLElement; objectname: string }[]).findIndex((r) =>
        r.object.contains(hit),
      );
      return { x, y, owner };
    },
    [name, at.x, at.y] as const,
  );
}

/** Waits in real time until the button's slide (a style animation, which the fake clock does not
 * hold) is over. */
async function slidIn(gp: GuidePage, name: string): Promise<void> {
  for (let n = 0; n < 100; n++) {
    const running = await inPlayer(
      gp,
      (w, name) =>
        (w.f[w.xgetref(name) as number] as { object: HTMLElement }).object
          .getAnimations({ subtree: true })
          .some((a) => a.playState === 'running'),
      name,
    );
    if (!running) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`${name} never stopped sliding`);
}

/** The mouse on the tablet pages, a finger on the phone pages. */
interface Input {
  /** A press and release on the layer, and the clock run on until its press action has run. */
  press(gp: GuidePage, name: string): Promise<void>;
  drag(gp: GuidePage, name: string, to: { left: number; top: number }): Promise<LayerState>;
}

const mouse: Input = {
  async press(gp, name) {
    const p = await pointOf(gp, name);
    await gp.page.mouse.click(p.x, p.y);
    await gp.page.clock.runFor(251);
  },
  drag: (gp, name, to) => dragTo(gp, name, to),
};

const finger: Input = {
  async press(gp, name) {
    const p = await pointOf(gp, name);
    await (await Fingers.on(gp)).stroke([p.x, p.y]);
    await gp.page.clock.runFor(400);
  },
  async drag(gp, name, to) {
    const during = await touchDragTo(gp, name, to);
    await gp.page.clock.runFor(150);
    return during;
  },
};

const inputOf = (site: PlayerPage) => (site.layout === 'phone' ? finger : mouse);

const places = (gp: GuidePage) =>
  Promise.all(pieces.map(async (n) => (await layer(gp, n)).left + (await layer(gp, n)).top));

test('each jigsaw page plays a round: shuffle, place a piece, the answer after 30 s, play again', async () => {
  for (const site of pages) {
    const page = nameOf(site);
    const input = inputOf(site);
    const gp = await openToPlay(site);
    const g = jigsawGeometry(site.layout!, site.number);
    const before = await places(gp);
    await input.press(gp, 'random');
    assert.notDeepEqual(await places(gp), before, `${page}: the shuffle moved the pieces`);
    // Piece 6 dropped 10 px off its cell snaps onto it and locks.
    const cell = jigsawCell(g, 6);
    await input.drag(gp, 'jigsaw6', { left: cell.left + 10, top: cell.top + 10 });
    const placed = await layer(gp, 'jigsaw6');
    assert.deepEqual([px(placed.left), px(placed.top), placed.drag], [cell.left, cell.top, 0], page);
    // The countdown reaches 0 and the answer shows: the whole picture, then the play-again button.
    await gp.page.clock.runFor(30000);
    assert.equal((await playerGlobals(gp, ['thepos'])).thepos, 5, `${page}: step 2`);
    assert.equal((await layer(gp, wholeName(site))).visible, true, page);
    for (const name of [...pieces, 'random', 'digitalclock']) assert.equal((await layer(gp, name)).visible, false);
    await gp.page.clock.runFor(201);
    await slidIn(gp, 'random002');
    await input.press(gp, 'random002');
    assert.equal((await playerGlobals(gp, ['thepos'])).thepos, 0, `${page}: back on step 1`);
    for (const name of pieces) {
      const s = await layer(gp, name);
      assert.deepEqual([s.visible, s.drag], [true, 1], `${page} ${name}: shown and loose again`);
    }
    await gp.done();
  }
});

test('tablet pages 2 and 3 draw the countdown and shuffle button beneath the pieces until a drop', async () => {
  // [page, the buttons lie beneath the pieces not yet raised]
  const cases: [number, boolean][] = [
    [1, false],
    [2, true],
    [3, true],
    [4, false],
    [5, false],
  ];
  for (const [n, beneath] of cases) {
    const site = jigsawPage('tablet', n);
    const gp = await open(site);
    await slidIn(gp, 'random');
    // Piece 3 over the shuffle button and piece 4 over the countdown, neither raised.
    const shuffle = await layer(gp, 'random');
    const clock = await layer(gp, 'digitalclock');
    await inPlayer(
      gp,
      (w, [sx, sy, cx, cy]) => {
        w.positionx('jigsaw3', sx, sy! - 60);
        w.positionx('jigsaw4', cx, cy! - 60);
      },
      [px(shuffle.left), px(shuffle.top), px(clock.left), px(clock.top)],
    );
    const row = async (name: string) => (await layer(gp, name)).row;
    const onButton = await pointOf(gp, 'random', { x: 0.3, y: 0.3 });
    const onClock = await pointOf(gp, 'digitalclock', { x: 0.5, y: 0.3 });
    assert.equal(onButton.owner, beneath ? await row('jigsaw3') : await row('random'), `page ${n}: shuffle button`);
    assert.equal(onClock.owner, beneath ? await row('jigsaw4') : await row('digitalclock'), `page ${n}: countdown`);
    if (!beneath) {
      await gp.done();
      continue;
    }
    // A press there grabs the piece, and its drop raises the button above it.
    await gp.page.mouse.move(onButton.x, onButton.y);
    await gp.page.mouse.down();
    assert.equal((await playerGlobals(gp, ['dragobject'])).dragobject, await row('jigsaw3'), `page ${n}`);
    await gp.page.mouse.move(onButton.x + 3, onButton.y);
    await gp.page.mouse.up();
    assert.equal((await pointOf(gp, 'random', { x: 0.3, y: 0.3 })).owner, await row('random'), `page ${n}`);
    await gp.done();
  }
});

test('tablet page 2 draws the whole picture lowest, and it covers the stage on the answer step', async () => {
  const site = jigsawPage('tablet', 2);
  const gp = await open(site, { fakeClock: true });
  await gp.page.clock.runFor(1000 + 30000 + 201);
  const whole = await layer(gp, 'jigsaw2full');
  assert.deepEqual([whole.row, whole.visible], [0, true]);
  const owners = await inPlayer(gp, (w) => {
    const stage = document.getElementById('presh')!.getBoundingClientRect();
    const rows = w.f as unknown as { object: HTMLElement; objectname: string }[];
    return [
      [0.05, 0.05],
      [0.5, 0.5],
      [0.95, 0.8],
      [0.1, 0.97],
    ].map(([fx, fy]) => {
      const hit = document.elementFromPoint(stage.left + stage.width * fx!, stage.top + stage.height * fy!);
      return rows.find((r) => r.object.contains(hit))?.objectname ?? '';
    });
  });
  assert.deepEqual(owners, ['jigsaw2full', 'jigsaw2full', 'jigsaw2full', 'jigsaw2full']);
  await gp.done();
});

test('on a phone a phone page fits its viewport and input blocker to the phone stage', async () => {
  for (let n = 1; n <= 5; n++) {
    const gp = await open(jigsawPage('phone', n));
    const got = await gp.page.evaluate(() => {
      const blocker = document.getElementById('eblocker')!.style;
      return {
        viewport: document.querySelector('meta[name=viewport]')!.getAttribute('content'),
        blocker: [blocker.left, blocker.top, blocker.width, blocker.height],
      };
    });
    assert.equal(got.viewport, 'width=736, user-scalable=no, minimal-ui', `phone page ${n}`);
    assert.deepEqual(got.blocker, ['-1px', '-1px', '738px', '275px'], `phone page ${n}`);
    await gp.done();
  }
});

test('a phone page locks a piece dropped within 49 px and keeps the shuffle button above the pieces', async () => {
  for (let n = 1; n <= 5; n++) {
    const gp = await openToPlay(jigsawPage('phone', n));
    const g = jigsawGeometry('phone', n);
    // [piece, offset at the drop, placed]; the top row's 50 px off goes below the cell.
    const cases: [number, number, number, boolean][] = [
      [2, 49, 49, true],
      [7, -49, 49, true],
      [11, 50, 0, false],
      [5, 0, 50, false],
      [3, -20, 50, false],
    ];
    for (const [k, dx, dy, placed] of cases) {
      const cell = jigsawCell(g, k);
      const at = { left: cell.left + dx, top: cell.top + dy };
      await finger.drag(gp, `jigsaw${k}`, at);
      const after = await layer(gp, `jigsaw${k}`);
      const rest = placed ? cell : at;
      assert.deepEqual(
        [px(after.left), px(after.top), after.drag],
        [rest.left, rest.top, placed ? 0 : 1],
        `phone page ${n} jigsaw${k}`,
      );
      const z = await Promise.all(pieces.map(async (p) => (await layer(gp, p)).z));
      assert.ok((await layer(gp, 'random')).z > Math.max(...z), `phone page ${n}: the shuffle on top`);
    }
    // A piece dropped on the countdown strip covers the countdown; the shuffle button stays on top.
    const clock = await layer(gp, 'digitalclock');
    await finger.drag(gp, 'jigsaw1', { left: px(clock.left) + 20, top: 195 });
    const rows = { piece: (await layer(gp, 'jigsaw1')).row, shuffle: (await layer(gp, 'random')).row };
    assert.equal((await pointOf(gp, 'digitalclock')).owner, rows.piece, `phone page ${n}: the countdown`);
    assert.equal((await pointOf(gp, 'random')).owner, rows.shuffle, `phone page ${n}: the shuffle button`);
    await gp.done();
  }
});

test('the phone buttons rise from the stage edge; the whole picture of pages 2, 4 and 5 reaches under play-again', async () => {
  for (let n = 1; n <= 5; n++) {
    const site = jigsawPage('phone', n);
    const gp = await open(site, { fakeClock: true });
    /** The button's top at the start and the end of its slide, read with the slide held. */
    const rise = (name: string) =>
      inPlayer(
        gp,
        (w, name) => {
          const element = (w.f[w.xgetref(name) as number] as { object: HTMLElement }).object;
          const slide = element.getAnimations()[0]!;
          slide.pause();
          const tops: string[] = [];
          for (const at of [0, 500]) {
            slide.currentTime = at;
            tops.push(getComputedStyle(element).top);
          }
          slide.finish();
          return tops;
        },
        name,
      );
    await gp.page.clock.runFor(1201);
    assert.deepEqual(await rise('random'), ['273px', '226px'], `phone page ${n}: shuffle`);
    await gp.page.clock.runFor(30000 + 201);
    assert.deepEqual(await rise('random002'), ['273px', '227px'], `phone page ${n}: play again`);
    // The whole picture's bottom edge against the play-again band, 227 to 266.
    const whole = await inPlayer(
      gp,
      (w, name) => {
        const element = (w.f[w.xgetref(name) as number] as { object: HTMLElement }).object;
        return { top: element.offsetTop, height: element.offsetHeight };
      },
      `jigsaw${n}full`,
    );
    const reach = whole.top + whole.height - 227;
    assert.equal(reach, n === 1 || n === 3 ? 7 : 15, `phone page ${n}: the whole picture's reach`);
    const onButton = await pointOf(gp, 'random002', { x: 0.5, y: 0.1 });
    assert.equal(onButton.owner, (await layer(gp, 'random002')).row, `phone page ${n}: the button lies above`);
    await gp.done();
  }
});

test('a phone launcher frames its page in a 736 x 273 box scaled to the window; on an iPhone it sets the phone viewport', async () => {
  const site = jigsawPage('phone', 3);
  const gp = await openPage();
  await gp.goto(site.launcherPath);
  await gp.page.waitForFunction(() => document.getElementById('pwx') !== null);
  const holder = await gp.page.evaluate(() => {
    const mf = document.getElementById('mf')!.style;
    return [mf.left, mf.width, Number.parseFloat(mf.height)];
  });
  assert.deepEqual(holder.slice(0, 2), ['0px', '1024px']);
  assert.ok(Math.abs((holder[2] as number) - (273 * 1024) / 736) < 1, `height ${holder[2]}`);
  await gp.done();

  const phone = await openPage({ profile: 'iphone' });
  // The page answers "no content", which cancels the hand-over: the launcher stays to be read.
  await phone.page.route(`**/${nameOf(site)}.html*`, (route) => route.fulfill({ status: 204 }));
  await phone.page.goto(phone.url(site.launcherPath), { waitUntil: 'commit' });
  await phone.page.waitForFunction(() => document.readyState === 'complete');
  const viewport = await phone.page.evaluate(() =>
    document.querySelector('meta[name=viewport]')!.getAttribute('content'),
  );
  assert.equal(viewport, 'width=736, user-scalable=no, minimal-ui');
  await phone.done();
});

test('each page plays in its guide frame of its main page: a piece dropped near its cell locks', async () => {
  for (const layout of ['tablet', 'phone'] as const) {
    const g = await openMainPage(layout, {
      prepare: async (gp) => {
        await gp.context.addInitScript({ content: seededScript(7) });
      },
    });
    for (const site of pages.filter((p) => p.layout === layout)) {
      await g.show(`game${site.number}`);
      const frameElement = await g.page.waitForSelector(`iframe[src*="${nameOf(site)}.html"]`);
      const frame = (await frameElement.contentFrame())!;
      await frame.waitForFunction(
        () => {
          const w = window as unknown as {
            thepos: number;
            cactevent: boolean;
            f?: { object: HTMLElement }[];
            xgetref(name: string): number;
          };
          return (
            !!w.f && w.thepos === 0 && w.cactevent && w.f[w.xgetref('random')]!.object.style.visibility === 'visible'
          );
        },
        undefined,
        { timeout: 20000 },
      );
      const box = (await frameElement.boundingBox())!;
      playsInFrame(g.gp, frame, box);
      const cell = jigsawCell(jigsawGeometry(layout, site.number), 6);
      await dragTo(g.gp, 'jigsaw6', { left: cell.left + 10, top: cell.top + 10 });
      const placed = await layer(g.gp, 'jigsaw6');
      assert.deepEqual([px(placed.left), px(placed.top), placed.drag], [cell.left, cell.top, 0], nameOf(site));
    }
    await g.done();
  }
});
