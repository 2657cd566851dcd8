// Media elements under a test's control, installed before the page's scripts: `play` and `pause`
// only flip a flag (and `play` records the element's id in `window.played`), the playing position
// and the length are what the test sets through `mediaAt`, and nothing ever loads or decodes.

export const fakeMediaScript = `(function () {
  window.played = [];
  var p = HTMLMediaElement.prototype;
  var own = function (name, get, set) { Object.defineProperty(p, name, { configurable: true, get: get, set: set }); };
  own('paused', function () { return !this.fakePlaying; });
  own('ended', function () { return !!this.fakeEnded; });
  own('currentTime', function () { return this.fakeTime || 0; }, function (v) { this.fakeTime = Number(v); });
  own('duration', function () { return this.fakeDuration === undefined ? NaN : this.fakeDuration; });
  p.play = function () {
    this.fakePlaying = true;
    this.fakeEnded = false;
    window.played.push(this.id);
    return Promise.resolve();
  };
  p.pause = function () { this.fakePlaying = false; };
  /** Puts the element of the id at a playing position, and gives it a length when one is given. */
  window.mediaAt = function (id, seconds, duration) {
    var media = document.getElementById(id);
    media.fakeTime = seconds;
    if (duration !== undefined) media.fakeDuration = duration;
  };
})();`;
