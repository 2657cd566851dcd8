// The player driver's taps after resizes and turns of the top window, wherever the page runs: a
// resize reaches a framed page some rendering updates after the top window changed (through a
// launcher's holder or a main page's scene), and a tap reckoned before it lands beside its layer.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingPage } from '../../src/site/pages.ts';
import type { Profile } from '../harness/browser.ts';
import { type Opening, openPlayerUse, toFirstStep } from '../harness/player-use.ts';

const openings: [Opening, Profile, 'mouse' | 'touch'][] = [
  ['launcher', 'desktop', 'mouse'],
  ['guide frame', 'desktop', 'mouse'],
  ['guide frame', 'ipad', 'touch'],
  ['other origin', 'phone', 'touch'],
  ['alone', 'ipad', 'touch'],
];

/** Window sizes (a turn swaps the sides and tells the top window), each followed by a tap on a tool. */
const shakes: [width: number, height: number, turn: boolean, tool: number][] = [
  [819, 614, false, 2],
  [768, 1024, true, 3],
  [1024, 768, true, 4],
  [900, 700, false, 2],
];

for (const [how, profile, input] of openings)
  test(`drawing page 1 ${how}, ${profile} by ${input}: a tap just after each resize or turn reaches its tool`, async () => {
    const { gp, g } = await openPlayerUse(drawingPage(1), how, { profile, input });
    await toFirstStep(g);
    const tools: number[] = [];
    for (const [width, height, turn, tool] of shakes) {
      await g.resize(width, height, turn);
      // The refit's own timer, as every walk lets it run.
      await g.wait(300);
      await g.tapLayer(`t${tool}`);
      await g.wait(1100);
      tools.push((await g.pen()).tool);
    }
    assert.deepEqual(
      tools,
      shakes.map((s) => s[3]),
    );
    await gp.done();
  });
