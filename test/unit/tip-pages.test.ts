// The eight tip pages as the build writes them: host page form, search text blocks, resources
// folders and the records where a tip slide departs from the template.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ElementRecord } from '../../src/documents/format/records.ts';
import { tipDocuments } from '../../src/documents/tips/index.ts';
import { tipSlideDocument } from '../../src/documents/tips/slide-document.ts';
import { BuildContext } from '../../tools/build/core/context.ts';
import { buildTipPages } from '../../tools/build/slides/tip-pages.ts';
import { loadSettings } from '../../tools/settings.ts';

/**
 * The pages are built once at load into this context, and each test reads the result from it. The
 * build call must therefore stand before anything that reads a page.
 */
const ctx = new BuildContext(loadSettings({}));
buildTipPages(ctx);
/**
 * A built file may be held as a string or as bytes; both come back as text, and a path that was
 * not built fails with its name.
 */
const text = (path: string): string => {
  const data = ctx.read(path);
  assert.ok(data !== undefined, `${path} is built`);
  return typeof data === 'string' ? data : Buffer.from(data).toString('utf8');
};

/** The divisions of a page's search text block, as written. */
function searchDivisions(html: string): string[] {
  // Without the hidden block indexOf gives -1, the slice keeps just the last character, and the
  // result is an empty list.
  const block = html.slice(html.indexOf('<div style="display:none" aria-hidden="true">'));
  // The closing newline is matched by lookahead and not consumed, because the next division needs
  // it as its own leading newline. The lazy match lets a division contain <br> and line breaks.
  return [...block.matchAll(/\n<div>([\s\S]*?)<\/div>(?=\n)/g)].map((m) => m[1]!);
}

test('each tip page has the host page form with its own names and cache-busting number', () => {
  for (const tip of tipDocuments) {
    const html = text(`slideguidetip/${tip.name}.html`);
    const lower = tip.name.toLowerCase();
    // The resources folder keeps the capitals of the page name, while the stage id and the scenes
    // script use the lower-case form.
    assert.match(html, new RegExp(`<html lang="en" manifest="${tip.name}_res/cache.manifest">`));
    assert.match(html, new RegExp(`<title>${tip.name}</title>`));
    assert.match(html, /<meta http-equiv="X-UA-Compatible" content="chrome=1,IE=edge"\/>/);
    // Counts the matches rather than testing for one, so a repeated viewport tag fails.
    assert.equal(
      [...html.matchAll(/<meta name="viewport" content="user-scalable=yes, initial-scale=1.0, width=736"\/>/g)].length,
      1,
    );
    assert.match(
      html,
      new RegExp(
        `<div id="${lower}_stage"[^>]*>\\n<script [^>]*src="${tip.name}_res/${lower}_scenes.js\\?${tip.cacheBuster}"></script>\\n</div>`,
      ),
    );
    assert.ok(ctx.has(`slideguidetip/${tip.name}_res/${lower}_scenes.js`));
  }
});

test('search text blocks list the buttons, the empty panel, each title once and each text twice, in scene id order', () => {
  const counts = Object.fromEntries(
    tipDocuments.map((t) => [t.name, searchDivisions(text(`slideguidetip/${t.name}.html`)).length]),
  );
  // Each count is 2 + 3 × slides: one <br> entry, one empty entry, and per slide its title once
  // and its text twice. Six slides give 20, two give 8, one gives 5.
  assert.deepEqual(counts, {
    Quillravtipabout1: 20,
    Quillravtipabout2: 8,
    Quillravtipcharacter1: 20,
    Quillravtipcharacter2: 14,
    Quillravtipcharacter3: 14,
    Quillravtipcharacter4: 11,
    Quillravtipcharacter5: 5,
    Quillravtiptrick: 5,
  });
  const trick = searchDivisions(text('slideguidetip/Quillravtiptrick.html'));
  assert.deepEqual(trick.slice(0, 2), ['<br>', 'Tips &amp; Tricks<br>']);
  assert.equal(trick[3], '');
  assert.equal(trick[2], trick[4]);
  // Paragraphs are joined with nothing between them, so the full stop of one tip meets the dash of
  // the next.
  assert.match(trick[2]!, /^- Open .*\.- Drag /);

  const about = tipDocuments[0]!;
  // A title division is tag-free text closed by <br>. The bare <br> entry fits that pattern too
  // and has to be excluded by hand.
  const titles = searchDivisions(text('slideguidetip/Quillravtipabout1.html')).filter(
    (d) => /^[^<]*<br>$/.test(d) && d !== '<br>',
  );
  // The numbers are this page's scene id order, not its slide order, and ampersands are expected
  // in their escaped form.
  assert.deepEqual(
    titles,
    [1, 2, 6, 5, 4, 3].map((n) => about.slides[n - 1]!.title.replace(/&/g, '&amp;') + '<br>'),
  );
});

test('resources folders hold the 25 pictures under their own names and a manifest of their addresses', () => {
  const folder = 'slideguidetip/Quillravtipcharacter3_res';
  assert.ok(ctx.has(`${folder}/Screen Shot 2017-03-14 at 10.36.13 PM.png`));
  assert.ok(ctx.has('slideguidetip/Quillravtipabout1_res/play_screen_(3).jpg'));
  const manifest = text(`${folder}/cache.manifest`).split('\n');
  assert.ok(manifest.includes('Screen%20Shot%202017-03-14%20at%2010.36.13%20PM.png'));
  // The manifest does not list itself, so it is left out before each remaining file is looked up
  // by its encoded name.
  const shipped = [...ctx.files.keys()].filter((f) => f.startsWith(folder + '/') && !f.endsWith('cache.manifest'));
  for (const f of shipped) assert.ok(manifest.includes(encodeURI(f.slice(folder.length + 1))), f);
  for (const f of ['backlevel.png', 'backleveldown.png', 'nextlevel.png', 'nextleveldown.png', 'blank.gif'])
    assert.ok(shipped.includes(`${folder}/${f}`));

  // Runs over the folders of all the tip pages. The button pictures, repeated in the folders, are
  // filtered out, and blank.gif fails the extension test.
  const pictures = [...ctx.files.keys()].filter(
    (f) => /_res\/[^/]+\.(png|jpg)$/.test(f) && !/(back|next)level/.test(f),
  );
  assert.equal(pictures.length, 25);
  assert.equal(ctx.has('slideguidetip/Quillravtiptrick_res/blank.gif'), true);
});

test('tip slides depart from the template only where the pages say', () => {
  /** The picture record of each layout of a slide, and its title and text widths. */
  const slide = (name: string, number: number) => {
    // Returns the layouts in the order of the scene's X list; the callers rely on the phone coming
    // first and the tablet second.
    const doc = tipSlideDocument(tipDocuments.find((t) => t.name === name)!);
    const layouts = doc.scenes.find((s) => s.n === `Level${number}`)!.X.map((i) => doc.layouts[i]!);
    return layouts.map((l) => {
      const records = Object.values(l.v) as ElementRecord[];
      // The first record without markup is taken as the picture. The slides without a picture are
      // expected to give undefined below, which holds only if the buttons and the panel do carry
      // markup.
      const picture = records.find((r) => r.w === undefined);
      const title = records.find((r) => r.w?.startsWith('<span'));
      const text = records.find((r) => r.w?.startsWith('<font'));
      return {
        layout: l.n,
        picture: picture && { z: picture.z, flags: picture.bS },
        title: title?.c,
        titleZ: title?.z,
        text: text?.c,
        titleMarkup: title?.w,
      };
    });
  };
  const [phone, tablet] = slide('Quillravtipcharacter3', 1);
  assert.deepEqual(
    [phone!.picture, tablet!.picture],
    [
      { z: 23, flags: 379 },
      { z: 40, flags: 36 },
    ],
  );
  assert.match(phone!.titleMarkup!, /font-size: 25px/);
  // Slide 2 has the same z values as slide 1, but its tablet picture has flags 379 where slide 1
  // has 36, so that departure belongs to one slide and not to the page.
  assert.deepEqual(
    slide('Quillravtipcharacter3', 2).map((l) => l.picture),
    [
      { z: 23, flags: 379 },
      { z: 40, flags: 379 },
    ],
  );
  assert.deepEqual(
    slide('Quillravtipcharacter4', 1).map((l) => l.picture),
    [
      { z: 21, flags: 379 },
      { z: 30, flags: 379 },
    ],
  );
  assert.deepEqual(
    slide('Quillravtipabout1', 1).map((l) => l.title),
    [515, 524],
  );
  assert.deepEqual(
    slide('Quillravtipabout1', 1).map((l) => l.titleZ),
    [22, 37],
  );
  // The phone title is 376 wide here against 515 on slide 1, so the wider title is set per slide;
  // the tablet width of 524 is the same on both.
  assert.deepEqual(
    slide('Quillravtipabout1', 2).map((l) => l.title),
    [376, 524],
  );
  // These are the two slides without a picture. Their text takes nearly the whole layout, 716 of
  // 736 on the phone and 1003 of 1024 on the tablet.
  for (const [name, number] of [
    ['Quillravtipabout2', 2],
    ['Quillravtiptrick', 1],
  ] as const) {
    assert.deepEqual(
      slide(name, number).map((l) => [l.picture, l.text]),
      [
        [undefined, 716],
        [undefined, 1003],
      ],
    );
  }
  assert.match(slide('Quillravtipabout1', 1)[0]!.titleMarkup!, /font-size: 22px/);
});
