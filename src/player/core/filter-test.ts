// Old Internet Explorer's blend filters: tried once on a 1 x 1 division. Errors while this and the
// zoom switch run are only logged.

var canfilter = false;
noerrors = true;

(function () {
  if (tbro != 'ie' || navp == 'Mac' || isopera) return;
  const ftest = document.createElement('div');
  ftest.id = 'ftest';
  ftest.style.cssText = 'position:absolute;width:1px;height:1px;filter:blendTrans(duration=1)';
  document.body.appendChild(ftest);
  try {
    (ftest as unknown as { filters: { blendTrans: { apply(): void } } }).filters.blendTrans.apply();
    canfilter = true;
  } catch (_) {
    // No blend filters on this host.
  }
})();
