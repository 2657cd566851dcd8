// The library's set-up at load, once while the page is parsed, after the layer table, the writer
// and the per-layer set-up: the fields every layer record gains here, the hints that turn layers
// into right-click, move-within and colour buttons, the sound loader taken off the timeline, the
// auto-scroll rule, the drag conversion and the media flags.

interface LayerRecord {
  /** Home position: where resets put the layer; a jigsaw piece's cell. */
  xleft: number;
  xtop: number;
  /** Home size. */
  xwidth: number;
  xheight: number;
  /** The table's step range, which `restoreonoffx` puts back. */
  xtimeon: number;
  xtimeoff: number;
  scale: number;
  /** Degrees. */
  rotate: number;
  /** 1 while the layer may be dragged, else 0. */
  drag: number;
  /** The alpha the layer shows. */
  ttval: number;
  tag: unknown;
  tag2: unknown;
  tag3: unknown;
  /** The table's pressed and normal pictures. */
  ximagedown: string;
  xphoto: string;
  wta: number;
  wtaa: number;
  /** Hide the layer when its timed move ends. */
  hideam: number;
  loaderobject: string;
  needsloader: number;
  niw: number;
  nih: number;
  nid: string;
  loadedimagewidth: number;
  loadedimageheight: number;
  isvideo: number;
  autostart: number;
  vautostart: number;
  synch: number;
  vsynch: number;
  gtnsx: number;
  loop: number;
  playing: number;
  playcounter: number;
  tx: number;
  ty: number;
  icounter: number;
  icounterv: number;
  tops: number;
  vertop: number;
  verheight: number;
  oldclassname: string;
  /** Drag box: smallest left and top, largest right and bottom edge; -1 in `rdragbottom`: none. */
  rdragleft: number;
  rdragtop: number;
  rdragright: number;
  rdragbottom: number;
}

/** The z-index of the next raised layer; only grows. */
var ontop = 50000;
/** The z-index of the next lowered layer; only falls. */
var onbottom = -1;

function setdragbox(r: LayerRecord, box: DragBox): void {
  r.rdragleft = box.left;
  r.rdragtop = box.top;
  r.rdragright = box.right;
  r.rdragbottom = box.bottom;
}

/** The fields every record gains, from its table values. */
function libraryfields(r: LayerRecord): void {
  r.xleft = r.lleft;
  r.xtop = r.ttop;
  r.xwidth = r.wwidth;
  r.xheight = r.hheight;
  r.xtimeon = r.timeon;
  r.xtimeoff = r.timeoff;
  r.scale = 1;
  r.rotate = 0;
  r.drag = 0;
  r.ttval = r.tval;
  r.tag = r.tag2 = r.tag3 = '';
  r.ximagedown = r.imagedown;
  r.xphoto = r.photo;
  r.wta = r.wtaa = 0;
  r.hideam = 0;
  r.loaderobject = '';
  r.needsloader = 0;
  r.niw = r.nih = 0;
  r.nid = '';
  r.loadedimagewidth = r.wwidth;
  r.loadedimageheight = r.hheight;
  r.isvideo = r.autostart = r.vautostart = r.synch = r.vsynch = r.gtnsx = r.loop = 0;
  r.playing = r.playcounter = 0;
  r.tx = r.ty = r.icounter = r.icounterv = r.stimer = r.stimertype = r.stimerdirection = 0;
  r.tops = 0;
  r.vertop = r.ttop;
  r.verheight = r.hheight;
  r.oldclassname = '';
}

/** A parameter text that calls `setthecolor` with the name as a quoted text. */
function setthecolorcall(name: string): string {
  return "setthecolor('" + name.replace(/\\/g, '\\\\').replace(/'/g, "\\'") + "')";
}

function setuplibrary(): void {
  const noBox = { left: -1, top: -1, right: -1, bottom: -1 };
  const stripsAnimations = issafari || isiphone == 1 || isitouch == 1;
  for (let i = 0; i < f.length; i++) {
    const r = f[i]!;
    if (r.hint == 'rightclick') {
      r.mod = 4;
      r.hint = '';
    }
    setdragbox(r, noBox);
    if (r.hint.indexOf('moveme') == 0) setdragbox(r, movemeBox(r.hint, r.wwidth, r.hheight, cwidth, cheight));
    if (stripsAnimations && r.loading != 'true' && r.theclass.indexOf('_pwani') == 0) {
      const element = layerelement(i);
      if (element) element.className = '';
    }
  }

  const loader = firstnamed('pwsoundloader', true);
  if (loader >= 0) {
    const r = f[loader]!;
    r.og = '';
    r.timeon = r.timeoff = r.hatimeon = r.hatimeoff = r.mo_timeon = r.mo_timeoff = r.eventoff = 0;
    const element = layerelement(loader);
    if (element) {
      element.style.left = '-100px';
      element.style.top = '-100px';
    }
  }

  for (const r of f) {
    if (r.hint != 'setcanvascolor') continue;
    r.downevent = 'js';
    r.parameter = setthecolorcall(r.objectname);
    r.hasevent = true;
  }

  ontop = 50000;
  onbottom = -1;
  for (const r of f) libraryfields(r);

  for (const r of f) {
    r.autoscroll = autoscrollAfter(r.text, r.valign, r.halign, r.autoscroll);
    if (r.mos != '') {
      // The piece rests on its second position; that position now holds the table one.
      r.downevent = 'dragtarget';
      r.drag = 1;
      r.mos = '';
      const second = { left: r.xdistance, top: r.ydistance };
      r.xdistance = r.lleft;
      r.ydistance = r.ttop;
      r.xleft = r.lleft = second.left;
      r.xtop = r.ttop = second.top;
    }
    const media = mediaFlagsOf(r.text);
    r.loop = media.loop;
    r.synch = media.synch;
    r.autostart = media.autostart;
    r.gtnsx = media.gtnsx;
    r.isvideo = media.isvideo;
    r.vsynch = media.vsynch;
    r.vautostart = media.vautostart;
  }
}

setuplibrary();
