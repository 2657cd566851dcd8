// Ready-ads counter: the ad network is set up once the main page window has loaded, and again at
// every run of the document action that asks for it.

var clickreadyads = 0;

function onClickreadyads(): void {
  clickreadyads = clickreadyads + 1;
  initialize();
}

// Through the global name, so that a later definition of the service is the one that runs. The
// set-up fails where the page runs without the app's bridge (in a plain browser): that is one
// console line, not an uncaught exception.
window.addEventListener('load', function () {
  try {
    onClickreadyads();
  } catch (err) {
    console.error('ad network set-up at start failed: ' + (err instanceof Error ? err.message : String(err)));
  }
});
