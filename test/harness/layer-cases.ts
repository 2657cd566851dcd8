// A table of layer rows and the record fields `sf` must give them on each of the app's hosts.
// The unit test builds it in Node with each host's flags; the browser test builds the same table
// in a fixture page under the matching profile. The rows are built in this order, so a layer's
// number is its index here ("{i}" in an expected text stands for it).

import type { Layer } from '../../src/pages/layer-row.ts';

/**
 * These names are also the keys of a case's `on` and of the host table in layer-records.ts. That
 * table is a full Record over this type, so a new host does not compile until it has a row there.
 * A new iOS host must also be added to the test in expectedFields, or it misses the `ios` fields.
 */
export type RecordHost = 'desktop' | 'android' | 'ipad' | 'iphone';
/**
 * The type is gone at run time, so loops over the hosts need this array. Its annotation rejects a
 * name outside the union but does not notice a missing one: keep the two in step by hand.
 */
export const recordHosts: readonly RecordHost[] = ['desktop', 'android', 'ipad', 'iphone'];

/**
 * A case states just the fields it is about; a field it leaves out carries no expectation here.
 * Put a value in `want` when the hosts agree, and in `on` when one of them differs, since
 * expectedFields lays `on` over `want` field by field.
 */
export interface LayerCase {
  /**
   * A label for people; expectedFields does not read it, so rewording it changes no expected
   * value.
   */
  name: string;
  /**
   * The builder's input, not the record: rowArguments in layer-records.ts turns it into column
   * values and then into the arguments of one `sf` call. `want` describes what `sf` makes of those
   * arguments, so names and values can differ between the two, as `press` and `downevent` do.
   */
  layer: Layer;
  /** Fields on every host. */
  want: Record<string, unknown>;
  /** Fields that differ by host (over `want`); `ios` covers both iOS hosts. */
  on?: Partial<Record<RecordHost | 'ios', Record<string, unknown>>>;
}

/**
 * The rows share this one object by reference, so code that wrote to a layer's box would change
 * other rows too. Its numbers come back in expected values: the freeform row wants width 100, and
 * 102 on iOS, and the canvas with a border of 2 wants 92 by 22, which is 8 less each way. Change a
 * size here and those rows must change with it.
 */
const box = { left: 10, top: 20, width: 100, height: 30 };
/**
 * Without a second argument the key `pressedPicture` is still present, with the value undefined.
 * Rows that need more fields spread the result and add theirs after it, so a later field of the
 * same name would win.
 */
const pressed = (press: string, pressedPicture?: string): Layer => ({ box, press, pressedPicture });

/**
 * A step is 5 position units, so steps 1 to 2 become 5 to 10, and an `inputUntil` of 32700 becomes
 * an `eventoff` of 163500. Within the 5 units from 5 to 10, a show time of 6 seconds is cut to
 * 4.9, and show and hide times of 3 seconds each are cut to 2.4. Inserting a row moves the numbers
 * of all rows after it, so expected texts use "{i}" and never a fixed number.
 */
export const layerCases: LayerCase[] = [
  { name: 'name and hint', layer: { box, name: 'ok', hint: 'OK' }, want: { objectname: 'ok', hint: 'OK' } },
  { name: 'name without hint', layer: { box, name: 't3' }, want: { objectname: 't3', hint: '' } },
  { name: 'hint without name', layer: { box, hint: 'back2' }, want: { objectname: '', hint: 'back2' } },
  {
    name: 'status hint',
    layer: { box, name: 's', hint: '_pwstatus2' },
    want: { status: 2, hint: '', percent: true },
  },
  {
    name: 'hint marks',
    layer: { box, hint: 'a\u00bab\u00acTip line\nnext@\u00ae@dropped' },
    want: { mhint: '!move', hint: 'Tip line&nbsp;<br>next' },
  },
  {
    name: 'zq PNG picture',
    layer: { box, picture: 'zqpq17658_278988958.png' },
    want: { photo: 'pq17658_278988958.png', hasevent: false },
  },
  {
    name: 'zq GIF picture',
    layer: { box, picture: 'zqpq5820_864678860.gif' },
    want: { photo: 'pq5820_864678860.png' },
  },
  { name: 'zq not leading', layer: { box, picture: 'pqzq1.gif' }, want: { photo: 'pqzq1.gif' } },
  {
    name: 'times in position units',
    layer: { box, steps: { on: 1, off: 2 } },
    want: { timeon: 5, timeoff: 10, hatimeon: 5, hatimeoff: 10, mo_timeon: 5, mo_timeoff: 10, eventoff: 10 },
  },
  {
    name: 'ends before it starts: lasts to its interaction end',
    layer: { box, steps: { on: 1, off: 0, inputUntil: 2 } },
    want: { timeon: 5, timeoff: 10, hatimeoff: 0 },
  },
  {
    name: 'to the table end: to the page end',
    layer: { box, steps: { on: 0, off: 6540, inputUntil: 32700 } },
    want: { timeoff: 5, hatimeoff: 32700, eventoff: 163500 },
  },
  {
    name: 'press action with a pressed picture acts on release',
    layer: pressed('js', '_pwinvis.gif'),
    want: { downevent: '', upevent: 'js', xevent: '', imagedown: '_pwinvis.gif', hasevent: true },
  },
  {
    name: 'press action without a pressed picture',
    layer: pressed('js'),
    want: { downevent: 'js', xevent: '' },
    on: { ios: { downevent: '', xevent: 'js' } },
  },
  { name: 'sequenceit stays a press action', layer: pressed('sequenceit'), want: { downevent: 'sequenceit' } },
  { name: 'dragtarget stays a press action', layer: pressed('dragtarget'), want: { downevent: 'dragtarget' } },
  {
    name: 'dropdown',
    layer: pressed('dropdown'),
    want: { downevent: 'dropdown' },
    on: { android: { downevent: '' }, ios: { downevent: '', xevent: 'dropdown' } },
  },
  {
    name: 'truefalse without a pressed picture',
    layer: pressed('truefalse'),
    want: { downevent: 'truefalse', xevent: '', upevent: '' },
    on: { ios: { downevent: '', xevent: 'truefalse' } },
  },
  {
    name: 'truefalse with a pressed picture',
    layer: { ...pressed('truefalse', 'zqdown.png'), hoverPicture: 'over.png' },
    want: { downevent: 'truefalse', upevent: '', xevent: '', imagedown: '', imageover: '' },
    on: { ios: { downevent: '', xevent: 'truefalse', imageover: 'over.png' } },
  },
  {
    name: 'pressed picture over the invisible picture gets it as hover picture',
    layer: { ...pressed('next', 'zqpq1.gif'), picture: '_pwinvis.gif' },
    want: { imageover: '_pwinvis.gif', imagedown: 'pq1.png', upevent: 'next' },
  },
  {
    name: 'ontouch hint on iOS',
    layer: { ...pressed('sequenceit'), hint: 'ontouch' },
    want: { downevent: 'sequenceit', xevent: '' },
    on: { ios: { downevent: '', xevent: 'sequenceit' } },
  },
  {
    name: 'swipe marker renames the layer',
    layer: { ...pressed('noswipeleft'), name: 'x' },
    want: { objectname: 'noswipeleft', downevent: '', xevent: '', hasevent: false },
  },
  {
    name: 'marker',
    layer: pressed('tm'),
    want: { ismarker: true, downevent: '', xevent: '', hasevent: false },
  },
  {
    name: 'freeform text entry',
    layer: { box, key: 'freeform', steps: { on: 1, off: 3, inputUntil: 4 } },
    want: { ke: 'freeform', wwidth: 100, zwwidth: 100, eventoff: 10, percent: true, maxchars: 32, hasevent: true },
    on: { ios: { wwidth: 102, zwwidth: 102 } },
  },
  {
    name: 'square text entry keeps its width',
    layer: { box: { ...box, height: 100 }, key: 'freeform' },
    want: { wwidth: 100 },
  },
  {
    name: 'password part of the parameter',
    layer: { box, key: '!freeform', parameter: 'cursor|Name|1' },
    want: { ke: 'freeform', hfk: true, parameter: 'Name', aspassword: 1 },
  },
  {
    name: 'note layer',
    layer: { box, key: 'usernote' },
    want: { ke: 'freeform', usernote: true, maxchars: 4096, allowenter: true },
  },
  {
    name: 'feedback layer',
    layer: { box, key: 'feedback' },
    want: { ke: 'freeform', feedback: true, maxchars: 4096, allowenter: true },
  },
  {
    name: 'canvas layer',
    layer: {
      box: { left: 0, top: 0, width: 1024, height: 588 },
      text: '<canvas></canvas>',
      key: '#FFFFFF',
      modifier: 3,
      border: { style: 'solid', width: 0, colour: '#000000' },
    },
    want: {
      text: '<canvas id="mainc{i}" width="1024" height="588"></canvas>',
      hascevent: true,
      ke: '#FFFFFF',
      mod: 3,
      bstyle: 'solid',
    },
    on: { ios: { mod: 0 } },
  },
  {
    name: 'canvas inside its border',
    layer: { box, text: '<canvas>', border: { style: 'solid', width: 2, colour: '#000000' } },
    want: { text: '<canvas id="mainc{i}" width="92" height="22"></canvas>' },
  },
  {
    name: 'right-button modifier',
    layer: { box, modifier: 'right' },
    want: { mod: 4 },
    on: { ios: { mod: 0 } },
  },
  { name: 'corner code', layer: { box, corners: { radius: 17 } }, want: { rc: 11111.17, offfil: 1 } },
  {
    name: 'question picture leaves the timeline',
    layer: { box, question: 'Picture', steps: { on: 1, off: 2 } },
    want: { timeon: 0, timeoff: 0, mo_timeon: 5, mo_timeoff: 10, qo: 'Picture' },
  },
  {
    name: 'picture loader leaves the timeline',
    layer: { box, name: 'ipadloader', steps: { on: 0, off: 1 } },
    want: { timeon: 0, timeoff: 0, hatimeoff: 5 },
  },
  {
    name: 'empty picture text, no class',
    layer: { box, text: '~' },
    want: { text: '<img src="_pwinvis.gif" width="1" height="1" alt="">', theclass: 'null', backcolor: 'transparent' },
  },
  {
    name: 'class markers',
    layer: { box, classes: '_pqdtscs_ a _pqdts_ b' },
    want: { canscale: true, canrotate: false, dts: true, theclass: ' a  b' },
  },
  {
    name: 'sounds are not loaded ahead but on iOS',
    layer: { box, text: '<audio id="s1"></audio> gotoTime(5)' },
    want: { text: '<audio preload="none" id="s1"></audio> gotoiTime(5)' },
    on: { ios: { text: '<audio id="s1"></audio> gotoiTime(5)' } },
  },
  {
    name: 'video markup',
    layer: { box, text: 'AUTOSTARTME<p>no video</p>_pwvideo_<video id="v1" src="a.mp4"></video>' },
    want: {
      text: '<video id="v1" src="a.mp4"> <AUTOSTARTME> <p>no video</p></video>',
      backcolor: '#000000',
    },
  },
  {
    name: 'live camera',
    layer: { box, text: '<p>x</p>_pwvideo_<video id="cam" src="usercamera.mp4"></video>' },
    want: { text: '<video autoplay id="cam"></video>' },
  },
  {
    name: 'instruction text',
    layer: { box, text: 'Read this', instruction: true },
    want: { text: '<p id="maint{i}" class="instruct">Read this' },
  },
  {
    name: 'press-shrink button',
    layer: { ...pressed('js', 'd.png'), pressShrink: true },
    want: { metro: 1, nohide: '' },
  },
  {
    name: 'transition times within the span',
    layer: { box, steps: { on: 1, off: 2 }, show: { transition: 2, seconds: 6 } },
    want: { onfiltime: 4.9, onfil: 2 },
    on: { iphone: { onfil: 1 } },
  },
  {
    name: 'show and hide times share the span',
    layer: { box, steps: { on: 1, off: 2 }, show: { transition: 2, seconds: 3 }, hideSeconds: 3 },
    want: { onfiltime: 2.4, offfiltime: 2.4 },
  },
  { name: 'alternative text', layer: { box, alt: 'Pic', title: 'Title' }, want: { alt: 'Pic', srtitle: '' } },
  { name: 'two-state alternative text', layer: { box, alt: 'Pic', title: 'state' }, want: { alt: '' } },
  { name: 'alternative text 100', layer: { box, alt: '100' }, want: { alt: '' } },
  { name: 'shortcut 2 is none', layer: { box, shortcut: 2 }, want: { sck: '' } },
  { name: 'shortcut Enter', layer: { box, shortcut: 13 }, want: { sck: 13 } },
  { name: 'events column', layer: { box, takesEvents: 'x' }, want: { hasevent: true } },
  {
    name: 'row that stops after column 53',
    layer: { box, shortRow: true, loading: true, text: 'loading' },
    want: { msc: '', ename: '', loading: 'true' },
  },
  {
    name: 'speech layer',
    layer: { ...pressed('js'), parameter: 'xspeak("hi")', sounds: 'voice1', waitsForAnswers: true },
    want: { gotonext: true, fallback: 'False', voice: 'voice1', mds: '', downevent: 'js' },
    on: { ios: { downevent: '', xevent: '', upevent: 'js', imagedown: '_pwinvis.gif' } },
  },
];

/** The expected fields of a case on a host, with "{i}" replaced by its layer number. */
export function expectedFields(c: LayerCase, host: RecordHost, index: number): Record<string, unknown> {
  // Stays undefined on desktop and Android, and for a case without `ios` fields. Spreading
  // undefined adds nothing, so the next line needs no check for it.
  const ios = host === 'ipad' || host === 'iphone' ? c.on?.ios : undefined;
  // The later spread wins, so a field for one host beats `ios`, and `ios` beats `want`. In
  // "transition times within the span", `onfil` is 2 from `want`, stays 2 on the iPad and becomes
  // 1 on the iPhone. In "dropdown", the iPad gets an empty `downevent` and gains `xevent`, which
  // `want` does not list. An override replaces the whole value of a field; nothing is merged
  // inside it.
  const fields = { ...c.want, ...ios, ...c.on?.[host] };
  // Builds a new object, so the shared table stays unchanged and the same case can be asked for
  // again with another host or index. Numbers and booleans pass through as they are, which keeps
  // their type for a strict comparison. "canvas layer" is the row with index 27, so its expected
  // id "mainc{i}" becomes "mainc27".
  return Object.fromEntries(
    Object.entries(fields).map(([k, v]) => [k, typeof v === 'string' ? v.replaceAll('{i}', String(index)) : v]),
  );
}
