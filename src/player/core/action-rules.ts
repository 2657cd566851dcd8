// The rules of the action dispatcher, the groups and the message box that need no page: how an
// action name reads (a number, a step count), which actions keep their own layer, how a group
// argument carries its flags, who belongs to a group, which step range a group takes, and how a
// message box command is chosen. Kept apart so that they can be checked on their own.

/** The actions that act for their own layer even while a layer's exclusive group is up; they
 * also reset the drop marks. `back` is not among them. */
var keepLayerActions: readonly string[] = [
  'showmenu',
  'emailresultssilent',
  'emailresults',
  'printcert',
  'submittolms',
  'setcomplete',
  'setcompletenr',
  'submittolmssilent',
  'printresults',
  'sendemail',
  'showgroup',
  'hidegroup',
  'submita',
  'submitb',
  'submitc',
  'submitd',
  'submite',
  'submitf',
  'submit',
  'launch',
  'launchwindow',
  'increasev',
  'decreasev',
  'mute',
  'showmessage',
  'print',
  'printall',
  'closeconfirm',
  'restart',
  'showhint',
  'tup',
  'tdown',
  'close',
  'back2',
  'back3',
  'back4',
  'back5',
  'back6',
  'back7',
  'back8',
  'back9',
  'back10',
  'previous',
];

/** The value of a numeric action name, '' for any other. A number, or a text of an optional minus
 * sign and digits with an optional fraction: no loose conversion, so " ", "" and "0x10" are not
 * numbers. */
function actionNumber(name: unknown): number | '' {
  if (typeof name == 'number') return Number.isFinite(name) ? name : '';
  if (typeof name != 'string' || !/^-?(\d+(\.\d*)?|\.\d+)$/.test(name)) return '';
  return Number(name);
}

/** A numeric action's target in position units: steps times 5, except 32768 (the first step
 * without score changes), which passes unchanged. */
function actionPosition(value: number): number {
  return value == 32768 ? value : value * 5;
}

type StepCountKind = 'skip' | 'ahead' | 'back';

/** `skip2`..`skip10`, `ahead2`..`ahead10`, `back2`..`back10`: the kind and the count; null for
 * every other name. */
function stepCountAction(name: string): { kind: StepCountKind; n: number } | null {
  const m = /^(skip|ahead|back)([2-9]|10)$/.exec(name);
  return m ? { kind: m[1] as StepCountKind, n: Number(m[2]) } : null;
}

/** A group argument: the name followed by `flags` flag digits, each on only for the character
 * "1". `showgroup` reads two (exclusive, hide others), `hidegroup` one (hide others). */
function groupArgument(argument: unknown, flags: 1 | 2): { name: string; exclusive: boolean; hideOthers: boolean } {
  const text = String(argument);
  const cut = text.length - flags;
  const at = (k: number): boolean => cut + k >= 0 && text.charAt(cut + k) == '1';
  return {
    name: text.substring(0, Math.max(cut, 0)),
    exclusive: flags == 2 && at(0),
    hideOthers: at(flags - 1),
  };
}

/** Whether a layer of group `og` is shown with the group `name`: letter case aside, and the wrong
 * answer's feedback brings its further information with it. */
function inGroup(og: string, name: string): boolean {
  const own = og.toLowerCase();
  if (own == name.toLowerCase()) return true;
  return name.toLowerCase() == 'checkanswerwrong' && own == 'answerwrongmoreinfo';
}

/** The range a group takes on the current step: from the step start before the position to the
 * next one; on the last step, from its start to the page's end. */
function groupStepRange(starts: readonly number[], position: number, length: number): { start: number; end: number } {
  for (let k = 0; k < starts.length; k++) {
    if (starts[k]! > position) return { start: k > 0 ? starts[k - 1]! : 0, end: starts[k]! };
  }
  return { start: starts.length ? starts[starts.length - 1]! : 0, end: length };
}

/** The text of a script action once its page markers are filled: apostrophes written as "&#39;"
 * come back, the first object-name marker becomes the quoted name, the first number marker the
 * layer index; later markers stay. */
function scriptActionText(text: string, objectname: string, index: number): string {
  return fur(text, '&#39;', "'")
    .replace('%%thexobject%%', () => "'" + objectname + "'")
    .replace('%%thexnumber%%', () => String(index));
}

/** The Cancel marker of a message box command. */
var cancelMarker = '|cancel';

/** What a message box's OK runs: the given command, else the layer's hint; one naming nothing
 * (the marker aside) closes the box, keeping the marker. `cancel` asks for the Cancel box; `ok` is
 * the command without the marker, as the OK button's slots take it. */
function messageCommand(given: string | undefined, hint: string): { cancel: boolean; ok: string } {
  let command = given == undefined || given == '' ? hint : given;
  if (fur(command, cancelMarker, '') == '') command = 'xhidegroup' + command;
  return { cancel: command.indexOf(cancelMarker) >= 0, ok: fur(command, cancelMarker, '') };
}

/** The facts the answer check of `next` reads from one current layer. */
interface AnswerFacts {
  eventoff: number;
  scored: boolean;
  textEntry: boolean;
  entrytext: string;
  dropTarget: boolean;
}

/** Whether `next` may leave the step: a scored layer still taking events holds it, unless a later
 * scored text entry has text or an unscored drop target has had a drop. */
function answerAllowsNext(layers: readonly AnswerFacts[], position: number, dropped: boolean): boolean {
  let go = true;
  for (const l of layers) {
    if (l.eventoff <= position) continue;
    if (l.scored) go = false;
    if (l.scored && l.textEntry && l.entrytext != '') return true;
    if (!l.scored && l.dropTarget && dropped) return true;
  }
  return go;
}
