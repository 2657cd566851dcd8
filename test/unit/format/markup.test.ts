import assert from 'node:assert/strict';
import { test } from 'node:test';
import { guideFrameMarkup } from '../../../src/documents/format/builder/index.ts';

test('a guide frame is one transparent, borderless, non-scrolling frame whose address cannot break out', () => {
  assert.equal(
    guideFrameMarkup('slideguide/slideguideworld1.html'),
    '<iframe src="slideguide/slideguideworld1.html" allowtransparency="true" width="100%" height="100%" frameborder="0" scrolling="no"></iframe>',
  );
  assert.match(guideFrameMarkup('x.html?a=1&b="><script>'), /src="x\.html\?a=1&amp;b=&quot;&gt;&lt;script&gt;"/);
});
