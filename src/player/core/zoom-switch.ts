// The zoom argument "false" or "0" switches old Internet Explorer's show and hide transitions off.

function zoomSwitchedOff(value: string): boolean {
  return value == 'false' || value == '0';
}

var canzoom = !zoomSwitchedOff(getArg('zoom'));
