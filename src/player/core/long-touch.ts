// The long press: a press held more than 500 ms, polled every 100 ms, so it fires at the first
// poll after 500 ms (about 600 ms). With the mouse every pressed layer starts one and only the
// page's `longtouchx` hears it; on touch devices the layer's action runs too. The press handlers
// start it (`ltt`, then `ltto` = the layer); releases and moves away stop it.

/** The running poll (0 when none) and its layer (-1 when none). */
var ltti = 0;
var ltto = -1;
/** When the press began, in ms. */
var lttstart = 0;

function ltt(): void {
  lttstart = Date.now();
  y2(ltti);
  ltti = z9(cltt, 100);
}

function cltt(): void {
  if (Date.now() - lttstart <= 500) return;
  y2(ltti);
  ltti = 0;
  const r = f[ltto];
  if (!r) return;
  if (istouchdevice) {
    releaselook(ltto);
    const action = r.downevent != '' ? r.downevent : r.upevent != '' ? r.upevent : r.xevent;
    processEvent(action, ltto);
  }
  callhook('longtouchx', r.objectname);
}
