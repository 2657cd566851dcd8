// Layouts that repeat a record share one record object once the generated script is read: what
// one scene's elements go through must never show in another scene, nor change the records.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  authorFunction,
  element,
  frames,
  keyframe,
  layout,
  runFunction,
  scene,
  sceneDocument,
} from '../../src/documents/format/builder/index.ts';
import { documentScript } from '../../tools/build/core/scene-script.ts';
import { openPage, server } from '../harness/browser.ts';
import { fixtureSite } from '../harness/scene-fixture.ts';

/** The same content in both scenes: two elements, one shared record. */
const banner = () =>
  element({
    left: 10,
    top: 10,
    width: 50,
    height: 20,
    backgroundColor: '#000000',
    opacity: 1,
    display: 'block',
    hidden: '0',
    hover: { backgroundColor: '#00FF00' },
    onClick: [runFunction('hide')],
  });
/**
 * Two calls give two separate elements with equal content. The timeline below names only the
 * first, so any movement seen in the second would have come through the shared record.
 */
const first = banner();
const second = banner();
/**
 * The start values of the keyframes equal the record's own, opacity 1 and left 10. The end values
 * 0.2 and 200 differ clearly, so a leak into the other scene or the records would show.
 */
const data = sceneDocument({
  name: 'sharefix',
  functions: [authorFunction({ name: 'hide', source: 'function (sym, e) { e.style.display = "none"; }' })],
  scenes: [
    scene({
      name: 'One',
      layouts: [
        layout({
          name: 'a',
          breakpoint: 0,
          designWidth: 400,
          designHeight: 300,
          elements: [first],
          mainTimeline: {
            duration: frames(15),
            keyframes: [
              keyframe({
                element: first,
                key: 'opacity',
                start: frames(0),
                length: frames(15),
                from: 1,
                to: 0.2,
                easing: 'linear',
              }),
              keyframe({
                element: first,
                key: 'left',
                start: frames(0),
                length: frames(15),
                from: 10,
                to: 200,
                easing: 'linear',
              }),
            ],
          },
        }),
      ],
    }),
    scene({
      name: 'Two',
      layouts: [layout({ name: 'b', breakpoint: 0, designWidth: 400, designHeight: 300, elements: [second] })],
    }),
  ],
});
const site = fixtureSite({
  'share.html': `<!DOCTYPE html><html><body><div style="width:400px;height:300px"><div id="${data.containerId}" style="position:relative;width:100%;height:100%">
<script src="${data.resourcesFolder}/${data.scriptFileName}"></script></div></div></body></html>`,
  [`${data.resourcesFolder}/${data.scriptFileName}`]: documentScript(data),
});
await server([site.route]);

test('two scenes sharing one record: timelines, taps and hover in one leave the other and the records untouched', async () => {
  const gp = await openPage();
  // The clock is installed and paused before the page loads, so the timeline advances only when
  // the test runs it.
  await gp.page.clock.install({ time: 0 });
  await gp.page.clock.pauseAt(1000);
  await gp.goto('fixture/share.html');
  await gp.page.waitForFunction(() => (window.SceneRunner?.documents?.sharefix?.sceneIndex ?? -1) >= 0);
  // Gives one line for each scene in document order, One at index 0 and Two at index 1. Position
  // is read from the inline transform, the rest from computed style, which includes the hover
  // colour.
  const looks = () =>
    gp.page.evaluate(() =>
      [...document.querySelectorAll('.scn-scene')].map((sceneEl) => {
        const el = sceneEl.querySelector('.scn-el') as HTMLElement;
        const s = getComputedStyle(el);
        return `${s.display} ${Number(s.opacity)} ${s.backgroundColor} ${el.style.transform}`;
      }),
    );
  // One's main timeline runs to its end, the pointer rests on its banner, a tap hides it.
  await gp.page.clock.runFor(1000);
  // This point lies on the banner only at the end of its path. With the body's default margin of 8
  // it then covers 208 to 258 across and 18 to 38 down; at its start it ends at 68.
  await gp.page.mouse.move(220, 20);
  assert.deepEqual((await looks())[0], 'block 0.2 rgb(0, 255, 0) translate3d(200px, 10px, 0px)');
  await gp.page.mouse.down();
  await gp.page.mouse.up();
  assert.match((await looks())[0]!, /^none /);
  // Moves the pointer clear of the banner at both ends of its path, so no hover colour mixes into
  // the next checks.
  await gp.page.mouse.move(399, 299);
  await gp.page.evaluate(() => window.SceneRunner!.documents!.sharefix.handle.showSceneNamed('Two'));
  assert.deepEqual((await looks())[1], 'block 1 rgb(0, 0, 0) translate3d(10px, 10px, 0px)');
  await gp.page.evaluate(() => window.SceneRunner!.documents!.sharefix.handle.showSceneNamed('One'));
  // Showing One again undoes the hiding, the fade and the move. The clock has stood still since
  // runFor, so the timeline is back at its first values.
  assert.deepEqual((await looks())[0], 'block 1 rgb(0, 0, 0) translate3d(10px, 10px, 0px)');
  const layouts = await gp.page.evaluate(() =>
    JSON.parse(JSON.stringify(window.SceneRunner!.documents!.sharefix.layouts)),
  );
  // Both sides go through JSON so that plain data is compared; strict equality would otherwise
  // also see properties set to undefined.
  assert.deepEqual(layouts, JSON.parse(JSON.stringify(data.layouts)));
  await gp.done();
});
