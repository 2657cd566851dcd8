// Stray-tap counter: taps beside the video panel's controls. Every 10th asks for an interstitial.

var accidentclick = 0;

function onClickaccidentclick(): void {
  accidentclick = accidentclick + 1;
  if (HAS_COUNT_BOXES) {
    // Without its box the write fails and so does this tap's threshold test; the count stays raised.
    const box = document.getElementById('accidentclick');
    if (!box) throw new Error('count box "accidentclick" is missing');
    box.textContent = String(accidentclick);
  }
  if (accidentclick % 10 === 0) {
    initialize();
    showInterstitial();
  }
}
