// The launcher: the entry file of a player page. On iOS and Android it hands over to the page at
// once; elsewhere it shows a loading line and, a second after it has loaded, frames the page in a
// box of the page's stage size, scaled to fit the window (scale 1 when zoom is "false" or "0").
// The query string is outside input: it only ever follows the fixed page name as the address's
// query, set as a property, never written into markup.

interface LauncherHost {
  isios: number;
  isandroid: number;
  isitouch: number;
}

function launcherHost(userAgent: string): LauncherHost {
  const has = (text: string) => userAgent.indexOf(text) >= 0;
  const isios = has('iPad') || has('iPhone') || has('iPod') ? 1 : 0;
  const isandroid = has('Android') ? 1 : 0;
  const isitouch = (has('Mobile Safari') || isios == 1) && !has('Android') ? 1 : 0;
  return { isios, isandroid, isitouch };
}

interface LauncherFit {
  ratio: number;
  width: number;
  height: number;
  left: number;
  top: number;
}

/**
 * The frame holder's box in a window of `windowWidth` x `windowHeight`: the stage scaled by the
 * smaller ratio (unbounded, unrounded), or at scale 1 when `zoom` switches scaling off; centred,
 * never off the top or left edge.
 */
function launcherFit(
  windowWidth: number,
  windowHeight: number,
  width: number,
  height: number,
  zoom: string,
): LauncherFit {
  let ratio = windowHeight / height;
  if (width * ratio > windowWidth) ratio = windowWidth / width;
  if (zoomSwitchedOff(zoom)) ratio = 1;
  return {
    ratio,
    width: width * ratio,
    height: height * ratio,
    left: Math.max(0, (windowWidth - width * ratio) / 2),
    top: Math.max(0, (windowHeight - height * ratio) / 2),
  };
}

var owidth = LAUNCHER_STAGE_WIDTH;
var oheight = LAUNCHER_STAGE_HEIGHT;
var launcherhost = launcherHost(navigator.userAgent);
var isios = launcherhost.isios;
var isandroid = launcherhost.isandroid;
var isitouch = launcherhost.isitouch;

/** The page's address: its fixed file name with this launcher's query string. */
function pageaddress(): string {
  return LAUNCHER_PAGE + location.search;
}

// The phone systems open the page itself in place of the launcher, so going back skips it. The
// launcher goes on meanwhile: if the replacement is slow, its frame loads the page too.
if (isios == 1 || isandroid == 1) location.replace(pageaddress());

(function () {
  let height = '100%';
  if (isitouch == 0 && navigator.userAgent.indexOf('IEMobile') >= 0)
    height = (document.body.clientWidth / screen.width) * document.body.clientHeight + 'px';
  document.write(
    '<table width="100%" height="' +
      height +
      '" cellspacing="0" cellpadding="0" border="0"><tr><td align="center" valign="middle">',
  );
})();

function resizeit(): void {
  const holder = document.getElementById('mf');
  if (!holder) return;
  let width = document.body.clientWidth;
  let height = document.body.clientHeight;
  if (navigator.userAgent.toLowerCase().indexOf('windows phone') >= 0) {
    width = window.innerWidth;
    height = window.innerHeight;
  }
  const fit = launcherFit(width, height, owidth, oheight, getArg('zoom'));
  holder.style.width = fit.width + 'px';
  holder.style.height = fit.height + 'px';
  holder.style.left = fit.left + 'px';
  holder.style.top = fit.top + 'px';
}

function loadit(): void {
  setTimeout(fl, 1000);
}

/** Frames the page: the holder shows it, the loading line goes. */
function fl(): void {
  const holder = document.getElementById('mf')!;
  holder.textContent = '';
  holder.appendChild(pwframe);
  holder.style.visibility = 'visible';
  document.getElementById('li')!.style.visibility = 'hidden';
  resizeit();
}
