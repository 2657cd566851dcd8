// The jigsaw build's entries of the action table: a dispatch ends the inserted text entry and the
// press that waits for a double press, an action outside the keep-layer list under an exclusive
// group fixes the current step, and every move by answer resets the answer error state first.

/** The answer error count and where the last wrong answer was given. */
var errorstate = 0;
var errorstatex = -1;
var errorstatey = -1;

function seterrorstate(): void {
  errorstate = 0;
  errorstatex = -1;
  errorstatey = -1;
}

/** Called after an action under an exclusive group retakes the current layers; nothing to fix. */
function fixcurrentstep(_origin?: number): void {}

/** Moves that reset the answer error state: `next`, `previous`, `back`, `restart`, the step
 * counts forward and back and a step number. */
function resetsanswers(a: ActionDispatch): boolean {
  if (['next', 'previous', 'back', 'restart'].indexOf(a.name) >= 0 || a.value !== '') return true;
  const count = stepCountAction(a.name);
  return count != null && count.kind != 'skip';
}

addactions('parameter', [{ place: 'inserted entry', run: () => void (insertobject = -1) }]);

addactions('reloads', [
  {
    place: 'waiting press',
    run: () => {
      y1(de);
      de = 0;
    },
  },
]);

addactions('binding', [
  {
    place: 'current step',
    run: (a) => {
      if (keepLayerActions.indexOf(a.name) < 0 && showfromobject != -1) fixcurrentstep(a.origin);
    },
  },
  { place: 'error state', run: (a) => void (resetsanswers(a) && seterrorstate()) },
]);
