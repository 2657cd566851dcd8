/*
 * Writes built scene documents into a `BuildContext` and reads the resulting file map back.
 * Callers of `writeSceneDocument` pass a target folder, the document and the contents of its
 * resource files, keyed by the names in the resource map. The tests pin down where the files land,
 * that contents and resource map must agree in both directions, and how encoded names are turned
 * into file names.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { element, layout, pictureGroup, scene, sceneDocument } from '../../../src/documents/format/builder/index.ts';
import { BuildContext } from '../../../tools/build/core/context.ts';
import { writeSceneDocument } from '../../../tools/build/core/documents.ts';
import { loadSettings } from '../../../tools/settings.ts';

/**
 * The double-size variant makes this one picture two resources, so a complete write needs two
 * files.
 */
const picture = pictureGroup({ file: 'slide1.png', double: 'slide1_2x.png' });
const doc = sceneDocument({
  name: 'slideguideworld1',
  resources: [picture],
  scenes: [
    scene({
      name: 'Level1',
      layouts: [
        layout({
          name: 'iphone',
          breakpoint: 500,
          designWidth: 736,
          designHeight: 414,
          elements: [element({ backgroundPicture: picture })],
        }),
      ],
    }),
  ],
});

test('a document goes into its resources folder with its script, its resources and the support files', () => {
  const ctx = new BuildContext(loadSettings({}));
  writeSceneDocument(ctx, 'slideguide', doc, { 'slide1.png': 'one', 'slide1_2x.png': 'two' });
  // The runner script, `blank.gif` and `boxfix.htc` appear although the caller passes only the two
  // pictures. No HTML page is among the files, so a page that shows the document has to be written
  // separately.
  assert.deepEqual([...ctx.files.keys()].sort(), [
    'slideguide/slideguideworld1_res/blank.gif',
    'slideguide/slideguideworld1_res/boxfix.htc',
    'slideguide/slideguideworld1_res/scenerunner.js',
    'slideguide/slideguideworld1_res/slide1.png',
    'slideguide/slideguideworld1_res/slide1_2x.png',
    'slideguide/slideguideworld1_res/slideguideworld1_scenes.js',
  ]);
  assert.equal(ctx.read('slideguide/slideguideworld1_res/slide1_2x.png'), 'two');
});

test('a resource without its file, or a file the resource map does not name, fails the build', () => {
  // Each attempt gets a new context, so files left by a failed write can't affect the next one.
  const ctx = () => new BuildContext(loadSettings({}));
  assert.throws(() => writeSceneDocument(ctx(), '', doc, { 'slide1.png': 'one' }), /slide1_2x\.png/);
  assert.throws(
    () => writeSceneDocument(ctx(), '', doc, { 'slide1.png': 'one', 'slide1_2x.png': 'two', 'stray.png': 'x' }),
    /stray\.png/,
  );
});

test('a resource named by an encoded address is written under its plain file name', () => {
  // Decoded, %20 is a space and %28 and %29 are round brackets, which gives `Screen Shot (3).png`.
  const shot = pictureGroup({ file: 'Screen%20Shot%20%283%29.png' });
  const encoded = sceneDocument({
    name: 'Quillravtipcharacter3',
    resources: [shot],
    scenes: [
      scene({
        name: 'Level1',
        layouts: [
          layout({
            name: 'iphone',
            breakpoint: 500,
            designWidth: 736,
            designHeight: 414,
            elements: [element({ backgroundPicture: shot })],
          }),
        ],
      }),
    ],
  });
  const ctx = new BuildContext(loadSettings({}));
  // The contents are keyed by the encoded name, as in the resource map; only the path in the
  // package is decoded.
  writeSceneDocument(ctx, 'slideguidetip', encoded, { 'Screen%20Shot%20%283%29.png': 'shot' });
  assert.equal(ctx.read('slideguidetip/Quillravtipcharacter3_res/Screen Shot (3).png'), 'shot');
});
