// Every layer record refers to its box from here on.

(function () {
  for (let i = 0; i < f.length; i++) f[i]!.object = getObject('main' + i)!;
})();
