// The drawing build's orientation handler, installed on the top window as the page is parsed:
// the page whose scripts ran last owns it. A top window the page may not touch (another origin)
// refuses it quietly.

function oc(): void {
  turned(false);
}

releasewhengone(oc);

installontop(oc);
