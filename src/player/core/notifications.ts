// Three services page scripts can call: a system notification, a new size for a layer, and the
// handler of a results upload's reply. The upload itself is part of no page: only its reply
// handler is here, with the globals it reads declared empty so that a reply on a page without
// them shows nothing.

/** The timer that waits for an upload's reply; the results the upload sends. */
var checkreturninterval = 0;
var myresults = '';
// The message texts of the upload's error replies, which a page carrying the upload defines.
var smessage6 = '';
var smessage7 = '';
var smessage8 = '';
var smessage9 = '';
var smessage10 = '';
var smessage11 = '';
var smessage12 = '';
var smessage13 = '';

/** The error replies and the global holding each one's message. */
var resultmessages: readonly [string, string][] = [
  ['noname', 'smessage6'],
  ['nopassword', 'smessage7'],
  ['nolesson', 'smessage8'],
  ['nocourse', 'smessage9'],
  ['noresults', 'smessage10'],
  ['databaseerror', 'smessage11'],
  ['nodate', 'smessage12'],
  ['nonamepassword', 'smessage13'],
];

/** A storage key's escaped form: letters, digits and @*_+-./ as written, every other character
 * %XX, or %uXXXX above 255 (the form earlier versions stored under). */
function escapedkey(text: string): string {
  let out = '';
  for (let n = 0; n < text.length; n++) {
    const c = text.charAt(n);
    const code = text.charCodeAt(n);
    if (/[A-Za-z0-9@*_+\-./]/.test(c)) out += c;
    else if (code > 255) out += '%u' + ('000' + code.toString(16).toUpperCase()).slice(-4);
    else out += '%' + ('0' + code.toString(16).toUpperCase()).slice(-2);
  }
  return out;
}

/** A stored count: a whole number as written, anything else 0. */
function storedcount(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

interface NotificationHost {
  permission?: string;
  requestPermission?: () => Promise<unknown> | undefined;
  new (title: string, options: { body: string; tag: string; icon: string }): unknown;
}

function xnotify(heading: unknown, body: unknown, tag: unknown, icon: unknown): void {
  // Notifications are a courtesy: whatever the host's service does, the page goes on.
  try {
    if (location.protocol == 'file:') return;
    const name = tag === undefined || tag === null || String(tag) == '' ? 'n' + randomx(1, 1000000) : String(tag);
    const picture = icon === undefined || icon === null || String(icon) == '' ? '' : imagesource(icon);
    const host = (window as unknown as { Notification?: NotificationHost }).Notification;
    if (!host) return;
    if (host.permission == 'granted') {
      new host(String(heading), { body: String(body ?? ''), tag: name, icon: picture });
      return;
    }
    host.requestPermission?.()?.catch(() => {});
  } catch (_) {}
}

/** Gives the layer of that name (letter case ignored) a new size, its content following. */
function setdimensions(name: unknown, width: unknown, height: unknown): void {
  const i = xgetref(name);
  if (i < 0) return;
  const r = f[i]!;
  const now = { width: r.wwidth, height: r.hheight };
  resizelayerinplace(i, now, { width: sizeor(width, now.width), height: sizeor(height, now.height) });
}

/** The reply of a results upload: the wait ends; success moves on and counts the upload, an
 * error code shows its message. The reply is only ever compared with the codes. */
function updateinfo(result: unknown): void {
  hidexobject('black');
  hidexobject('waitanimation');
  hidekeyboard();
  y2(checkreturninterval);
  const reply = String(result);
  if (reply == 'success') {
    gotonext();
    const key = escapedkey(document.title);
    xwritedata(key + '_results', myresults);
    xwritedata(key + '_resultsw', String(storedcount(xreaddata(key + '_resultsw')) + 1));
    return;
  }
  const message = resultmessages.find(([code]) => code == reply);
  if (!message) return;
  const text = (window as unknown as Record<string, unknown>)[message[1]];
  if (text !== undefined && text !== null && String(text) != '') xmessage(String(text));
}
