// The guide's videos in both main pages: player frames at the service's embed address, play
// zones that count one video play and then get out of the way, guard zones that count stray taps
// on the phone, the play-zone toggles with their restore timers, and what empties the players.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame } from 'playwright-core';
import { numberedVideoFrames } from '../../src/documents/guide/videos.ts';
import { mainDocumentName, mainPages } from '../../src/site/pages.ts';
import type { GuidePage } from '../harness/browser.ts';
import { type Layout, openMainPage, settings } from '../harness/main-page.ts';

interface Doc {
  sceneIndex: number;
  scenes: { n: string }[];
  layoutElements: HTMLElement[];
  functions: Record<string, (sym: unknown, el: undefined, event: undefined) => void>;
  handle: { showSceneNamed(name: string): void; currentSceneName(): string };
}
interface VideoWindow {
  SceneRunner: { documents: Record<string, Doc> };
  clicksplayvideo: number;
  accidentclick: number;
}

const playZonePrefix: Record<Layout, string> = { tablet: 'ipadremovebutton', phone: 'iphoneremovebutton' };
const query = 'start=0&playsinline=1&rel=0&showinfo=1&controls=1&vq=hd720';

async function openGuide(layout: Layout, options: { fakeClock?: boolean } = {}): Promise<GuidePage> {
  // A touch screen in both layouts, as on the tablets and phones the guide runs on.
  const gp = await openMainPage({ layout, profile: 'phone', ...mainPages[layout].design, ...options });
  if (options.fakeClock) await gp.page.clock.runFor(3000);
  await gp.page.waitForFunction(
    (n) => (window as unknown as VideoWindow).SceneRunner?.documents?.[n]?.sceneIndex === 0,
    mainDocumentName(layout),
  );
  return gp;
}

function show(gp: GuidePage, layout: Layout, scene: string): Promise<void> {
  return gp.page.evaluate(
    ([n, s]) => (window as unknown as VideoWindow).SceneRunner.documents[n!]!.handle.showSceneNamed(s!),
    [mainDocumentName(layout), scene] as const,
  );
}

/** Runs an author function of the document as an action list would; gives its failure, if any. */
function runAction(gp: GuidePage, layout: Layout, name: string): Promise<string | null> {
  return gp.page.evaluate(
    ([n, f]) => {
      const doc = (window as unknown as VideoWindow).SceneRunner.documents[n!]!;
      try {
        doc.functions[f!]!(doc.handle, undefined, undefined);
        return null;
      } catch (err) {
        return String(err);
      }
    },
    [mainDocumentName(layout), name] as const,
  );
}

function counts(gp: GuidePage): Promise<{ plays: number; strays: number }> {
  return gp.page.evaluate(() => {
    const w = window as unknown as VideoWindow;
    return { plays: w.clicksplayvideo, strays: w.accidentclick };
  });
}

/** Inline display of play zones 1 to 31, in order. */
function zoneDisplays(gp: GuidePage, layout: Layout): Promise<string[]> {
  return gp.page.evaluate(
    (prefix) => Array.from({ length: 31 }, (_, i) => document.getElementById(prefix + (i + 1))!.style.display),
    playZonePrefix[layout],
  );
}

/** An element's box in page coordinates: left, top, width, height. */
function boxOf(gp: GuidePage, id: string): Promise<[number, number, number, number]> {
  return gp.page.evaluate((id) => {
    const r = document.getElementById(id)!.getBoundingClientRect();
    return [r.left, r.top, r.width, r.height] as [number, number, number, number];
  }, id);
}

const centre = ([left, top, width, height]: readonly number[]): [number, number] => [
  left! + width! / 2,
  top! + height! / 2,
];

async function tap(gp: GuidePage, [x, y]: readonly [number, number]): Promise<void> {
  await gp.page.touchscreen.tap(x, y);
}

async function hiddenAfterRelease(gp: GuidePage, id: string): Promise<void> {
  await gp.page.waitForFunction((id) => getComputedStyle(document.getElementById(id)!).display === 'none', id);
}

/** The player frame under a play zone: the frame in the zone's group. */
async function playerUnder(gp: GuidePage, zoneId: string): Promise<Frame> {
  const handle = await gp.page.evaluateHandle(
    (id) => document.getElementById(id)!.parentElement!.querySelector('.allvideo iframe')!,
    zoneId,
  );
  const frame = await handle.asElement()!.contentFrame();
  assert.ok(frame, `a player frame under ${zoneId}`);
  await frame.waitForSelector('#play', { state: 'attached' });
  return frame;
}

const playing = (frame: Frame) =>
  frame
    .locator('#play')
    .getAttribute('aria-pressed')
    .then((p) => p === 'true');

for (const layout of ['tablet', 'phone'] as const) {
  test(`${layout}: every player frame loads its video at the embed address, and the video actions find all their elements`, async () => {
    const gp = await openGuide(layout);
    const got = await gp.page.evaluate(() =>
      [...document.getElementsByClassName('allvideo')].map((el) => {
        const frames = el.getElementsByTagName('iframe');
        const f = frames[0];
        return {
          container: el.id.startsWith('scn_') ? '' : el.id,
          frames: frames.length,
          src: f?.getAttribute('src') ?? '',
          border: f ? getComputedStyle(f).borderTopWidth : '',
          size: f ? [f.getAttribute('width'), f.getAttribute('height')] : [],
          inline: f?.hasAttribute('webkit-playsinline') ?? false,
        };
      }),
    );
    const wanted = ['home', ...numberedVideoFrames.map((f) => f.name)].map(
      (name) => `/embed/${settings.videoIds[name]}?${query}`,
    );
    assert.deepEqual(got.map((g) => g.src).sort(), wanted.sort());
    for (const g of got) {
      assert.deepEqual([g.frames, g.border, g.size, g.inline], [1, '0px', ['100%', '100%'], true], g.src);
    }
    if (layout === 'tablet') {
      const containers = got.filter((g) => g.container).map((g) => [g.container, g.src]);
      assert.deepEqual(
        containers.sort(),
        numberedVideoFrames
          .map((f) => [`ipadiframeyoutube${f.number}`, `/embed/${settings.videoIds[f.name]}?${query}`])
          .sort(),
      );
    }
    // Every numbered play zone exists, shown: its inline display is left to the record.
    assert.deepEqual(await zoneDisplays(gp, layout), new Array(31).fill(''));
    await gp.done();
  });

  test(`${layout}: a first tap on a video scene's play zone counts one play and hides the zone; later taps reach the player or the guards`, async () => {
    const gp = await openGuide(layout);
    const tablet = layout === 'tablet';
    await show(gp, layout, 'videopart3');
    // World 3's second part is frame 7.
    const zone = `${playZonePrefix[layout]}7`;
    const box = await boxOf(gp, zone);
    await tap(gp, centre(box));
    await hiddenAfterRelease(gp, zone);
    assert.deepEqual(await counts(gp), { plays: 1, strays: 0 });
    // The first part's zone is still there for its own first play. A press that moves further
    // than a tap counts nothing, yet its release hides the zone all the same.
    const first = `${playZonePrefix[layout]}6`;
    assert.equal(
      await gp.page.evaluate((id) => getComputedStyle(document.getElementById(id)!).display, first),
      'block',
    );
    const [x, y] = centre(await boxOf(gp, first));
    const touch = await gp.context.newCDPSession(gp.page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + 8, y }] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await hiddenAfterRelease(gp, first);
    assert.deepEqual(await counts(gp), { plays: 1, strays: 0 });

    // The gap in the middle reaches the player's play button.
    const frame = await playerUnder(gp, zone);
    assert.match(frame.url(), new RegExp(`/embed/${settings.videoIds['world3-part2']}\\?`));
    assert.equal(await playing(frame), false);
    await tap(gp, centre(box));
    await frame.waitForFunction(() => document.getElementById('play')!.getAttribute('aria-pressed') === 'true');

    // Guard zones around the gap: stray taps on the phone, nothing on the tablet.
    const [left, top, width, height] = box;
    const guardPoints: [number, number][] = [
      [left + 10, top + height / 2],
      [left + width - 10, top + height / 2],
      [left + width / 2, top + 10],
      [left + width / 2, top + height - 45],
    ];
    for (const point of guardPoints) await tap(gp, point);
    assert.deepEqual(await counts(gp), { plays: 1, strays: tablet ? 0 : 4 });
    assert.equal(await playing(frame), true, 'guarded taps never reach the player');
    await gp.done();
  });

  test(`${layout}: Home's hidden panel, once shown, counts its first tap${layout === 'phone' ? " and toggles the video scenes' play zones" : ''}`, async () => {
    const gp = await openGuide(layout);
    const panelZone = await gp.page.evaluate((n) => {
      const doc = (window as unknown as VideoWindow).SceneRunner.documents[n]!;
      const player = doc.layoutElements[0]!.getElementsByClassName('allvideo')[0] as HTMLElement;
      const panel = player.parentElement!;
      panel.style.display = 'block';
      // The play zone is the panel's topmost member.
      const zone = [...panel.children].pop() as HTMLElement;
      zone.id ||= 'panel-play-zone';
      return zone.id;
    }, mainDocumentName(layout));
    await tap(gp, centre(await boxOf(gp, panelZone)));
    await hiddenAfterRelease(gp, panelZone);
    assert.deepEqual(await counts(gp), { plays: 1, strays: 0 });
    assert.deepEqual(await zoneDisplays(gp, layout), new Array(31).fill(layout === 'phone' ? 'none' : ''));
    await gp.done();
  });

  test(`${layout}: two runs of hideremovebutton leave the play zones shown, each run arming its own restore timers`, async () => {
    const gp = await openGuide(layout, { fakeClock: true });
    assert.equal(await runAction(gp, layout, 'hideremovebutton'), null);
    assert.deepEqual(await zoneDisplays(gp, layout), new Array(31).fill('none'));
    await gp.page.clock.runFor(1000);
    assert.equal(await runAction(gp, layout, 'hideremovebutton'), null);
    assert.deepEqual(await zoneDisplays(gp, layout), new Array(31).fill('block'));
    // 20000000 ms after the first run its 31 timers invert the zones; the second run's follow.
    await gp.page.clock.runFor(20000000 - 1001);
    assert.deepEqual(await zoneDisplays(gp, layout), new Array(31).fill('block'));
    await gp.page.clock.runFor(1);
    assert.deepEqual(await zoneDisplays(gp, layout), new Array(31).fill('none'));
    await gp.page.clock.runFor(1000);
    assert.deepEqual(await zoneDisplays(gp, layout), new Array(31).fill('block'));
    await gp.done();
  });

  test(`${layout}: a scene change leaves a playing video running until its container is emptied or its scene shown again`, async () => {
    const gp = await openGuide(layout);
    const zone = `${playZonePrefix[layout]}1`;
    await show(gp, layout, 'videointro');
    const start = async () => {
      const frame = await playerUnder(gp, zone);
      // Started from inside the player: the play zone above it is not what this test is about.
      await frame.evaluate(() => document.getElementById('toggle')!.click());
      assert.equal(await playing(frame), true);
      return frame;
    };
    let frame = await start();
    await show(gp, layout, 'part1');
    assert.equal(frame.isDetached(), false);
    assert.equal(await playing(frame), true, 'still playing, hidden');
    await show(gp, layout, 'videointro');
    assert.equal(frame.isDetached(), true, 'its scene rebuilt the frame');
    assert.equal(await playing(await playerUnder(gp, zone)), false);

    // The emptying action of each layout: the tablet's close, the phone's leaving World Select.
    frame = await start();
    if (layout === 'tablet') {
      assert.equal(await runAction(gp, layout, 'closeyoutube'), null);
    } else {
      await show(gp, layout, 'WorldSelect');
      await show(gp, layout, 'part1');
    }
    assert.equal(frame.isDetached(), true);
    const left = await gp.page.evaluate(
      () => [...document.getElementsByClassName('allvideo')].filter((el) => el.innerHTML !== '').length,
    );
    // The tablet empties the 31 numbered players and leaves Home's panel; the phone empties all.
    assert.equal(left, layout === 'tablet' ? 1 : 0);
    if (layout === 'phone') {
      await show(gp, layout, 'Home');
      const homePlayer = await gp.page.evaluate((n) => {
        const doc = (window as unknown as VideoWindow).SceneRunner.documents[n]!;
        return doc.layoutElements[0]!.getElementsByClassName('allvideo')[0]!.getElementsByTagName('iframe').length;
      }, mainDocumentName(layout));
      assert.equal(homePlayer, 1, 'showing Home again rebuilt its frame');
    }
    await gp.done();
  });
}

test("tablet: clickplayvideoxtimes fails on the missing counter and changes nothing; the phone's backcurrentscene changes nothing", async () => {
  const cases = [
    ['tablet', 'clickplayvideoxtimes', 'ReferenceError: onClickplayvideoxtimes is not defined'],
    ['phone', 'backcurrentscene', null],
  ] as const;
  for (const [layout, name, failure] of cases) {
    const gp = await openGuide(layout);
    await show(gp, layout, 'videopart1');
    const before = [await counts(gp), await zoneDisplays(gp, layout)];
    assert.equal(await runAction(gp, layout, name), failure);
    assert.deepEqual([await counts(gp), await zoneDisplays(gp, layout)], before);
    assert.equal(
      await gp.page.evaluate(
        (n) => (window as unknown as VideoWindow).SceneRunner.documents[n]!.handle.currentSceneName(),
        mainDocumentName(layout),
      ),
      'videopart1',
    );
    await gp.done();
  }
});
