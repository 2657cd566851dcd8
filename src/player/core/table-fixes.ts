// Post-processing, first part: the fixes the table needs before anything reads it. Two-state
// buttons of old Internet Explorer, double-size pictures shown at half, and text entry fields
// that borrow the hint of the layer they are named after.

interface LayerRecord {
  /** Restore delay in ms of a two-state button (a copy of `z2`). */
  cfie: number;
}

/** Press scripts of the turn effects, which old Internet Explorer shows as two-state buttons. */
var turnEffectScripts = [
  'r180xtoblank1',
  'r180ytoblank1',
  'r180xtoblank2',
  'r180ytoblank2',
  'r180xtoblank3',
  'r180ytoblank3',
  'r180xsa',
  'r180yta',
  'r180xs',
  'r180yt',
  'r180xt',
  'r180xy',
];

(function () {
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    r.cfie = r.z2;
    if (tbro != 'ie' || turnEffectScripts.indexOf(r.nohide) < 0) continue;
    if (String(r.moid) != '-1') {
      const id = Number(String(r.moid).split(MARK_MOID)[1]);
      for (let j = 0; j < f.length; j++) {
        if (f[j]!.oid == id) {
          r.imagedown = f[j]!.photo;
          break;
        }
      }
    }
    r.hint = 'state';
    r.z2 = 0;
    r.nohide = '';
    r.moid = '';
  }

  // The tables give these pictures at twice their shown size; the position stays.
  for (const r of f) {
    if (r.theclass.indexOf('_image') < 0 && !r.dts) continue;
    r.wwidth = r.wwidth / 2;
    r.hheight = r.hheight / 2;
    r.zwwidth = r.wwidth;
    r.zhheight = r.hheight;
  }

  // A text entry field named "<name>pwob..." takes the hint of the layer <name> when it has none.
  for (const r of f) {
    const at = r.objectname.indexOf('pwob');
    if (r.ke != 'freeform' || at < 0) continue;
    const name = r.objectname.slice(0, at);
    for (const other of f) {
      if (other.objectname != name) continue;
      if (other.hint != '' && r.hint == '') r.hint = other.hint;
      break;
    }
  }
})();
