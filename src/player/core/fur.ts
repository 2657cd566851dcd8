// Replace-all over page texts (templates, press scripts, layer markup).

/** Passes and size past which `fur` stops: far above any page text, but a replacement that keeps
 * forming new occurrences would otherwise grow the text for ever. */
var furMaxPasses = 10000;
var furMaxLength = 1048576;

/**
 * Replaces `searched` throughout `text`. Each pass replaces the first occurrence and searches the
 * result again, so occurrences that a replacement forms are caught too; it goes on while the result
 * holds the searched text after its first character. A replacement that holds the searched text
 * (an empty searched text among them) changes nothing. Every argument is taken as text.
 */
function fur(text: unknown, searched: unknown, replacement: unknown): string {
  let result = String(text);
  const find = String(searched);
  const put = String(replacement);
  if (put.indexOf(find) >= 0) return result;
  let passes = 0;
  do {
    result = result.replace(find, () => put);
    passes++;
  } while (result.indexOf(find) > 0 && passes < furMaxPasses && result.length <= furMaxLength);
  return result;
}
