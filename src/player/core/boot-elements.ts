// Elements the boot writes while the page is parsed: the `starting` block (hidden again once the
// layers are written), the compositing rule, and old Internet Explorer's first scale.

(function () {
  const starting = document.createElement('div');
  starting.id = 'starting';
  if (iswinmobile) starting.className = 'resopac99';
  document.body.appendChild(starting);

  // Every division on its own compositing layer, so that layers move, fade and scale without
  // repainting the page. iOS draws them better without.
  if (isios == 0) {
    const rule = document.createElement('style');
    rule.textContent =
      'div { -webkit-transform: translate3d(0,0,0); -ms-transform: translate3d(0,0,0); -moz-transform: translate3d(0,0,0); }';
    document.body.appendChild(rule);
  }

  if (isdesktop && tbro == 'ie' && navp != 'Mac') {
    const testh = document.createElement('div');
    testh.id = 'testh';
    testh.style.cssText = 'position:absolute;left:0px;top:0px;width:100%;height:100%;visibility:hidden';
    document.body.appendChild(testh);
    zratio = testh.clientHeight / cheight;
    if (cwidth * zratio > testh.clientWidth) zratio = testh.clientWidth / cwidth;
  }
})();
