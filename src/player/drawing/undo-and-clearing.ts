// Clearing the drawing and the signature, and undo. While a page sets `ctxundo`, every stroke end
// and every clearing pushes a picture of the pen canvas, so the top of `restorePoints` is always
// the present state and an undo goes back to the picture under it.

/** Undo pictures kept: each is a whole-canvas PNG, so the oldest go beyond this. */
var undolimit = 20;
/** An undo's picture is still loading; undos asked for meanwhile wait their turn. */
var undoloading = false;
var undoswaiting = 0;

/** Pushes a picture of the pen canvas onto the undo stack, dropping the oldest beyond the limit. */
function pushundopoint(): void {
  if (canvas === 0) return;
  restorePoints.push(canvas.toDataURL('image/png'));
  if (restorePoints.length > undolimit) restorePoints.splice(0, restorePoints.length - undolimit);
}

/** Clears a canvas; setting its width also resets alpha, composition, line width and transform. */
function clearcanvasof(element: HTMLCanvasElement): void {
  // biome-ignore lint/correctness/noSelfAssign: the assignment itself is what clears the canvas
  element.width = element.width;
}

/** Clears the pen canvas, after an undo point while undo is on. */
function clearcanvas(): void {
  if (canvas === 0) return;
  if (ctxundo) pushundopoint();
  clearcanvasof(canvas);
}

/** Forgets the recorded signature and clears the signature canvas. */
function clearsignature(): void {
  signaturedata = '';
  if (signatureobject != -1 && signaturecanvas instanceof HTMLCanvasElement) clearcanvasof(signaturecanvas);
}

/** Undo: back to the previous undo point. An undo asked for while an earlier one's picture is
 * still loading runs once that picture is drawn, so that undos always go back one at a time. */
function canvasrestore(): void {
  if (undoloading) undoswaiting++;
  else takeback();
}

function takeback(): void {
  if (!ctxundo || restorePoints.length == 0 || canvas === 0) return;
  const pen = canvas;
  clearcanvasof(pen);
  // The top picture is the present state.
  restorePoints.pop();
  const previous = restorePoints.pop();
  if (previous === undefined) return;
  undoloading = true;
  const picture = new Image();
  picture.onload = () => {
    // Strokes made while it loaded stay under it and go into the picture pushed back.
    if (ctx !== 0) ctx.drawImage(picture, 0, 0);
    restorePoints.push(pen.toDataURL('image/png'));
    undodone();
  };
  // A picture that cannot be read leaves the canvas cleared and the stack as it is now.
  picture.onerror = undodone;
  picture.src = previous;
}

function undodone(): void {
  undoloading = false;
  if (undoswaiting == 0) return;
  undoswaiting--;
  takeback();
}
