// The console-clean runs: each real page opened one way under one profile, walked through
// (tools/drive/player-walks.ts), with no console error or uncaught exception allowed.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { PlayerPage } from '../../src/site/pages.ts';
import { walkPage } from '../../tools/drive/player-walks.ts';
import type { Profile } from './browser.ts';
import { coveredPages, type Opening, openPlayerUse, toFirstStep } from './player-use.ts';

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

/** Registers one test per covered page and profile for each of these openings: alone every
 * drawing page, else the first page of each kind and layout (every page with GUIDE_SOAK=1). */
export function consoleCleanRuns(openings: readonly Opening[]): void {
  for (const how of openings)
    for (const page of coveredPages({ alsoDrawing: how === 'alone' }))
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
