// The warning and scroll-bar layers belong to no step: they show only when a script shows them.

(function () {
  const names = ['notapp', 'owarning', 'dragbar', 'dragthumb'];
  for (let i = 0; i < f.length; i++) {
    const layer = f[i]!;
    if (names.indexOf(layer.objectname) < 0) continue;
    layer.timeon = 0;
    layer.timeoff = 0;
    layer.mo_timeon = 0;
    layer.mo_timeoff = 0;
  }
})();
