// The host's own context menu (and Internet Explorer 10's press-and-hold picture) stays off while
// `showcontextmenu` is false, so a long press reaches the player instead.

(function () {
  try {
    if (isie10)
      document.addEventListener('MSHoldVisual', function (event) {
        event.preventDefault();
      });
    document.addEventListener('contextmenu', function (event) {
      if (!showcontextmenu) event.preventDefault();
    });
  } catch (_) {
    // A host without these events keeps its menu; the page works all the same.
  }
})();
