// Timer aliases the player, the author library and page scripts use. Code given as text runs in
// the page's global scope when the timer fires; the player itself passes functions.

function z8(code: string | (() => void), delay: number): number {
  return setTimeout(code as TimerHandler, delay);
}

function z9(code: string | (() => void), interval: number): number {
  return setInterval(code as TimerHandler, interval);
}

/** Cancels a one-shot timer; 0 (no timer) and finished timers are ignored. */
function y1(id: number): void {
  if (id) clearTimeout(id);
}

/** Cancels a repeating timer; 0 and finished timers are ignored. */
function y2(id: number): void {
  if (id) clearInterval(id);
}
