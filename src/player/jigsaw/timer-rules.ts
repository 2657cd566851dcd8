// The arithmetic of the jigsaw build's layer timers and clock, apart from the page: a row's timer
// setting, the hours, minutes and seconds of the clock template, and the time score fraction.

/** A layer's timer setting as the record keeps it: the texts of the row, or the defaults. */
interface TimerSetting {
  /** The action run on expiry; '' when the layer has no timer. */
  timeout: string;
  timeoutscore: string | number;
  /** The lowest time score, in percent. */
  timeoutmin: string | number;
  /** Milliseconds from arming to expiry, and the length of the layer's countdown. */
  timeouttime: string | number;
  /** The message put up at expiry; '' for none. */
  timeoutstring: string;
}

/** -1 (number or text) is no timer; otherwise "action|score mode|minimum|ms|message", each field
 * kept as written and a missing field at its default. */
function timerSetting(data: ColumnArg): TimerSetting {
  const setting: TimerSetting = { timeout: '', timeoutscore: 0, timeoutmin: 0, timeouttime: 0, timeoutstring: '' };
  if (String(data) == '-1') return setting;
  const fields = String(data).split('|');
  if (fields.length > 0) setting.timeout = fields[0]!;
  if (fields.length > 1) setting.timeoutscore = fields[1]!;
  if (fields.length > 2) setting.timeoutmin = fields[2]!;
  if (fields.length > 3) setting.timeouttime = fields[3]!;
  if (fields.length > 4) setting.timeoutstring = fields[4]!;
  return setting;
}

/** What the clock template reads besides the layer's own mode. */
interface ClockFacts {
  /** The moment of the write, in ms since the epoch. */
  now: number;
  /** When the clock last stopped at a step start (0: not since the last restart). */
  pausetime: number;
  /** When the last start finished its first display (0: no start yet). */
  lessonstart: number;
  /** The layer's timer milliseconds (0 when it has none). */
  ms: number;
}

/** Elapsed or remaining whole seconds as hours, minutes and seconds. */
function clockSplit(n: number): [number, number, number] {
  const seconds = n % 60;
  const minutes = ((n - seconds) / 60) % 60;
  const hours = Math.trunc((n - seconds - minutes * 60) / 3600);
  return [hours, minutes, seconds];
}

/** Seconds elapsed since `from`, or none (all zeros) before it or beyond 86000 s. */
function elapsedClock(now: number, from: number): [number, number, number] {
  if (from == 0) return [0, 0, 0];
  const n = Math.floor((now - from) / 1000);
  return n < 0 || n > 86000 ? [0, 0, 0] : clockSplit(n);
}

var clockNumberForm = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Hours, minutes and seconds of the clock template by the layer's mode (`parameter`); the modes
 * are tried in order and each that matches replaces the values. */
function clockFields(mode: string, facts: ClockFacts): [number, number, number] {
  const at = new Date(facts.now);
  let time: [number, number, number] = [at.getHours(), at.getMinutes(), at.getSeconds()];
  if (clockNumberForm.test(mode)) {
    const hours = Number(mode);
    const whole = Math.trunc(hours);
    time = [at.getUTCHours() + whole, at.getUTCMinutes(), at.getUTCSeconds()];
    if (hours > whole) {
      time[1] += 30;
      if (time[1] >= 60) {
        time[1] -= 60;
        time[0]++;
      }
    }
  }
  const underscore = mode.indexOf('_');
  if (underscore >= 0) {
    const minutes = mode.slice(underscore + 1).split('_')[0]!;
    time = [timerWhole(mode.slice(0, underscore)), timerWhole(minutes), 0];
  }
  if (mode == 'lesson') time = elapsedClock(facts.now, facts.lessonstart);
  if (mode == 'step') time = elapsedClock(facts.now, facts.pausetime);
  if (mode == 'countdown') {
    const total = facts.ms > 0 ? facts.ms : 60000;
    const left = Math.trunc((total - (facts.now - facts.pausetime)) / 1000);
    time = clockSplit(left).map((v) => Math.max(0, v)) as [number, number, number];
  }
  if (time[0] > 12) time[0] -= 12;
  return time;
}

/** "hh:mm:ss", each value given a leading 0 when it has one digit. */
function clockText(time: readonly number[]): string {
  return time.map((v) => (String(v).length == 1 ? '0' + v : String(v))).join(':');
}

/** Grace of each score mode: the first ms that count as full time. */
var scoreGrace = [0, 0, 5000, 10000, 2000];

/**
 * The time score fraction of a timed layer `elapsed` ms after its step started: the share of the
 * time left after the mode's grace, cut to two decimals, within 0 and 1 and never below the
 * minimum. A grace as long as the time itself leaves a span of 1 ms, so the fraction stays full
 * until the time is out.
 */
function timeScoreFraction(mode: number, ms: number, minimumPercent: number, elapsed: number): number {
  const span = Math.max(1, ms - (scoreGrace[mode] ?? 0));
  let fraction = cutToHundredths((ms - elapsed) / span);
  fraction = Math.min(1, Math.max(0, fraction));
  return Math.max(fraction, minimumPercent / 100);
}

/** The command a timer message puts on the message box's OK: `hidegroup` (only closing the box)
 * for a comment and for a group action, which runs at expiry already; else the action itself. */
function timerMessageCommand(action: string): string {
  if (action == 'comment' || action.indexOf('hidegroup') == 0 || action.indexOf('showgroup') == 0) return 'hidegroup';
  return action;
}
