// The drawing build's orientation handler, installed on the top window as the page is parsed:
// the page whose scripts ran last owns it. The assignment comes last, so a top window that the
// page may not touch costs only the assignment (the error handler logs it).

function oc(): void {
  turned(false);
}

releasewhengone(oc);

(window.top as unknown as { onorientationchange: unknown }).onorientationchange = oc;
