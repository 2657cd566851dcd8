import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';
import { loadPlayerBoot } from '../../harness/player-hosts.ts';

const boot = loadPlayerBoot();

test('getArg answers the raw text after the first occurrence of the key', () => {
  const cases: [search: string, key: string, want: string][] = [
    ['?logo=1&go=5', 'go', '1'], // the first "go" lies inside "logo"
    ['?a=go&go=5', 'go', 'go'], // inside a value, and its piece holds no "="
    ['?debug', 'debug', 'debug'],
    ['?go=5&preload=10', 'preload', '10'],
    ['?x=%41+b', 'x', '%41+b'], // nothing is decoded
    ['?go=a=b', 'go', 'a=b'], // all after the first "="
    ['?Go=5', 'go', ''], // case-sensitive
    ['', 'go', ''],
    ['?', 'debug', ''],
  ];
  for (const [search, key, want] of cases) assert.equal(boot.queryArgument(search, key), want, `${search} ${key}`);
});

test('debug mode holds for a value that reads as the number 1', () => {
  for (const value of ['1', '01', ' 1', '1 ', '1.0']) assert.equal(boot.isDebugValue(value), true, `"${value}"`);
  for (const value of ['', 'debug', '2', '0', '%201', '1a', '0x1', 'true'])
    assert.equal(boot.isDebugValue(value), false, `"${value}"`);
});

test('the zoom argument switches zoom off only when it is "false" or "0"', () => {
  for (const value of ['false', '0']) assert.equal(boot.zoomSwitchedOff(value), true, value);
  for (const value of ['', 'true', '00', 'False', '1']) assert.equal(boot.zoomSwitchedOff(value), false, value);
});

test('fur replaces throughout, also where a replacement forms a new occurrence', () => {
  const cases: [string, unknown, unknown, string][] = [
    ['aabb', 'ab', '', 'ab'], // the occurrence formed at the first character is left
    ['abc', 'b', 'bb', 'abc'], // the replacement holds the searched text: unchanged
    ['x', '', 'y', 'x'],
    ['a.b.c', '.', '-', 'a-b-c'],
    ['%%a%% and %%a%%', '%%a%%', '$&', '$& and $&'], // replacement is literal text
    ['n=1', 1, 2, 'n=2'], // every argument is taken as text
  ];
  for (const [text, find, put, want] of cases) assert.equal(boot.fur(text, find, put), want, `${text} ${find} ${put}`);
});

test('fur stops on a replacement that grows the text for ever', () => {
  // Each pass forms a new occurrence: the pass cap ends it.
  const grown = boot.fur('abb', 'ab', 'bbaa');
  assert.equal(grown.length, 3 + 2 * boot.furMaxPasses);
  // Each pass adds ten thousand characters: the size bound ends it first.
  const big = boot.fur('a' + 'b'.repeat(5000), 'ab', 'x'.repeat(10000) + 'a');
  assert.ok(big.length > boot.furMaxLength && big.length < boot.furMaxLength + 10002, String(big.length));
  assert.ok(big.indexOf('ab') > 0, 'stopped with work left');
});

test('time strings', () => {
  assert.equal(boot.getTimeString(3725), '1 Hour, 2 Minutes, 5 Seconds');
  assert.equal(boot.getTimeString(60), '1 Minute');
  assert.equal(boot.getTimeString(7322.9), '2 Hours, 2 Minutes, 2 Seconds');
  assert.equal(boot.getTimeString(0), '');
  assert.equal(boot.getTimeString2(59), '00:00:59');
  assert.equal(boot.getTimeString2(3600 * 123 + 61), '123:01:01');
  assert.equal(boot.getTime(3723000), '0001:02:03');
  assert.equal(boot.getTime(3723999), '0001:02:03');
  assert.equal(boot.getTime(3600 * 12345 * 1000), '12345:00:00');
});

test('getObject finds an element by id, on old Internet Explorer as a window property', () => {
  class HTMLElement {}
  const box = new HTMLElement();
  for (const [tbro, isie8] of [
    ['ie', false],
    ['ienn', false],
    ['ie', true],
  ] as const) {
    const page = loadClassicScripts<{ getObject(id: string): unknown }>(['src/player/core/element-lookup.ts'], {
      tbro,
      isie8,
      HTMLElement,
      window: { box, location: {} },
      document: { getElementById: (id: string) => (id === 'box' ? box : null) },
    });
    assert.equal(page.getObject('box'), box, `${tbro} ${isie8}`);
    assert.equal(page.getObject('missing'), null, `${tbro} ${isie8}`);
    // An id is never run as code, and a window property that is no element is not one.
    assert.equal(page.getObject('location'), null, `${tbro} ${isie8}`);
  }
});
