// The entry point of every refit: the body's resize handler, the orientation handler, the
// keyboard's close and the player's start all come here, so no failure of the fit can stop them.

function resizeit(): void {
  try {
    fixstuff();
  } catch (_) {
    // A refit that fails leaves the previous one in place; the next resize tries again.
  }
}
