// Pictures the user brings in: chosen through the hidden file panel laid over a layer, or dropped
// on the drop zone. Chosen and dropped files are outside input: only a file whose type says it is
// a picture is read, its data goes into a picture's `src` and nowhere else, and a picture that
// never decodes is given up after a bound rather than waited for with the loader up for ever.

/** The layer a chosen or dropped picture goes to (-1 until a panel or drop zone names one). */
var imageselnum = -1;
/** The last picture read through the file panel, and the last one dropped, as data addresses. */
var loadedimage = '';
var draggedimage = '';
/** The size, before fitting, of the last picture fitted. */
var imageselwid = 0;
var imageselheight = 0;
/** The picture the last final step waits for. */
var newImg: HTMLImageElement | null = null;
/** How long a picture that does not decode is waited for, in ms, checked every 100 ms. */
var picturewaitlimit = 5000;

// The loader layer, shown while a picture is on its way.

/** Centres the layer "ipadloader" on layer `i` and raises it; it stays as shown or hidden as it was. */
function placeloader(i: number): void {
  const loader = firstnamed('ipadloader', true);
  if (loader < 0 || !f[i]) return;
  positionx(
    'ipadloader',
    elementleft(i) + (shownwidth(i) - shownwidth(loader)) / 2,
    elementtop(i) + (shownheight(i) - shownheight(loader)) / 2,
  );
  ontopx('ipadloader');
}

function showloaderon(i: number): void {
  placeloader(i);
  showxobject('ipadloader');
}

function showloader(name: unknown): void {
  const i = firstnamed(name, false);
  if (i >= 0) showloaderon(i);
}

function hideloader(): void {
  hidexobject('ipadloader');
}

// Where layers are and what they show.

/** The current size of layer i's element, in whole pixels. */
function elementsize(i: number): Size {
  const style = layerelement(i)!.style;
  return { width: styleWhole(style.width), height: styleWhole(style.height) };
}

/** Layer i shows the picture fitted in a box of `box`'s size, centred; `numbered` gives the
 * picture the id `maini<i>` by which later operations find it. */
function showfitted(i: number, source: string, picture: Size, box: Size, numbered: boolean): void {
  const fit = fitinto(picture, box);
  const holder = document.createElement('div');
  holder.style.cssText = `position:relative;width:${box.width}px;height:${box.height}px`;
  const shown = document.createElement('img');
  if (numbered) shown.id = 'maini' + i;
  shown.alt = '';
  shown.src = source;
  shown.style.cssText = `position:absolute;left:${fit.left}px;top:${fit.top}px;width:${fit.width}px;height:${fit.height}px`;
  holder.appendChild(shown);
  layerelement(i)!.replaceChildren(holder);
}

/** The element of layer i takes `size`, centred in the layer's home box. */
function centreinhome(i: number, size: Size): void {
  const r = f[i]!;
  const style = layerelement(i)!.style;
  style.left = r.xleft + (r.xwidth - size.width) / 2 + 'px';
  style.top = r.xtop + (r.xheight - size.height) / 2 + 'px';
  style.width = size.width + 'px';
  style.height = size.height + 'px';
}

function naturalsize(picture: HTMLImageElement): Size {
  return { width: picture.naturalWidth, height: picture.naturalHeight };
}

/** Runs `placed` once the picture has decoded; `failed` when it cannot, or once the wait's bound
 * has passed. */
function whenpicture(picture: HTMLImageElement, placed: () => void, failed: () => void): void {
  const deadline = Date.now() + picturewaitlimit;
  const check = () => {
    if (picture.complete && picture.naturalWidth > 0) placed();
    else if (picture.complete || Date.now() >= deadline) failed();
    else setTimeout(check, 100);
  };
  check();
}

/** Only a file whose type says it is a picture is read. */
function ispicturefile(file: File | undefined): file is File {
  return !!file && file.type.indexOf('image/') == 0;
}

/** Reads a file as a data address. */
function readfile(file: File, read: (data: string) => void): void {
  const reader = new FileReader();
  reader.onload = () => read(String(reader.result));
  reader.readAsDataURL(file);
}

// The file panel.

/** Lays the file panel over the first layer named `panel`, so that a tap there opens the file
 * picker; the picture will go to the first layer named `target`. */
function showxloader(panel: unknown, target: unknown): void {
  const to = firstnamed(target, false);
  if (to >= 0) imageselnum = to;
  const over = firstnamed(panel, false);
  if (over < 0 || !fileloaddiv) return;
  const box = layerelement(over)!.style;
  const style = fileloaddiv.style;
  if (tbro == 'ie') {
    style.left = styleWhole(box.left) * zratio + 'px';
    style.top = styleWhole(box.top) * zratio + 'px';
    style.width = styleWhole(box.width) * zratio + 'px';
    style.height = styleWhole(box.height) * zratio + 'px';
  } else {
    const stage = getObject('presh')!.style;
    style.left = styleWhole(box.left) + styleWhole(stage.left) + 'px';
    style.top = styleWhole(box.top) + styleWhole(stage.top) + 'px';
    style.width = styleWhole(box.width) + 'px';
    style.height = styleWhole(box.height) + 'px';
  }
  style.zIndex = '50000';
  style.opacity = '0';
  style.visibility = 'visible';
}

function hidexloader(): void {
  if (fileloaddiv) fileloaddiv.style.visibility = 'hidden';
}

/** The file panel's change handler: the chosen picture goes to the target, fitted in its size. */
function loadfromfile(event: Event): void {
  const target = imageselnum;
  const input = event.target as HTMLInputElement | null;
  const file = input?.files?.[0];
  if (!f[target] || !ispicturefile(file)) {
    hideloader();
    return;
  }
  placeloader(target);
  setTimeout(() => {
    readfile(file, (data) => {
      loadedimage = data;
      showloaderon(target);
      setTimeout(() => placechosen(target), isandroid || isios == 1 ? 1100 : 250);
    });
  }, 10);
}

/** The chosen picture replaces the target's, which takes its fitted size in its home box. */
function placechosen(target: number): void {
  const picture = new Image();
  newImg = picture;
  // A later file read meanwhile is the one placed.
  const source = loadedimage;
  picture.src = source;
  whenpicture(
    picture,
    () => {
      const r = f[target]!;
      const natural = naturalsize(picture);
      const fit = fitinto(natural, elementsize(target));
      imageselwid = natural.width;
      imageselheight = natural.height;
      const shown = document.createElement('img');
      shown.id = 'maini' + target;
      shown.alt = '';
      shown.src = source;
      shown.style.width = fit.width + 'px';
      shown.style.height = fit.height + 'px';
      layerelement(target)!.replaceChildren(shown);
      centreinhome(target, fit);
      r.loadedimagewidth = natural.width;
      r.loadedimageheight = natural.height;
      r.photo = source;
      hideloader();
      callhook('ximageloaded');
    },
    hideloader,
  );
}

/** Shows the last chosen picture fitted in the named layer's present size. */
function fitximage(name: unknown): void {
  const i = firstnamed(name, false);
  if (i < 0) return;
  showfitted(i, loadedimage, { width: imageselwid, height: imageselheight }, elementsize(i), false);
}

// The drop zone.

function setdragtarget(drop: unknown, target: unknown): void {
  const from = firstnamed(drop, false);
  const to = firstnamed(target, false);
  if (from >= 0 && to >= 0) setnewtarget(from, to);
}

/** Lays the drop zone over layer `drop`; a picture dropped there goes to layer `target`. */
function setnewtarget(drop: number, target: number): void {
  imageselnum = target;
  if (!filedragdiv) return;
  const box = layerelement(drop)!.style;
  const stage = getObject('presh')!.style;
  const style = filedragdiv.style;
  style.left = styleWhole(box.left) + styleWhole(stage.left) + 'px';
  style.top = styleWhole(box.top) + styleWhole(stage.top) + 'px';
  style.width = styleWhole(box.width) + 'px';
  style.height = styleWhole(box.height) + 'px';
  style.visibility = 'visible';
}

/** Keeps a drag over the drop zone from reaching the page, which would open the file itself. */
function noProp(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

/** The drop handler: a dropped picture is shown fitted in the target's present size. */
function getImage(event: DragEvent): void {
  noProp(event);
  const target = imageselnum;
  const file = event.dataTransfer?.files?.[0];
  if (!f[target] || !ispicturefile(file)) return;
  readfile(file, (data) => {
    draggedimage = data;
    showloaderon(target);
    setTimeout(() => placedropped(target), 500);
  });
}

function placedropped(target: number): void {
  const picture = new Image();
  newImg = picture;
  const source = draggedimage;
  picture.src = source;
  whenpicture(
    picture,
    () => {
      showfitted(target, source, naturalsize(picture), elementsize(target), false);
      hideloader();
      callhook('ximagedragged');
    },
    hideloader,
  );
}
