// On touch hosts a moving finger must not scroll or zoom the page under the player, unless a text
// entry is on the stage (its field scrolls natively) or, on the older touch hosts, the touch
// script has asked for the native move (`amo`). The listeners are not passive, or the web view
// would ignore the prevention.

(function () {
  if (isiphone == 1 || isitouch == 1 || isblackberry)
    document.addEventListener(
      'touchmove',
      function (event) {
        if (event.cancelable && !amo && !textentrycurrent()) event.preventDefault();
      },
      { passive: false },
    );
  if (ishoney == 1)
    document.addEventListener(
      'touchmove',
      function (event) {
        if (event.cancelable && !textentrycurrent()) event.preventDefault();
      },
      { passive: false },
    );
})();
