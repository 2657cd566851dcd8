// Video-play counter: every play sets the ad network up as soon as the tap has been handled, and
// every 3rd and 10th play asks for ads six seconds later, once the video is under way. The timers
// are never cancelled: they fire even after the user has left the video.

var clicksplayvideo = 0;

function onClickplayvideo(): void {
  clicksplayvideo = clicksplayvideo + 1;
  if (HAS_COUNT_BOXES) {
    // Without its box the write fails and no timer is started; the count stays raised.
    const box = document.getElementById('clicksplayvideo');
    if (!box) throw new Error('count box "clicksplayvideo" is missing');
    box.textContent = String(clicksplayvideo);
  }
  // Timers due together fire in the order they were started: at the 30th play the
  // interstitial-only run comes before the one that adds the rewarded video.
  setTimeout(function () {
    initialize();
  }, 0);
  if (clicksplayvideo % 3 === 0) {
    setTimeout(function () {
      initialize();
      showInterstitial();
    }, 6000);
  }
  if (clicksplayvideo % 10 === 0) {
    setTimeout(function () {
      initialize();
      showInterstitial();
      showRewardedVideo();
    }, 6000);
  }
}
