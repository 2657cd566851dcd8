// The layer record: one entry of the page's layer table `f`, built by `sf` from one table row and
// then read and changed in place by every part of the player. `LayerRow` holds what `sf` builds;
// the scripts after the rows give every record further fields, each declared in an
// `interface LayerRecord` of the file that sets it.

/** A value the table gives as number or text; `sf` compares and joins it as text. */
type ColumnArg = number | string;

interface LayerRow {
  // Kept from the row (converted as `sf` says).
  preload: number;
  ii: ColumnArg;
  moid: ColumnArg;
  oid: number;
  /** End of the interaction range, in position units. */
  eventoff: number;
  /** Key slot; "freeform" for text entry layers; a canvas layer's pen colour. */
  ke: string;
  /** Modifier; a canvas layer's pen width. */
  mod: number;
  sck: ColumnArg;
  alt: string;
  bstyle: ColumnArg;
  bwidth: number;
  bcolor: ColumnArg;
  photo: string;
  /** Shown while `timeon` <= position < `timeoff`, in position units (5 per step). */
  timeon: number;
  timeoff: number;
  lleft: number;
  ttop: number;
  wwidth: number;
  hheight: number;
  onfil: number;
  onfiltime: number;
  offfiltime: number;
  xdistance: number;
  ydistance: number;
  /** The layer's content as markup. */
  text: string;
  valign: string;
  halign: string;
  loading: string;
  startup: string;
  margin: number;
  backcolor: string;
  imageover: string;
  imagedown: string;
  downevent: string;
  upevent: string;
  dblevent: string;
  parameter: string;
  nohide: string;
  instruct: string;
  fallback: string;
  theclass: string;
  /** `True` (-1) for a scored layer, `False` (0), "" once the answer reset finds no action. */
  score: ColumnArg;
  qo: string;
  mds: string;
  mos: string;
  mus: string;
  dcs: string;
  msc: string;
  ename: string;

  // Derived by `sf`.
  objectname: string;
  hint: string;
  status: number;
  /** The layer's element `main<i>`, once the writer has written it. */
  object: HTMLElement | '';
  hatimeon: number;
  hatimeoff: number;
  mo_timeon: number;
  mo_timeoff: number;
  madevisible: boolean;
  onflag: string;
  offflag: string;
  kis: boolean;
  mtl: number;
  z1: number;
  z2: number;
  fdelay: number;
  ma: number;
  trans: number;
  tval: number;
  zlleft: number;
  zttop: number;
  zwwidth: number;
  zhheight: number;
  rth: number;
  canscale: boolean;
  canrotate: boolean;
  dts: boolean;
  metro: number;
  /** Corner radius code. */
  rc: number;
  offfil: number;
  srtitle: string;
  loaded: boolean;
  mouseover: number;
  percent: boolean;
  ftext: string;
  rtext: string;
  entrytext: string;
  percenttext: string;
  autoscroll: boolean;
  tttevent: string;
  overevent: string;
  xevent: string;
  xxevent: string;
  truefalsestate: boolean;
  mhint: string;
  hasevent: boolean;
  hascevent: boolean;
  ismarker: boolean;
  _ke: string;
  _overevent: string;
  _downevent: string;
  _upevent: string;
  _dblevent: string;
  hfk: boolean;
  feedback: boolean;
  usernote: boolean;
  aspassword: number;
  maxchars: number;
  allowenter: boolean;
  gotonext: boolean;
  voice: string;
  og: string;
  timeout: string;
}

/** A record once the scripts after the rows have given it their fields. */
interface LayerRecord extends LayerRow {}
