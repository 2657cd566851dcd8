/*
 * Runs the score functions on hand-made layer records: the score reached, the total that can be
 * reached, the weight of one objective, and leaving a page early. The functions take their data
 * from globals of the loaded scripts, so each test loads its own copy, fills the globals and then
 * calls. Objectives lie in parallel arrays, where one index means the same objective in names,
 * weights, marks and credits.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

// The score functions over hand-made records: only the fields scoring reads.
interface Scoring {
  f: Record<string, unknown>[];
  theobs: string[];
  theobsval: number[];
  /**
   * One mark per objective, rewritten by gettotalscore: marks already at 1 do not keep an
   * objective from being counted.
   */
  obsc: number[];
  /**
   * Credit per objective. An empty list leaves full credit, as the rows without a credit show.
   */
  obsds: number[];
  allowpartial: number;
  minusvalues: number;
  score: number;
  returnScore(): number;
  gettotalscore(): number;
  getobvalue(name: string): number;
}

function loadScoring(): Scoring {
  // True is -1, the same value that the answers helper writes as score. A record with score 0 is
  // left out of the score, even when it holds a result.
  return loadClassicScripts<Scoring>(['src/player/core/group-code.ts', 'src/player/core/scoring.ts'], {
    f: [],
    True: -1,
    score: 0,
  });
}

const answers = (ename: string, results: string[]) => results.map((result) => ({ ename, score: -1, result }));
const times = (n: number, result: string) => new Array(n).fill(result);

test('returnScore: per objective, right over answered times weight and credit, cut to two decimals', () => {
  // At weight 2, two right of three give 2 / 3 * 2 = 1.333, cut to 1.33. The row with 29 of 100
  // guards the cut: 0.29 * 100 is 28.999999999999996 in floating point, so a bare floor would give
  // 0.28. In the minus row, objective b has two wrong answers but loses its weight of 0.5 once: 2
  // - 0.5 = 1.5.
  const cases: {
    name: string;
    objectives: [name: string, weight: number][];
    layers: Record<string, unknown>[];
    credit?: number[];
    partial?: boolean;
    minus?: boolean;
    want: number;
  }[] = [
    {
      name: '2 of 3 at weight 2',
      objectives: [['a', 2]],
      layers: answers('a', ['correct', 'correct', 'wrong']),
      want: 1.33,
    },
    {
      name: '29 of 100 at weight 1',
      objectives: [['a', 1]],
      layers: answers('a', [...times(29, 'correct'), ...times(71, 'wrong')]),
      want: 0.29,
    },
    {
      name: 'a numeric result counts in part',
      objectives: [['a', 1]],
      layers: answers('a', ['40']),
      partial: true,
      want: 0.4,
    },
    { name: 'numeric results ignored without partial', objectives: [['a', 1]], layers: answers('a', ['40']), want: 0 },
    {
      name: 'full credit of 100 counts as 1, 0.5 halves',
      objectives: [
        ['a', 1],
        ['b', 1],
      ],
      layers: [...answers('a', ['correct']), ...answers('b', ['correct'])],
      credit: [100, 0.5],
      want: 1.5,
    },
    {
      name: 'only wrong answers cost the weight',
      objectives: [
        ['a', 2],
        ['b', 0.5],
      ],
      layers: [...answers('a', ['correct']), ...answers('b', ['wrong', 'wrong'])],
      minus: true,
      want: 1.5,
    },
    {
      name: 'a negative total is 0',
      objectives: [['a', 1]],
      layers: answers('a', ['wrong']),
      minus: true,
      want: 0,
    },
    {
      name: 'layers of other objectives and unscored layers do not count',
      objectives: [['a', 1]],
      layers: [...answers('a', ['correct']), { ename: 'a', score: 0, result: 'wrong' }, ...answers('b', ['wrong'])],
      want: 1,
    },
  ];
  for (const c of cases) {
    const s = loadScoring();
    s.f = c.layers;
    s.theobs = c.objectives.map(([n]) => n);
    s.theobsval = c.objectives.map(([, w]) => w);
    s.obsc = c.objectives.map(() => 0);
    s.obsds = c.credit ?? [];
    s.allowpartial = c.partial ? 1 : 0;
    s.minusvalues = c.minus ? 1 : 0;
    assert.equal(s.returnScore(), c.want, c.name);
    // The result is also left in the global score, so both places have to agree.
    assert.equal(s.score, c.want, `${c.name}: stored`);
  }
});

test('gettotalscore counts each objective once and skips the weight after a "tiny" layer', () => {
  const s = loadScoring();
  s.theobs = ['a', 'b', 'c'];
  s.theobsval = [2, 3, 5];
  s.obsc = [1, 1, 1];
  s.f = [
    { ke: 'tiny', ename: '' },
    { ke: '0', ename: 'a' },
    { ke: '0', ename: 'b' },
    { ke: '0', ename: 'b' },
    { ke: '0', ename: '' },
  ];
  // The layer after the "tiny" one is a, so its weight of 2 is skipped though a is marked as
  // counted. The two b layers add 3 once, and c has no layer, so its mark falls back to 0.
  assert.equal(s.gettotalscore(), 3);
  assert.deepEqual([...s.obsc], [1, 1, 0]);
  s.theobs = [];
  assert.equal(s.gettotalscore(), 0, 'no objectives');
});

test('getobvalue answers the last weight of a name, 1 for a name not listed', () => {
  const s = loadScoring();
  s.theobs = ['a', 'b', 'a'];
  s.theobsval = [2, 3, 4];
  // The name a is listed twice, with weights 2 and 4, and the later one wins.
  assert.equal(s.getobvalue('a'), 4);
  assert.equal(s.getobvalue('b'), 3);
  assert.equal(s.getobvalue('zz'), 1);
});

test('stopVideo on a page left before its layer table exists does nothing and throws nothing', () => {
  // The globals hold no f, the state of a page whose layer table is not yet set. The hook throws
  // if it is called.
  const page = loadClassicScripts<{ stopVideo(): void }>(['src/player/core/scoring.ts'], {
    t_lesson_status: '',
    callhook: () => assert.fail('the finish hook ran'),
  });
  assert.doesNotThrow(() => page.stopVideo());
});
