// The loading line, the empty hidden holder of the frame, and the frame itself, kept aside until
// the launcher shows it. Both elements are placed absolutely: the centring table does not move
// them, the holder's place comes from `resizeit` alone.

(function () {
  const line = document.createElement('div');
  line.id = 'li';
  line.style.cssText = 'position:absolute;left:0px;top:0px';
  const text = document.createElement('p');
  text.style.cssText = 'color:#FFFFFF;font-size:14pt;margin:8px 0px 0px 8px';
  const title = document.createElement('b');
  title.textContent = LAUNCHER_TITLE;
  text.append('Loading ', title, '...');
  line.appendChild(text);

  const holder = document.createElement('div');
  holder.id = 'mf';
  holder.style.cssText =
    'position:absolute;left:0px;top:0px;visibility:hidden;width:' + owidth + 'px;height:' + oheight + 'px';

  const parent = document.currentScript ? document.currentScript.parentNode! : document.body;
  parent.appendChild(line);
  parent.appendChild(holder);
})();

var pwframe = (function () {
  const frame = document.createElement('iframe');
  frame.id = 'pwx';
  frame.setAttribute('scrolling', 'no');
  frame.setAttribute('frameborder', '0');
  frame.style.cssText = 'border:0px;width:100%;height:100%';
  frame.src = pageaddress();
  return frame;
})();
