// Failures of what the main pages load: pictures, sounds and framed pages that answer 404, and
// pictures outside the preload or framed pages that never answer. Home still shows, each failure
// costs at most the browser's own network error line, and the other scenes still work. A
// preloaded picture that never answers holds Home back only for a bounded wait; a missing
// document script, runtime or bridge gets one console line that says so.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Request, Route } from 'playwright-core';
import { documentScriptName, resourcesFolder, runtimeFileName } from '../../src/documents/format/suffixes.ts';
import { bridgeFile, type Layout, layouts, mainDocumentName } from '../../src/site/pages.ts';
import { waitUntil } from '../harness/browser.ts';
import { openMainPage, robustnessRun, type TestMainPage } from '../harness/main-page.ts';

const networkError = /Failed to load resource: the server responded with a status of 404/;
const mainResources = (layout: Layout) => new RegExp(`^/${mainDocumentName(layout)}_res/`);
const framedPages = /^\/(slideguide|slideguidetip|pagewright)\//;
const picture = /\.(png|jpe?g|gif)$/;
const sound = /\.(mp3|m4a|ogg|wav)$/;

/** The files of the main document that its preload waits for, read from a first, healthy start. */
async function preloadedFiles(layout: Layout): Promise<Set<string>> {
  const g = await openMainPage(layout, { query: 'standins=quiet' });
  const files = await g.page.evaluate((name) => {
    const doc = window.SceneRunner!.documents![name]!;
    return Object.values(doc.resources)
      .filter((r) => r.g != null && (r.p === 1 || r.p === 2))
      .map((r) => r.n);
  }, g.documentName);
  await g.done();
  return new Set(files);
}

type Failure = { name: string; answers: '404' | 'never'; fails: (path: string, preloaded: Set<string>) => boolean };

const failures = (layout: Layout): Failure[] => [
  { name: 'pictures answer 404', answers: '404', fails: (p) => mainResources(layout).test(p) && picture.test(p) },
  { name: 'sounds answer 404', answers: '404', fails: (p) => mainResources(layout).test(p) && sound.test(p) },
  { name: 'framed pages answer 404', answers: '404', fails: (p) => framedPages.test(p) && p.endsWith('.html') },
  {
    name: 'pictures outside the preload never answer',
    answers: 'never',
    fails: (p, preloaded) => mainResources(layout).test(p) && picture.test(p) && !preloaded.has(p.replace(/^.*\//, '')),
  },
  { name: 'framed pages never answer', answers: 'never', fails: (p) => framedPages.test(p) && p.endsWith('.html') },
];

/** Next a few times from Home, then Back to Home: every tap shows its scene. */
async function otherScenesWork(g: TestMainPage): Promise<void> {
  for (let i = 1; i <= 4; i++) {
    assert.ok(await g.tapControl('next'));
    await g.wait(200);
    assert.equal((await g.state()).sceneIndex, i);
  }
  assert.ok(await g.tapControl('home'));
  await g.wait(200);
  const s = await g.state();
  assert.equal(s.scene, 'Home');
  assert.equal(s.scenesShown, 1);
}

for (const layout of layouts) {
  test(`${layout}: with failing pictures, sounds or framed pages Home shows and the other scenes work`, async () => {
    const preloaded = await preloadedFiles(layout);
    assert.ok(preloaded.size > 0);
    for (const failure of failures(layout)) {
      const held: Route[] = [];
      let failed = 0;
      const g = await openMainPage(layout, {
        ...robustnessRun,
        expectErrors: failure.answers === '404' ? [networkError] : [],
        prepare: async (gp) => {
          await gp.context.route(
            (url) => failure.fails(url.pathname, preloaded),
            (route: Route, request: Request) => {
              failed++;
              if (failure.answers === 'never') held.push(route);
              else void route.fulfill({ status: 404, body: '' });
              void request;
            },
          );
        },
      });
      await g.wait(1500);
      // Pictures outside the preload are asked for as the rest of the document is built, after
      // Home's first paint; on a slow machine that can come after Home shows.
      await waitUntil(() => failed > 0);
      assert.ok(failed > 0, `${failure.name}: the guide asked for something that failed`);
      assert.equal((await g.state()).scene, 'Home', failure.name);
      await otherScenesWork(g);
      if (failure.answers === '404')
        assert.ok(g.gp.seen(networkError) <= failed, `${failure.name}: one line per failure at most`);
      await g.done();
    }
  });
}

// The runtime's wait for its preloads (PRELOAD_WAIT_MS in the document start).
const preloadWait = 5000;

test('a preloaded picture that never answers holds Home back until the wait is over, with one line naming it', async () => {
  for (const layout of layouts) {
    const preloaded = await preloadedFiles(layout);
    const held = [...preloaded].find((f) => picture.test(f) && !f.includes('_2x'))!;
    const routes: Route[] = [];
    const warnings: string[] = [];
    const g = await openMainPage(layout, {
      ...robustnessRun,
      noWait: true,
      prepare: async (gp) => {
        // The guide frames' documents have preload waits of their own on the same paused clock:
        // where their pictures load slowly, theirs run out too. Only the main document's count.
        const mainRuntime = `/${resourcesFolder(mainDocumentName(layout))}/`;
        gp.page.on('console', (m) => {
          if (m.type() === 'warning' && m.location().url.includes(mainRuntime)) warnings.push(m.text());
        });
        await gp.context.route(
          (url) => url.pathname.endsWith('/' + held),
          (route) => void routes.push(route),
        );
      },
    });
    await g.page.waitForFunction((n) => !!window.SceneRunner?.documents?.[n], g.documentName);
    // The preloads are asked for in real time, the wait for them started just before; the page's
    // clock stands still meanwhile.
    await waitUntil(() => routes.length > 0);
    assert.ok(routes.length > 0, `${layout}: ${held} was asked for`);
    await g.wait(preloadWait - 1);
    assert.equal((await g.state()).sceneIndex, -1, `${layout}: still waiting`);
    await g.wait(1);
    await g.waitForHome();
    assert.equal((await g.state()).scenesShown, 1);
    const lines = warnings.filter((w) => w.startsWith('preloads still loading'));
    assert.equal(lines.length, 1, `${layout}: ${warnings.join(' | ')}`);
    assert.match(
      lines[0]!,
      new RegExp(`after ${preloadWait} ms, counted as done: .*\\b${held.replace('.', '\\.')}\\b`),
    );
    await otherScenesWork(g);
    await g.done();
  }
});

test('a missing document script, runtime or bridge: one console error names what is missing', async () => {
  const name = mainDocumentName('tablet');
  const cases = [
    {
      file: `/${resourcesFolder(name)}/${documentScriptName(name)}`,
      line: new RegExp(`^console error: the document script did not load: .*/${documentScriptName(name)}\\?87718`),
      guideStarts: false,
    },
    {
      file: `/${resourcesFolder(name)}/${runtimeFileName}`,
      line: new RegExp(
        `^console error: the scene runtime did not load: .*/${resourcesFolder(name)}/${runtimeFileName}`,
      ),
      guideStarts: false,
    },
    {
      // Without the bridge the guide works, with no ads, shares or rating prompt.
      file: '/' + bridgeFile,
      line: /^console error: ad network set-up at start failed: the ad network plugin is not available/,
      guideStarts: true,
    },
  ];
  for (const c of cases) {
    const g = await openMainPage('tablet', {
      query: 'standins=quiet',
      noWait: true,
      expectErrors: [networkError, c.line],
      prepare: async (gp) => {
        await gp.page.route(
          (url) => url.pathname === c.file,
          (route) => route.fulfill({ status: 404, body: '' }),
        );
      },
    });
    if (c.guideStarts) await g.waitForHome();
    await waitUntil(() => g.gp.seen(c.line) > 0 && g.gp.seen(networkError) > 0);
    assert.equal(g.gp.seen(c.line), 1, c.file);
    assert.equal(g.gp.seen(networkError), 1, `${c.file}: the browser's own line`);
    await g.done();
  }
});
