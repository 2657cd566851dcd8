// The console-clean runs: each real page opened one way under one profile, walked through
// (tools/drive/player-walks.ts), with no console error or uncaught exception allowed.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { PlayerPage } from '../../src/site/pages.ts';
import { walkPage } from '../../tools/drive/player-walks.ts';
import type { Profile } from './browser.ts';
import { type Opening, openPlayerUse, realPages, toFirstStep } from './player-use.ts';

/** The profiles of a page: the desktop by mouse, the Android phone by finger, and for the drawing
 * pages the iPad, whose layer record clears the width column. */
function profiles(page: PlayerPage): { profile: Profile; input: 'mouse' | 'touch' }[] {
  const out: { profile: Profile; input: 'mouse' | 'touch' }[] = [
    { profile: 'desktop', input: 'mouse' },
    { profile: 'phone', input: 'touch' },
  ];
  if (page.kind === 'drawing') out.push({ profile: 'ipad', input: 'touch' });
  return out;
}

/** Registers one test per real page and profile for each of these openings. */
export function consoleCleanRuns(openings: readonly Opening[]): void {
  for (const page of realPages())
    for (const how of openings)
      for (const { profile, input } of profiles(page))
        test(`${page.path} ${how}, ${profile} by ${input}: walked through with a clean console`, async () => {
          const { gp, g } = await openPlayerUse(page, how, { profile, input });
          await toFirstStep(g);
          await walkPage(g, page);
          const { hasstarted } = await g.globals(['hasstarted']);
          assert.equal(hasstarted, true);
          await gp.done();
        });
}
