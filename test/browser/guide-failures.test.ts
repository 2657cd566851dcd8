// Failures of what the main pages load: pictures, sounds and framed pages that answer 404, and
// pictures outside the preload or framed pages that never answer. Home still shows, each failure
// costs at most the browser's own network error line, and the other scenes still work.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Request, Route } from 'playwright-core';
import { type Layout, layouts, mainDocumentName } from '../../src/site/pages.ts';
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
      assert.ok(failed > 0, `${failure.name}: the guide asked for something that failed`);
      await g.wait(1500);
      assert.equal((await g.state()).scene, 'Home', failure.name);
      await otherScenesWork(g);
      if (failure.answers === '404')
        assert.ok(g.gp.seen(networkError) <= failed, `${failure.name}: one line per failure at most`);
      await g.done();
    }
  });
}
