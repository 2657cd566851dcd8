// The page player's stage under a phone's pace (the CPU slowed four times, or as the caller asks): the time from
// navigation to body load of a page with the drawing page's mix of 71 layers, against a static
// snapshot of the same page after the writer (its DOM without scripts, the same pictures), in
// one run; where the live page's main thread spends that time; and the gzip sizes of the head
// style block and of each sheet.
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { renderPicture } from '../art/render.ts';
import { drawingBuild } from '../build/player/drawing-build.ts';
import { writePlayerPage } from '../build/player/page.ts';
import { pageStyleSheets } from '../build/player/stage-slots.ts';
import { headStyleBlock } from '../build/player/styles/style-blocks.ts';
import { findChromium, quietBrowserArgs } from '../chromium.ts';
import { startServer } from '../server.ts';
import { pageStartAgainstSnapshot } from './page-start.ts';
import type { BenchResult } from './result.ts';
import { round } from './stats.ts';
import { summarizeTrace, type TraceEvent, traceCategories } from './trace-summary.ts';

/** A phone's pace, unless the caller asks for another. */
const defaultSlowdown = 4;
const runs = 9;

/** The drawing page's mix: 47 picture layers, 23 text layers, one canvas, six groups. */
export function stageBenchPage(): PlayerPageData {
  const groups = ['linewidth', 'clearcanvas', 'MsgBox', 'MsgBoxCancel', 'ColorChoose', 'colorpicker'];
  const layers: Layer[] = [];
  const at = (n: number) => ({ left: (n * 37) % 900, top: (n * 53) % 650, width: 60, height: 40 });
  for (let n = 0; n < 47; n++)
    layers.push({
      box: at(n),
      id: n,
      name: `pic${n}`,
      picture: `pq${n}.png`,
      ...(n % 5 === 0 ? { pressedPicture: `pq${n}_down.png`, press: 'js', parameter: 'donothing()' } : {}),
      ...(n % 8 === 0 ? { group: { name: groups[n / 8]!, keepsTimes: n === 40 } } : {}),
      ...(n % 16 === 3 ? { show: { transition: 2, seconds: 0.5 }, corners: { radius: 9 } } : {}),
    });
  layers.push({ box: { left: 0, top: 0, width: 1024, height: 588 }, id: 47, name: 'canvas', text: '<canvas>' });
  for (let n = 48; n < 71; n++)
    layers.push({
      box: at(n),
      id: n,
      name: `text${n}`,
      text: `<p class="layer${n}">Text of layer ${n}</p>`,
      valign: 'middle',
      halign: 'center',
      ...(n % 6 === 0 ? { border: { style: 'solid', width: 1, colour: '#000000' }, background: '#FFFFFF' } : {}),
    });
  return {
    ...drawingFixturePage,
    name: 'stage-bench',
    look: {
      ...drawingFixturePage.look,
      background: 'back.jpg',
      textClasses: layers.slice(48).map((_, k) => ({ id: 48 + k, font: 'Arial', sizePt: 12, colour: '#000000' })),
      loaderIds: [63],
    },
    layerTables: [layers.slice(0, 20), layers.slice(20, 40), layers.slice(40, 60), layers.slice(60)],
  };
}

const gzipBytes = (text: string) => gzipSync(text, { level: 9 }).length;

export async function playerStageBenchmark(cpuSlowdown = defaultSlowdown): Promise<BenchResult[]> {
  const page = stageBenchPage();
  const sheets = pageStyleSheets(page);
  const sizes: BenchResult = {
    name: 'player stage style sizes',
    figures: {
      'head style block gzip bytes': gzipBytes(headStyleBlock(page)),
      'safaricss gzip bytes': gzipBytes(sheets['safaricss.css']),
      'ie10css gzip bytes': gzipBytes(sheets['ie10css.css']),
    },
  };
  const executablePath = findChromium();
  if (!executablePath) return [sizes];
  const html = writePlayerPage(page, drawingBuild);
  const server = await startServer({
    root: '/nonexistent',
    routes: [
      (url, _req, res) => {
        const file = url.pathname.slice(1);
        if (file === 'stage.html') res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(html);
        else if (file in sheets)
          res.writeHead(200, { 'Content-Type': 'text/css' }).end(sheets[file as keyof typeof sheets]);
        else if (/\.(png|gif|jpg)$/.test(file))
          res.writeHead(200).end(
            renderPicture({
              file,
              width: file === 'back.jpg' ? 1024 : 1,
              height: file === 'back.jpg' ? 748 : 1,
              look: 'blank',
            }),
          );
        else return false;
        return true;
      },
    ],
  });
  const browser = await chromium.launch({ executablePath, headless: true, args: quietBrowserArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const live = `${server.origin}/stage.html`;
    const start = await pageStartAgainstSnapshot(
      tab,
      live,
      `${server.origin}/stage__snapshot.html`,
      runs,
      () => document.getElementById('thestatus') !== null,
    );
    // One traced load of the live page for where the time goes.
    await browser.startTracing(tab, { categories: traceCategories });
    await tab.goto(live, { waitUntil: 'load' });
    const events = (JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] })
      .traceEvents;
    const frame = (await cdp.send('Page.getFrameTree')).frameTree.frame.id;
    const work = summarizeTrace(events, frame).mainWindow;
    return [
      sizes,
      {
        name: `player stage: body load, 71 layers, CPU slowed ${cpuSlowdown}x`,
        figures: {
          'live page load ms (median)': start.liveMs,
          'static snapshot load ms (median)': start.staticMs,
          'live / static': start.ratio,
          runs,
          ...Object.fromEntries(Object.entries(work).map(([k, v]) => [`live load ${k} ms`, round(v)])),
        },
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
