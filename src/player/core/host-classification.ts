// The host classification: flags set once while the page is parsed, from the host's
// identification texts and a few feature tests, that select host-specific paths everywhere in the
// player. A pure function of those facts, so a table of hosts can check it.

/** What the page reads of its host. */
interface HostFacts {
  userAgent: string;
  appVersion: string;
  appName: string;
  platform: string;
  /** The address's protocol, "file:" for a page opened from a local file. */
  protocol: string;
  /** The document element offers a prefixed full-screen request. */
  fullScreenRequest: boolean;
  /** Old Internet Explorer's all-elements collection is there (and truthy). */
  allCollection: boolean;
  /** The document element has a gesture-start handler property. */
  gestureEvents: boolean;
  /** Touch points the host reports through pointer events. */
  maxTouchPoints: number;
  bodyClientWidth: number;
  screenWidth: number;
  /** Old Internet Explorer's screen resolutions; undefined elsewhere. */
  deviceXDPI: number | undefined;
  logicalXDPI: number | undefined;
}

interface HostFlags {
  ishoney: number;
  isandroid: boolean;
  isios: number;
  isiphone: number;
  isitouch: number;
  istouchdevice: boolean;
  isdesktop: boolean;
  tbro: string;
  navp: string;
  issafari: boolean;
  ischrome: boolean;
  isfirefox: boolean;
  isopera: boolean;
  iskhtml: boolean;
  safariwk: boolean;
  safaripc: boolean;
  safarimac: boolean;
  isblackberry: boolean;
  iswebos: boolean;
  iswinmobile: boolean;
  ietouch: boolean;
  isie7: boolean;
  isie8: boolean;
  isie10: boolean;
  ie8zoom: boolean;
  cangofull: boolean;
}

function classifyHost(host: HostFacts): HostFlags {
  const ua = host.userAgent;
  const has = (text: string) => ua.indexOf(text) >= 0;
  // 1. Every flag starts from its initial value.
  const f: HostFlags = {
    ishoney: 0,
    isandroid: false,
    isios: 0,
    isiphone: 0,
    isitouch: 0,
    istouchdevice: false,
    isdesktop: false,
    tbro: 'nn',
    navp: host.platform,
    issafari: false,
    ischrome: false,
    isfirefox: false,
    isopera: false,
    iskhtml: false,
    safariwk: false,
    safaripc: false,
    safarimac: false,
    isblackberry: false,
    iswebos: false,
    iswinmobile: false,
    ietouch: false,
    isie7: false,
    isie8: false,
    isie10: false,
    ie8zoom: false,
    cangofull: false,
  };
  // 2. Full screen, never for a page opened from a local file.
  if (host.fullScreenRequest) f.cangofull = true;
  if (host.protocol == 'file:') f.cangofull = false;
  // 3-6. Phones, tablets and Android (never on a Windows platform).
  if (has('iPhone') || has('iPod') || has('Mobile Safari')) f.isiphone = 1;
  if (has('iPad')) f.isitouch = 1;
  if (has('iPad') || has('iPhone') || has('iPod')) f.isios = 1;
  if (has('Android')) f.isandroid = true;
  if (has('AppleWebKit') && has('webOS')) {
    f.isiphone = 1;
    f.iswebos = true;
  }
  if (host.platform == 'Win32' || host.platform == 'Win64' || host.platform == 'WOW64') f.isandroid = false;
  // 7. Windows Mobile, unless the page is as wide as the screen.
  if (has('IEMobile')) f.iswinmobile = true;
  if (host.bodyClientWidth == host.screenWidth) f.iswinmobile = false;
  // 8. Browser family.
  if (host.allCollection) f.tbro = 'ie';
  if (parseFloat(host.appVersion) >= 5) f.tbro = 'ienn';
  if (host.appName == 'Microsoft Internet Explorer' || ua.toLowerCase().indexOf('windows phone') >= 0) f.tbro = 'ie';
  // 9. Platform and browser names.
  if (f.navp == 'MacPPC' || f.navp == 'Mac68K' || f.navp == 'MacIntel') f.navp = 'Mac';
  if (has('Opera')) f.isopera = true;
  if (ua.indexOf('Firefox') > 0) f.isfirefox = true;
  // 10. Old Internet Explorer versions.
  const msie = numberAfter(host.appVersion, 'MSIE');
  if (msie >= 7) f.isie7 = true;
  if (msie >= 8) f.isie8 = true;
  if (msie >= 10) f.isie10 = true;
  if (f.isie8 && host.deviceXDPI != host.logicalXDPI) f.ie8zoom = true;
  // 11. Internet Explorer 11 names itself by its engine only.
  const ieCandidate = f.tbro == 'ie' || (f.tbro == 'ienn' && !f.isfirefox && f.isios == 0 && !f.isandroid);
  if (ieCandidate && f.ishoney == 0 && !/Safari|Chrome|CriOS/.test(ua)) {
    if (numberAfter(host.appVersion, 'Trident/') >= 7) {
      f.tbro = 'ie';
      f.isie7 = true;
      f.isie8 = true;
    }
  }
  // 12. Touch input.
  if (host.gestureEvents) f.istouchdevice = true;
  if (f.isandroid || f.isios == 1) {
    f.isitouch = 1;
    f.istouchdevice = true;
  }
  // 13. Touch-capable Internet Explorer.
  if (f.tbro == 'ie' && has('Touch')) f.ietouch = true;
  // 14. KHTML and the WebKit build.
  if (ua.indexOf('KHTML') > 0) {
    f.iskhtml = true;
    if (wholeNumberAfter(ua, 'Safari/') > 124) f.safariwk = true;
  }
  // 15. Android 3 or newer is neither a phone nor a tablet touch host.
  f.ishoney = androidHoney(ua);
  if (f.ishoney == 1) {
    f.isitouch = 0;
    f.isiphone = 0;
  }
  // 16. Pointer touch points make a touch Internet Explorer. Only Internet Explorer: other browsers
  // (Android web views, touch-screen desktops) report touch points too, and must keep their own
  // touch and mouse paths.
  if (f.tbro == 'ie' && host.maxTouchPoints > 0) f.ietouch = true;
  // 17-18. WebKit, BlackBerry and Chrome.
  if (has('Safari')) f.issafari = true;
  if (has('Safari') && has('BlackBerry')) {
    f.isblackberry = true;
    f.isiphone = 0;
    f.isitouch = 0;
  }
  if (has('Chrome') || has('CriOS')) f.ischrome = true;
  if (f.isiphone == 1 || f.isitouch == 1) f.issafari = true;
  // 19-21.
  f.safarimac = f.issafari && f.navp == 'Mac';
  f.safaripc = f.issafari && (f.navp == 'Win32' || f.navp == 'Win64');
  if (f.isios == 1) f.cangofull = false;
  if (f.ishoney == 0 && f.isiphone == 0 && f.isitouch == 0 && !f.isblackberry && !f.iswinmobile) f.isdesktop = true;
  // 23. A desktop browser the rules do not name is taken for Internet Explorer 10.
  if (f.isdesktop && f.tbro != 'ie' && !f.issafari && !f.ischrome && !f.isfirefox) {
    f.tbro = 'ie';
    f.isie7 = true;
    f.isie8 = true;
    f.isie10 = true;
  }
  return f;
}
