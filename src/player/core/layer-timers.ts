// Arming a layer timer: a layer with a timer action runs it a fixed time after the step display
// stops the clock at the start of its one step, or after its group shows it. Only the jigsaw
// build's rows carry timer actions, so in the drawing build nothing ever arms. Arming is the only
// thing that cancels a pending layer timer: a step change, a group hide or a restart leave it.

interface LayerRecord {
  /** The pending layer timer, 0 when none. */
  tops: number;
  tag: unknown;
  // The rest of the timer setting (`timeout` is the action), as the jigsaw build's rows give it:
  // texts of the row, or numbers at their defaults. The drawing build's records have none of them
  // and an empty action, which is all the arming reads before it stops.
  timeoutscore: string | number;
  timeoutmin: string | number;
  timeouttime: string | number;
  timeoutstring: string;
}

/** The layer whose timer message is being put up (-1: none), and the inserted text entry layer
 * (no page inserts one). */
var alertshowing = -1;
var insertobject = -1;

/** A timer setting's field as the whole number it is computed with (0 when it reads as none). */
function timerWhole(value: string | number): number {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** What decides whether a step display arms a layer's timer. */
interface DisplayArming {
  /** The layer goes through the display's delayed show or delayed entry path instead. */
  delayed: boolean;
  timeon: number;
  timeoff: number;
  eventoff: number;
  position: number;
  pausetime: number;
  action: string;
}

/** A display arms the timer of a layer that starts here, lasts exactly one step and still takes
 * input, when the display stopped the clock and the layer has an action. */
function armsAtDisplay(a: DisplayArming): boolean {
  return (
    !a.delayed &&
    a.timeon == a.position &&
    a.timeoff == a.timeon + 5 &&
    a.pausetime != 0 &&
    a.action != '' &&
    a.position <= a.eventoff
  );
}

/** Starts layer i's timer afresh, replacing a pending one; nothing for a layer without action. */
function armlayertimer(i: number): void {
  const r = f[i]!;
  if (r.timeout == '') return;
  y1(r.tops);
  r.tag = '';
  const action = r.timeout;
  r.tops = z8(() => processTimeoutEvent(action, i, true, 1), timerWhole(r.timeouttime));
}

/** The step display's arming of layer i, shown on the display's ordinary path. */
function armatdisplay(i: number): void {
  const r = f[i]!;
  const arming: DisplayArming = {
    delayed: r.ke == 'tiny' && insertobject != -1,
    timeon: r.timeon,
    timeoff: r.timeoff,
    eventoff: r.eventoff,
    position: thepos,
    pausetime,
    action: r.timeout,
  };
  if (armsAtDisplay(arming)) armlayertimer(i);
}
