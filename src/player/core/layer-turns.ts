// The immediate changes the effect cycles are built on: turning a layer, its transparency and an
// offset; the moves off the stage edges and the text typed into an entry layer. Phone web views
// and current browsers take the standard properties; the prefixed and the matrix-filter forms
// serve older engines.

/** Divisors of the matrix-filter rotation's position correction, by folded angle 0 to 45. */
var ierotate = [
  0, 80, 70, 44, 30, 24, 20, 17, 15, 14, 12.5, 11.5, 11, 10.2, 9.7, 9, 8.5, 8, 7.6, 7.3, 7.1, 6.85, 6.68, 6.4, 6.25, 6,
  5.9, 5.7, 5.6, 5.54, 5.5, 5.4, 5.3, 5.2, 5.16, 5.1, 5, 4.95, 4.93, 4.91, 4.9, 4.88, 4.86, 4.858, 4.856, 4.84,
];

/** An angle folded into 0 to 45 degrees, as the matrix filter's correction is symmetric. */
function foldedAngle(angle: number): number {
  let a = Math.abs(angle);
  while (a > 90) a -= 90;
  a = Math.round(a);
  return a > 45 ? 90 - a : a;
}

/** How far a matrix-filter turn moves a side of this length back: none at a folded angle of 0. */
function filterCorrection(length: number, angle: number): number {
  const a = foldedAngle(angle);
  return a == 0 ? 0 : length / ierotate[a]!;
}

type PrefixedStyle = CSSStyleDeclaration & { MozTransform?: string; MozOpacity?: string };

function matrixFilter(angle: number): string {
  const a = (angle * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return (
    'progid:DXImageTransform.Microsoft.Matrix(M11=' +
    cos +
    ', M12=' +
    -sin +
    ', M21=' +
    sin +
    ', M22=' +
    cos +
    ", SizingMethod='auto expand')"
  );
}

/** Shows the turn alone: a scale the transform showed goes, `scale` keeps its value. */
function writeturn(style: PrefixedStyle, angle: number): void {
  const turn = 'rotate(' + angle + 'deg)';
  style.transform = turn;
  style.MozTransform = turn;
}

function rotatexx(i: number, angle: unknown): void {
  const r = f[i]!;
  const style = layerelement(i)!.style as PrefixedStyle;
  const a = asNumber(angle);
  r.rotate = a;
  if (getsafari()) style.transform = 'rotate(' + a + 'deg)';
  else if (getff()) {
    writeturn(style, a);
    style.left = styleWhole(style.left) + r.aleft + 'px';
    style.top = styleWhole(style.top) + r.atop + 'px';
  } else {
    style.filter = matrixFilter(a);
    style.left = r.srleft - filterCorrection(r.xwidth, a) + r.rcounter * r.aleft + 'px';
    style.top = r.srtop - filterCorrection(r.xheight, a) + r.rcounter * r.atop + 'px';
  }
}

/** Turns the layer of exactly that name to the angle, at once or `delay` ms later. */
function rotatex(delay: unknown, name: unknown, angle: unknown): void {
  const wait = delayms(delay);
  if (wait > 0) {
    rotatexdelay = z8(() => rotatex(0, name, angle), wait);
    return;
  }
  const i = firstnamed(name, true);
  if (i < 0) return;
  const style = layerelement(i)!.style as PrefixedStyle;
  const a = asNumber(angle);
  f[i]!.rotate = a;
  if (getsafari() || getff()) {
    writeturn(style, a);
    return;
  }
  style.filter = matrixFilter(a);
  style.left = styleWhole(style.left) - filterCorrection(shownwidth(i), a) + 'px';
  style.top = styleWhole(style.top) - filterCorrection(shownheight(i), a) + 'px';
}

/** Sets the shown transparency and the one the step mover works from; `tval` stays. */
function opacityxx(i: number, fraction: unknown): void {
  const style = layerelement(i)!.style as PrefixedStyle;
  const alpha = asNumber(fraction);
  if (getsafari()) style.opacity = String(alpha);
  else if (getff()) {
    style.MozOpacity = String(alpha);
    style.opacity = String(alpha);
  } else style.filter = 'alpha(opacity=' + alpha * 100 + ')';
  f[i]!.ttval = alpha;
}

function setoffset(name: unknown, dx: unknown, dy: unknown): void {
  const i = firstnamed(name, false);
  if (i < 0) return;
  const style = layerelement(i)!.style;
  style.left = styleWhole(style.left) + asNumber(dx) + 'px';
  style.top = styleWhole(style.top) + asNumber(dy) + 'px';
}

// Off the stage: each layer of the name (letter case aside) glides from where it is past one
// edge and is hidden there.

function offtopx(name: unknown, total: unknown, step: unknown): void {
  offstage(name, total, step, (x, _y, _w, h) => [x, -h]);
}

function offleftx(name: unknown, total: unknown, step: unknown): void {
  offstage(name, total, step, (_x, y, w) => [-w, y]);
}

function offrightx(name: unknown, total: unknown, step: unknown): void {
  offstage(name, total, step, (_x, y) => [cwidth, y]);
}

/** The text typed into the last text entry layer of exactly that name; "" when none. */
function xgettext(name: unknown): string {
  let text = '';
  for (const i of everynamed(name, true)) {
    if (f[i]!.ke != 'freeform') continue;
    const field = getObject('mainp' + i) as HTMLInputElement | null;
    if (field) text = field.value;
  }
  return text;
}
