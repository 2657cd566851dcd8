// Ready-ads counter: the ad network is set up once the main page window has loaded, and again at
// every run of the document action that asks for it.

var clickreadyads = 0;

function onClickreadyads(): void {
  clickreadyads = clickreadyads + 1;
  initialize();
}

// Through the global name, so that a later definition of the service is the one that runs.
window.addEventListener('load', function () {
  onClickreadyads();
});
