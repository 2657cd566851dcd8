// The slide guides' titles and texts have the lengths and forms their slides are laid out for.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { heroes, worlds } from '../../../src/documents/names.ts';
import { storyGuides } from '../../../src/documents/slides/stories.ts';
import { worldGuides } from '../../../src/documents/slides/worlds.ts';

/** Prose characters: every run of white space counts as one. */
const proseLength = (text: string) => text.replace(/\s+/g, ' ').length;

// [slide 1 title, slide 2 title, slide 1 paragraph lengths, slide 2 paragraph lengths]
const storyTable: [number, number[], number[]][] = [
  [19, [63], [236, 209, 91]],
  [25, [63], [235, 193, 306]],
  [21, [62], [140, 166, 206, 123, 66]],
  [20, [71], [142, 175, 79]],
  [26, [71], [186, 245, 103, 82]],
  [22, [71], [118, 166, 139]],
];

/**
 * One row per world, in the order of `worldGuides`: the two title lengths, then the paragraph
 * lengths of slide 1 and slide 2. In the last row both titles have 15 characters because that
 * guide repeats its title.
 */
const worldTable: [number, number, number[], number[]][] = [
  [6, 16, [200, 74, 384, 228, 261], [106, 128, 124, 71, 127]],
  [10, 23, [213], [420, 354, 267, 284]],
  [2, 26, [66, 109], [465, 203, 193, 225]],
  [11, 23, [63], [153, 226, 404, 165]],
  [20, 24, [62], [355, 81, 111, 184, 154]],
  [12, 24, [71], [262, 274, 182]],
  [13, 21, [63], [367, 282, 201]],
  [10, 22, [62], [383, 265, 193]],
  [8, 24, [71], [195, 222, 196]],
  [16, 22, [63], [274, 195, 213]],
  [10, 24, [71], [247, 211, 77]],
  [15, 15, [45], [450, 361, 526, 539, 215, 389, 202, 178]],
];

test('story guides: the hero’s origin story title on both slides, texts of the set lengths', () => {
  // The table drives the loop, so a guide gets its lengths checked only if it has a row, and rows
  // must keep the order of `storyGuides` and `heroes`.
  storyTable.forEach(([titleLength, unlock, walkthrough], i) => {
    const [first, second] = storyGuides[i]!;
    assert.equal(first.title, `${heroes[i]!.toUpperCase()} ORIGIN STORY`);
    assert.equal(second.title, first.title);
    // The fixed ending with its leading space takes 13 characters, so 19 in the first row leaves 6
    // for the hero's name.
    assert.equal(first.title.length, titleLength, `story ${i + 1} title`);
    // Comparing whole lists also fixes the number of paragraphs, not just their lengths.
    assert.deepEqual(first.paragraphs.map(proseLength), unlock, `story ${i + 1} unlock sentence`);
    assert.deepEqual(second.paragraphs.map(proseLength), walkthrough, `story ${i + 1} walkthrough`);
  });
});

test('world guides: place name, then hero vs. villain, texts of the set lengths', () => {
  worldTable.forEach(([firstTitle, secondTitle, hub, mission], i) => {
    const [first, second] = worldGuides[i]!;
    const n = i + 1;
    assert.equal(first.title, worlds[i]!.place.toUpperCase(), `world ${n} slide 1 title is its place name`);
    assert.deepEqual([first.title.length, second.title.length], [firstTitle, secondTitle], `world ${n} title lengths`);
    // Worlds 1 to 11 need a name on both sides of "VS."; world 12 is the exception and uses its
    // place name on both slides.
    if (n < 12) assert.match(second.title, /^\S.* VS\. \S/, `world ${n} slide 2 title`);
    else assert.equal(second.title, first.title);
    assert.deepEqual(first.paragraphs.map(proseLength), hub, `world ${n} slide 1`);
    assert.deepEqual(second.paragraphs.map(proseLength), mission, `world ${n} slide 2`);
  });
});

test('titles keep their typographic apostrophes; the prose is plain ASCII without markup', () => {
  const titled = worldGuides.flatMap((g, i) => g.map((s, j) => [`world ${i + 1} slide ${j + 1}`, s.title] as const));
  const withApostrophe = titled.filter(([, t]) => t.includes('\u2019')).map(([where]) => where);
  // The exact list works both ways: it fails when a listed title gets a straight apostrophe and
  // when another title gains a curly one. World 12 appears twice because its slides share one
  // title.
  assert.deepEqual(withApostrophe, ['world 4 slide 2', 'world 10 slide 1', 'world 12 slide 1', 'world 12 slide 2']);
  for (const guide of [...storyGuides, ...worldGuides]) {
    for (const slide of guide) {
      // The range runs from space to tilde, so line breaks, tabs and curly quotes fail as well,
      // and an empty paragraph does too.
      for (const p of slide.paragraphs) assert.match(p, /^[\x20-\x7e]+$/, `prose of "${slide.title}"`);
      for (const p of slide.paragraphs) assert.doesNotMatch(p, /[<>&]/, `prose of "${slide.title}"`);
    }
  }
});
