// Warnings, alerts and the learning-management stubs: no such system is connected, so every
// path that would report to one is skipped.

/** "" lets the caller go on; any other text asks first (OK runs `next`) and holds the caller. */
function checkWarning(text: string): boolean {
  if (text == '') return true;
  customalert(text, -1, 'next|cancel');
  return false;
}

/** Called by `next` when a step still waits for answers. */
function runWarning(_action: string): void {}

function runalert(text: string): void {
  alert(text);
}

function APIOK(): boolean {
  return false;
}

/** Old Internet Explorer refits after a pop-up; the text is not shown. */
function updatePopup(_text: string): void {
  if (tbro == 'ie') fixstuff();
}
