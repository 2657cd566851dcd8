/*
 * Checks the rules behind the player's actions as plain functions: each test feeds a table of
 * inputs to one or two of them and compares the results. No page, layer or clock is involved, only
 * values. The functions come from classic scripts loaded once into `rules`, and results that are
 * objects pass through `plain` before they are compared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface AnswerFacts {
  /**
   * Compared with the position: at position 5 a layer with 10 still counts, one with 5 is past.
   */
  eventoff: number;
  scored: boolean;
  textEntry: boolean;
  entrytext: string;
  dropTarget: boolean;
}

interface ActionRules {
  keepLayerActions: string[];
  /**
   * An empty string means that the name is not a number; 0 is a valid result, so callers must
   * compare with '' and not test for truth.
   */
  actionNumber(name: unknown): number | '';
  actionPosition(value: number): number;
  stepCountAction(name: string): { kind: string; n: number } | null;
  /**
   * `flags` is how many digits to cut from the end. With 2 they are `exclusive`, then
   * `hideOthers`; with 1 there is only `hideOthers`, and `exclusive` is false.
   */
  groupArgument(argument: unknown, flags: 1 | 2): { name: string; exclusive: boolean; hideOthers: boolean };
  inGroup(og: string, name: string): boolean;
  /**
   * `end` is the start of the next step, or `length` for the last step.
   */
  groupStepRange(starts: number[], position: number, length: number): { start: number; end: number };
  scriptActionText(text: string, objectname: string, index: number): string;
  messageCommand(given: string | undefined, hint: string): { cancel: boolean; ok: string };
  answerAllowsNext(layers: AnswerFacts[], position: number, dropped: boolean): boolean;
}

const rules = loadClassicScripts<ActionRules>(['src/player/core/fur.ts', 'src/player/core/action-rules.ts']);
/**
 * Strict deep equality compares prototypes too, and objects made under another global would fail
 * it. The JSON round trip rebuilds them with this file's prototypes, but loses undefined values,
 * so it suits only plain results.
 */
const plain = <T>(v: T): T => JSON.parse(JSON.stringify(v));

test('a numeric action name is a number or a plain decimal text; its target is five per step but 32768', () => {
  // The rule is narrower than Number(), which would read a blank as 0, '0x10' as 16 and '1e2' as
  // 100; here all three are no number.
  const cases: [unknown, number | ''][] = [
    [3, 15],
    ['3', 15],
    ['-3', -15],
    ['2.5', 12.5],
    [32768, 32768],
    ['32768', 32768],
    ['0', 0],
    [' ', ''],
    ['', ''],
    ['0x10', ''],
    ['1e2', ''],
    ['3 ', ''],
    ['next', ''],
    [Number.NaN, ''],
  ];
  for (const [name, want] of cases) {
    const n = rules.actionNumber(name);
    // An empty result is compared as it stands, since only a number may go on to `actionPosition`:
    // '2.5' becomes 2.5 and then 12.5.
    assert.equal(n === '' ? '' : rules.actionPosition(n), want, String(name));
  }
});

test('step count actions run from 2 to 10; back alone and the bare words are not counts', () => {
  // The count is matched exactly, so a leading zero, a capital letter or a number outside the
  // range gives null and not a nearby count.
  const cases: [string, { kind: string; n: number } | null][] = [
    ['skip2', { kind: 'skip', n: 2 }],
    ['skip10', { kind: 'skip', n: 10 }],
    ['ahead5', { kind: 'ahead', n: 5 }],
    ['back3', { kind: 'back', n: 3 }],
    ['back', null],
    ['skip1', null],
    ['skip11', null],
    ['Skip2', null],
    ['back02', null],
  ];
  for (const [name, want] of cases) assert.deepEqual(plain(rules.stepCountAction(name)), want, name);
});

test('the keep-layer list holds its 43 names: back2 to back10 and previous, not back or next', () => {
  const keep = [...rules.keepLayerActions];
  // The set counts different names, so a repeated name cannot make up for a missing one.
  assert.equal(new Set(keep).size, 43);
  for (const name of ['back2', 'back10', 'previous', 'hidegroup', 'showmessage', 'close', 'restart'])
    assert.ok(keep.includes(name), name);
  for (const name of ['back', 'next', 'xhidegroup', 'js', 'choosecolor', 'Close'])
    assert.ok(!keep.includes(name), name);
});

test('a group argument carries its flags in its last digits, each on only for "1"', () => {
  // The digits are cut off even when they switch nothing on, as in 'MsgBox22', and cutting may
  // leave an empty name, as with '1'.
  const cases: [string, 1 | 2, { name: string; exclusive: boolean; hideOthers: boolean }][] = [
    ['ColorChoose11', 2, { name: 'ColorChoose', exclusive: true, hideOthers: true }],
    ['MsgBox10', 2, { name: 'MsgBox', exclusive: true, hideOthers: false }],
    ['linewidth01', 2, { name: 'linewidth', exclusive: false, hideOthers: true }],
    ['MsgBox22', 2, { name: 'MsgBox', exclusive: false, hideOthers: false }],
    ['MsgBox0', 1, { name: 'MsgBox', exclusive: false, hideOthers: false }],
    ['clearcanvas1', 1, { name: 'clearcanvas', exclusive: false, hideOthers: true }],
    ['1', 1, { name: '', exclusive: false, hideOthers: true }],
    ['', 2, { name: '', exclusive: false, hideOthers: false }],
  ];
  for (const [argument, flags, want] of cases)
    assert.deepEqual(plain(rules.groupArgument(argument, flags)), want, argument);
});

test('group members match without letter case; the wrong answer brings its further information', () => {
  // The first value is the group a layer belongs to, the second the group asked for.
  const cases: [string, string, boolean][] = [
    ['MsgBox', 'msgbox', true],
    ['MsgBox', 'MsgBoxCancel', false],
    ['AnswerWrongMoreInfo', 'CheckAnswerWrong', true],
    ['answerwrongmoreinfo', 'checkanswerwrong', true],
    ['AnswerWrongMoreInfo', 'CheckAnswerRight', false],
    ['', '', true],
  ];
  for (const [og, name, want] of cases) assert.equal(rules.inGroup(og, name), want, `${og} in ${name}`);
});

test('a group takes the current step range, the last step running to the page end', () => {
  const starts = [0, 5, 10, 15];
  // A position on a boundary belongs to the step it opens: 10 gives 10 to 15, while 7 falls back
  // to the step from 5. Without any starts the whole page is one range.
  const cases: [number, { start: number; end: number }][] = [
    [0, { start: 0, end: 5 }],
    [7, { start: 5, end: 10 }],
    [10, { start: 10, end: 15 }],
    [15, { start: 15, end: 20 }],
  ];
  for (const [position, want] of cases)
    assert.deepEqual(plain(rules.groupStepRange(starts, position, 20)), want, String(position));
  assert.deepEqual(plain(rules.groupStepRange([], 3, 20)), { start: 0, end: 20 });
});

test('a script action fills only the first object and number markers and restores apostrophes', () => {
  assert.equal(
    rules.scriptActionText('f(%%thexobject%%, %%thexobject%%, %%thexnumber%%, %%thexnumber%%, &#39;a&#39;)', 't3', 7),
    "f('t3', %%thexobject%%, 7, %%thexnumber%%, 'a')",
  );
  // A name holding "$&" is put in as it stands.
  assert.equal(rules.scriptActionText('g(%%thexobject%%)', 'a$&b', 0), "g('a$&b')");
});

test('the message box command: given, else the hint; nothing to run closes the box', () => {
  // An empty command counts as not given and falls back to the hint. The part after the bar only
  // asks for a Cancel button, so '|cancel' still has nothing to run and gets 'xhidegroup'.
  const cases: [string | undefined, string, { cancel: boolean; ok: string }][] = [
    ['next|cancel', 'ignored', { cancel: true, ok: 'next' }],
    [undefined, 'next|cancel', { cancel: true, ok: 'next' }],
    ['', 'rafsx', { cancel: false, ok: 'rafsx' }],
    [undefined, '', { cancel: false, ok: 'xhidegroup' }],
    ['|cancel', '', { cancel: true, ok: 'xhidegroup' }],
    ['nosuchaction', '', { cancel: false, ok: 'nosuchaction' }],
  ];
  for (const [given, hint, want] of cases)
    assert.deepEqual(plain(rules.messageCommand(given, hint)), want, `${given}/${hint}`);
});

test('next waits for a scored layer unless an answered entry or a made drop lets it go', () => {
  // The default ends its events at 10, beyond the position 5 used below, so a layer is active
  // unless a case says otherwise.
  const layer = (over: Partial<AnswerFacts>): AnswerFacts => ({
    eventoff: 10,
    scored: false,
    textEntry: false,
    entrytext: '',
    dropTarget: false,
    ...over,
  });
  // The last two values are whether a drop was made and whether next may go on. One answered entry
  // or one drop target with a drop made is enough, even with another scored layer unanswered and
  // in either order.
  const cases: [string, AnswerFacts[], boolean, boolean][] = [
    ['nothing scored', [layer({})], false, true],
    ['a scored layer unanswered', [layer({ scored: true })], false, false],
    ['a scored layer past its events', [layer({ scored: true, eventoff: 5 })], false, true],
    [
      'a scored entry with text',
      [layer({ scored: true }), layer({ scored: true, textEntry: true, entrytext: 'a' })],
      false,
      true,
    ],
    ['a scored empty entry', [layer({ scored: true, textEntry: true })], false, false],
    ['a drop made on a target', [layer({ scored: true }), layer({ dropTarget: true })], true, true],
    ['no drop made yet', [layer({ scored: true }), layer({ dropTarget: true })], false, false],
    ['a scored layer after the release', [layer({ dropTarget: true }), layer({ scored: true })], true, true],
  ];
  for (const [name, layers, dropped, want] of cases)
    assert.equal(rules.answerAllowsNext(layers, 5, dropped), want, name);
});
