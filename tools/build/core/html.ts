// Small helpers for writing the package's pages as text.

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escapes text for markup content or a double-quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => entities[c]!);
}

/** A script literal that is safe inside an inline script element. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * A value's JSON text as a single-quoted script literal, for `JSON.parse`: the JSON's own double
 * quotes need no escape there, which keeps large data about a fifth smaller than `scriptLiteral` of
 * the text. Safe inside a script element like `scriptLiteral`.
 */
export function jsonTextLiteral(value: unknown): string {
  const text = JSON.stringify(value)
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `'${text}'`;
}

/**
 * The hidden block of texts for search engines that follows a host page's container.
 * Each entry is one division; `null` stands for an empty division. Entries are markup as the
 * documents hold it (already escaped where the document escapes it).
 */
export function searchTextBlock(entries: readonly (string | null)[]): string {
  const divs = entries.map((e) => `<div>${e ?? ''}</div>`).join('\n');
  return `<!-- text for search engines -->\n<div style="display:none" aria-hidden="true">\n${divs}\n</div>`;
}
