import assert from 'node:assert/strict';
import { test } from 'node:test';
import { authorFunctions } from '../../../src/documents/guide/author-functions.ts';
import { storeLinks } from '../../../src/documents/guide/store-links.ts';
import { loadSettings } from '../../../tools/settings.ts';

const settings = loadSettings({}, '/nonexistent/guide.config.json');
const links = storeLinks(settings);

/** Runs an author function's source with a stand-in window and says where it sent the window. */
function destination(source: string): string | undefined {
  const window = { location: { href: undefined as string | undefined } };
  new Function('window', `(${source})(null, null, null);`)(window);
  return window.location.href;
}

test("the promotion entries send the window to the store pages of the settings, the phone's to the first eighteen", () => {
  for (const layout of ['tablet', 'phone'] as const) {
    const list = authorFunctions(layout, links);
    const promotions = list.filter((f) => f.name.startsWith('promoapp'));
    const sent = promotions.map((f) => [f.name, destination(f.source)]);
    const count = layout === 'tablet' ? 22 : 18;
    const want = settings.promotionAddresses
      .slice(0, count)
      .map((a, i) => [`promoapp${String(i + 1).padStart(2, '0')}`, a]);
    // The tablet lists the sixteenth entry under a second identifier, sending the window alike.
    if (layout === 'tablet') want.splice(16, 0, want[15]!);
    assert.deepEqual(sent, want, layout);
    if (layout === 'tablet')
      assert.deepEqual(
        promotions.filter((f) => f.name === 'promoapp16').map((f) => f.identifier),
        ['2315', '3431'],
      );
    // The note function: the tablet's does nothing, the phone has none.
    const note = list.find((f) => f.name === '1ghichu');
    assert.equal(note === undefined, layout === 'phone');
    if (note) assert.equal(destination(note.source), undefined);
  }
});
