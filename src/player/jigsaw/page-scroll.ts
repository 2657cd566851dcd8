// The jigsaw pages keep their window scrolled to y 1, which hides a phone browser's address bar:
// at every step display when the page is its own top window, and on Android (the top window) or
// iOS (the page's top element) when the player starts and after a move. A top window of another
// origin refuses to be touched; that costs only the step.

/** The page is opened on its own: its top window frames nothing. */
function pageisalone(): boolean {
  try {
    return window.top!.frames.length == 0;
  } catch (_) {
    return false;
  }
}

function scrolltotop(w: Window): void {
  try {
    w.scrollTo(0, 1);
  } catch (_) {
    // Another origin's window: the step is skipped.
  }
}

/** The page's top element into view, 10 ms later (iOS scrolls only once the page has settled). */
function scrolltopelement(): void {
  z8(() => {
    getObject('fpl')?.scrollIntoView();
  }, 10);
}

function displayscroll(): void {
  if (pageisalone()) scrolltotop(window);
}

function startscroll(): void {
  if (isandroid) {
    try {
      scrolltotop(window.top!);
    } catch (_) {
      // No top window to reach.
    }
  } else if (isios && pageisalone()) scrolltopelement();
}

function movescroll(): void {
  if (!pageisalone()) return;
  if (isandroid) scrolltotop(window);
  else if (isios) scrolltopelement();
}
