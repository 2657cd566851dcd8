// The guide's videos in both main pages: player frames at the service's embed address, play
// zones that count one video play and then get out of the way, guard zones that count stray taps
// on the phone, the play-zone toggles with their restore timers, and what empties the players.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame } from 'playwright-core';
import { numberedVideoFrames } from '../../src/documents/guide/videos.ts';
import { type Layout, layouts } from '../../src/site/pages.ts';
import type { Box } from '../../tools/drive/main-page.ts';
import { waitUntilBuilt } from '../harness/document-inventory.ts';
import { openMainPage, settings, type TestMainPage } from '../harness/main-page.ts';

const playZonePrefix: Record<Layout, string> = { tablet: 'ipadremovebutton', phone: 'iphoneremovebutton' };
const query = 'start=0&playsinline=1&rel=0&showinfo=1&controls=1&vq=hd720';

async function openGuide(layout: Layout, options: { fakeClock?: boolean } = {}): Promise<TestMainPage> {
  // A touch screen in both layouts, as on the tablets and phones the guide runs on.
  const g = await openMainPage(layout, { input: 'touch', ...options, noWait: true });
  if (options.fakeClock) await g.wait(3000);
  await g.waitForHome();
  // The play zones and players are looked up by id in the page, the way the tests read them.
  await waitUntilBuilt(g.page, g.documentName);
  return g;
}

async function counts(g: TestMainPage): Promise<{ plays: number; strays: number }> {
  const c = await g.counters();
  return { plays: c.clicksplayvideo, strays: c.accidentclick };
}

/** Inline display of play zones 1 to 31, in order. */
function zoneDisplays(g: TestMainPage, layout: Layout): Promise<string[]> {
  return g.page.evaluate(
    (prefix) => Array.from({ length: 31 }, (_, i) => document.getElementById(prefix + (i + 1))!.style.display),
    playZonePrefix[layout],
  );
}

const centre = ({ left, top, width, height }: Box): [number, number] => [left + width / 2, top + height / 2];

async function hiddenAfterRelease(g: TestMainPage, id: string): Promise<void> {
  await g.page.waitForFunction((id) => getComputedStyle(document.getElementById(id)!).display === 'none', id);
}

/** The player frame under a play zone: the frame in the zone's group, once its scene has put it in. */
async function playerUnder(g: TestMainPage, zoneId: string): Promise<Frame> {
  const handle = await g.page.waitForFunction(
    (id) => document.getElementById(id)!.parentElement!.querySelector('.allvideo iframe'),
    zoneId,
  );
  const frame = await handle.asElement()!.contentFrame();
  assert.ok(frame, `a player frame under ${zoneId}`);
  await frame.waitForSelector('#play', { state: 'attached' });
  return frame;
}

/** A frame left behind is taken down once the next scene has painted. */
async function takenDown(frame: Frame): Promise<boolean> {
  for (let tries = 0; tries < 50 && !frame.isDetached(); tries++) await new Promise((r) => setTimeout(r, 20));
  return frame.isDetached();
}

const playing = (frame: Frame) =>
  frame
    .locator('#play')
    .getAttribute('aria-pressed')
    .then((p) => p === 'true');

for (const layout of layouts) {
  test(`${layout}: every player frame loads its video at the embed address, and the video actions find all their elements`, async () => {
    const g = await openGuide(layout);
    const got = await g.page.evaluate(() =>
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
    assert.deepEqual(await zoneDisplays(g, layout), new Array(31).fill(''));
    await g.done();
  });

  test(`${layout}: a first tap on a video scene's play zone counts one play and hides the zone; later taps reach the player or the guards`, async () => {
    const g = await openGuide(layout);
    const tablet = layout === 'tablet';
    await g.show('videopart3');
    // World 3's second part is frame 7.
    const zone = `${playZonePrefix[layout]}7`;
    const box = (await g.boxOf(zone))!;
    await g.tap(...centre(box));
    await hiddenAfterRelease(g, zone);
    assert.deepEqual(await counts(g), { plays: 1, strays: 0 });
    // The first part's zone is still there for its own first play. A press that moves further
    // than a tap counts nothing, yet its release hides the zone all the same.
    const first = `${playZonePrefix[layout]}6`;
    assert.equal(await g.page.evaluate((id) => getComputedStyle(document.getElementById(id)!).display, first), 'block');
    const [x, y] = centre((await g.boxOf(first))!);
    const finger = await g.press(x, y);
    await finger.slide(x + 8, y);
    await finger.lift();
    await hiddenAfterRelease(g, first);
    assert.deepEqual(await counts(g), { plays: 1, strays: 0 });

    // The gap in the middle reaches the player's play button.
    const frame = await playerUnder(g, zone);
    assert.match(frame.url(), new RegExp(`/embed/${settings.videoIds['world3-part2']}\\?`));
    assert.equal(await playing(frame), false);
    await g.tap(...centre(box));
    await frame.waitForFunction(() => document.getElementById('play')!.getAttribute('aria-pressed') === 'true');

    // Guard zones around the gap: stray taps on the phone, nothing on the tablet.
    const { left, top, width, height } = box;
    const guardPoints: [number, number][] = [
      [left + 10, top + height / 2],
      [left + width - 10, top + height / 2],
      [left + width / 2, top + 10],
      [left + width / 2, top + height - 45],
    ];
    for (const point of guardPoints) await g.tap(...point);
    assert.deepEqual(await counts(g), { plays: 1, strays: tablet ? 0 : 4 });
    assert.equal(await playing(frame), true, 'guarded taps never reach the player');
    await g.done();
  });

  test(`${layout}: Home's hidden panel, once shown, counts its first tap${layout === 'phone' ? " and toggles the video scenes' play zones" : ''}`, async () => {
    const g = await openGuide(layout);
    const panelZone = await g.page.evaluate((n) => {
      const doc = window.SceneRunner!.documents![n]!;
      const player = doc.layoutElements[0]!.getElementsByClassName('allvideo')[0] as HTMLElement;
      const panel = player.parentElement!;
      panel.style.display = 'block';
      // The play zone is the panel's topmost member.
      const zone = [...panel.children].pop() as HTMLElement;
      zone.id ||= 'panel-play-zone';
      return zone.id;
    }, g.documentName);
    await g.tapId(panelZone);
    await hiddenAfterRelease(g, panelZone);
    assert.deepEqual(await counts(g), { plays: 1, strays: 0 });
    assert.deepEqual(await zoneDisplays(g, layout), new Array(31).fill(layout === 'phone' ? 'none' : ''));
    await g.done();
  });

  test(`${layout}: two runs of hideremovebutton leave the play zones shown, each run arming its own restore timers`, async () => {
    const g = await openGuide(layout, { fakeClock: true });
    assert.equal(await g.runAuthorFunction('hideremovebutton'), null);
    assert.deepEqual(await zoneDisplays(g, layout), new Array(31).fill('none'));
    await g.page.clock.runFor(1000);
    assert.equal(await g.runAuthorFunction('hideremovebutton'), null);
    assert.deepEqual(await zoneDisplays(g, layout), new Array(31).fill('block'));
    // 20000000 ms after the first run its 31 timers invert the zones; the second run's follow.
    await g.page.clock.runFor(20000000 - 1001);
    assert.deepEqual(await zoneDisplays(g, layout), new Array(31).fill('block'));
    await g.page.clock.runFor(1);
    assert.deepEqual(await zoneDisplays(g, layout), new Array(31).fill('none'));
    await g.page.clock.runFor(1000);
    assert.deepEqual(await zoneDisplays(g, layout), new Array(31).fill('block'));
    await g.done();
  });

  test(`${layout}: a scene change leaves a playing video running until its container is emptied or its scene shown again`, async () => {
    const g = await openGuide(layout);
    const zone = `${playZonePrefix[layout]}1`;
    await g.show('videointro');
    const start = async () => {
      const frame = await playerUnder(g, zone);
      // Started from inside the player: the play zone above it is not what this test is about.
      await frame.evaluate(() => document.getElementById('toggle')!.click());
      assert.equal(await playing(frame), true);
      return frame;
    };
    let frame = await start();
    await g.show('part1');
    assert.equal(frame.isDetached(), false);
    assert.equal(await playing(frame), true, 'still playing, hidden');
    await g.show('videointro');
    assert.equal(await takenDown(frame), true, 'its scene rebuilt the frame');
    assert.equal(await playing(await playerUnder(g, zone)), false);

    // The emptying action of each layout: the tablet's close, the phone's leaving World Select.
    frame = await start();
    if (layout === 'tablet') {
      assert.equal(await g.runAuthorFunction('closeyoutube'), null);
    } else {
      await g.show('WorldSelect');
      await g.show('part1');
    }
    // The tablet empties the 31 numbered players and leaves Home's panel; the phone empties all,
    // the players of the scenes not shown one at a time while the page is idle.
    await g.page.waitForFunction(
      (left) => [...document.getElementsByClassName('allvideo')].filter((el) => el.innerHTML !== '').length === left,
      layout === 'tablet' ? 1 : 0,
    );
    assert.equal(await takenDown(frame), true);
    if (layout === 'phone') {
      await g.show('Home');
      // Showing Home again rebuilds its frame.
      await g.page.waitForFunction((n) => {
        const doc = window.SceneRunner!.documents![n]!;
        return (
          doc.layoutElements[0]!.getElementsByClassName('allvideo')[0]!.getElementsByTagName('iframe').length === 1
        );
      }, g.documentName);

      // Leaving World Select for a video scene: the emptying, done later, leaves the player that
      // scene's show has just made.
      await g.show('WorldSelect');
      await g.show('videointro');
      const shown = await g.page.evaluateHandle(
        (zone) => document.getElementById(zone)!.parentElement!.querySelector('.allvideo')!,
        zone,
      );
      await g.page.waitForFunction(
        (shown) => [...document.getElementsByClassName('allvideo')].every((el) => el === shown || el.innerHTML === ''),
        shown,
      );
      await g.page.evaluate(() => new Promise((done) => requestIdleCallback(() => requestIdleCallback(done))));
      await playerUnder(g, zone);
    }
    await g.done();
  });
}

test("tablet: clickplayvideoxtimes fails on the missing counter and changes nothing; the phone's backcurrentscene changes nothing", async () => {
  const cases = [
    ['tablet', 'clickplayvideoxtimes', 'ReferenceError: onClickplayvideoxtimes is not defined'],
    ['phone', 'backcurrentscene', null],
  ] as const;
  for (const [layout, name, failure] of cases) {
    const g = await openGuide(layout);
    await g.show('videopart1');
    const before = [await counts(g), await zoneDisplays(g, layout)];
    assert.equal(await g.runAuthorFunction(name), failure);
    assert.deepEqual([await counts(g), await zoneDisplays(g, layout)], before);
    assert.equal(await g.scene(), 'videopart1');
    await g.done();
  }
});
