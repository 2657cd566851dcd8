/*
 * Exercises what the player keeps in local storage, together with its notifications and its
 * handling of the results reply. Each test opens the page anew, calls the player's functions
 * through `inPage` and then looks at the stored items, the error flags, the layer records and the
 * elements. Reloads in the middle of a test show that a value really outlives the page. Failing
 * storage and the notification service are imitated by replacing the browser's own functions,
 * while `calls` records the step moves and messages in order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage } from '../harness/browser.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { inPage, openPlayerFixture, readGlobals } from '../harness/player-page.ts';

// Local storage, notifications and the results reply on a page titled "My Page"; the step move
// and the message box by text are recorded (their parts define them).
const box = (left: number, top: number, width: number, height: number) => ({ left, top, width, height });
/**
 * `kept` has the hint that makes the player look for a stored picture at load, `board` holds the
 * canvas to save, and `mynote` is the field whose text is saved at unload.
 */
const layers: Layer[] = [
  { name: 'pic', picture: 'a.png', box: box(10, 10, 100, 50) },
  { name: 'sized', picture: 'b.png', box: box(200, 10, 100, 50) },
  { name: 'kept', hint: 'auto', picture: 'c.png', box: box(400, 10, 40, 40) },
  { name: 'board', text: '<canvas></canvas>', box: box(10, 100, 20, 20) },
  { name: 'black', box: box(0, 0, 10, 10) },
  { name: 'waitanimation', box: box(0, 0, 10, 10) },
  { name: 'mynote', key: 'usernote', text: 'notes', box: box(10, 200, 300, 100) },
];
const recorders = `var calls = [];
function gotonext() { calls.push(['gotonext']); }
function xmessage(text) { calls.push(['xmessage', text]); }`;
const page = addPlayerFixture('storage.html', {
  page: { ...drawingFixturePage, name: 'storage', title: 'My Page', layerTables: [layers] },
  build: withScriptAfter(drawingBuild, 52, 'recorders', recorders),
});
const png =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const open = () => openPlayerFixture(page, { fakeClock: true });

/** A picture layer as the page shows it: its record's picture and size, its picture element's
 * address, and its markup without that address. */
const pictureLayer = (gp: GuidePage, name: string) =>
  inPage(
    gp,
    (w, name) => {
      // `xgetref` gives the layer's number, which indexes the records in `f` and also ends the
      // element ids: `main` for the layer, `maini` for its picture.
      const i = w.xgetref(name) as number;
      const r = w.f[i]!;
      const picture = document.getElementById(`maini${i}`) as HTMLImageElement;
      const element = document.getElementById(`main${i}`)!;
      return {
        photo: r.photo,
        size: [r.wwidth, r.hheight, element.style.width, element.style.height, picture.style.width],
        src: picture.getAttribute('src'),
        markup: element.innerHTML.replace(/ src="[^"]*"/, ''),
        text: r.text,
      };
    },
    name,
  );

// A failing store must not throw into the page: a read gives an empty string and a write is lost,
// and only the flags tell of it.
test('xreaddata and xwritedata: flags only, a text always, a value kept across a reload', async () => {
  const { gp } = await open();
  const got = await inPage(gp, (w) => {
    // A key that was never written is no error: the text is empty and the flag stays false.
    const seen: unknown[] = [[w.xreaddata('never'), w.localstoragereaderror]];
    // The methods live on the prototype, and assigning to `localStorage` itself would store an
    // item instead of replacing the method. The originals are kept so that they can be put back.
    const getItem = Storage.prototype.getItem;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.getItem = () => {
      throw new Error('blocked');
    };
    Storage.prototype.setItem = () => {
      throw new Error('full');
    };
    seen.push([w.xreaddata('k'), w.localstoragereaderror]);
    w.xwritedata('k', 'lost');
    seen.push(w.localstoragewriteerror);
    Storage.prototype.getItem = getItem;
    Storage.prototype.setItem = setItem;
    // The flag describes the latest read, so a read that works clears the error left by the
    // blocked one.
    seen.push([w.xreaddata('never'), w.localstoragereaderror]);
    w.xwritedata('note', 'kept text');
    seen.push(w.localstoragewriteerror);
    return seen;
  });
  assert.deepEqual(got, [['', false], ['', true], true, ['', false], false]);
  await gp.page.reload();
  assert.equal(await inPage(gp, (w) => w.xreaddata('note')), 'kept text');
  await gp.done();
});

test("the note layer's text is saved as the page unloads and back in its field at the start", async () => {
  // Opened without the fake clock: the start and the wait after it run in real time here.
  const { gp } = await openPlayerFixture(page);
  // The player starts 1000 ms after it goes live.
  const playing = async () => {
    await gp.page.waitForFunction(() => (window as unknown as { hasstarted: boolean }).hasstarted);
    // 1500 ms covers the 1000 ms start delay with half a second to spare.
    await gp.page.waitForTimeout(1500);
  };
  const field = () =>
    inPage(gp, (w) => (document.getElementById(`mainp${w.xgetref('mynote')}`) as HTMLTextAreaElement).value);
  await playing();
  await inPage(gp, (w) => {
    (document.getElementById(`mainp${w.xgetref('mynote')}`) as HTMLTextAreaElement).value = '<b>Buy ink</b>';
  });
  await gp.page.reload();
  // Read before the player starts again, so the value can only come from the save at unload.
  assert.equal(await inPage(gp, () => localStorage.getItem('mynote')), '<b>Buy ink</b>', 'saved at the unload');
  await playing();
  assert.equal(await field(), '<b>Buy ink</b>', 'as plain text');
  await gp.done();
});

test('loadimagelocal shows only a PNG data address; the same size leaves the markup as it was', async () => {
  const { gp } = await open();
  const before = await pictureLayer(gp, 'pic');
  // None of these is a PNG data address. Each must raise the flag and leave the record, the size
  // and the markup untouched.
  for (const stored of ['', 'javascript:alert(1)', 'http://127.0.0.1/x.png']) {
    const flag = await inPage(
      gp,
      (w, stored) => {
        localStorage.setItem('picture', stored);
        w.loadimagelocal('picture', 'pic');
        return w.localreaderror;
      },
      stored,
    );
    assert.equal(flag, true, stored);
    assert.deepEqual(await pictureLayer(gp, 'pic'), before, stored);
  }
  // Nothing stored at all, and a store that refuses the read, count as missing too.
  const missing = await inPage(gp, (w) => {
    w.loadimagelocal('nothing here', 'pic');
    const none = w.localreaderror;
    // Makes the read itself throw, then restores it before the flag is reported.
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = () => {
      throw new Error('blocked');
    };
    w.loadimagelocal('picture', 'pic');
    Storage.prototype.getItem = getItem;
    return [none, w.localreaderror];
  });
  assert.deepEqual(missing, [true, true]);

  const flag = await inPage(
    gp,
    (w, png) => {
      localStorage.setItem('picture', png);
      w.loadimagelocal('picture', 'pic');
      return w.localreaderror;
    },
    png,
  );
  const after = await pictureLayer(gp, 'pic');
  assert.equal(flag, false);
  // The picture and its address are blanked on both sides, so the sizes, the text and the rest of
  // the markup have to match exactly.
  assert.deepEqual({ ...after, photo: '', src: '' }, { ...before, photo: '', src: '' }, 'only the picture changed');
  assert.deepEqual([after.photo, after.src], [png, png]);
  await gp.done();
});

test('a canvas saved under a key is shown again at load in the layer whose hint is auto', async () => {
  const { gp } = await open();
  await inPage(gp, (w) => {
    const canvas = document.querySelector('canvas')!;
    canvas.getContext('2d')!.fillRect(0, 0, 5, 5);
    // The first argument names the layer holding the canvas, the second the storage key. The key
    // equals the name of the layer that is to show the picture after the reload.
    w.saveimagelocal('board', 'kept');
  });
  const saved = await inPage(gp, () => localStorage.getItem('kept'));
  assert.match(saved ?? '', /^data:image\/png;base64,/);
  await gp.page.reload();
  const kept = await pictureLayer(gp, 'kept');
  // The stored picture takes the place of c.png, and the layer keeps its 40 by 40 box in the
  // record, the element and the picture alike.
  assert.deepEqual([kept.photo, kept.src, kept.size], [saved, saved, [40, 40, '40px', '40px', '40px']]);
  assert.deepEqual(await readGlobals(gp, ['localreaderror']), { localreaderror: false });
  await gp.done();
});

test('setdimensions stretches the picture layer and stores the size', async () => {
  const { gp } = await open();
  await inPage(gp, (w) => {
    // The name is matched without regard to case, so `SIZED` finds `sized`. An unknown name, as in
    // the next call, is passed over without an error.
    w.setdimensions('SIZED', 200, 100);
    w.setdimensions('nobody', 5, 5);
  });
  const sized = await pictureLayer(gp, 'sized');
  // The record holds plain numbers and the elements pixel lengths; both go from 100 by 50 to 200
  // by 100.
  assert.deepEqual(sized.size, [200, 100, '200px', '100px', '200px']);
  await gp.done();
});

test('the results reply: success moves on and counts under the escaped title, error codes show their text', async () => {
  const { gp } = await open();
  const got = await inPage(gp, (w) => {
    w.myresults = 'score=3' as never;
    w.updateinfo('success');
    w.updateinfo('success');
    // The title "My Page" is escaped to `My%20Page` in both keys. The first holds the latest
    // results, the second the number of successes, here 2.
    const stored = [localStorage.getItem('My%20Page_results'), localStorage.getItem('My%20Page_resultsw')];
    // Without the page's texts an error reply shows nothing; with them it shows its own.
    w.updateinfo('noname');
    // Every plain object inherits a `toString`, so a careless lookup by code would find something.
    // This reply must show nothing, like any other unknown code.
    w.updateinfo('toString');
    w.smessage6 = 'Please give your name' as never;
    w.smessage13 = 'Name and password, please' as never;
    w.updateinfo('noname');
    w.updateinfo('nonamepassword');
    // An unknown reply is not shown to the user, so `calls` ends with the two known messages.
    w.updateinfo('<b>odd</b>');
    return { stored, calls: w.calls };
  });
  assert.deepEqual(got.stored, ['score=3', '2']);
  assert.deepEqual(got.calls, [
    ['gotonext'],
    ['gotonext'],
    ['xmessage', 'Please give your name'],
    ['xmessage', 'Name and password, please'],
  ]);
  // A count that is no whole number starts again from 0.
  const count = await inPage(gp, (w) => {
    // Reading only the leading digits would give 7 and then 8. The whole value has to be a number,
    // so the count restarts at 0 and becomes 1.
    localStorage.setItem('My%20Page_resultsw', '7x');
    w.updateinfo('success');
    return localStorage.getItem('My%20Page_resultsw');
  });
  assert.equal(count, '1');
  await gp.done();
});

// A notification service under the test's control, installed before the page's scripts.
const fakeNotifications = `window.notified = []; window.asked = 0;
window.Notification = function (title, options) { window.notified.push({ title: title, body: options.body, tag: options.tag, icon: options.icon }); };
window.Notification.permission = 'default';
window.Notification.requestPermission = function () { window.asked++; return Promise.resolve('default'); };`;

test('xnotify: asks while not permitted, shows when granted, with a fresh tag for an empty one', async () => {
  const { gp } = await open();
  // The init script applies from the next load, so the page is reloaded to put the fake in place
  // before the player's scripts run.
  await gp.page.addInitScript(fakeNotifications);
  await gp.page.reload();
  const asked = await inPage(gp, (w) => {
    w.xnotify('Hello', 'Body', 'mytag', 'pic');
    return [w.asked, (w.notified as unknown as unknown[]).length];
  });
  // While permission is still `default` the call asks once and shows nothing, and the notification
  // is not kept for later.
  assert.deepEqual(asked, [1, 0]);
  const shown = await inPage(gp, (w) => {
    (w.Notification as unknown as { permission: string }).permission = 'granted';
    w.xnotify('Hello', 'Body', 'mytag', 'pic');
    w.xxnotify('Again', 'Two', '', '');
    w.xnotify('Third', 'Three', '', 'nobody');
    return w.notified as unknown as { title: string; body: string; tag: string; icon: string }[];
  });
  // The last argument is a layer name, and the icon is that layer's picture: `pic` gives a.png.
  assert.deepEqual(shown[0], { title: 'Hello', body: 'Body', tag: 'mytag', icon: 'a.png' });
  assert.deepEqual([shown[1]!.title, shown[1]!.body, shown[1]!.icon], ['Again', 'Two', '']);
  // An empty tag is replaced by the letter n and one to seven digits. The two made here must
  // differ, since notifications with the same tag replace each other.
  assert.match(shown[1]!.tag, /^n\d{1,7}$/);
  assert.match(shown[2]!.tag, /^n\d{1,7}$/);
  assert.notEqual(shown[1]!.tag, shown[2]!.tag);
  // A service that throws is swallowed.
  await inPage(gp, (w) => {
    w.Notification = (() => {
      throw new Error('no service');
    }) as never;
    // The replacement function has no permission of its own. Without this line the call would not
    // count as granted and would never reach the constructor that throws.
    (w.Notification as unknown as { permission: string }).permission = 'granted';
    w.xnotify('Fails', 'quietly', '', '');
  });
  await gp.done();
});
