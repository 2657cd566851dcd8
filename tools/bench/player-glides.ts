// The cost of a tick of timed glides: the jigsaw game's solve, twelve pieces gliding to their
// cells at once (a tick every 100 ms over 2000 ms). Run in Node over a table whose elements are
// plain objects and whose interval timers the benchmark fires itself, so the figures are the
// glides' own work, reported against writing the same 24 style values (left and top of twelve
// pieces) directly. A tick works on what its glide captured at the start, so it costs no name
// lookup and should stay within a small factor of the plain writes. The scripts run inside one
// closure, so that their globals are plain locals (as player-lookup.ts explains).

import { runtimeConstants } from '../build/core/runtime.ts';
import { compileClassicScripts } from '../build/core/scripts.ts';
import type { BenchResult } from './result.ts';
import { median, round } from './stats.ts';

const files = [
  'fur.ts',
  'object-names.ts',
  'library.ts',
  'library-looks.ts',
  'library-setup.ts',
  'timed-rules.ts',
  'timed-changes.ts',
].map((f) => `src/player/core/${f}`);

interface Element {
  style: Record<string, string>;
}

interface GlidePage {
  f: { objectname: string; object: Element }[];
  xmoveto(name: string, fromX: number, fromY: number, toX: number, toY: number, delay: number, total: number): void;
}

const pieces = 12;

/** A page of twelve pieces with the library set up, and its interval timers, fired by hand. */
function glidePage(): { page: GlidePage; tick: () => void; clear: () => void } {
  const intervals: ((() => void) | null)[] = [];
  const f = Array.from({ length: pieces }, (_, i) => {
    const element = {
      style: { left: `${i * 60}px`, top: '600px', width: '80px', height: '80px', visibility: 'visible' },
    };
    return {
      objectname: `piece${i + 1}`,
      hint: '',
      text: '',
      valign: '',
      halign: '',
      loading: 'false',
      theclass: '',
      mos: '',
      lleft: i * 60,
      ttop: 600,
      wwidth: 80,
      hheight: 80,
      tval: 1,
      autoscroll: false,
      object: element,
    };
  });
  const globals = {
    f,
    cwidth: 1024,
    cheight: 748,
    issafari: true,
    isiphone: 0,
    isitouch: 0,
    getObject: () => null,
    z9: (run: () => void) => intervals.push(run),
    y2: (handle: number) => {
      if (handle) intervals[handle - 1] = null;
    },
    callhook: () => {},
  };
  const body = `${compileClassicScripts(files, { define: runtimeConstants })}
return { f, xmoveto };`;
  const make = new Function(...Object.keys(globals), body) as (...values: unknown[]) => GlidePage;
  const page = make(...Object.values(globals));
  return {
    page,
    tick: () => {
      for (const run of intervals) run?.();
    },
    // Every glide of a solve has ended by its last tick: the next solve starts on no timers.
    clear: () => {
      intervals.length = 0;
    },
  };
}

/** ns per tick of the twelve glides, and per round of the 24 plain writes, over one solve. */
function solveRound({ page, tick, clear }: ReturnType<typeof glidePage>): { glide: number; direct: number } {
  clear();
  for (let i = 0; i < pieces; i++)
    page.xmoveto(`piece${i + 1}`, i * 60, 600, (i % 4) * 200, Math.floor(i / 4) * 150, 100, 2000);
  let start = process.hrtime.bigint();
  for (let k = 0; k < 20; k++) tick();
  const glide = Number(process.hrtime.bigint() - start) / 20;
  const styles = page.f.map((r) => r.object.style);
  start = process.hrtime.bigint();
  for (let k = 0; k < 20; k++)
    for (let i = 0; i < pieces; i++) {
      styles[i]!.left = `${k * 10 + i}px`;
      styles[i]!.top = `${k * 7 + i}px`;
    }
  const direct = Number(process.hrtime.bigint() - start) / 20;
  return { glide, direct };
}

export async function playerGlidesBenchmark(): Promise<BenchResult[]> {
  const solve = glidePage();
  // Warm up, then measure solve after solve, the glides and the plain writes in turn.
  for (let n = 0; n < 200; n++) solveRound(solve);
  const glides: number[] = [];
  const direct: number[] = [];
  for (let n = 0; n < 400; n++) {
    const sample = solveRound(solve);
    glides.push(sample.glide);
    direct.push(sample.direct);
  }
  const glideNs = median(glides);
  const directNs = median(direct);
  return [
    {
      name: 'player glides: twelve pieces gliding at once (delay 100, total 2000)',
      figures: {
        'tick of 12 glides ns': round(glideNs),
        '24 style writes ns': round(directNs),
        'tick / direct writes': round(glideNs / directNs, 2),
      },
    },
  ];
}
