// iOS ignores the density setting and scales a page that allows it: its viewport keeps the width
// and user scaling stays off.

(function () {
  if (!/iPad|iPhone|iPod/.test(navigator.userAgent)) return;
  const viewports = document.getElementsByName('viewport');
  for (let i = 0; i < viewports.length; i++)
    viewports[i]!.setAttribute('content', 'width=' + LAUNCHER_VIEWPORT_WIDTH + ', user-scalable=no, minimal-ui');
})();
