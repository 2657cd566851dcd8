// Classifies this host and sets the flags as page globals (`ishoney` and `isie10` were declared by
// the head scripts and are set again here).

function hostFacts(): HostFacts {
  // Names are tested with `in`, so a handler property counts even while its value is null.
  const root = document.documentElement as unknown as Record<string, unknown>;
  // Where the host lacks both resolutions they stay undefined and compare equal, so `ie8zoom`
  // stays false.
  const screenDpi = screen as unknown as { deviceXDPI?: number; logicalXDPI?: number };
  const pointer = navigator as unknown as { maxTouchPoints?: number; msMaxTouchPoints?: number };
  // Without a body yet, the width is 0 and cannot equal a real screen width, so an IEMobile host
  // keeps `iswinmobile`.
  return {
    userAgent: navigator.userAgent,
    appVersion: navigator.appVersion,
    appName: navigator.appName,
    platform: navigator.platform,
    protocol: location.protocol,
    fullScreenRequest:
      'webkitRequestFullScreen' in root || 'mozRequestFullScreen' in root || 'msRequestFullScreen' in root,
    allCollection: !!(document as unknown as { all?: unknown }).all,
    gestureEvents: 'ongesturestart' in root,
    maxTouchPoints: pointer.maxTouchPoints || pointer.msMaxTouchPoints || 0,
    bodyClientWidth: document.body ? document.body.clientWidth : 0,
    screenWidth: screen.width,
    deviceXDPI: screenDpi.deviceXDPI,
    logicalXDPI: screenDpi.logicalXDPI,
  };
}

/**
 * Runs once at load; the globals below are copies, so changing `hostflags` later does not reach
 * them.
 */
var hostflags = classifyHost(hostFacts());
var isandroid = hostflags.isandroid;
var isios = hostflags.isios;
var isiphone = hostflags.isiphone;
/**
 * Android 12 ends with 0 here and in `isiphone`, because `ishoney` is 1, yet `istouchdevice` stays
 * true.
 */
var isitouch = hostflags.isitouch;
var istouchdevice = hostflags.istouchdevice;
var isdesktop = hostflags.isdesktop;
/**
 * An `appVersion` starting "5.0" gives 'ienn', which desktop Chrome keeps.
 */
var tbro = hostflags.tbro;
var navp = hostflags.navp;
/**
 * Also true in Chrome, whose user agent contains "Safari"; test `ischrome` to tell them apart.
 */
var issafari = hostflags.issafari;
var ischrome = hostflags.ischrome;
var isfirefox = hostflags.isfirefox;
var isopera = hostflags.isopera;
var iskhtml = hostflags.iskhtml;
var safariwk = hostflags.safariwk;
var safaripc = hostflags.safaripc;
var safarimac = hostflags.safarimac;
var isblackberry = hostflags.isblackberry;
var iswebos = hostflags.iswebos;
var iswinmobile = hostflags.iswinmobile;
var ietouch = hostflags.ietouch;
var isie7 = hostflags.isie7;
var isie8 = hostflags.isie8;
var ie8zoom = hostflags.ie8zoom;
var cangofull = hostflags.cangofull;
ishoney = hostflags.ishoney;
isie10 = hostflags.isie10;
