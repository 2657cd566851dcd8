// The colouring pages' hooks into the player and the width chooser: which way a picked colour
// goes (pen or background), the tool selection at every step display, and the widths.

/** A press on `bg` arms background mode, keeping the pen colour to restore; `t7` disarms it. */
mousedownx = function (name) {
  if (name == 'bg') {
    setback = true;
    oldcolor = ctxcolor;
  } else if (name == 't7') {
    setback = false;
  }
};

colorchanged = function (colour) {
  if (setback) dobackcol(colour);
  else dostatus();
};

/** Internet Explorer before version 10 draws these pages badly: it is told once. */
function isoldexplorer(): boolean {
  return isie7 && !isie10;
}

stepchangex = function (step) {
  if (step == 1 && isoldexplorer() && !warningshown) {
    warningshown = true;
    showamessage(
      'This requires Internet Explorer 10 to operate correctly. It will also work on Safari, Chrome, FireFox, and mobile devices.',
      '',
      false,
    );
    setTimeout(ty, 1000);
  }
  const i = stepcanvas();
  // A step without a canvas of its own keeps the pen and the tick as they are.
  if (i < 0) return;
  ty();
  selecttool(ctools[stepentry()]!);
  // The player's pen refresh, armed before this hook, puts the canvas layer's own colour and
  // width back after 100 ms; this timer, armed after it, puts the selected tool's pen back.
  setTimeout(() => {
    selecttool(ctools[stepentry()]!);
    if (step == 2) selecttool(1);
  }, 100);
};

/** The width last tapped in the width chooser, which OK applies; 0 once applied. */
var linewidth = 2;

/** Puts the width tick beside the sample line of width n: the first layer of the width
 * chooser, in table order, as high as n. False when none is. */
function widthtick(n: number): boolean {
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (r.og.toLowerCase() != 'linewidth' || r.hheight != n) continue;
    positionx('lwtick', r.lleft - 25, r.ttop + (n - 23) / 2);
    return true;
  }
  return false;
}

function showwidths(): void {
  showgroup('linewidth11');
  widthtick(ctxwidth);
}

/** A tapped width: the tick moves to it and the selected tool remembers it at once. */
function tempwidth(n: number): void {
  linewidth = n;
  if (widthtick(n)) settoolwidth(ctools[stepentry()]!, n);
}

/** OK: the tapped width becomes the pen's. */
function setlw(): void {
  hidegroupp('linewidth');
  if (linewidth != 0) {
    ctxwidth = linewidth;
    dostatus();
  }
  linewidth = 0;
}
