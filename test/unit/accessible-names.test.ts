/*
 * Gathers the guide documents of both layouts, the slide guides and the tip slides, and checks
 * that what a screen reader meets in them has a name. An element's name comes from its label, or
 * else from its own text and that of its children. Faults are collected as strings and compared
 * with an empty list at the end, so one run reports them all.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { elementKeys } from '../../src/documents/format/keys.ts';
import type { ElementRecord, SceneDocumentData } from '../../src/documents/format/records.ts';
import { plainText } from '../../src/documents/format/search-texts.ts';
import { guideDocument } from '../../src/documents/guide/guide-document.ts';
import { storeLinks } from '../../src/documents/guide/store-links.ts';
import { defaultVideoSettings } from '../../src/documents/guide/videos.ts';
import { slideGuides } from '../../src/documents/slides/guides.ts';
import { slideDocument } from '../../src/documents/slides/template.ts';
import { tipDocuments } from '../../src/documents/tips/index.ts';
import { tipSlideDocument } from '../../src/documents/tips/slide-document.ts';
import { layouts } from '../../src/site/pages.ts';
import { loadSettings } from '../../tools/settings.ts';

const documents: SceneDocumentData[] = [
  ...layouts.map((layout) => guideDocument(layout, defaultVideoSettings, storeLinks(loadSettings({})))),
  ...slideGuides.map(slideDocument),
  ...tipDocuments.map(tipSlideDocument),
];

const k = elementKeys;

function shownText(r: ElementRecord): string {
  // Line breaks and non-breaking spaces become plain spaces, so markup holding nothing else trims
  // to no name at all.
  const markup = r[k.markup];
  return markup === undefined ? '' : plainText(String(markup)).replace(/<br>|&nbsp;/g, ' ');
}

/** What a screen reader would call the element: its label, else the text it and its children show. */
function accessibleName(id: string, elements: Record<string, ElementRecord>): string | undefined {
  const label = elements[id]![k.label];
  if (label !== undefined) return String(label);
  // Direct children alone count; text nested a level deeper does not name the element.
  const children = Object.values(elements).filter((r) => r[k.parentGroup] === id);
  const text = [elements[id]!, ...children].map(shownText).join(' ').trim();
  // Empty text turns into undefined, so an empty string can come only from an explicit empty
  // label, which marks decoration.
  return text || undefined;
}

test('every button and picture of every document has a name, or is decoration hidden from assistive technology', () => {
  const problems: string[] = [];
  for (const doc of documents) {
    for (const layout of doc.layouts) {
      for (const [id, r] of Object.entries(layout.v)) {
        const role = r[k.role];
        // Elements without a role, or with display set to none, need no name.
        if (role === undefined || r[k.display] === 'none') continue;
        const acts = r[k.onClick] !== undefined || r[k.onRelease] !== undefined;
        const name = accessibleName(id, layout.v);
        const where = `${doc.name} ${layout.n} element ${id} (${role})`;
        if (name === undefined) problems.push(`${where} has no name`);
        else if (name === '' && acts) problems.push(`${where} acts but is hidden from assistive technology`);
      }
    }
  }
  assert.deepEqual(problems, []);
});
