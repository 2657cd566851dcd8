// A long press shows no callout on touch hosts until `enablecontextmenu` turns it back on.

setTouchCallout('none');
