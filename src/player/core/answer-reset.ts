// Group code, last part: the clearing of delayed shows, interaction ids, the answer reset (run
// once here and again by a restart) and the results text.

interface LayerRecord {
  /** Interaction id prefix: the page title without blanks. */
  eid: string;
  /** The answer given: "correct", "wrong", "neutral" or a numeric result. */
  result: string;
}

/** Cancels every pending delayed show, delayed hide and blink of the step. */
function cleardelays(): void {
  for (let k = 0; k < xx_so.length; k++) {
    y1(xx_so[k]!);
    xx_so[k] = 0;
  }
  for (let k = 0; k < xx_ho.length; k++) {
    y1(xx_ho[k]!);
    xx_ho[k] = 0;
  }
  for (let k = 0; k < xx_hoad.length; k++) {
    y2(xx_hoad[k]!);
    xx_hoad[k] = 0;
  }
}

/** A scored layer without an objective gets one named after its step; every layer passed here
 * gets the page's interaction id prefix. */
function ed(i: number): void {
  const r = f[i]!;
  if (r.ename == '' && r.score == True) {
    r.ename = 'Interaction ID ' + Math.floor(r.timeon) + ':';
    if (theobs.indexOf(r.ename) < 0) {
      theobs.push(r.ename);
      theobsval.push(1);
      obsc.push(0);
    }
  }
  r.eid = fur(document.title, ' ', '');
}

function hasActionSlot(r: LayerRecord): boolean {
  if (r.ke != '' && r.ke != '0') return true;
  return r.overevent != '' || r.xevent != '' || r.upevent != '' || r.downevent != '' || r.dblevent != '';
}

function isInteraction(r: LayerRecord): boolean {
  if (r.downevent == 'dragtarget' || r.ismarker || r.score == True) return true;
  if (r.xevent == 'truefalse' || r.downevent == 'truefalse') return true;
  return [r.ke, r.overevent, r.upevent, r.downevent, r.dblevent].some((slot) => slot.indexOf('target') >= 0);
}

/** Resets the answer state of every layer. */
function resetvars(): void {
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (hasActionSlot(r) || r.ismarker) {
      if (isInteraction(r)) ed(i);
    } else r.score = '';
    if (r.truefalsestate) {
      r.truefalsestate = false;
      if (r.metro == 1) xscaleliteral(i, 1);
      const pressed = getObject('mainiii' + i);
      if (pressed) pressed.style.display = 'none';
    }
  }
}

resetvars();

/** 1 lets a numeric result count as a partial answer. */
var allowpartial = 0;

/** The results text: no learning-management system keeps results, so only a note for the user. */
function showResults(forLms: number): string {
  return forLms == 0 ? 'No Results Available for this Lesson' : '';
}
