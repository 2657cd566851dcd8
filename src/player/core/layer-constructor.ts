// `sf`, the layer record constructor: each row of the page's layer table calls it with 56
// columns. It turns the columns into a record adapted to this host, step by step (each step sees
// what the steps before it made), and files the record at index `fc`. Conversions are done here
// once, so that the clock, the hit test and the writer read ready fields.

/** Touch hosts: iOS, webOS and Android before 3 (Android 3 and newer clear both flags). */
function isTouchHost(): boolean {
  return isiphone == 1 || isitouch == 1;
}

/** A text column that `sf` searches: numbers are taken as their text, a missing column fails the
 * row (no record is stored, and the rest of its table script is skipped). */
function searchedText(value: ColumnArg | undefined, column: string): string {
  if (value === undefined || value === null) throw new Error('layer row ' + fc + ' has no ' + column + ' column');
  return String(value);
}

/** The table's name for a PNG picture: a leading "zq", every "zq" removed and ".gif" made ".png". */
function zqPicture(name: string): string {
  if (name.indexOf('zq') != 0) return name;
  return fur(fur(name, 'zq', ''), '.gif', '.png');
}

/** Press actions that mark a layer for the swipe code, and the names they give it. */
var swipeMarkers = [
  'allowswipeonthisstep',
  'noswipe',
  'allowswipeleft',
  'allowswiperight',
  'noswipeleft',
  'noswiperight',
];
var swipeMarkerNames = ['swipe', 'noswipe', 'swipeleft', 'swiperight', 'noswipeleft', 'noswiperight'];

/** The record's fields before the row's conversions: the column values and every derived field
 * at its initial value. */
function freshLayerRecord(): LayerRow {
  return {
    preload: 0,
    ii: -1,
    moid: '-1',
    oid: 0,
    eventoff: 0,
    ke: '0',
    mod: 0,
    sck: 0,
    alt: '',
    bstyle: 0,
    bwidth: 0,
    bcolor: 0,
    photo: '',
    timeon: 0,
    timeoff: 0,
    lleft: 0,
    ttop: 0,
    wwidth: 0,
    hheight: 0,
    onfil: 1,
    onfiltime: 0,
    offfiltime: 0,
    xdistance: 0,
    ydistance: 0,
    text: '',
    valign: '',
    halign: '',
    loading: 'false',
    startup: 'false',
    margin: 0,
    backcolor: '',
    imageover: '',
    imagedown: '',
    downevent: '',
    upevent: '',
    dblevent: '',
    parameter: '',
    nohide: '',
    instruct: 'false',
    fallback: 'False',
    theclass: '',
    score: False,
    qo: '',
    mds: '',
    mos: '',
    mus: '0',
    dcs: '',
    msc: '',
    ename: '',
    objectname: '',
    hint: '',
    status: 0,
    object: '',
    hatimeon: 0,
    hatimeoff: 0,
    mo_timeon: 0,
    mo_timeoff: 0,
    madevisible: false,
    onflag: '',
    offflag: '',
    kis: false,
    mtl: 0,
    z1: 0,
    z2: 0,
    fdelay: 0,
    ma: 0,
    trans: 0,
    tval: 1,
    zlleft: 0,
    zttop: 0,
    zwwidth: 0,
    zhheight: 0,
    rth: -1,
    canscale: false,
    canrotate: false,
    dts: false,
    metro: 0,
    rc: 1,
    offfil: 1,
    srtitle: '',
    loaded: false,
    mouseover: 0,
    percent: false,
    ftext: '',
    rtext: '',
    entrytext: '',
    percenttext: '',
    autoscroll: false,
    tttevent: '',
    overevent: '',
    xevent: '',
    xxevent: '',
    truefalsestate: false,
    mhint: '',
    hasevent: false,
    hascevent: false,
    ismarker: false,
    _ke: '',
    _overevent: '',
    _downevent: '',
    _upevent: '',
    _dblevent: '',
    hfk: false,
    feedback: false,
    usernote: false,
    aspassword: 0,
    maxchars: 32,
    allowenter: false,
    gotonext: false,
    voice: '',
    og: '',
    timeout: '',
  };
}

/** Name and hint: "name_pw_hint" (a second "_pw_" ends the hint); status hints set `status`. */
function splitNameAndHint(r: LayerRow, column: string): void {
  const at = column.indexOf(MARK_NAME);
  if (at >= 0) {
    r.objectname = column.slice(0, at);
    const rest = column.slice(at + MARK_NAME.length);
    const end = rest.indexOf(MARK_NAME);
    r.hint = end >= 0 ? rest.slice(0, end) : rest;
  } else {
    r.objectname = '';
    r.hint = column;
  }
  const status = ['_pwstatus1', '_pwstatus2', '_pwstatus3', 'wj'].indexOf(r.hint);
  if (status >= 0) {
    r.status = status + 1;
    r.hint = '';
  }
}

/** The gesture and double-size markers leave the class list and become flags. */
function takeClassMarkers(r: LayerRow, classes: string): void {
  const take = (marker: string): boolean => {
    if (classes.indexOf(marker) < 0) return false;
    classes = fur(classes, marker, '');
    return true;
  };
  r.canscale = take('_pqdtscs_');
  r.canrotate = take('_pqdtscr_');
  r.dts = take('_pqdts_');
  r.theclass = classes;
}

/** Text entry kinds of the key slot, the touch hosts' wider field and the password part. */
function textEntryKinds(r: LayerRow): void {
  if (r.ke == '!freeform') {
    r.ke = 'freeform';
    r.hfk = true;
  } else if (r.ke == 'feedback') {
    r.ke = 'freeform';
    r.feedback = true;
  } else if (r.ke == 'usernote') {
    r.ke = 'freeform';
    r.usernote = true;
  }
  if (r.ke != 'freeform') return;
  if (isTouchHost() && r.wwidth != r.hheight) r.wwidth += 2;
  const parts = r.parameter.split('|');
  if (parts.length > 2) {
    r.parameter = parts[1]!;
    r.aspassword = Number(parts[2]) || 0;
  }
}

/** Video markup: the markers move to the end in angle brackets, and the video element encloses
 * the fallback markup; the user's camera becomes a live view. */
function videoMarkup(text: string): string {
  for (const marker of ['SYNCHRONIZEME', 'AUTOSTARTME', 'LOOPMEAPP', 'GTNS']) {
    if (text.indexOf(marker) < 0) continue;
    text = fur(text, marker, '') + ' <' + marker + '> ';
  }
  const parts = text.split('_pwvideo_');
  const first = parts[0]!;
  const second = parts[1] ?? '';
  text = fur(second, '</video>', '') + first + '</video>';
  if (text.indexOf('usercamera.mp4') >= 0) {
    // Not `fur`: the replacement holds the searched text.
    text = second.split(' id=').join(' autoplay id=');
    text = fur(fur(text, ' src="usercamera.mp4"', ''), " src='usercamera.mp4'", '');
  }
  return text;
}

/**
 * The event slots: a layer with a pressed picture acts on release, and iOS, whose touch handlers
 * read a slot of their own (`xevent`), gets its press actions there.
 */
function arrangeEventSlots(r: LayerRow, hover: string, press: string, release: string, double: string): void {
  const touch = isTouchHost();
  r.tttevent = hover;
  r.overevent = '';
  r.downevent = press;
  r.upevent = release;
  const swipe = swipeMarkers.indexOf(r.downevent);
  if (swipe >= 0) {
    r.objectname = swipeMarkerNames[swipe]!;
    r.downevent = '';
  }
  // The table's release column is never used.
  r.upevent = '';
  if (r.imagedown != '' && r.downevent != '' && (touch || r.downevent != 'truefalse')) {
    r.upevent = r.downevent;
    r.downevent = '';
  }
  r.dblevent = double;
  r.xevent = '';
  r.xxevent = '';
  if (isios == 1 && r.hint == 'ontouch') {
    r.xevent = r.downevent;
    r.downevent = '';
  }
  if (r.downevent == 'truefalse' || r.xevent == 'truefalse') {
    r.imageover = '';
    r.imagedown = '';
  }
  const staysPress = r.downevent == 'sequenceit' || r.downevent == 'dragtarget';
  if (isios == 1 && r.downevent != '' && !staysPress && r.imagedown == '') {
    r.xevent = r.downevent;
    r.downevent = '';
  }
  if (r.downevent == 'truefalse' || r.upevent == 'truefalse') {
    if (isios == 1) {
      r.xevent = 'truefalse';
      r.downevent = '';
    } else r.downevent = 'truefalse';
    r.upevent = '';
    r.imagedown = '';
  }
  if (r.text.indexOf('_pwri') >= 0) {
    r.photo = fur(r.text, '_pwri_', '');
    r.text = '';
  } else r.photo = fur(r.photo, ' ', '');
  r.imageover = fur(r.imageover, ' ', '');
  r.imagedown = fur(r.imagedown, ' ', '');
  if ((r.xevent == 'showgroup' || r.xevent == 'hidegroup') && r.parameter.indexOf('_pwslio') >= 0) {
    r.upevent = r.xevent;
    r.xevent = '';
    r.imagedown = '_pwinvis.gif';
  }
  if (r.parameter.indexOf('xspeak') >= 0) {
    if (r.fallback == 'True') {
      r.gotonext = true;
      r.fallback = 'False';
    }
    if (r.mds != '') {
      r.voice = r.mds;
      r.mds = '';
    }
    if (touch && r.xevent != '') {
      r.upevent = r.xevent;
      r.xevent = '';
      r.imagedown = '_pwinvis.gif';
    }
  }
}

/** Hints: line breaks shown as breaks, the movable mark, and the marks that cut the hint. */
function readHint(r: LayerRow): void {
  let hint = fur(fur(r.hint, '\r\n', '\n'), '\n', '&nbsp;<br>');
  if (hint.indexOf(MARK_MOVABLE) > 0) {
    r.mhint = '!move';
    const start = hint.indexOf(MARK_HINT_START);
    if (start > 0) hint = hint.slice(start + MARK_HINT_START.length);
  }
  const end = hint.indexOf(MARK_HINT_END);
  if (end >= 0) hint = hint.slice(0, end);
  r.hint = hint;
}

/** Whether the layer takes part in hit tests. */
function takesEvents(r: LayerRow): boolean {
  if (r.ke != '' && r.ke != '0') return true;
  const slots = [r.xevent, r.xxevent, r.overevent, r.tttevent, r.upevent, r.downevent, r.dblevent];
  const marks = [r.imageover, r.imagedown, r.nohide, r.mds, r.mos, r.dcs];
  for (const value of slots.concat(marks)) if (value != '') return true;
  return String(r.moid) != '-1';
}

function sf(
  preload: number,
  ii: ColumnArg,
  timeoutdata: ColumnArg,
  moid: ColumnArg,
  oid: number,
  eventoff: number,
  ke: ColumnArg,
  mod: number,
  sck: ColumnArg,
  alt: ColumnArg,
  bstyle: ColumnArg,
  bwidth: number,
  bcolor: ColumnArg,
  photo: ColumnArg,
  timeon: number,
  timeoff: number,
  lleft: number,
  ttop: number,
  wwidth: number,
  hheight: number,
  onfil: number,
  offfil: number,
  onfiltime: number,
  offfiltime: number,
  xdistance: number,
  ydistance: number,
  thetext: ColumnArg,
  valign: ColumnArg,
  halign: ColumnArg,
  loading: ColumnArg,
  startup: ColumnArg,
  margin: number,
  backcolor: ColumnArg,
  thesize: ColumnArg,
  media: ColumnArg,
  imageover: ColumnArg,
  imagedown: ColumnArg,
  overevent: ColumnArg,
  downevent: ColumnArg,
  upevent: ColumnArg,
  dblevent: ColumnArg,
  parameter: ColumnArg,
  nohide: ColumnArg,
  instruct: ColumnArg,
  fallback: ColumnArg,
  theclass: ColumnArg,
  thehint: ColumnArg,
  thescore: ColumnArg,
  qo: ColumnArg,
  mds: ColumnArg,
  mos: ColumnArg,
  mus: ColumnArg,
  dcs: ColumnArg,
  kys?: ColumnArg,
  msc?: ColumnArg,
  ename?: ColumnArg,
): void {
  const index = fc;
  const touch = isTouchHost();
  const r = freshLayerRecord();
  const text = (value: ColumnArg | undefined) => (value === undefined || value === null ? '' : String(value));

  // 1. A start-screen layer with an action or a hover or pressed picture (the columns as
  // written) takes input before the first step; its index is filed once the record is stored.
  const actions = [overevent, downevent, upevent, dblevent, imageover, imagedown];
  const startsOnScreen = text(startup) == 'true' && actions.some((a) => text(a) != '');

  // 2. The row's layer timer (each build reads its own: `rowtimer`); Android has no drop-down
  // press action.
  rowtimer(r, timeoutdata);
  let press = text(downevent);
  if (isandroid && press == 'dropdown') press = '';

  // 3-4. Name and hint, class markers.
  splitNameAndHint(r, searchedText(thehint, 'hint'));
  takeClassMarkers(r, searchedText(theclass, 'class'));

  // 5-6. Interaction end, text entry kinds.
  r.preload = Number(preload);
  r.ii = ii;
  r.moid = moid;
  r.oid = oid;
  r.eventoff = Number(eventoff) * 5;
  r.ke = text(ke);
  r.lleft = Number(lleft);
  r.ttop = Number(ttop);
  r.wwidth = Number(wwidth);
  r.hheight = Number(hheight);
  r.parameter = searchedText(parameter, 'parameter');
  textEntryKinds(r);

  // 7. The right button is no modifier on a Mac or Opera; touch hosts have none (on a canvas
  // layer that also clears the pen width there).
  r.mod = Number(mod);
  if ((navp == 'Mac' || isopera) && r.mod == 4) r.mod = 0;
  if (touch) r.mod = 0;

  // 8. Shortcuts 0 to 2 mean none.
  r.sck = text(sck) == '0' || text(sck) == '1' || text(sck) == '2' ? '' : sck;

  // 9. Alternative text: the part before "|", none for a two-state button ("state" after it).
  const altColumn = text(alt);
  const bar = altColumn.indexOf('|');
  r.alt = bar < 0 || altColumn.slice(bar + 1).split('|')[0] == 'state' ? '' : altColumn.slice(0, bar);
  if (r.alt == '0' || r.alt == '100') r.alt = '';

  // 10-11. Border; old Internet Explorer shows a bare text without a transition.
  r.bstyle = text(bstyle) == '0' ? '' : bstyle;
  r.bwidth = Number(bwidth);
  r.bcolor = bcolor;
  const photoColumn = searchedText(photo, 'picture');
  const textColumn = searchedText(thetext, 'text');
  r.onfil = Number(onfil);
  if (tbro == 'ie' && text(backcolor) == '' && photoColumn == '' && textColumn != '') r.onfil = 1;

  // 12. Picture name.
  r.photo = zqPicture(photoColumn);

  // 13. Times in position units; a layer that ends before it starts lasts to its interaction
  // end; a text entry field's interaction ends with its first step.
  r.timeon = Number(timeon) * 5;
  r.timeoff = Number(timeoff) * 5;
  r.hatimeon = r.timeon;
  r.hatimeoff = r.timeoff;
  if (r.timeoff < r.timeon) r.timeoff = r.eventoff;
  if (r.ke == 'freeform') r.eventoff = r.timeon + 5;

  // 14. Geometry before any scaling.
  r.zlleft = r.lleft;
  r.zttop = r.ttop;
  r.zwwidth = r.wwidth;
  r.zhheight = r.hheight;

  // 15. Transitions: no hide transition ever; the corner code; press-shrink buttons.
  r.offfil = 1;
  r.rc = Number(offfil);
  if (tbro == 'ie' && !isie10 && r.photo.slice(-3) != 'jpg') r.onfil = 1;
  r.nohide = text(nohide);
  if (r.nohide == 'metro') {
    r.metro = 1;
    r.nohide = '';
  }
  if (isiphone == 1) r.onfil = 1;
  if (tbro == 'ie' && (navigator.userAgent.indexOf('IEMobile') >= 0 || !canfilter || !canzoom)) r.onfil = 1;

  // 16. Transition times within the layer's span.
  r.onfiltime = Number(onfiltime);
  r.offfiltime = Number(offfiltime);
  if (r.timeon != 0 && r.timeoff != 0) {
    const span = r.timeoff - r.timeon;
    if (r.onfiltime > span) r.onfiltime = span - 0.1;
    if (r.onfiltime + r.offfiltime > span) {
      r.onfiltime = span / 2 - 0.1;
      r.offfiltime = span / 2 - 0.1;
    }
  }
  r.xdistance = Number(xdistance);
  r.ydistance = Number(ydistance);

  // 17. Text: sounds are not loaded ahead (but on iOS), video markup, interactive step links.
  let content = textColumn;
  if (isios == 0) content = fur(content, '<audio id', '<audio preload="none" id');
  if (content.indexOf('_pwvideo_') >= 0) content = videoMarkup(content);
  r.text = fur(content, 'gotoTime', 'gotoiTime');
  r.valign = text(valign);
  r.halign = text(halign);
  r.loading = text(loading);
  r.startup = text(startup);
  r.margin = Number(margin);

  // 18. The picture loader stays off the timeline; backgrounds.
  if (r.objectname == 'ipadloader') {
    r.timeon = 0;
    r.timeoff = 0;
  }
  r.backcolor = text(backcolor) == '' ? 'transparent' : text(backcolor);
  if (r.text.indexOf('<video') >= 0) r.backcolor = '#000000';

  // 19. Hover and pressed pictures.
  r.imageover = text(imageover);
  r.imagedown = text(imagedown);
  if (r.imagedown != '' && r.imageover == '' && r.photo == '_pwinvis.gif') r.imageover = '_pwinvis.gif';
  r.imageover = zqPicture(r.imageover);
  r.imagedown = zqPicture(r.imagedown);

  // 20. Event slots.
  r.instruct = text(instruct);
  r.fallback = text(fallback);
  r.mds = text(mds);
  arrangeEventSlots(r, text(overevent), press, text(upevent), text(dblevent));

  // 21. Hints and the question columns; a row that stops after column 53 has no cursor or
  // objective.
  readHint(r);
  r.score = thescore;
  r.qo = text(qo);
  r.mos = text(mos);
  r.mus = text(mus);
  r.dcs = text(dcs);
  r.msc = text(msc);
  r.ename = text(ename);

  // 22. The empty-picture text, no class, templates.
  if (r.text == '~') r.text = '<img src="_pwinvis.gif" width="1" height="1" alt="">';
  if (r.theclass == '') r.theclass = 'null';
  r.percent = r.text.indexOf('%%') >= 0 || r.status > 0 || r.ke == 'freeform';

  // 23. Instruction texts carry their own paragraph, found by id.
  if (r.instruct == 'true') {
    const marked = '<p class="instruct">' + r.text;
    r.text = marked.slice(0, 3) + 'id="maint' + index + '" ' + marked.slice(3);
  }

  // 25. A layer that lasts to the table's end lasts to the page's end.
  if (r.timeoff >= 32700) r.timeoff = duration * 5;

  // 26. The hide step's copies; question pictures and sounds leave the timeline.
  r.mo_timeon = r.timeon;
  r.mo_timeoff = r.timeoff;
  if (r.qo == 'Picture' || r.qo == 'Sound') {
    r.timeon = 0;
    r.timeoff = 0;
  }

  // 27-30. The canvas of a drawing layer (each build its own: `canvasLayer`), long text entries, markers, and whether the layer takes events.
  canvasLayer(r, index);
  if (r.feedback || r.usernote) {
    r.maxchars = 4096;
    r.allowenter = true;
  }
  if (r.downevent == 'tm' || r.xevent == 'tm') {
    r.ismarker = true;
    r.downevent = '';
    r.xevent = '';
  }
  r.hasevent = takesEvents(r);

  // 24. Filed at the next index; the start-screen list takes it only now, so that a row that
  // failed above leaves no index behind for the next row to take.
  // The fields of the scripts after the rows follow there, for every record.
  f[index] = r as LayerRecord;
  fc = index + 1;
  if (startsOnScreen) {
    currentobjects[aic] = index;
    aic++;
  }
}
