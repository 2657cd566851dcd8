// A canvas offered as a picture to keep, a picture layer kept in local storage, and bar graphs
// drawn on a canvas layer.

/** The object address of the picture last offered; released when the next one is made. */
var offeredpicture = '';

/** Offers the named canvas in the message box: a link that opens it and, on Chrome, one that
 * downloads it as "MyImage". The links go to an object address of the PNG, which a new window
 * opens (a data address would open nothing). */
function savecanvas(name: unknown, text: unknown): void {
  if (getcanvascontext(name) === -1) return;
  const label = '<b>' + String(text) + '</b>';
  if (tbro == 'ie') {
    showamessage('<a href="#" onclick="saveasimage(0); return false;">' + label + '</a>', '', false);
    return;
  }
  layercanvas(ctxxo)!.toBlob((blob) => {
    if (!blob) return;
    if (offeredpicture) URL.revokeObjectURL(offeredpicture);
    offeredpicture = URL.createObjectURL(blob);
    let message = '<a href="' + offeredpicture + '" target="_blank">' + label + '</a>';
    if (ischrome) message += '<br><br><a href="' + offeredpicture + '" download="MyImage"><b>Direct Download.</b></a>';
    showamessage(message, '', false);
  }, 'image/png');
}

/** Keeps a picture layer's picture, at its shown size, in local storage under `key`. */
function saveimage(picturename: unknown, key: unknown): void {
  const i = firstnamed(picturename, false);
  const picture = i < 0 ? null : layerpicture(i);
  if (!picture) return;
  const scratch = document.createElement('canvas');
  scratch.width = shownwidth(i);
  scratch.height = shownheight(i);
  scratch.getContext('2d')!.drawImage(picture, 0, 0, scratch.width, scratch.height);
  xwritedata(String(key), scratch.toDataURL('image/png'));
}

/** The bars' colours, dark at the top to light at the bottom; column i takes pair i mod 3. */
var graphcolours: [string, string][] = [
  ['#8e0505', '#ff6060'],
  ['#030071', '#acaaff'],
  ['#005412', '#8bffa4'],
];

/** Draws text black one pixel down and right, then white over it. */
function shadowedtext(context: CanvasRenderingContext2D, text: string, x: number, y: number): void {
  context.fillStyle = '#000000';
  context.fillText(text, x + 1, y + 1);
  context.fillStyle = '#ffffff';
  context.fillText(text, x, y);
}

/** Draws a bar graph on the named canvas layer, which becomes the drawing context: one bar per
 * label, of value / high of the canvas's height. The low value is not used. */
function drawgraph(
  name: unknown,
  margin: unknown,
  _low: unknown,
  high: unknown,
  bands: unknown,
  labels: unknown,
  values: unknown,
  texts: unknown,
): void {
  const context = getcanvascontext(name);
  if (context === -1) return;
  ctx = context;
  const r = f[ctxxo]!;
  const W = r.wwidth;
  const H = r.hheight;
  const m = asNumber(margin);
  const top = asNumber(high);
  const names = String(labels).split('|');
  const amounts = String(values).split('|');
  const captions = String(texts).split('|');
  const n = names.length;
  const c = (W - 2 * m) / n;

  const back = context.createLinearGradient(0, 0, 0, H);
  back.addColorStop(0, '#8a8989');
  back.addColorStop(1, '#ffffff');
  context.fillStyle = back;
  context.fillRect(0, 0, W, H);

  // No high value or no labels would divide by zero: no bars then.
  const bars = top != 0 && n > 0;
  const barTops: number[] = [];
  if (bars)
    for (let i = 0; i < n; i++) {
      const height = (asNumber(amounts[i]) / top) * H;
      const t = H - height;
      barTops.push(t);
      const [dark, light] = graphcolours[i % 3]!;
      const fill = context.createLinearGradient(0, 0, 0, H);
      fill.addColorStop(0, dark);
      fill.addColorStop(1, light);
      context.fillStyle = fill;
      context.fillRect(i * c + 2 * m, t, c - 2 * m, height);
      context.strokeStyle = '#000000';
      context.lineWidth = 1;
      context.strokeRect(i * c + 2 * m, t, c - 2 * m, height);
    }

  const b = asNumber(bands);
  if (b > 0) {
    context.globalAlpha = 0.3;
    context.strokeStyle = '#ffffff';
    context.lineWidth = 1;
    for (let k = 1; k < b; k++) {
      context.beginPath();
      context.moveTo(0, (k * H) / b);
      context.lineTo(W, (k * H) / b);
      context.stroke();
    }
    context.globalAlpha = 1;
  }

  if (bars)
    for (let i = 0; i < n; i++) {
      const label = names[i]!;
      context.font = '18px Arial';
      const labelHeight = context.measureText(label).width + 20;
      const caption = captions[i] ?? '';
      context.font = '16px Arial Bold';
      const x = i * c + (c - context.measureText(caption).width) / 2 + m;
      shadowedtext(context, caption, x, Math.min(barTops[i]! - 8, H - labelHeight));
      context.font = '18px Arial';
      for (const [dx, colour] of [
        [1, '#000000'],
        [0, '#ffffff'],
      ] as const) {
        context.save();
        context.translate(i * c + c / 2 + 4.5 + m + dx, H - 10 + dx);
        context.rotate(270 * 0.0174532925);
        context.fillStyle = colour;
        context.fillText(label, 0, 0);
        context.restore();
      }
    }

  context.strokeStyle = '#000000';
  context.lineWidth = 4;
  context.strokeRect(1, 1, W - 2, H - 2);
}
