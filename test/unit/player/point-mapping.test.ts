/*
 * Checks how a point on the page becomes a point on the stage and then one on a canvas layer. The
 * stage point from the first step is the input of the second, and each result carries the name of
 * its space, so both the numbers and the label are compared at both steps. The table combines
 * zooms of 0.5, 1 and 2 with whole and fractional offsets.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface Point {
  space: string;
  x: number;
  y: number;
}
interface Edge {
  left: number;
  top: number;
}
interface PointMapping {
  pagepoint(x: number, y: number): Point;
  stagepointof(point: Point, zoom: number, stage: Edge): Point;
  canvaspointof(point: Point, layer: Edge): Point;
}

const mapping = loadClassicScripts<PointMapping>(['src/player/drawing/point-mapping.ts']);

test('a page point maps to the stage through the zoom and the whole-pixel stage offset, then onto the canvas layer', () => {
  // page point, zoom, stage offset, canvas layer at, stage point, canvas point
  const cases: [[number, number], number, Edge, Edge, [number, number], [number, number]][] = [
    [[150, 100], 1, { left: 0, top: 0 }, { left: 0, top: 0 }, [150, 100], [150, 100]],
    [[150, 100], 1, { left: 0, top: 0 }, { left: 100, top: 50 }, [150, 100], [50, 50]],
    [[75, 50], 0.5, { left: 0, top: 0 }, { left: 0, top: 0 }, [150, 100], [150, 100]],
    [[75, 50], 0.5, { left: 0, top: 0 }, { left: 100, top: 50 }, [150, 100], [50, 50]],
    [[300, 200], 2, { left: 0, top: 0 }, { left: 100, top: 50 }, [150, 100], [50, 50]],
    // Only the whole pixels of the offsets count: 7.6 is taken as 7.
    [[150, 100], 1, { left: 12, top: 7.6 }, { left: 0, top: 0 }, [138, 93], [138, 93]],
    [[150, 100], 1, { left: 12, top: 7.6 }, { left: 100, top: 50 }, [138, 93], [38, 43]],
    [[75, 50], 0.5, { left: 12, top: 7.6 }, { left: 100.9, top: 50.5 }, [138, 93], [38, 43]],
    [[300, 200], 2, { left: 12, top: 7.6 }, { left: 100, top: 50 }, [138, 93], [38, 43]],
    // The zoom divides the page point only, never the offset; fractions of the point stay.
    [[301, 201], 2, { left: 12, top: 7.6 }, { left: 0, top: 0 }, [138.5, 93.5], [138.5, 93.5]],
  ];
  for (const [[x, y], zoom, stage, layer, [sx, sy], [cx, cy]] of cases) {
    const label = `(${x}, ${y}) at zoom ${zoom}, stage ${stage.left},${stage.top}, layer ${layer.left},${layer.top}`;
    // For (300, 200) at zoom 2 with the stage at 12, 7.6: 300 / 2 - 12 = 138 and 200 / 2 - 7 = 93.
    // A layer at 100, 50 then gives 138 - 100 = 38 and 93 - 50 = 43.
    const onStage = mapping.stagepointof(mapping.pagepoint(x, y), zoom, stage);
    assert.deepEqual({ ...onStage }, { space: 'stage', x: sx, y: sy }, label);
    // The stage point goes in unspread, just as stagepointof returned it; the spread is needed
    // only for the strict comparison.
    assert.deepEqual({ ...mapping.canvaspointof(onStage, layer) }, { space: 'canvas', x: cx, y: cy }, label);
  }
});
