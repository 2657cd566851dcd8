import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingBuild } from '../../../tools/build/player/drawing-build.ts';
import { jigsawBuild } from '../../../tools/build/player/jigsaw-build.ts';
import {
  dragSteps,
  gestures,
  keyHandlers,
  mousePress,
  mouseReleaseAndMove,
  swipeSteps,
  touchPressAndMove,
  touchRelease,
} from '../../../tools/build/player/shared-slots.ts';
import type { PlayerBuild, ScriptSource } from '../../../tools/build/player/slots.ts';

/** The player files of a build in page order, each with the slot it stands in. */
function filesInOrder(build: PlayerBuild): { file: string; slot: number }[] {
  return build.order.flatMap((item) => {
    if (item.kind !== 'slot') return [];
    return (build.slots[item.slot] ?? []).flatMap((s: ScriptSource) =>
      s.kind === 'player' ? [{ file: s.file, slot: item.slot }] : [],
    );
  });
}

const filesOf = (sources: readonly ScriptSource[]) => sources.flatMap((s) => (s.kind === 'player' ? [s.file] : []));

test('the jigsaw build carries the shared input scripts in the jigsaw pages order, and none of the drawing build', () => {
  const jigsaw = filesInOrder(jigsawBuild);
  const slotOf = (file: string) => {
    const found = jigsaw.filter((f) => f.file === file);
    assert.equal(found.length, 1, `${file} once in the jigsaw build`);
    return found[0]!.slot;
  };
  // Where the shared input scripts stand: press 23; release, double press and move 24; keys 25
  // (before the stage writer); the touch scripts between the swipe steps and the gestures.
  const expected: [sources: readonly ScriptSource[], slot: number][] = [
    [mousePress, 23],
    [mouseReleaseAndMove, 24],
    [keyHandlers, 25],
    [dragSteps, 36],
    [swipeSteps, 44],
    [touchPressAndMove, 45],
    [touchRelease, 46],
    [gestures, 47],
  ];
  for (const [sources, slot] of expected) for (const file of filesOf(sources)) assert.equal(slotOf(file), slot, file);
  assert.ok(
    jigsaw.findIndex((f) => f.file === 'core/keys.ts') < jigsaw.findIndex((f) => f.file === 'core/stage-writer.ts'),
  );

  // The drawing build's own scripts (its stroke core among them) stay out; the jigsaw build's
  // answers in their place say "no stroke".
  assert.deepEqual(
    jigsaw.filter((f) => !f.file.startsWith('core/') && !f.file.startsWith('jigsaw/')),
    [],
  );
  assert.ok(filesInOrder(drawingBuild).some((f) => f.file === 'drawing/strokes.ts'));
  assert.equal(slotOf('jigsaw/stroke-input.ts'), 23);
});
