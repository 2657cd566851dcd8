/*
 * Covers the text and fade helpers that decide what a player page shows: filling markers from page
 * globals or launch data, tidying a user name, and stepping the opacity. All scripts are loaded
 * together into one scope, whose globals `a` and `b` serve the lookup test. The marker filler
 * takes its lookup as a function, so its tests pass their own values and do not depend on those
 * globals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface Pure {
  pageglobaltext(name: string): string;
  fillpageglobals(text: string, valueof: (name: string) => string, index: number): string;
  usernameorder(name: string): string;
  narrowusertext(value: string): string;
  rampstep(seconds: number, ratio: number, area: number): number;
  rampinterval(seconds: number): number;
  filllaunchdata(text: string, data: string): string;
  furMaxPasses: number;
}

const pure = loadClassicScripts<Pure>(
  [
    'src/player/core/fur.ts',
    'src/player/core/text-templates.ts',
    'src/player/drawing/page-global-templates.ts',
    'src/player/core/user-name.ts',
    'src/player/core/show-hide.ts',
    'src/player/jigsaw/template-write.ts',
  ],
  { a: 1, b: 2, held: undefined },
);

test('page-global templates fill pass by pass from the first marker left', () => {
  // 'tag' holds the [xxxx] placeholder that the index replaces, 'brings' yields another marker,
  // and 'self' yields its own.
  const globals: Record<string, string> = {
    a: '1',
    b: '2',
    tag: 'x[xxxx]y[xxxx]',
    brings: '<%%%b%%%>',
    self: 'x%%%self%%%',
  };
  const valueof = (name: string) => globals[name] ?? '';
  // With index 7 both [xxxx] in the value of 'tag' become [7]. An unknown name is filled with
  // empty text, so its marker vanishes.
  const cases: [text: string, index: number, want: string][] = [
    ['%%%a%%%%%%b%%%', 0, '12'],
    ['%%%tag%%%', 7, 'x[7]y[7]'],
    ['(%%%brings%%%)', 0, '(<2>)'], // the value's marker is filled by the next pass
    ['%%%a%%% and %%%a', 0, '1 and %%%a'], // unclosed: the rest stays
    ['%%%nobody%%%!', 0, '!'],
    ['%%%a%%% %%%a%%%', 0, '1 1'],
    ['no templates', 0, 'no templates'],
  ];
  for (const [text, index, want] of cases) assert.equal(pure.fillpageglobals(text, valueof, index), want, text);
});

test('a template name is looked up as a page global, never evaluated', () => {
  // Numbers come back as text. 'a+b' would give 3 if it were run as code; as a name it matches no
  // global and gives ''.
  const cases: [string, string][] = [
    ['a', '1'],
    ['b', '2'],
    ['nobody', ''],
    ['a+b', ''],
    ['alert(1)', ''],
    ['', ''],
  ];
  for (const [name, want] of cases) assert.equal(pure.pageglobaltext(name), want, name);
});

test('a value that holds its own marker stops at the pass cap', () => {
  // Each pass turns the marker into an 'x' and the same marker again, so the number of x's equals
  // the passes made. Without the cap this would never end.
  const filled = pure.fillpageglobals('%%%self%%%', () => 'x%%%self%%%', 0);
  assert.equal(filled, `${'x'.repeat(pure.furMaxPasses)}%%%self%%%`);
});

test('names from the address: "last,first" order and the narrow character set', () => {
  // A first name of 'User' is dropped, with or without the space before it. Otherwise the part
  // after the comma moves to the front and keeps its leading space, hence ' John Smith'.
  const order: [string, string][] = [
    ['Smith,User', 'Smith'],
    ['Smith, User', 'Smith'],
    ['Smith, John', ' John Smith'],
    ['Smith,John', 'John Smith'],
    ['Smith', 'Smith'],
    ['', ''],
  ];
  for (const [name, want] of order) assert.equal(pure.usernameorder(name), want, name);
  // Letters, digits, space, apostrophe, comma, hyphen, underscore and dot stay; other characters
  // are removed, not replaced. Escapes are not decoded first, so '%2C' leaves '2C'.
  const narrow: [string, string][] = [
    ["O'Neil, Ann-Marie", "O'Neil, Ann-Marie"],
    ['<b>x</b>', 'bxb'],
    ['Smith%2C%20User', 'Smith2C20User'],
    ['a_b.c 9', 'a_b.c 9'],
    ['"x";alert(1)&y=<img src=z>', 'xalert1yimg srcz'],
  ];
  for (const [value, want] of narrow) assert.equal(pure.narrowusertext(value), want, value);
});

test('the opacity ramp: its step by layer size and stage ratio, its tick interval', () => {
  // Half the time doubles the step, as 2/15 against 1/15 for the same area. Smaller layers take
  // smaller steps, and a higher ratio raises the step.
  const cases: [seconds: number, ratio: number, area: number, want: number][] = [
    [0.5, 1, 400 * 300, 2 / 15],
    [0.5, 1, 300 * 250, 1 / 15],
    [0.5, 1, 200 * 200, 1 / 30],
    [1, 1, 400 * 300, 1 / 15],
    [1, 1.5, 400 * 300, 1 / 8],
    [1, 0.5, 90000, 1 / 15],
  ];
  for (const [seconds, ratio, area, want] of cases)
    assert.ok(Math.abs(pure.rampstep(seconds, ratio, area) - want) < 1e-12, `${seconds} s, ${ratio}, ${area} px²`);
  // The interval is 50 ms per second of duration, cut to a whole number: 0.33 * 50 = 16.5 gives
  // 16.
  assert.deepEqual([0.5, 1, 0.33].map(pure.rampinterval), [25, 50, 16]);
});

test('launch data fills the first "%%name%%" of each pair, and nothing without data', () => {
  // The data is a flat list of name and value split by '|'. A pair fills one marker only, so the
  // second '%%who%%' stays.
  const cases: [text: string, data: string, want: string][] = [
    ['%%who%% and %%who%%', 'who|Ann', 'Ann and %%who%%'],
    ['%%a%%%%b%%', 'a|1|b|2', '12'],
    ['%%who%%', '', '%%who%%'],
  ];
  for (const [text, data, want] of cases) assert.equal(pure.filllaunchdata(text, data), want, text);
});
