// The zoom argument "false" or "0" switches old Internet Explorer's show and hide transitions off.

var canzoom = !zoomSwitchedOff(getArg('zoom'));
