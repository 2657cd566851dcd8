// On the `ienn` family the show writes `tval` as an opacity: a stored transparency becomes it.

(function () {
  if (tbro != 'ienn') return;
  for (let i = 0; i < f.length; i++) if (f[i]!.tval < 1) f[i]!.tval = 1 - f[i]!.tval;
})();
