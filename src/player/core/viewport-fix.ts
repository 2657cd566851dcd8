// On the hosts that honour it, the page's viewport loses its density setting and user scaling,
// keeping the page's own width.

var ishoney = androidHoney(navigator.userAgent);

(function () {
  if (!fixesViewport(navigator.userAgent)) return;
  const viewports = document.getElementsByName('viewport');
  for (let i = 0; i < viewports.length; i++)
    viewports[i]!.setAttribute('content', 'width=' + PAGE_VIEWPORT_WIDTH + ', user-scalable=no, minimal-ui');
})();
