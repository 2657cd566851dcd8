// Start flags that the engine and the selection switch read before their owners run.

/** True once the player has gone live; actions are ignored before. */
var hasstarted = false;
/** The text entry layer that has the focus, -1 when none. */
var currentfreeform = -1;
var minusvalues = 0;
