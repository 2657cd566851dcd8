/*
 * Checks how a stage of fixed size is fitted into a window: the scale, the offsets that centre it
 * and the height given to it. Each row describes a host and its window through the facts helper,
 * with overrides where the case needs them, and fitStage turns that into one result. Scale and
 * offsets are compared within a small tolerance, the height exactly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

type FitHost = 'ios' | 'android' | 'firefox' | 'oldie' | 'other';
interface FitFacts {
  host: FitHost;
  innerWidth: number;
  innerHeight: number;
  availHeight: number;
  bodyWidth: number;
  bodyHeight: number;
  stageWidth: number;
  stageHeight: number;
  entryFocused: boolean;
  entryCurrent: boolean;
  /**
   * Both limits are percentages, while the scale is a factor: 10 and 400 hold it between 0.1 and
   * 4.
   */
  minZoom: number;
  maxZoom: number;
}
interface StageFit {
  scale: number;
  /**
   * Offsets are in stage pixels, before scaling. At 736 x 414 the scale is 414 / 748, so the
   * window is 1329.78 stage pixels wide and (1329.78 - 1024) / 2 = 152.89.
   */
  left: number;
  top: number;
  /**
   * In the table this is the full 748 from scale 1 upwards and 747, one pixel less, below it.
   */
  stageHeight: number;
}

const fit = loadClassicScripts<{ fitStage(facts: FitFacts): StageFit }>(['src/player/core/stage-fit.ts']);

/** A drawing page's stage in a window of the given size; the body fills the window. */
function facts(host: FitHost, width: number, height: number, more: Partial<FitFacts> = {}): FitFacts {
  // The overrides are spread last so that they win over the values derived from width and height.
  return {
    host,
    innerWidth: width,
    innerHeight: height,
    availHeight: height,
    bodyWidth: width,
    bodyHeight: height,
    stageWidth: 1024,
    stageHeight: 748,
    entryFocused: false,
    entryCurrent: false,
    minZoom: 10,
    maxZoom: 400,
    ...more,
  };
}

/**
 * The wanted offsets are written to two decimals, so the exact value may lie up to half a
 * hundredth away: 308.67 stands for 308.666...
 */
const near = (got: number, want: number, what: string) => assert.ok(Math.abs(got - want) < 0.005, `${what}: ${got}`);

test('the fit as a table of hosts and windows', () => {
  // Without a text entry the smaller of the two ratios counts: 1024 x 374 gives 1 and 0.5, so 0.5.
  // The mobile rows centre what is left over, here (2048 - 1024) / 2 = 512, while the desktop and
  // old Internet Explorer rows stay at 0, 0. With a text entry on the Android step, availHeight
  // replaces the shrunken window height, and top stays 0.
  const cases: { name: string; facts: FitFacts; want: StageFit }[] = [
    {
      name: 'Android 1024 x 768: height room left over, centred down',
      facts: facts('android', 1024, 768),
      want: { scale: 1, left: 0, top: 10, stageHeight: 748 },
    },
    {
      name: 'Android 736 x 414: height-bound, centred across in stage px',
      facts: facts('android', 736, 414),
      want: { scale: 414 / 748, left: 152.89, top: 0, stageHeight: 747 },
    },
    {
      name: 'iOS 768 x 1024: width-bound',
      facts: facts('ios', 768, 1024),
      want: { scale: 0.75, left: 0, top: 308.67, stageHeight: 747 },
    },
    {
      name: 'equal ratios take the width ratio',
      facts: facts('other', 2048, 1496),
      want: { scale: 2, left: 0, top: 0, stageHeight: 748 },
    },
    {
      name: 'a window giving 0.05 is held at 0.10',
      facts: facts('other', 51.2, 37.4),
      want: { scale: 0.1, left: 0, top: 0, stageHeight: 747 },
    },
    {
      name: 'a window giving 4.9 is held at 4.0',
      facts: facts('other', 1024 * 4.9, 748 * 4.9),
      want: { scale: 4, left: 0, top: 0, stageHeight: 748 },
    },
    {
      name: 'a focused text entry on iOS follows the width alone',
      facts: facts('ios', 1024, 400, { entryFocused: true }),
      want: { scale: 1, left: 0, top: 0, stageHeight: 748 },
    },
    {
      name: 'Android with a text entry on the step: the keyboard does not shrink the stage',
      facts: facts('android', 1024, 400, { availHeight: 768, entryCurrent: true }),
      want: { scale: 1, left: 0, top: 0, stageHeight: 748 },
    },
    {
      name: 'Android without a text entry: the smaller window shrinks it',
      facts: facts('android', 1024, 374, { availHeight: 768 }),
      want: { scale: 0.5, left: 512, top: 0, stageHeight: 747 },
    },
    {
      name: 'a desktop keeps the stage at 0, 0',
      facts: facts('other', 1280, 800),
      want: { scale: 800 / 748, left: 0, top: 0, stageHeight: 748 },
    },
    {
      name: 'old Internet Explorer measures the body',
      facts: facts('oldie', 1024, 768, { bodyWidth: 512, bodyHeight: 768 }),
      want: { scale: 0.5, left: 0, top: 0, stageHeight: 747 },
    },
  ];
  for (const c of cases) {
    const got = fit.fitStage(c.facts);
    near(got.scale, c.want.scale, `${c.name}: scale`);
    near(got.left, c.want.left, `${c.name}: left`);
    near(got.top, c.want.top, `${c.name}: top`);
    assert.equal(got.stageHeight, c.want.stageHeight, `${c.name}: stage height`);
  }
});
