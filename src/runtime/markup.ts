// Inner markup and widget frames.

/** Puts markup in; frames in it load afresh, and its inline scripts run in the window's global scope. */
function setMarkup(el: HTMLElement, markup: string): void {
  el.innerHTML = markup;
  const scripts = el.getElementsByTagName('script');
  for (let i = 0; i < scripts.length; i++) {
    // Indirect eval: the page's own scripts expect to define and read globals.
    if (!scripts[i].src) (0, eval)(scripts[i].text);
  }
}

/** A borderless frame of its element's full size; iOS only scrolls a frame inside a scrolling box. */
function widgetFrame(address: string): HTMLElement {
  const frame = document.createElement('iframe');
  frame.setAttribute('frameborder', '0');
  frame.style.cssText = 'width:100%;height:100%;border:0';
  frame.src = address;
  if (!/iPad|iPhone|iPod/.test(navigator.userAgent)) return frame;
  const box = document.createElement('div');
  box.style.cssText = 'width:100%;height:100%;overflow:auto;-webkit-overflow-scrolling:touch';
  box.appendChild(frame);
  return box;
}
