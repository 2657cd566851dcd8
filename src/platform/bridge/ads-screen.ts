// What the ad network stand-in puts on screen. A full-window ad lies outside the scene container,
// last in the body and above everything, so the guide underneath keeps its state; a banner is a
// strip along the bottom edge. Both say plainly that they stand in for an ad.

interface AdScreenParts {
  heading: string;
  lines: string[];
  closeLabel: string;
  /** A tap on the ad itself (not on its close button). */
  onTap(): void;
  onClose(): void;
}

function adScreenBox(root: HTMLElement, parts: AdScreenParts): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-label', parts.heading);
  box.style.cssText =
    'position:fixed;left:0;top:0;width:100%;height:100%;z-index:2147483647;display:flex;align-items:center;' +
    'justify-content:center;background:rgba(10,12,20,0.88);font:16px/1.4 sans-serif;color:#fff;';
  const card = document.createElement('div');
  card.style.cssText =
    'max-width:80%;padding:24px 32px;border:2px dashed #f5c542;border-radius:12px;background:#1d2340;text-align:center;cursor:pointer;';
  const heading = document.createElement('div');
  heading.style.cssText = 'font-size:22px;font-weight:bold;margin-bottom:8px;';
  heading.textContent = parts.heading;
  card.appendChild(heading);
  for (const line of parts.lines) {
    const p = document.createElement('div');
    p.textContent = line;
    card.appendChild(p);
  }
  card.addEventListener('click', () => parts.onTap());
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = parts.closeLabel;
  close.style.cssText =
    'margin-top:16px;padding:8px 24px;font:inherit;border-radius:6px;border:0;background:#f5c542;color:#1d2340;';
  close.addEventListener('click', (event) => {
    event.stopPropagation();
    parts.onClose();
  });
  card.appendChild(close);
  box.appendChild(card);
  root.appendChild(box);
  return box;
}

function adBannerStrip(root: HTMLElement, text: string, onTap: () => void): HTMLElement {
  const strip = document.createElement('div');
  strip.setAttribute('role', 'complementary');
  strip.setAttribute('aria-label', 'Banner ad');
  strip.style.cssText =
    'position:fixed;left:0;bottom:0;width:100%;height:50px;z-index:2147483646;display:flex;align-items:center;' +
    'justify-content:center;background:#1d2340;border-top:2px dashed #f5c542;font:14px sans-serif;color:#fff;cursor:pointer;';
  strip.textContent = text;
  strip.addEventListener('click', () => onTap());
  root.appendChild(strip);
  return strip;
}
