// Page-turn counter: every slide Back and Next of the framed slide and tip pages and the main
// guide document's own navigation land here. Every 20th turn asks for an interstitial.

var clicknext = 0;

function onClicknext(): void {
  clicknext = clicknext + 1;
  if (HAS_COUNT_BOXES) {
    // Without its box the write fails and so does this turn's threshold test; the count stays raised.
    const box = document.getElementById('clicknext');
    if (!box) throw new Error('count box "clicknext" is missing');
    box.textContent = String(clicknext);
  }
  if (clicknext % 20 === 0) {
    initialize();
    showInterstitial();
  }
}
