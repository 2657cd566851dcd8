// The jigsaw build's orientation handler: a page that is its own top window is also scrolled back
// to its top. Installed on the top window as the page is parsed, as the last statement, so a top
// window that the page may not touch costs only the assignment (the error handler logs it).

function oc(): void {
  turned(true);
}

releasewhengone(oc);

(window.top as unknown as { onorientationchange: unknown }).onorientationchange = oc;
