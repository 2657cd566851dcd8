// The jigsaw pages' entries of the `pagePlayer` report, and the start of all thirteen pages; each
// figure at the normal CPU speed and with the CPU slowed four times, in both profiles where it
// has an input, beside its baseline from the same run: a piece's drag on page 1 of both layouts
// (its handlers called directly, and through the browser's input with the layouts inside each
// move counted), the frames during a five-second drag, the shuffle against a static page, five
// idle seconds on each step, memory over many drags, shuffles and play-agains; and each page's
// start alone, through its launcher and in its guide frame against its static snapshot.
import { jigsawPage, type PlayerPage, playerPages } from '../../src/site/pages.ts';
import { cpuSpeeds, type Entry, everyRun } from './player-drawing-entries.ts';
import { type DragInput, directDragFigures, dragFrameFigures, inputDragFigures } from './player-jigsaw-drag.ts';
import { jigsawIdleFigures, jigsawMemoryFigures, shuffleFigures } from './player-jigsaw-page.ts';
import { playerStartFigures } from './player-page-start.ts';
import type { BenchResult } from './result.ts';

const dragPages = [jigsawPage('tablet', 1), jigsawPage('phone', 1)];
const inputs: DragInput[] = ['mouse', 'touch'];
const startRuns = 3;

/** Runs `figure` on both pages of the drag, by both inputs, at both CPU speeds. */
const everyDrag =
  (figure: typeof directDragFigures): Entry =>
  async (browser, server) => {
    const out: BenchResult[] = [];
    for (const site of dragPages)
      for (const input of inputs)
        for (const cpuSlowdown of cpuSpeeds) out.push(await figure(browser, server, site, { input, cpuSlowdown }));
    return out;
  };

/** The page's name as its folder gives it: `pagewrightdrawios1`, `jigsawipad3`, `jigsawiphone5`. */
const folderName = (site: PlayerPage) => site.folder.slice(site.folder.lastIndexOf('/') + 1);

/** One entry per page, `start:<its folder name>`: `start:*` runs all thirteen. */
const startEntries: Record<string, Entry> = Object.fromEntries(
  playerPages.map((site) => [
    `start:${folderName(site)}`,
    (browser, server) => everyRun((o) => playerStartFigures(browser, server, site, { ...o, runs: startRuns }))(),
  ]),
);

export const jigsawPageEntries: Record<string, Entry> = {
  jigsawDrag: everyDrag(directDragFigures),
  jigsawDragInput: everyDrag(inputDragFigures),
  jigsawDragFrames: everyDrag(dragFrameFigures),
  jigsawShuffle: (browser, server) => everyRun((o) => shuffleFigures(browser, server, dragPages[0]!, o))(),
  jigsawIdle: (browser, server) => everyRun((o) => jigsawIdleFigures(browser, server, dragPages[0]!, o))(),
  jigsawMemory: (browser, server) => everyRun((o) => jigsawMemoryFigures(browser, server, dragPages[0]!, o))(),
  ...startEntries,
};
