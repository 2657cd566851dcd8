// The score of the page, and what leaving the page saves. The body runs `stopVideo` before the
// page unloads and again when it unloads.

/** The score: per objective, the share of right answers times its weight and full credit; an
 * objective answered only wrongly costs its weight when `minusvalues` is 1. */
function returnScore(): number {
  let total = 0;
  for (let k = 0; k < theobs.length; k++) {
    const name = theobs[k]!;
    let right = 0;
    let wrong = 0;
    for (const r of f) {
      if (r.ename != name || r.score != True) continue;
      if (r.result == 'correct') right++;
      else if (r.result == 'wrong') wrong++;
      else if (allowpartial == 1 && isNumericResult(r.result)) {
        right += Number(r.result) / 100;
        wrong = 1 - right;
      }
    }
    const weight = getobvalue(name);
    if (right > 0) {
      let credit = obsds[k] === undefined ? 1 : obsds[k]!;
      if (credit == 100) credit = 1;
      total += (right / (right + wrong)) * weight * credit;
    } else if (minusvalues == 1 && wrong > 0) total -= weight;
  }
  if (total < 0) total = 0;
  score = cutToHundredths(total);
  return score;
}

function isNumericResult(result: unknown): boolean {
  return typeof result == 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(result);
}

/** Cuts to two decimals, dropping further digits of the decimal value: the digits are read from
 * the value rounded to nine places, so 0.29 (held as 0.28999...) stays 0.29. */
function cutToHundredths(value: number): number {
  const digits = value.toFixed(9);
  const point = digits.indexOf('.');
  return Number(point < 0 ? digits : digits.slice(0, point + 3));
}

function stopVideo(): void {
  // Left while still parsed, before the table's first script: there is nothing to save or score.
  if (typeof f == 'undefined') return;
  if (t_lesson_status == 'donenr') scostatus = 'completed';
  // The first note layer's text, saved as the field's plain value.
  for (let i = 0; i < f.length; i++) {
    if (!f[i]!.usernote) continue;
    const field = getObject('mainp' + i) as HTMLInputElement | HTMLTextAreaElement | null;
    if (field) xwritedata(f[i]!.objectname, String(field.value));
    break;
  }
  if (!hasstarted || thepos == -1) return;
  if (totalscore > 0) score = returnScore();
  if (issurvey) totalscore = 0;
  callhook('finishx');
}
