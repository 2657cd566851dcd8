// The device turned: the page that owns the top window's orientation handler refits its stage and
// shows its rotate warning (the group `rotated`) in portrait. Each build's handler `oc` calls
// `turned`; its script installs `oc` on the top window as its last statement.

/** The portrait check after every step display, on the hosts that report no angle. */
function ocw(): void {
  if (isdesktop) return;
  if (!(ishoney == 1 || iswinmobile || ietouch)) return;
  if (window.innerHeight > window.innerWidth) showgroupp('rotated');
  else {
    hidegroupp('rotated');
    hidexobject('owarning');
  }
}

/** The top window's angle, 180 counting as upright. */
function topangle(): number {
  const angle = Number((window.top as unknown as { orientation?: number }).orientation);
  return angle == 180 ? 0 : angle;
}

/** Back to landscape on iOS: layers moved up or grown for portrait take their loaded top and height. */
function restoreturnedlayers(): void {
  for (let i = 0; i < f.length; i++) {
    const layer = f[i]!;
    const element = getObject('main' + i);
    if (layer.hint.indexOf('moveup') >= 0) {
      layer.ttop = layer.vertop;
      layer.xtop = layer.vertop;
      if (element) element.style.top = layer.vertop + 'px';
    }
    if (layer.hint.indexOf('sizeup') >= 0) {
      layer.hheight = layer.verheight;
      layer.xheight = layer.verheight;
      if (element) element.style.height = layer.verheight + 'px';
    }
  }
}

// How far a layer's content overflows its box, across and down.
interface LayerRecord {
  maxscroll: number;
  maxscrolly: number;
}

/** A layer whose content overflows its box by more than 1 px takes events, so it can scroll. */
function measureoverflows(): void {
  for (let i = 0; i < f.length; i++) {
    const layer = f[i]!;
    const element = getObject('main' + i);
    if (!element) continue;
    layer.maxscroll = element.scrollWidth - layer.wwidth;
    layer.maxscrolly = element.scrollHeight - layer.hheight;
    if (layer.maxscroll > 1 || layer.maxscrolly > 1) layer.hasevent = true;
  }
}

/** The orientation change; `keepsTop` scrolls a page that is its own top window back to its top. */
function turned(keepsTop: boolean): void {
  if (iswebos) return;
  resizeit();
  callhook('ohc');
  if (!(isiphone == 1 || isitouch == 1 || isblackberry || ishoney == 1)) return;
  if (isandroid && ishoney != 1) return;
  if (ishoney == 1) {
    ocw();
    return;
  }
  const portrait = topangle() == 0;
  if (keepsTop && !topholdsframes()) setTimeout(scrollfpl, 10);
  if (portrait) {
    showgroupp('rotated');
  } else {
    hidexobject('owarning');
    hidegroupp('rotated');
    if (isios == 1) {
      restoreturnedlayers();
      measureoverflows();
    }
  }
  resizeit();
}

/**
 * Makes the handler the top window's orientation handler. A top window of another origin refuses
 * the assignment; the page then starts and plays all the same, without turns of its own.
 */
function installontop(handler: () => void): void {
  try {
    (window.top as unknown as { onorientationchange: unknown }).onorientationchange = handler;
  } catch (_) {
    // Framed by a window the page may not touch: nothing to own.
  }
}

/**
 * A page that goes away takes its handler off the top window: called from there later, the
 * handler of a gone page finds none of its globals and throws in the main page at every turn.
 */
function releasewhengone(handler: () => void): void {
  window.addEventListener('pagehide', function (event) {
    if (event.persisted) return;
    try {
      const top = window.top as unknown as { onorientationchange: unknown };
      if (top.onorientationchange === handler) top.onorientationchange = null;
    } catch (_) {
      // A top window the page may not touch never held its handler.
    }
  });
}
