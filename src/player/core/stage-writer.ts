// The stage and the page background, written while the page is parsed. The stage is left open:
// every element the layer writer and the closing script write lands inside it, so the writers
// append to `thewinob` instead of the body.

/** The stage element `presh`; the stage fitting scales it and the hit tests read its scroll. */
var thewinob: HTMLElement;

/** A block placed in stage pixels. */
function placedBlock(id: string, left: number, top: number, width: number, height: number): HTMLDivElement {
  const block = document.createElement('div');
  block.id = id;
  block.style.position = 'absolute';
  block.style.left = left + 'px';
  block.style.top = top + 'px';
  block.style.width = width + 'px';
  block.style.height = height + 'px';
  return block;
}

(function () {
  const stage = placedBlock('presh', 0, 0, cwidth, cheight);
  stage.style.overflow = 'hidden';
  document.body.appendChild(stage);
  thewinob = stage;
  followstagescroll(stage);

  if (tbro != 'ie') fixstuff();

  const background = placedBlock('_pwbg', 0, 0, cwidth, cheight);
  background.style.visibility = 'visible';
  stage.appendChild(background);
  const picture = document.createElement('img');
  picture.id = '_pwbg1';
  picture.alt = '';
  picture.style.width = cwidth + 'px';
  picture.style.height = cheight + 'px';
  if (pageBackgroundPicture != '') picture.src = pageBackgroundPicture;
  background.appendChild(picture);

  // Old Internet Explorer sends mouse and key events to the body; elsewhere the class script binds
  // them on the document. Called by name, so a page's own handlers win.
  if (tbro == 'ie') {
    document.body.onmousedown = (e) => NavDown(e);
    document.body.onmouseup = (e) => NavUp(e);
    document.body.ondblclick = (e) => NavDouble(e);
    document.body.onkeydown = (e) => NavKey(e);
    document.body.onkeypress = (e) => NavKeyP(e);
    document.body.onmousemove = (e) => CheckButs(e);
  }

  const sound = placedBlock('fsound', 0, 0, 100, 100);
  sound.style.visibility = 'hidden';
  sound.style.overflow = 'hidden';
  stage.appendChild(sound);
})();
