// The jigsaw build's orientation handler: a page that is its own top window is also scrolled back
// to its top. Installed on the top window as the page is parsed, as the last statement; a top
// window that the page may not touch (another origin) refuses it quietly.

function oc(): void {
  turned(true);
}

releasewhengone(oc);

installontop(oc);
