// The shipped art read as a user sees it: bar button glyphs that stand out from the orange bars
// and fill their boxes, wallpapers dark enough under every slide's text for its colours, and
// slide pictures that each show a subject of their own.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { ElementRecord, SceneDocumentData } from '../../src/documents/format/records.ts';
import { wallpapers } from '../../src/documents/guide/resource-map.ts';
import { slideGuides } from '../../src/documents/slides/guides.ts';
import { slideDocument } from '../../src/documents/slides/template.ts';
import { tipDocuments } from '../../src/documents/tips/index.ts';
import { tipSlideDocument } from '../../src/documents/tips/slide-document.ts';
import { type Layout, layouts } from '../../src/site/layout.ts';
import { colourLuminance, contrastRatio, luminance } from '../../tools/art/contrast.ts';
import { renderPicture } from '../../tools/art/render.ts';
import type { FileData } from '../../tools/build/core/context.ts';
import { mainDocumentFiles, onTheBars } from '../../tools/build/main/main-document-art.ts';
import { slidePictureList } from '../../tools/build/slides/slide-guides.ts';

const bar = '#FF9301';

/**
 * RGBA bytes, row by row: pixel (x, y) starts at (y * width + x) * 4, with its alpha three bytes
 * later.
 */
interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/**
 * Decodes a picture onto a canvas of its own size, so nothing is scaled and each pixel read is one
 * of the file's.
 */
async function pixels(data: FileData): Promise<Pixels> {
  if (typeof data === 'string') throw new Error('a picture file holds text');
  const image = await loadImage(Buffer.from(data));
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext('2d');
  g.drawImage(image, 0, 0);
  return { width: image.width, height: image.height, data: g.getImageData(0, 0, image.width, image.height).data };
}

/** The stem a bar picture is named by: "homedown-2_2x.png" is the home button's. */
const stemOf = (file: string) =>
  file
    .replace(/(_2x)?\.png$/, '')
    .replace(/down|-\d$/g, '')
    .replace(/-\d$/, '')
    .replace(/(blue|w|b)$/, '');

test('every picture on the bars draws its glyph at 3:1 or more against the bar, filling its box', async () => {
  const barLuminance = colourLuminance(bar);
  const faults: string[] = [];
  let checked = 0;
  for (const layout of layouts) {
    for (const [file, data] of Object.entries(mainDocumentFiles(layout))) {
      // The stem folds pressed, numbered, coloured and double-size variants into one name, so
      // every variant of a bar button is measured.
      if (!file.endsWith('.png') || !onTheBars.has(stemOf(file)) || typeof data === 'string') continue;
      checked++;
      const p = await pixels(data);
      // The glyph is what the picture paints solid; a pressed look's pale plate is see-through.
      let left = p.width,
        right = -1,
        top = p.height,
        bottom = -1,
        weakest = 21;
      for (let y = 0; y < p.height; y++)
        for (let x = 0; x < p.width; x++) {
          const i = (y * p.width + x) * 4;
          // Pixels below alpha 250 are left out, which also drops the smoothed rim of the glyph;
          // its blended colours would otherwise pull the contrast down.
          if (p.data[i + 3]! < 250) continue;
          // The weakest solid pixel decides, not the average, so one faint part is enough to fail
          // a glyph.
          weakest = Math.min(
            weakest,
            contrastRatio(luminance(p.data[i]!, p.data[i + 1]!, p.data[i + 2]!), barLuminance),
          );
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      const where = `${layout} ${file} (${p.width} x ${p.height})`;
      // `right` is still -1 when no pixel was solid; the bounds and the contrast then mean
      // nothing, so the picture is reported and skipped.
      if (right < 0) {
        faults.push(`${where}: no glyph`);
        continue;
      }
      if (weakest < 3) faults.push(`${where}: glyph at ${weakest.toFixed(2)}:1 against the bar`);
      // The larger of the two shares counts, so a wide or a tall glyph need fill its box only one
      // way. In a 40 x 40 picture, a glyph from column 4 to 35 spans 32 columns, a share of 0.8,
      // and passes.
      const fills = Math.max((right + 1 - left) / p.width, (bottom + 1 - top) / p.height);
      if (fills < 0.8) faults.push(`${where}: glyph fills ${Math.round(fills * 100)} % of its box`);
    }
  }
  // Keeps the test from passing on nothing: if the names stopped matching, fewer than 56 pictures
  // would be checked and this would fail.
  assert.ok(checked >= 2 * 2 * 7 * 2, `${checked} bar pictures checked`);
  assert.deepEqual(faults, []);
});

type Box = { left: number; top: number; right: number; bottom: number };

/** Where a slide's colours stand over the wallpaper behind its frame: text boxes, and titles without their band. */
interface TextArea {
  where: string;
  colour: string;
  box: Box;
}

const slideText = '#D6D6D6';
const titleOrange = '#FF9300';

/**
 * Walks the scenes of one document and collects the text areas of the given layout. Each scene
 * lists indexes into `doc.layouts`, and those with another layout's name are passed over. Markup
 * with a font tag counts as body text; an orange element counts as a title unless its markup
 * paints a background of its own.
 */
function textAreas(doc: SceneDocumentData, layout: Layout): TextArea[] {
  const name = layout === 'tablet' ? 'iPad Landscape' : 'iphone';
  const out: TextArea[] = [];
  doc.scenes.forEach((scene, s) => {
    for (const index of scene.X) {
      const l = doc.layouts[index]!;
      if (l.n !== name) continue;
      const elements = Object.values(l.v) as ElementRecord[];
      // The slide's picture is taken to be the first element that has an `h` but no `w`.
      const picture = elements.find((e) => e.w === undefined && e.h !== undefined);
      for (const e of elements) {
        const markup = e.w ?? '';
        const box = { left: e.a!, top: e.b!, right: e.a! + e.c!, bottom: e.b! + e.d! };
        const where = `${doc.name} slide ${s + 1}`;
        if (markup.includes('<font')) out.push({ where: `${where} text`, colour: slideText, box });
        else if (e.G === titleOrange && !markup.includes('background-color')) {
          // A title without its band stays on one line: it may reach past its box up to the picture.
          const room = picture ? picture.a! - 1 : box.right;
          // The box is only ever widened. With its right edge at 400 and the picture starting at
          // 600 it is measured up to 599; with the picture at 300 it stays at 400.
          out.push({ where: `${where} title`, colour: titleOrange, box: { ...box, right: Math.max(box.right, room) } });
        }
      }
    }
  });
  return out;
}

test('the slide texts and band-less titles read at 4.5:1 or more over every wallpaper, in both layouts', async () => {
  const docs = [...slideGuides.map(slideDocument), ...tipDocuments.map(tipSlideDocument)];
  const faults: string[] = [];
  for (const layout of layouts) {
    const files = mainDocumentFiles(layout);
    // Most slides share the template's boxes: measure each distinct box once.
    const areas = [
      ...new Map(
        docs.flatMap((d) => textAreas(d, layout)).map((a) => [`${a.colour} ${JSON.stringify(a.box)}`, a]),
      ).values(),
    ];
    // Without this, a change in how titles are marked up could empty that group and the test would
    // still pass.
    assert.ok(
      areas.some((a) => a.colour === titleOrange),
      'some titles stand without their band',
    );
    for (const wall of wallpapers) {
      const p = await pixels(files[wall]!);
      for (const area of areas) {
        // Both text colours are light, so the brightest wallpaper pixel under a box is the hardest
        // one to read against.
        let brightest = 0;
        // Box coordinates serve directly as wallpaper pixels; the limits keep the index inside the
        // picture where a box reaches past its edge.
        for (let y = Math.max(0, area.box.top); y < Math.min(p.height, area.box.bottom); y++)
          for (let x = Math.max(0, area.box.left); x < Math.min(p.width, area.box.right); x++) {
            const i = (y * p.width + x) * 4;
            brightest = Math.max(brightest, luminance(p.data[i]!, p.data[i + 1]!, p.data[i + 2]!));
          }
        const ratio = contrastRatio(colourLuminance(area.colour), brightest);
        // Slides with the same colour and box share one entry, and the last of them gives the
        // name, so a fault may concern more slides than the one it mentions.
        if (ratio < 4.5) faults.push(`${layout} ${wall}: ${area.where} at ${ratio.toFixed(2)}:1`);
      }
    }
  }
  // The list is cut to 20 entries to keep a failure readable, while the message gives the full
  // count.
  assert.deepEqual(faults.slice(0, 20), [], `${faults.length} text areas too faint`);
});

test('every world and origin story picture shows a thing of its own, none twice', () => {
  const shown = slideGuides.flatMap((guide) =>
    slidePictureList(guide).map((picture) => ({
      where: `${guide.name} ${picture.file}`,
      thing: 'thing' in picture ? picture.thing : undefined,
    })),
  );
  // Pins the total, so pictures dropped from a guide cannot slip through the uniqueness check.
  assert.equal(shown.length, 36);
  const seen = new Map<string, string>();
  const faults: string[] = [];
  for (const { where, thing } of shown) {
    // A thing is recorded only at its first showing, so each later repeat is reported against that
    // first picture.
    if (thing === undefined) faults.push(`${where}: shows no thing of its own`);
    else if (seen.has(thing)) faults.push(`${where}: shows the ${thing} of ${seen.get(thing)}`);
    else seen.set(thing, where);
  }
  assert.deepEqual(faults, []);
});

/** Luma as the JPEG coder sees it: where ringing shows. */
const luma = (d: Uint8ClampedArray, i: number) => 0.299 * d[i]! + 0.587 * d[i + 1]! + 0.114 * d[i + 2]!;

test('the JPEG slide pictures keep their captions clean: no ringing around the letters', async () => {
  const faults: string[] = [];
  for (const guide of slideGuides) {
    for (const picture of slidePictureList(guide)) {
      // The same picture losslessly, to hold the JPEG against.
      const jpeg = await pixels(renderPicture(picture));
      // Only the file ending changes. The design seed taken from a file name leaves the ending
      // out, so both renderings show the same design and differ only by the compression.
      const exact = await pixels(renderPicture({ ...picture, file: picture.file.replace(/\.jpg$/, '.png') }));
      let peak = 0;
      // The caption's band is the picture's lowest sixth.
      for (let y = Math.floor(jpeg.height * 0.84); y < jpeg.height; y++)
        for (let x = 0; x < jpeg.width; x++) {
          const i = (y * jpeg.width + x) * 4;
          // The largest single difference counts, since ringing sits in a few pixels beside the
          // letters and a mean would hide it. The three weights add up to 1, so a grey pixel off
          // by 12 in every channel gives 12, which is over the limit of 10.
          peak = Math.max(peak, Math.abs(luma(jpeg.data, i) - luma(exact.data, i)));
        }
      if (peak > 10) faults.push(`${guide.name} ${picture.file}: caption off by up to ${Math.round(peak)} of 255`);
    }
  }
  assert.deepEqual(faults, []);
});
