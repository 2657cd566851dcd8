/*
 * Compares the iframe markup from `guideFrameMarkup` with an exact string, then checks the
 * escaping of special characters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { guideFrameMarkup } from '../../../src/documents/format/builder/index.ts';

test('a guide frame is one titled, transparent, borderless, non-scrolling frame whose address and title cannot break out', () => {
  assert.equal(
    guideFrameMarkup('slideguide/slideguideworld1.html', 'slideguideworld1'),
    '<iframe src="slideguide/slideguideworld1.html" title="slideguideworld1" allowtransparency="true" width="100%" height="100%" frameborder="0" scrolling="no"></iframe>',
  );
  // An unescaped quote would end the attribute early and let the rest be read as markup, so `"`,
  // `<`, `>` and `&` must come out as entities.
  const markup = guideFrameMarkup('x.html?a=1&b="><script>', 'A & "B"');
  assert.match(markup, /src="x\.html\?a=1&amp;b=&quot;&gt;&lt;script&gt;"/);
  assert.match(markup, / title="A &amp; &quot;B&quot;" /);
});
