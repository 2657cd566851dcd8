/*
 * Checks the tip pages as data, without building any page: titles, text blocks, search order,
 * picture files and picture boxes. The pages table holds the expected figures, and page() fetches
 * a document by name or fails with that name. proseMarkup turns a slide's blocks into markup,
 * which is either matched directly or reduced by visible() to what a reader sees, for counting
 * lengths and looking for special characters. The tests only read the shared tipDocuments, so they
 * do not depend on each other's order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { characters, developer, licensor } from '../../src/documents/names.ts';
import { tipDocuments } from '../../src/documents/tips/index.ts';
import { pictureAddress } from '../../src/documents/tips/picture-address.ts';
import { type Prose, proseMarkup } from '../../src/documents/tips/prose.ts';
import type { TipDocument, TipSlide } from '../../src/documents/tips/tip-document.ts';

/** What a reader sees of a text: markup removed, references read, white space collapsed. */
function visible(markup: string): string {
  // The order of the steps matters. Tags go first, so that a decoded &lt; cannot be taken for the
  // start of one, and become spaces so that words on either side stay apart. &amp; is read last:
  // &amp;lt; must end as the text &lt; and not as a bare angle bracket.
  return markup
    .replace(/<[^>]*>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

function textLength(prose: Prose): number {
  // Empty paragraphs are taken out before counting, so they add nothing: a<p></p>b counts 2
  // characters here, where visible() alone would make it "a b" and count 3.
  return visible(proseMarkup(prose).replace(/<p><\/p>/g, '')).length;
}

// Per page: the cache-busting number, the slide order of the search text, and per slide the
// length of its text (about), its number of blocks and a fixed title where there is one.
const pages: Record<string, { query: string; order: number[]; slides: [number, number, string?][] }> = {
  Quillravtipabout1: {
    query: '73849',
    order: [1, 2, 6, 5, 4, 3],
    slides: [
      [800, 2],
      [550, 1, 'Plot'],
      [920, 3, 'Missions'],
      [840, 1, 'Hero Creator'],
      [490, 5, 'New Features'],
      [110, 1],
    ],
  },
  Quillravtipabout2: {
    query: '45965',
    order: [2, 1],
    slides: [
      [220, 1, developer],
      [2780, 13, 'Overview'],
    ],
  },
  Quillravtipcharacter1: {
    query: '32254',
    order: [2, 6, 5, 4, 3, 1],
    slides: [
      [400, 1, characters.hero],
      [630, 1, 'Appearance'],
      [890, 1, 'Biography'],
      [2130, 10, 'Motivations'],
      [1510, 3, 'Object'],
      [260, 2],
    ],
  },
  Quillravtipcharacter2: {
    query: '42814',
    order: [2, 3, 1, 4],
    slides: [
      [560, 3, characters.sister],
      [680, 2, 'Appearance'],
      [300, 1, 'Personality'],
      [1750, 9, 'Trivia'],
    ],
  },
  Quillravtipcharacter3: {
    query: '79590',
    order: [2, 3, 1, 4],
    slides: [
      [340, 1, characters.superhero],
      [3670, 2, 'Variants'],
      [480, 1, 'History'],
      [430, 4, 'Trivia'],
    ],
  },
  Quillravtipcharacter4: {
    query: '65949',
    order: [3, 2, 1],
    slides: [
      [470, 4, characters.evilTwin],
      [2610, 6, 'About'],
      [640, 7, 'Trivia'],
    ],
  },
  Quillravtipcharacter5: { query: '56998', order: [1], slides: [[505, 4, characters.twinSister]] },
  Quillravtiptrick: { query: '89449', order: [1], slides: [[2410, 11, 'Tips & Tricks']] },
};

function page(name: string): TipDocument {
  const doc = tipDocuments.find((d) => d.name === name);
  assert.ok(doc, name);
  return doc;
}

test('each tip page has its slides, titles, text lengths and search order', () => {
  // Compares order as well as names, so the pages table must list its keys in the order of
  // tipDocuments.
  assert.deepEqual(
    tipDocuments.map((d) => d.name),
    Object.keys(pages),
  );
  for (const [name, want] of Object.entries(pages)) {
    const doc = page(name);
    assert.equal(doc.cacheBuster, want.query, name);
    assert.deepEqual(doc.sceneIdOrder, want.order, name);
    assert.equal(doc.slides.length, want.slides.length, name);
    doc.slides.forEach((slide, i) => {
      const [length, blocks, title] = want.slides[i]!;
      const where = `${name} slide ${i + 1}`;
      // Entries without a title are those whose title is not fixed in the table; some of them are
      // matched by pattern in the next test.
      if (title !== undefined) assert.equal(slide.title, title, where);
      assert.equal(slide.text.length, blocks, `${where} blocks`);
      const got = textLength(slide.text);
      // Lengths may be off by a tenth either way: 800 accepts 720 to 880, and 110 accepts 99 to
      // 121. The number of blocks above must match exactly.
      assert.ok(Math.abs(got - length) <= length * 0.1, `${where}: ${got} visible characters, about ${length} wanted`);
    });
  }
});

test('titles that name the game, the licence owner and the hero carry those names', () => {
  const about = page('Quillravtipabout1').slides;
  assert.match(about[0]!.title, /^Quillvane Ravelled: /);
  assert.equal(about[0]!.phoneTitleWidth, 515);
  assert.ok(about[5]!.title.includes(licensor));
  assert.ok(page('Quillravtipcharacter1').slides[5]!.title.includes(characters.hero));
  // A page name appears once for each of its slides with size 25, so two different names mean one
  // such slide on each page; the loop below then pins it to the first slide.
  const bigTitles = tipDocuments.flatMap((d) => d.slides.filter((s) => s.titleSize === 25).map(() => d.name));
  assert.deepEqual(bigTitles, ['Quillravtipcharacter2', 'Quillravtipcharacter3']);
  for (const name of bigTitles) assert.equal(page(name).slides[0]!.titleSize, 25);
});

const markupOf = (name: string, slide: number): string => proseMarkup(page(name).slides[slide - 1]!.text);

test('sub-headings, dash lists and escaped ampersands stand where the pages put them', () => {
  // Lists each heading of the whole set with its page and slide, so a heading added, moved or
  // reworded anywhere changes the result.
  const headings = tipDocuments.flatMap((d) =>
    d.slides.flatMap((s, i) => s.text.filter((b) => b.kind === 'heading').map((b) => `${d.name} ${i + 1} ${b.text}`)),
  );
  assert.deepEqual(headings, [
    'Quillravtipcharacter1 4 Quillvane',
    'Quillravtipcharacter1 4 Quillvane: Inkbound',
    'Quillravtipcharacter1 4 Quillvane Unspooled and Quillvane Pocket',
    'Quillravtipcharacter1 4 Quillvane Ravelled',
    'Quillravtipcharacter4 1 Appearance',
    'Quillravtipcharacter5 1 About',
  ]);
  // A heading stands alone between two empty paragraphs, and the third hero heading has two paragraphs.
  assert.match(markupOf('Quillravtipcharacter4', 1), /<p><\/p><b>Appearance<\/b><p><\/p>/);
  // One letter per block, p for a paragraph and h for a heading. The ten letters agree with the 10
  // blocks in the pages table, and the four h with the four headings listed above for this slide.
  assert.deepEqual(
    page('Quillravtipcharacter1')
      .slides[3]!.text.map((b) => b.kind[0])
      .join(''),
    'phphphpphp',
  );

  const heroList = markupOf('Quillravtipcharacter1', 6);
  // An introduction ending in a colon, an empty paragraph, then ten dash items: one followed by
  // nine more, each after a <br>.
  assert.match(heroList, /^[^<]+:<p><\/p>- [^<]+(<br>- [^<]+){9}$/);
  // The slide has two blocks, so splitting at the empty paragraph leaves the list at index 1.
  const variants = markupOf('Quillravtipcharacter3', 2).split('<p></p>')[1]!.split('<br>');
  assert.equal(variants.length, 35);
  for (const line of variants) assert.match(line, /^- Captain Kestrel \([^)]+\): \S/);

  // Yields one entry per ampersand, so a slide with two would be listed twice.
  const ampersands = tipDocuments.flatMap((d) =>
    d.slides.flatMap((s, i) => (proseMarkup(s.text).match(/&amp;/g) ?? []).map(() => `${d.name} ${i + 1}`)),
  );
  assert.deepEqual(ampersands, ['Quillravtipabout2 2', 'Quillravtipcharacter1 4']);
  assert.match(proseMarkup([page('Quillravtipcharacter1').slides[3]!.text[0]!]), /&amp;/);
  // No markup beyond paragraphs, bold runs and line breaks, and no bare ampersand.
  const allMarkup = tipDocuments.flatMap((d) => d.slides.map((s) => proseMarkup(s.text))).join('');
  // Once the permitted tags are gone, any angle bracket left over is foreign markup. The lookahead
  // allows &amp; alone, so &lt; or &gt; would fail as well.
  assert.doesNotMatch(allMarkup.replace(/<\/?(p|b|br)>/g, ''), /[<>]|&(?!amp;)/);
});

test('characters: plain ASCII on the character pages, typographic marks where the others hold them', () => {
  // Spreading the string splits it by code point, so a character outside the basic plane counts
  // once rather than as two halves.
  const nonAscii = (doc: TipDocument): string[] =>
    doc.slides.flatMap((s: TipSlide) => [...(s.title + visible(proseMarkup(s.text)))].filter((c) => c > '\x7f'));
  for (const name of [
    'Quillravtipcharacter1',
    'Quillravtipcharacter2',
    'Quillravtipcharacter3',
    'Quillravtipcharacter4',
    'Quillravtipcharacter5',
  ]) {
    assert.deepEqual(nonAscii(page(name)), [], name);
  }
  assert.deepEqual(nonAscii(page('Quillravtipabout2')), ['–']);
  // The length check is needed because every() is true for an empty list.
  assert.ok(
    nonAscii(page('Quillravtipabout1')).every((c) => c === '’') && nonAscii(page('Quillravtipabout1')).length > 0,
  );

  const tips = page('Quillravtiptrick').slides[0]!.text;
  // A heading is replaced by an empty string, which cannot match, so this also proves that each
  // block is a paragraph.
  for (const tip of tips) assert.match(tip.kind === 'paragraph' ? tip.text : '', /^- /);
  const tipText = visible(proseMarkup(tips));
  assert.match(tipText, /’/);
  assert.match(tipText, /“[^”]+”/);
  assert.doesNotMatch(tipText, /['"]/);
});

test('the 25 slide pictures: names, formats, encoded addresses and boxes clear of the other elements', () => {
  const pictures = tipDocuments.flatMap((d) => d.slides.map((s) => s.picture));
  const files = pictures.flatMap((p) => (p ? [p.file] : []));
  // The pages table has 27 slides and two of them, listed next, have no picture. That leaves 25,
  // and the set shows that no file name is used twice.
  assert.equal(new Set(files).size, 25);
  assert.deepEqual(
    tipDocuments.flatMap((d) => d.slides.flatMap((s, i) => (s.picture ? [] : [`${d.name} ${i + 1}`]))),
    ['Quillravtipabout2 2', 'Quillravtiptrick 1'],
  );
  // One letter per slide, with ? for any other ending. It fails on a slide without a picture, so
  // Quillravtipabout2 is checked separately below.
  const formats = (name: string): string =>
    page(name)
      .slides.map((s) => (s.picture!.file.endsWith('.png') ? 'P' : s.picture!.file.endsWith('.jpg') ? 'J' : '?'))
      .join('');
  assert.equal(formats('Quillravtipabout1'), 'PJJJJJ');
  assert.equal(formats('Quillravtipcharacter1'), 'JPJJPP');
  assert.equal(formats('Quillravtipcharacter2'), 'PPJJ');
  assert.equal(formats('Quillravtipcharacter3'), 'PPJP');
  assert.equal(formats('Quillravtipcharacter4'), 'PPJ');
  assert.equal(page('Quillravtipabout2').slides[0]!.picture!.file.endsWith('.png'), true);
  assert.equal(page('Quillravtipcharacter5').slides[0]!.picture!.file.endsWith('.png'), true);
  for (const [name, slide, file] of [
    ['Quillravtipcharacter1', 5, 'FAIL.png'],
    ['Quillravtipcharacter2', 4, 'Lol.jpg'],
    ['Quillravtipcharacter3', 4, 'Screen Shot 2017-03-14 at 10.36.13 PM.png'],
    ['Quillravtipcharacter4', 2, 'Clone_in_UFO.png'],
    ['Quillravtipcharacter4', 3, 'Capture3.jpg'],
  ] as const) {
    assert.equal(page(name).slides[slide - 1]!.picture!.file, file);
  }
  assert.equal(
    pictureAddress('Screen Shot 2017-03-14 at 10.36.13 PM.png'),
    'Screen%20Shot%202017-03-14%20at%2010.36.13%20PM.png',
  );
  // encodeURIComponent leaves parentheses as they are, so the address needs more than that call;
  // decoding must still give back the exact file name.
  const playScreen = pictureAddress(page('Quillravtipabout1').slides[2]!.picture!.file);
  assert.match(playScreen, /%28.*%29/);
  assert.equal(decodeURIComponent(playScreen), page('Quillravtipabout1').slides[2]!.picture!.file);

  // With its 1 px border every own box lies right of the text, above the buttons and inside the layout.
  for (const picture of pictures) {
    // Slides without a picture, or whose picture has no boxes of its own, have nothing to measure
    // here.
    if (!picture?.boxes) continue;
    const { phone, tablet } = picture.boxes;
    for (const [box, textRight, buttonsTop, width, height] of [
      [phone, 386, 341, 736, 414],
      [tablet, 534, 635, 1024, 768],
    ] as const) {
      // The 2 is the 1 px border on both sides. On the phone a box must start beyond 386, and its
      // top plus height may reach at most 339, since 339 + 2 = 341. On the tablet the limits are
      // 534 and 633.
      assert.ok(box.left > textRight && box.top + box.height + 2 <= buttonsTop, picture.file);
      assert.ok(box.left + box.width + 2 <= width && box.top + box.height + 2 <= height, picture.file);
    }
  }
});
