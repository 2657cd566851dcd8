// The launcher: the entry file of a player page. On iOS and Android it hands over to the page at
// once; elsewhere it shows a loading line and, a second after it has loaded, frames the page in a
// box of the page's stage size, scaled to fit the window (scale 1 when zoom is "false" or "0").
// The query string is outside input: it only ever follows the fixed page name as the address's
// query, set as a property, never written into markup.

var owidth = LAUNCHER_STAGE_WIDTH;
var oheight = LAUNCHER_STAGE_HEIGHT;
var launcherhost = launcherHost(navigator.userAgent);
var isios = launcherhost.isios;
var isandroid = launcherhost.isandroid;
var isitouch = launcherhost.isitouch;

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
