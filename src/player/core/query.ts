// Query arguments of the page's address. The answer is raw text: nothing is decoded, and each
// reader parses its own value (a number, a flag) before it uses it.

/**
 * The value of `key` in `search` (the address's query part, with its "?"): the first occurrence
 * of the key anywhere in the text (case-sensitive, possibly inside another key or a value), cut
 * at the next "&", after its first "=" (the whole piece when it has none); "" when absent.
 */
function queryArgument(search: string, key: string): string {
  if (search == '' || search == '?') return '';
  const query = (search.charAt(0) == '?' ? search.slice(1) : search) + '&';
  const at = query.indexOf(key);
  if (at < 0) return '';
  const piece = query.slice(at, query.indexOf('&', at));
  const equals = piece.indexOf('=');
  return equals < 0 ? piece : piece.slice(equals + 1);
}

function getArg(key: string): string {
  return queryArgument(location.search, key);
}

/** Debug mode: the argument read as a decimal number, blanks around it ignored, equals 1. */
function isDebugValue(value: string): boolean {
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(value) && Number(value) == 1;
}

function debugMode(): boolean {
  return isDebugValue(getArg('debug'));
}

/** The zoom argument switches scaling off only when it is exactly "false" or "0". */
function zoomSwitchedOff(value: string): boolean {
  return value == 'false' || value == '0';
}
