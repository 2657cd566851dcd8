// Closes the stage: the loading screen stays up during the preload, and the start image, the
// input blocker and the status element lie over every layer. What the parser reads after this
// script lands in the body again, outside the stage.

/** A picture over the stage with a `name` equal to its id, hidden. */
function stagePicture(id: string, file: string, left: number, top: number, width: number, height: number): void {
  const picture = document.createElement('img');
  picture.id = id;
  picture.setAttribute('name', id);
  picture.alt = '';
  picture.src = file;
  picture.style.position = 'absolute';
  picture.style.left = left + 'px';
  picture.style.top = top + 'px';
  picture.style.width = width + 'px';
  picture.style.height = height + 'px';
  picture.style.visibility = 'hidden';
  thewinob.appendChild(picture);
}

/** The input blocker's picture: see-through where the host draws it over the stage. */
function blockerPicture(): string {
  return isie7 || tbro == 'ienn' ? '_pwoiseethrough.png' : '_pwinvis.gif';
}

(function () {
  for (let i = 0; i < f.length; i++) if (f[i]!.loading == 'true') getObject('main' + i)!.style.visibility = 'visible';
  stagePicture('startup', '_pwinvis.gif', 0, 0, cwidth, cheight);
  stagePicture('eblocker', blockerPicture(), -1, -1, cwidth + 2, cheight + 2);
  getObject('eblocker')!.style.opacity = '1';
  const status = placedBlock('thestatus', 0, 0, 1, 1);
  status.setAttribute('name', 'thestatus');
  status.style.visibility = 'hidden';
  status.style.cursor = 'default';
  status.style.overflow = 'hidden';
  thewinob.appendChild(status);

  // Old Internet Explorer starts the preload here, while the page is parsed, and only once.
  if ((document as unknown as { all?: unknown }).all) {
    try {
      preloadfiles(0);
      document.body.onload = null;
    } catch (_) {
      // The body's load would have started it; a failure here must not stop the page.
    }
  }
})();
