// The body's select handler: old Internet Explorer selects text despite the select-start block,
// so the selection is cleared there while the context menu is off.

function hideselect(): void {
  if (tbro == 'ie' && !isopera && !showcontextmenu) {
    const selection = window.getSelection();
    if (selection) selection.removeAllRanges();
  }
}

// Debug alerts are on from here; the filter and zoom tests switch them off for their own run.
var noerrors = false;
