// Layers made by hand in a fixture page, for tests of the steps that act on layer records and
// their elements: `testLayer(fields)` files a record with the fields a layer needs (as the layer
// table and its set-up would give them) and writes its box `main<i>` hidden, with a picture
// `maini<i>` when it has one (the fixture route serves any picture it names), else its text. The
// status element `thestatus` is written when the page has none.

import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage } from './browser.ts';
import { addPlayerFixture, withScriptAfter } from './player-fixtures.ts';

const testLayerScript = `
function testLayer(fields) {
  var i = f.length;
  var r = {
    text: '', photo: '', objectname: 'layer' + i, theclass: 'null', iclass: '', imagedown: '', metro: 0,
    loaded: true, tval: 1, onfil: 1, onfiltime: 0, offfil: 1, offfiltime: 0, onflag: '', offflag: '',
    trans: 0, lleft: 10, ttop: 10, wwidth: 400, hheight: 300, zwwidth: 400, zhheight: 300, xleft: 10,
    oid: 1000 + i, status: 0, ke: '', rtext: '\\u00ac\\u00ac\\u00ac', percenttext: '', parameter: '', hint: '', og: '',
    timeon: 0, timeoff: 5, mo_timeon: 0, mo_timeoff: 0, fronk: '', oldtval: 1, ism: false, spto: 0,
    sptoe: 0, timeouttime: 0, autostart: 0, vautostart: 0, vsynch: 0, playing: 0, playcounter: 0,
    z1: 0, soundobject: -1, mus: '', needsloader: 0, loaderobject: '', hideam: 0, wta: 0,
    maxscroll: 0, maxscrolly: 0, icounter: 0, stimer: 0, ttimer: 0, autoscroll: false,
    hasevent: false, margin: 0, bwidth: 0, backcolor: 'transparent', valign: 'top', halign: 'left'
  };
  for (var k in fields) r[k] = fields[k];
  var box = document.createElement('div');
  box.id = 'main' + i;
  box.style.position = 'absolute';
  box.style.left = r.lleft + 'px';
  box.style.top = r.ttop + 'px';
  box.style.width = r.wwidth + 'px';
  box.style.height = r.hheight + 'px';
  box.style.visibility = 'hidden';
  if (r.photo) {
    var picture = document.createElement('img');
    picture.id = 'maini' + i;
    picture.src = r.photo;
    box.appendChild(picture);
  } else box.innerHTML = r.text;
  document.body.appendChild(box);
  r.object = box;
  f.push(r);
  return i;
}
if (!document.getElementById('thestatus')) {
  var statusBox = document.createElement('div');
  statusBox.id = 'thestatus';
  statusBox.style.position = 'absolute';
  statusBox.style.width = '1px';
  statusBox.style.height = '1px';
  document.body.appendChild(statusBox);
}
`;

/** The drawing fixture page with `testLayer` defined after its last script. */
export const testLayersPage = addPlayerFixture('test-layers.html', {
  page: drawingFixturePage,
  build: withScriptAfter(drawingBuild, 55, 'test layers', testLayerScript),
});

/** The fields of a hand-made layer (any record field; see `testLayer`). */
export type TestLayerFields = Record<string, unknown>;

/** Files a layer in the open test-layers page and answers its index. */
export function addTestLayer(gp: GuidePage, fields: TestLayerFields = {}): Promise<number> {
  return gp.page.evaluate(
    (fields) => (window as unknown as { testLayer(f: unknown): number }).testLayer(fields),
    fields,
  );
}
