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

/** Median ns per call of `run` over several rounds of `calls` calls. */
function nsPerCall(run: (k: number) => void, calls: number): number {
  const rounds: number[] = [];
  for (let r = 0; r < 15; r++) {
    const start = process.hrtime.bigint();
    for (let k = 0; k < calls; k++) run(k);
    rounds.push(Number(process.hrtime.bigint() - start) / calls);
  }
  return median(rounds);
}

export async function playerLookupBenchmark(): Promise<BenchResult[]> {
  const calls = 20000;
  const figures: Record<string, number> = {};
  const hookCost: Record<number, number> = {};
  for (const count of [7, 71]) {
    const page = libraryPage(count);
    // The piece the hook moves: the last of the table, which a scan would reach last.
    const name = `piece${count - 1}`;
    const element = page.f[count - 1]!.object;
    const hook = (k: number) => {
      const left = page.getxleft(name);
      const top = page.getxtop(name);
      page.getxwidth(name);
      page.getxheight(name);
      page.positionx(name, left + (k & 1 ? 1 : -1), top);
    };
    const direct = (k: number) => {
      element.style.left = `${(k & 1) + 100}px`;
      element.style.top = `${(k & 1) + 50}px`;
    };
    // Warm both up before measuring, then measure them side by side.
    nsPerCall(hook, calls);
    nsPerCall(direct, calls);
    const hookNs = nsPerCall(hook, calls);
    const directNs = nsPerCall(direct, calls);
    hookCost[count] = hookNs;
    figures[`${count} layers: drag hook ns`] = round(hookNs);
    figures[`${count} layers: two style writes ns`] = round(directNs);
    figures[`${count} layers: hook / direct writes`] = round(hookNs / directNs, 2);
  }
  figures['hook on 71 layers / hook on 7 layers'] = round(hookCost[71]! / hookCost[7]!, 2);
  return [{ name: 'player lookup: the jigsaw drag hook by object name', figures }];
}
