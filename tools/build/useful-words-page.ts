// The useful-words page of each main document's resources folder: a static page of paragraphs
// with no background, so the frame element's colour shows behind the text.
import type { GuideLayout } from '../../src/documents/guide/guide-layout.ts';
import { usefulWordsParagraphs } from '../../src/documents/guide/useful-words.ts';

export function usefulWordsHtml(layout: GuideLayout): string {
  // The tablet copy's legacy size "2.5" reads as 2, so both copies show the same text size.
  const size = layout === 'tablet' ? '2.5' : '2';
  const paragraphs = usefulWordsParagraphs()
    // An empty paragraph holds a line break, so it keeps a blank line's height.
    .map((p) => `<p style="text-align:justify;margin:1px;">${p ?? '<br>'}</p>`)
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8"/>
<title>Useful words</title>
</head>
<body>
<font face="Arial" color="#d6d6d6" size="${size}" style="line-height:1.4;">
${paragraphs}
</font>
</body>
</html>
`;
}
