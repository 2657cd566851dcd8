// A generated scene document of the main guide document's size: sixty scenes of about sixty-six
// elements each (labels, buttons, pictures, groups with flexible children, hidden overlays) and a
// persistent side menu of forty elements that every scene shows: about 4,000 elements in all.
import {
  type ElementNode,
  element,
  layout,
  pictureGroup,
  placement,
  scene,
  sceneDocument,
  symbol,
} from '../../src/documents/format/builder/index.ts';
import type { SceneDocumentData } from '../../src/documents/format/records.ts';

/**
 * Shared by the group children and the plain picture elements of each scene, and listed once in
 * the document's resources.
 */
const picture = pictureGroup({ file: 'tile.png', double: 'tile_2x.png' });
/**
 * Pins all four sides and lets both sizes follow; `bottomCentre` below also pins left and right
 * but leaves the width out of what follows.
 */
const fill = placement('pinLeft', 'pinRight', 'pinTop', 'pinBottom', 'widthFollows', 'heightFollows');
const bottomCentre = placement('pinLeft', 'pinRight', 'pinBottom');

/**
 * Lays labels on a grid of eight columns, 120 apart, and rows 80 apart: i = 45 gives column 5, row
 * 5, so left 620 and top 420. Where i divides by 3 no placement is given, so the document holds
 * elements both with and without one.
 */
function label(i: number, text: string): ElementNode {
  return element({
    left: 20 + (i % 8) * 120,
    top: 20 + Math.floor(i / 8) * 80,
    width: 110,
    height: 30,
    markup: text,
    fontFamily: 'Arial,Helvetica,Sans-Serif',
    fontSize: 16,
    color: '#FFFFFF',
    textAlign: 'center',
    lineHeight: 20,
    wordWrap: 'break-word',
    placement: i % 3 ? bottomCentre : undefined,
  });
}

/**
 * Uses the same grid as `label`, shifted by 10 right and 20 down.
 */
function button(i: number): ElementNode {
  return element({
    left: 30 + (i % 8) * 120,
    top: 40 + Math.floor(i / 8) * 80,
    width: 80,
    height: 24,
    markup: 'Next',
    backgroundColor: '#FF9301',
    radius: 4,
    padding: 6,
    border: { width: 1, style: 'Solid', color: '#A0A0A0' },
    shadowX: 0,
    shadowY: 0,
    shadowBlur: 10,
    shadowColor: '#000000',
    cursor: 'pointer',
    role: 'button',
  });
}

/**
 * Makes three elements in one call, the box and its two children, which is why `sceneElements`
 * adds 2 to its count after pushing one.
 */
function group(i: number): ElementNode {
  return element({
    left: 10 * i,
    top: 300,
    width: 300,
    height: 120,
    placement: fill,
    backgroundColor: '#212121',
    overflow: 'hidden',
    children: [
      element({
        left: 10,
        top: 10,
        width: 280,
        height: 100,
        placement: fill,
        backgroundPicture: picture,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      }),
      element({
        left: 100,
        top: 90,
        width: 100,
        height: 20,
        placement: bottomCentre,
        markup: 'caption ' + i,
        fontSize: 13,
        color: '#FF9300',
      }),
    ],
  });
}

/**
 * Counts nested elements too: the backdrop makes 1, nine rounds of the five kinds bring it to 64,
 * then a label and a button end it at 66. That is 48 entries in the returned array, with 18 more
 * inside the nine groups.
 */
function sceneElements(s: number): ElementNode[] {
  const out: ElementNode[] = [
    element({ left: 0, top: 0, width: 1024, height: 768, placement: fill, backgroundColor: '#212121' }),
  ];
  // Groups count with their two children.
  for (let i = 0, count = 1; count < 66; i++, count++) {
    // Five passes add seven elements, as the group counts for three; changing the kinds or their
    // order shifts where the count stops.
    const kind = i % 5;
    if (kind === 0) out.push(label(i, `Scene ${s} label ${i}`));
    else if (kind === 1) out.push(button(i));
    else if (kind === 2) out.push(group(i)), (count += 2);
    else if (kind === 3)
      out.push(
        element({
          left: 600,
          top: 10 * i,
          width: 64,
          height: 64,
          backgroundPicture: picture,
          backgroundSize: '100% 100%',
        }),
      );
    else
      out.push(
        element({
          left: 0,
          top: 0,
          width: 1024,
          height: 768,
          hidden: '1',
          display: 'inline',
          backgroundColor: 'rgba(0, 0, 0, 0.400)',
        }),
      );
  }
  return out;
}

/**
 * The items stack to 39 x 44 = 1716 px, well over the 768 px list that holds them, so its
 * `overflow: 'auto'` has something to scroll.
 */
const menuItems = Array.from({ length: 39 }, (_, i) =>
  element({
    left: 0,
    top: i * 44,
    width: 240,
    height: 44,
    markup: `&nbsp;&nbsp;Menu item ${i}`,
    fontSize: 18,
    color: '#FFFFFF',
    borderWidthBottom: 1,
    borderColorBottom: '#D8DDE4',
    borderStyleBottom: 'Solid',
  }),
);
/**
 * Built once when the module loads; the same object goes into each scene's layout, last in the
 * list, after the scene's own elements.
 */
const sideMenu = symbol({
  symbolName: 'Symbolslidelist',
  persistent: true,
  left: 0,
  top: 0,
  width: 240,
  height: 768,
  placement: placement('pinLeft', 'pinTop', 'pinBottom', 'heightFollows'),
  backgroundColor: '#000000',
  contents: [element({ left: 0, top: 0, width: 240, height: 768, overflow: 'auto', children: menuItems })],
});

/**
 * Nothing here is random, so two calls with the same name describe the same document.
 */
export function largeDocument(name: string): SceneDocumentData {
  // Index 0 is falsy, so the first scene is named Home and the rest run from scene1 to scene59.
  const scenes = Array.from({ length: 60 }, (_, s) =>
    scene({
      name: s ? `scene${s}` : 'Home',
      layouts: [
        layout({
          name: 'iPad Landscape',
          breakpoint: 1024,
          designWidth: 1024,
          designHeight: 768,
          elements: [...sceneElements(s), sideMenu],
        }),
      ],
    }),
  );
  return sceneDocument({ name, resources: [picture], scenes });
}
