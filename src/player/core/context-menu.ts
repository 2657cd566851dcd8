// The host's context menu is offered only while `showcontextmenu` is true; the blockers of the
// touch set-up read it. On touch hosts the long-press callout follows the same switch.

var showcontextmenu = false;

function enablecontextmenu(): void {
  showcontextmenu = true;
  setTouchCallout('default');
}

function disablecontextmenu(): void {
  showcontextmenu = false;
  setTouchCallout('none');
}

function setTouchCallout(value: string): void {
  if (isiphone == 1 || isitouch == 1 || isblackberry || ishoney == 1)
    document.body.style.setProperty('-webkit-touch-callout', value);
}
