// The drawing as a picture in a window of its own, from which the user can keep it. The window's
// page is built through its DOM: nothing of it is written as markup text.

var picturewindowfeatures = 'toolbar=yes,menubar=yes,scrollbars=yes,resizable=yes,location=no,directories=no';

/** Opens a window showing the pen canvas as a PNG at its natural size; the argument is ignored. */
function saveasimage(_ignored?: unknown): void {
  if (canvas === 0) return;
  const opened = window.open('', '', picturewindowfeatures);
  if (!opened) {
    alert('Could not open a new window, probably due to a pop-up blocker being used with your browser.');
    return;
  }
  const page = opened.document;
  page.title = 'Save Image';
  const viewport = page.createElement('meta');
  viewport.name = 'viewport';
  viewport.content = 'width=device-width, user-scalable=yes';
  page.head.appendChild(viewport);
  page.body.style.margin = '0';
  page.body.style.backgroundColor = '#ffffff';
  const picture = page.createElement('img');
  picture.src = canvas.toDataURL('image/png');
  picture.alt = 'The drawing';
  page.body.replaceChildren(picture);
  opened.focus();
}
