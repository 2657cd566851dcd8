// The small cards the sharing and rating stand-ins put on screen in place of the phone's own
// sheets: over everything, outside the scene container, so the guide underneath keeps its state.
// Every text goes in as text, never as markup.

interface StandInCardParts {
  /** A sheet along the bottom edge, or a dialog in the middle. */
  placement: 'sheet' | 'dialog';
  heading: string;
  /** Paragraphs; a pair is a label and its value. */
  lines: readonly (string | readonly [string, string])[];
  buttons: readonly { label: string; onPress(): void }[];
}

function standInCard(parts: StandInCardParts): HTMLElement {
  const shade = document.createElement('div');
  shade.setAttribute('role', 'dialog');
  shade.setAttribute('aria-label', parts.heading);
  shade.style.cssText =
    'position:fixed;left:0;top:0;width:100%;height:100%;z-index:2147483645;display:flex;justify-content:center;' +
    `align-items:${parts.placement === 'sheet' ? 'flex-end' : 'center'};background:rgba(0,0,0,0.45);` +
    'font:15px/1.4 -apple-system,Helvetica,Arial,sans-serif;color:#1d1d1f;';
  const card = document.createElement('div');
  card.style.cssText =
    'box-sizing:border-box;max-width:min(92%,520px);max-height:90%;overflow:auto;padding:18px 22px;background:#fafafa;' +
    'box-shadow:0 4px 24px rgba(0,0,0,0.35);' +
    (parts.placement === 'sheet' ? 'width:100%;border-radius:14px 14px 0 0;' : 'border-radius:14px;text-align:center;');
  const heading = document.createElement('div');
  heading.style.cssText = 'font-weight:bold;font-size:17px;margin-bottom:8px;';
  heading.textContent = parts.heading;
  card.appendChild(heading);
  for (const line of parts.lines) {
    const p = document.createElement('div');
    p.style.cssText = 'margin:4px 0;overflow-wrap:anywhere;';
    if (typeof line === 'string') {
      p.textContent = line;
    } else {
      const label = document.createElement('b');
      label.textContent = line[0] + ': ';
      p.appendChild(label);
      p.appendChild(document.createTextNode(line[1]));
    }
    card.appendChild(p);
  }
  const row = document.createElement('div');
  row.style.cssText = `display:flex;flex-wrap:wrap;gap:8px;justify-content:${parts.placement === 'sheet' ? 'flex-end' : 'center'};margin-top:14px;`;
  for (const b of parts.buttons) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = b.label;
    button.style.cssText =
      'padding:8px 16px;font:inherit;border:0;border-radius:8px;background:#ff9301;color:#fff;cursor:pointer;';
    button.addEventListener('click', () => {
      shade.remove();
      b.onPress();
    });
    row.appendChild(button);
  }
  card.appendChild(row);
  shade.appendChild(card);
  document.body.appendChild(shade);
  return shade;
}
