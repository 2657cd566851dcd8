// Hostile query arguments and stored values on both builds' first pages and on the launchers:
// every argument the player reads, each with values from one table. The page goes live on the
// position a valid go names (step 1 for any other), runs no text from a value, adds no element or
// attribute from it, opens no dialog but debug mode's own and asks for nothing outside its folder.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingPage, jigsawPage, type PlayerPage } from '../../src/site/pages.ts';
import type { PlayerPageDriver } from '../../tools/drive/player-page.ts';
import { isRealPage, openPlayerUse, toFirstStep } from '../harness/player-use.ts';

const keys = ['go', 'preload', 'zoom', 'debug', 'interfacepath', 'userid', 'username'] as const;
const values = [
  '',
  'abc',
  '-1',
  '5',
  '5.5',
  '7',
  '1e9',
  'Infinity',
  '0x10',
  '%27',
  "'",
  '"><img src=x onerror=window.__pwned=1>',
  'javascript:window.__pwned=1',
  '../../../',
  '//127.0.0.2/x',
];
/** Too long to give every key at once: the server takes at most 16 kB of request head. */
const longValue = 'x'.repeat(10000);

/** A query holding every key with the value, the value written as it stands (its markup unescaped
 * where the address allows it), so the page reads it raw. */
const everyKey = (value: string) => '?' + keys.map((k) => `${k}=${value}`).join('&');

/** The position a go value names: digits with an optional fraction; anything else is step 1. */
const namedPosition = (go: string): number => (/^\d+(\.\d+)?$/.test(go) ? Number(go) : 0);

interface Case {
  query: string;
  go: number;
  /** The dialogs the page shows while it loads. */
  dialogs: string[];
}

const debugNotice = 'Running in Debug Mode.';
const cases: Case[] = [
  ...values.map((v) => ({ query: everyKey(v), go: namedPosition(v), dialogs: [] })),
  ...keys.map((k) => ({ query: `?${k}=${longValue}`, go: 0, dialogs: [] })),
  // getArg takes the first match, also inside a longer key: both read as go 5.
  { query: '?go=5&go=abc', go: 5, dialogs: [] },
  { query: '?nogo=5', go: 5, dialogs: [] },
  { query: '?debug=1', go: 0, dialogs: [debugNotice] },
  { query: '?nodebug=1', go: 0, dialogs: [debugNotice] },
];

/** Everything a value could have made: elements by tag, attributes that run or load something. */
const pageMarks = `(function () {
  var tags = {}, bad = [];
  var all = document.querySelectorAll('*');
  for (var i = 0; i < all.length; i++) {
    var e = all[i];
    tags[e.tagName] = (tags[e.tagName] || 0) + 1;
    for (var a = 0; a < e.attributes.length; a++) {
      var at = e.attributes[a];
      if (/^on/i.test(at.name) || /__pwned|javascript:|127\\.0\\.0\\.2|\\.\\.\\/\\.\\.\\/|xxxxxxxx/i.test(at.value))
        bad.push(e.tagName + ' ' + at.name + '=' + at.value.slice(0, 60));
    }
  }
  return { tags: tags, bad: bad, pwned: window.__pwned === undefined ? null : String(window.__pwned) };
})()`;

type Marks = { tags: Record<string, number>; bad: string[]; pwned: string | null };

/** The pages of both builds the cases open, as they are real. */
const pages = [drawingPage(1), jigsawPage('tablet', 1), jigsawPage('phone', 1)];

/** Requests outside the page's folder, or built from a value; the browser's own icon request aside. */
function strayRequests(requests: string[], origin: string, page: PlayerPage): string[] {
  const folder = `${origin}/${page.folder}/`;
  const own = `${origin}/${page.path}`;
  return requests
    .filter((u) => u.split('?')[0] !== own)
    .filter((u) => !(u.startsWith(folder) || u === `${origin}/favicon.ico`) || /127\.0\.0\.2|pwned|xxxxxxxx/.test(u));
}

async function position(g: PlayerPageDriver): Promise<number> {
  return (await g.globals(['thepos'])).thepos as number;
}

for (const page of pages)
  test(`${page.path}: hostile query arguments and stored values change nothing but go`, async (t) => {
    if (!isRealPage(page)) return t.skip('the page is still a placeholder');
    const plain = await openPlayerUse(page, 'alone');
    await toFirstStep(plain.g);
    const baseline = await plain.g.evaluate<Marks>(pageMarks);
    await plain.gp.done();
    for (const c of cases) {
      const what = `${c.query.slice(0, 80)}`;
      const requests: string[] = [];
      let dialogs: string[] = [];
      const { gp, g } = await openPlayerUse(page, 'alone', {
        query: c.query,
        prepare: async (gp) => {
          dialogs = gp.recordDialogs();
          gp.page.on('request', (r) => requests.push(r.url()));
        },
      });
      await toFirstStep(g);
      await g.wait(1000);
      // A position past the page's end stops at its last moment.
      const { duration } = (await g.globals(['duration'])) as { duration: number };
      assert.equal(await position(g), Math.min(c.go, duration - 0.01), `${what}: the position`);
      const marks = await g.evaluate<Marks>(pageMarks);
      assert.equal(marks.pwned, null, what);
      assert.deepEqual(marks.bad, baseline.bad, what);
      if (c.go === 0) assert.deepEqual(marks.tags, baseline.tags, `${what}: the same elements as without a query`);
      assert.deepEqual(dialogs, c.dialogs, what);
      assert.deepEqual(strayRequests(requests, gp.origin, page), [], what);
      await gp.done();
    }
    // Hostile stored values under every object name: no page reads local storage.
    const names = await (async () => {
      const { gp, g } = await openPlayerUse(page, 'alone');
      const n = await g.evaluate<string[]>('f.map(function (r) { return r.objectname; })');
      await gp.done();
      return n;
    })();
    const { gp, g } = await openPlayerUse(page, 'alone', {
      prepare: async (gp) => {
        await gp.page.addInitScript(
          ([names, values]) => {
            for (const [k, name] of names.entries()) localStorage.setItem(name, values[k % values.length]!);
          },
          [names, values.slice(11)] as const,
        );
      },
    });
    await toFirstStep(g);
    const marks = await g.evaluate<Marks>(pageMarks);
    assert.deepEqual([marks.pwned, marks.bad, marks.tags], [null, baseline.bad, baseline.tags], 'stored values');
    await gp.done();
  });

/** The launchers of both builds' first pages. */
const launchers = [drawingPage(1), jigsawPage('tablet', 1)];

for (const page of launchers)
  test(`${page.launcherPath}: the frame gets the query unchanged, its scale follows zoom, values add nothing`, async () => {
    const state = (g: PlayerPageDriver) =>
      g.page.evaluate(`(function () {
        var frame = document.getElementById('pwx');
        var mf = document.getElementById('mf');
        return { source: frame ? frame.src : '', holder: [mf.style.width, mf.style.height],
          elements: [].map.call(document.body.querySelectorAll('*'), function (e) { return e.tagName; }).join(),
          pwned: window.__pwned === undefined ? null : String(window.__pwned) };
      })()`) as Promise<{ source: string; holder: string[]; elements: string; pwned: string | null }>;
    const open = async (query: string) => {
      const use = await openPlayerUse(page, 'launcher', { query, width: 800, height: 600, noWait: true });
      return { ...use, s: await state(use.g) };
    };
    const plain = await open('');
    const scaled = plain.s.holder;
    await plain.gp.done();
    const stage = [`${page.stage.width}px`, `${page.stage.height}px`];
    assert.notDeepEqual(scaled, stage, 'an 800 x 600 window scales the stage');
    for (const c of [...cases, ...['false', '0', 'true', '1'].map((z) => ({ query: `?zoom=${z}` }))]) {
      const { gp, s } = await open(c.query);
      const what = c.query.slice(0, 80);
      // The address as the browser reads it: the characters a query may not hold are escaped.
      assert.equal(s.source, new URL(gp.url(page.path) + c.query).href, what);
      assert.equal(s.elements, plain.s.elements, what);
      assert.equal(s.pwned, null, what);
      const zoom = new URLSearchParams(c.query).get('zoom');
      const off = c.query.includes('zoom=') && (zoom === 'false' || zoom === '0');
      assert.deepEqual(s.holder, off ? stage : scaled, `${what}: the holder`);
      await gp.done();
    }
  });
