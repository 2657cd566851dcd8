// Player pages are plain ASCII. They declare ISO-8859-1 while the local server announces UTF-8,
// and their data carries marker characters such as the inverted question mark: written as escapes,
// every such character reads the same under either character set.

/** Script text with every non-ASCII character as a `\u` escape (valid in strings, templates,
 * regular expressions and identifiers alike). */
export function asciiScript(js: string): string {
  return js.replace(/[\u0080-\uffff]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));
}

/** Markup with every non-ASCII character as a numeric character reference. */
export function asciiMarkup(html: string): string {
  return html.replace(/[\u{80}-\u{10ffff}]/gu, (c) => '&#' + c.codePointAt(0)! + ';');
}
