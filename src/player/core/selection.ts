// Text selection is blocked on the page unless a text entry layer has the focus.

function nosel(): boolean {
  if (typeof currentfreeform == 'undefined') currentfreeform = -1;
  return currentfreeform != -1;
}

/** Mouse down on hosts with the old sidebar object: blocked. */
function disabletext(): boolean {
  return false;
}

/** Click on those hosts: let through. */
function reEnable(): boolean {
  return true;
}

document.onselectstart = nosel;
if ((window as unknown as { sidebar?: unknown }).sidebar) {
  document.onmousedown = disabletext;
  document.onclick = reEnable;
}

// The stage fitting's zoom limits, in percent.
var pwmaxzoom = 400;
var pwminzoom = 10;

/** Called once right after the table rows; a page may define it to change the records first. */
function editobjects(): void {}
