// The cost of the jigsaw game's drag hook in the author library: four getters and one `positionx`
// of a piece, about six lookups by name per drag move. Run in Node over a table whose elements
// are plain objects, so the figures are the library's own work, and reported as ratios against
// writing the two style values directly, on tables of 7 and 71 layers: with the name indexes a
// lookup should cost no more on the larger table. The scripts run inside one closure, so that
// their globals are plain locals: a Node vm context would make every global read the cost.

import { runtimeConstants } from '../build/core/runtime.ts';
import { compileClassicScripts } from '../build/core/scripts.ts';
import type { BenchResult } from './result.ts';
import { median, round } from './stats.ts';

const files = ['fur.ts', 'object-names.ts', 'library.ts', 'library-looks.ts', 'library-setup.ts'].map(
  (f) => `src/player/core/${f}`,
);

interface Element {
  style: Record<string, string>;
}

interface LibraryPage {
  f: { objectname: string; object: Element }[];
  getxleft(name: string): number;
  getxtop(name: string): number;
  getxwidth(name: string): number;
  getxheight(name: string): number;
  positionx(name: string, x: number, y: number): void;
}

/** A page of `count` layers named piece0, piece1, ...; the library's set-up has run over it. */
function libraryPage(count: number): LibraryPage {
  const f = Array.from({ length: count }, (_, i) => {
    const box = { left: (i * 13) % 900, top: (i * 7) % 500, width: 80, height: 60 };
    const element = {
      style: {
        left: `${box.left}px`,
        top: `${box.top}px`,
        width: `${box.width}px`,
        height: `${box.height}px`,
        visibility: 'visible',
      },
    };
    return {
      objectname: `piece${i}`,
      hint: '',
      text: '',
      valign: '',
      halign: '',
      loading: 'false',
      theclass: '',
      mos: '',
      lleft: box.left,
      ttop: box.top,
      wwidth: box.width,
      hheight: box.height,
      tval: 1,
      autoscroll: false,
      object: element,
    };
  });
  const globals = { f, cwidth: 1024, cheight: 564, issafari: true, isiphone: 0, isitouch: 0, getObject: () => null };
  const body = `${compileClassicScripts(files, { define: runtimeConstants })}
return { f, getxleft, getxtop, getxwidth, getxheight, positionx };`;
  const page = new Function(...Object.keys(globals), body) as (...values: unknown[]) => LibraryPage;
  return page(...Object.values(globals));
}

/** ns per call of `run` over `calls` calls. */
function nsPerCall(run: (k: number) => void, calls: number): number {
  const start = process.hrtime.bigint();
  for (let k = 0; k < calls; k++) run(k);
  return Number(process.hrtime.bigint() - start) / calls;
}

/** The drag hook and the two direct style writes on a page of `count` layers. */
function dragRuns(count: number): { hook: (k: number) => void; direct: (k: number) => void } {
  const page = libraryPage(count);
  // The piece the hook moves: the last of the table, which a scan would reach last.
  const name = `piece${count - 1}`;
  const element = page.f[count - 1]!.object;
  return {
    hook: (k) => {
      const left = page.getxleft(name);
      const top = page.getxtop(name);
      page.getxwidth(name);
      page.getxheight(name);
      page.positionx(name, left + (k & 1 ? 1 : -1), top);
    },
    direct: (k) => {
      element.style.left = `${(k & 1) + 100}px`;
      element.style.top = `${(k & 1) + 50}px`;
    },
  };
}

export async function playerLookupBenchmark(): Promise<BenchResult[]> {
  const calls = 20000;
  const counts = [7, 71];
  const runs = counts.map(dragRuns);
  // Warm every run up, then measure them in turn, round after round, so that the machine's
  // load falls on all of them alike.
  for (const run of runs) {
    nsPerCall(run.hook, calls);
    nsPerCall(run.direct, calls);
  }
  const samples = runs.map(() => ({ hook: [] as number[], direct: [] as number[] }));
  for (let round = 0; round < 25; round++)
    runs.forEach((run, i) => {
      samples[i]!.hook.push(nsPerCall(run.hook, calls));
      samples[i]!.direct.push(nsPerCall(run.direct, calls));
    });
  const figures: Record<string, number> = {};
  const hookNs = samples.map((s) => median(s.hook));
  counts.forEach((count, i) => {
    const directNs = median(samples[i]!.direct);
    figures[`${count} layers: drag hook ns`] = round(hookNs[i]!);
    figures[`${count} layers: two style writes ns`] = round(directNs);
    figures[`${count} layers: hook / direct writes`] = round(hookNs[i]! / directNs, 2);
  });
  figures['hook on 71 layers / hook on 7 layers'] = round(hookNs[1]! / hookNs[0]!, 2);
  return [{ name: 'player lookup: the jigsaw drag hook by object name', figures }];
}
