// The author library's short calls for page scripts: moving through the steps, messages in the
// page's message box, full screen, facts about the host and the timeline, completion, opening an
// address, and the calendar of a page that draws one.

// Navigation.

function gotonext(): void {
  gotoNextPause();
}

/** The previous step; on the first step the page starts again. */
function gotoprevious(): void {
  gotoPreviousPause();
}

function movesteps(n: unknown): void {
  jumpPause(asNumber(n));
}

function moveback(n: unknown): void {
  backPause(asNumber(n));
}

function reloadlesson(): void {
  processEvent('reload1', -1);
}

function saveandreloadlesson(): void {
  processEvent('reload2', -1);
}

/** Opens an address from a page script in the window `cwo`, after decoding its % escapes. Only
 * web, mail and relative addresses open, and never with a link back to this page: a script
 * scheme would run in the page's name. */
function launchurl(address: unknown): void {
  const decoded = decodedAddress(nameText(address));
  if (!isOpenableAddress(decoded)) return;
  window.open(decoded, 'cwo', 'noopener');
}

// Messages.

/** Shows the text in the message box; its OK runs the action `command` (only closes the box
 * when empty), and `withcancel` asks for the box with Cancel. Before the first step, or on a page
 * without the box, the host's alert shows it and the command is not run. */
function showamessage(text: unknown, command?: unknown, withcancel?: unknown): void {
  const action = command == undefined ? '' : String(command);
  customalert(text, -1, action + (withcancel ? cancelMarker : ''));
}

function xmessage(text: unknown): void {
  showamessage(text, '', false);
}

/** Asks in the message box whether to go full screen: its OK does. */
function rafsq(text: unknown): void {
  showamessage(text, 'rafsx', true);
}

/** The prefixed full-screen requests, which this page's own document element offers or not. */
interface FullScreenForms {
  webkitRequestFullScreen?: () => Promise<void> | void;
  mozRequestFullScreen?: () => Promise<void> | void;
  msRequestFullscreen?: () => Promise<void> | void;
}

/** Full screen on the top window's body: the first request form the page's own document
 * element offers. A framed page that cannot reach the top window, or a refused request, leaves
 * things as they are. */
function rafs(): void {
  const own = document.documentElement as unknown as FullScreenForms;
  const forms = ['webkitRequestFullScreen', 'mozRequestFullScreen', 'msRequestFullscreen'] as const;
  const form = forms.find((name) => typeof own[name] == 'function');
  if (!form) return;
  try {
    const body = window.top!.document.body as unknown as FullScreenForms;
    const asked = body[form]!();
    if (asked) asked.catch(() => {});
  } catch (_) {
    // The top window is another site's, or the host refuses.
  }
}

function xxnotify(heading: unknown, body: unknown, tag: unknown, icon: unknown): void {
  xnotify(heading, body, tag, icon);
}

// Facts.

/** The 1-based step number; 0.8 before the first step shows. */
function getstepnumber(): number {
  return (thepos + 5) / 5;
}

function getduration(): number {
  return duration;
}

function getzoom(): number {
  return zratio;
}

function getie(): boolean {
  return tbro == 'ie';
}

function getie8(): boolean {
  return tbro == 'ie' && !!isie8;
}

function getie10(): boolean {
  return tbro == 'ie' && !!isie10;
}

function getff(): boolean {
  return tbro == 'ienn';
}

function getsafari(): boolean {
  return !!issafari;
}

function getiphone(): boolean {
  return isiphone == 1;
}

function gethoney(): boolean {
  return ishoney == 1;
}

function gettouch(): boolean {
  return ishoney == 1 || isiphone == 1 || isitouch == 1;
}

function getresults(): string {
  return showResults(0);
}

function dayofyear(): number {
  return dayOfYear(new Date());
}

// Completion. No learning system takes results here, so both mark the lesson done.

function setcompletenosubmit(): void {
  stlmsscnr();
}

function setcomplete(): void {
  stlmsscnr();
}

// The calendar: the shown date and the selected one, months 0 to 11 (1 to 12 at the calls), the
// selected ones -1 while nothing is selected. A page that draws a calendar defines
// `drawcalendar(day, month, year)`; every change redraws through it.

var calday = new Date().getDate();
var calmonth = new Date().getMonth();
var calyear = new Date().getFullYear();
var caldayselected = -1;
var calmonthselected = -1;
var calyearselected = -1;

function redrawcalendar(): void {
  const draw = (globalThis as unknown as { drawcalendar?: unknown }).drawcalendar;
  if (typeof draw == 'function') draw(calday, calmonth, calyear);
}

function xxcalday(): number {
  return calday;
}

function xxcalmonth(): number {
  return calmonth + 1;
}

function xxcalyear(): number {
  return calyear;
}

function xxcalmonthstring(): string {
  return calendarMonths[calmonth] ?? '';
}

function xxcaldayselected(): number {
  return caldayselected;
}

function xxcalmonthselected(): number {
  return calmonthselected + 1;
}

function xxcalyearselected(): number {
  return calyearselected;
}

function xxcalmonthselectedstring(): string {
  return calendarMonths[calmonthselected] ?? '';
}

function showcalendarday(day: unknown, month: unknown, year: unknown): void {
  calday = asNumber(day);
  calmonth = asNumber(month) - 1;
  calyear = asNumber(year);
  redrawcalendar();
}

function xxtoday(): void {
  const today = new Date();
  showcalendarday(today.getDate(), today.getMonth() + 1, today.getFullYear());
}

function xxclearcalendar(): void {
  caldayselected = calmonthselected = calyearselected = -1;
  redrawcalendar();
}

function xxsetdate(day: unknown, month: unknown, year: unknown): void {
  showcalendarday(day, month, year);
}

function xsetdateselected(day: unknown, month: unknown, year: unknown): void {
  caldayselected = asNumber(day);
  calmonthselected = asNumber(month) - 1;
  calyearselected = asNumber(year);
  showcalendarday(day, month, year);
}
